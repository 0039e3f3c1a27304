// Demo documents of both content back-ends. Download and thumbnail addresses are built by the routes
// from the request's origin; here each document names its file and the filter ids it is found by.

import type { DocumentsFilters } from '../../src/store/reducers/documents';

/** Filter ids of the Tessan PLUS line, as the older country-site API knows them. */
export const TESSAN_SYSTEM_ID = 'D3589E3ECCC24DDCBCFE0FAF45DA7245';
/**
 * The system, group and line ids form one path: filtersFor nests them as system, product group and
 * product, and documentsFor puts the same constants in `sys`, `pro` and `lin`. A document can only
 * be found through the filters while both places use the same ids.
 */
export const TESSAN_GROUP_ID = '655CB01F3D3E42A898952454FCDE186D';
export const TESSAN_LINE_ID = 'C28083B05F094E33A38D7CB00799D110';

/**
 * The ids from here to the water system stay private to this module. Other code meets them only as
 * values in the filters trees and in the document fields, so an id can be changed here in one
 * place and both uses follow.
 */
const UFH_SYSTEM_ID = '4B1F0D7E9A2C4E55B3A1C8D2E6F70911';
const MANIFOLD_GROUP_ID = '7C2E9F10B4D84A6F9E3B2A1C0D5E6F22';
const FLEX_MANIFOLD_ID = '91A3C5E7F9B14D2680AC3E5F7B9D1F33';
const PUMP_GROUP_ID = 'E2F4A6C8B0D24F6890B2D4F6A8C0E244';
const MIXING_UNIT_ID = '3D5F7B9A1C3E4F6A8B0C2D4E6F8A0B55';
const PIPE_GROUP_ID = 'A0B2C4D6E8F04A2B4C6D8E0F2A4B6C66';
const WATER_SYSTEM_ID = '5E7A9C1B3D5F4E7A9C1B3D5F7E9A1C77';

/**
 * documentsFor takes a document type twice, as a key into the translated labels and as one of
 * these ids. The two arguments have to name the same type, since the label ends up in
 * `DocumentType` and the id in `doc`.
 */
export const DOC_TYPE_DATASHEET = '0F1E2D3C4B5A49687766554433221188';
export const DOC_TYPE_MANUAL = '1A2B3C4D5E6F4A7B8C9D0E1F2A3B4C99';
export const DOC_TYPE_BROCHURE = '2B3C4D5E6F7A4B8C9D0E1F2A3B4C5DAA';
const DOC_TYPE_CERTIFICATE = '3C4D5E6F7A8B4C9D0E1F2A3B4C5D6EBB';

export interface DemoDocument {
  /**
   * Built from the market and the document key: 'de-DE' with 'mixpro-manual' gives
   * "DEDE-MIXPRO-MANUAL". `BrochureID` is the same text with "BR-" in front.
   */
  ItemID: string;
  BrochureID: string;
  Title: string;
  Description: string;
  /**
   * The label in the market's language, such as "Datenblatt"; the language-independent id of the
   * type is in `doc`.
   */
  DocumentType: string;
  FileType: string;
  /** File name below the documents folder of the files mount; also names the thumbnail. */
  file: string;
  /**
   * The filter ids from here on run from wide to narrow. `sys` and `doc` are set on every
   * document, while `pro` and `lin` are left undefined where a document covers a whole system or a
   * whole group.
   */
  sys: string;
  pro?: string;
  lin?: string;
  doc: string;
}

/**
 * Only wording that differs by language belongs here. Product names such as "FlexManifold" or
 * "MixPro 25" are written directly in filtersFor and read the same in every market.
 */
interface Texts {
  all: string;
  /**
   * The key union makes the compiler demand all four labels from each language, and documentsFor
   * accepts only these keys as its `type` argument.
   */
  types: Record<'datasheet' | 'manual' | 'brochure' | 'certificate', string>;
  ufh: string;
  manifolds: string;
  pumps: string;
  pipes: string;
  water: string;
  roomControl: string;
}

/**
 * Besides en-GB, these labels serve sv-SE and pl-PL, so an edit here shows in three markets and in
 * both back-ends.
 */
const english: Texts = {
  all: 'All',
  types: { datasheet: 'Datasheet', manual: 'Installation manual', brochure: 'Brochure', certificate: 'Certificate' },
  ufh: 'Underfloor heating',
  manifolds: 'Manifolds',
  pumps: 'Pump and mixing units',
  pipes: 'Pipes',
  water: 'Drinking water installation',
  roomControl: 'Room control',
};
const german: Texts = {
  all: 'Alle',
  types: { datasheet: 'Datenblatt', manual: 'Montageanleitung', brochure: 'Broschüre', certificate: 'Zertifikat' },
  ufh: 'Fußbodenheizung',
  manifolds: 'Verteiler',
  pumps: 'Pumpen- und Mischgruppen',
  pipes: 'Rohre',
  water: 'Trinkwasserinstallation',
  roomControl: 'Raumregelung',
};
const danish: Texts = {
  all: 'Alle',
  types: { datasheet: 'Datablad', manual: 'Monteringsvejledning', brochure: 'Brochure', certificate: 'Certifikat' },
  ufh: 'Gulvvarme',
  manifolds: 'Fordelerrør',
  pumps: 'Pumpe- og blandeenheder',
  pipes: 'Rør',
  water: 'Brugsvandsinstallation',
  roomControl: 'Rumregulering',
};

/** The filters document of a market; the drinking-water system has no product groups. */
function filtersFor(x: Texts): DocumentsFilters {
  // Each call builds a fresh tree, so markets share no objects, but the ids are the same in all of
  // them; only the names come from `x`. The pipe group keeps an empty `Products` and the water
  // system an empty `ProductGroup`, so readers must cope with empty lists at both levels.
  return {
    Systems: [
      {
        ID: UFH_SYSTEM_ID,
        SystemName: x.ufh,
        ProductGroup: [
          { ID: MANIFOLD_GROUP_ID, ProductGroupName: x.manifolds, Products: [{ ID: FLEX_MANIFOLD_ID, ProductName: 'FlexManifold' }] },
          { ID: PUMP_GROUP_ID, ProductGroupName: x.pumps, Products: [{ ID: MIXING_UNIT_ID, ProductName: 'MixPro 25' }] },
          { ID: PIPE_GROUP_ID, ProductGroupName: x.pipes, Products: [] },
        ],
      },
      {
        ID: TESSAN_SYSTEM_ID,
        SystemName: x.roomControl,
        ProductGroup: [{ ID: TESSAN_GROUP_ID, ProductGroupName: 'Tessan', Products: [{ ID: TESSAN_LINE_ID, ProductName: 'Tessan PLUS' }] }],
      },
      { ID: WATER_SYSTEM_ID, SystemName: x.water, ProductGroup: [] },
    ],
    DocumentTypes: [
      { ID: DOC_TYPE_DATASHEET, Title: x.types.datasheet },
      { ID: DOC_TYPE_MANUAL, Title: x.types.manual },
      { ID: DOC_TYPE_BROCHURE, Title: x.types.brochure },
      { ID: DOC_TYPE_CERTIFICATE, Title: x.types.certificate },
    ],
  };
}

/** The documents of a market; ids carry the market so a saved document belongs to one market. */
function documentsFor(market: string, x: Texts, titles: Record<string, [string, string]>): DemoDocument[] {
  // A string pattern replaces just the first hyphen, which is enough for codes of the form
  // 'de-DE', giving "DEDE". Keeping both halves separates markets that share a language or a
  // country.
  const tag = market.replace('-', '').toUpperCase();
  // Closes over the market, its labels and its titles, so each row below gives only what differs.
  // `key` must exist in `titles`: the record type does not reveal a missing entry, and reading
  // `[0]` of undefined would throw while the module loads. The file name keeps the market code as
  // written, for example "de-DE-mixpro-manual.pdf", unlike the upper-case ids.
  const doc = (
    key: string,
    type: keyof Texts['types'],
    docId: string,
    sys: string,
    pro?: string,
    lin?: string,
  ): DemoDocument => ({
    ItemID: `${tag}-${key.toUpperCase()}`,
    BrochureID: `BR-${tag}-${key.toUpperCase()}`,
    Title: titles[key][0],
    Description: titles[key][1],
    DocumentType: x.types[type],
    FileType: 'pdf',
    file: `${market}-${key}.pdf`,
    sys,
    pro,
    lin,
    doc: docId,
  });
  // Every market gets these seven documents in this order. Group and line ids must lie under the
  // given system in filtersFor. The pipe certificate stops at its group because that group lists
  // no products, and the two brochures name only a system. A new row needs an entry in each of the
  // three title tables.
  return [
    doc('tessan-plus-manual', 'manual', DOC_TYPE_MANUAL, TESSAN_SYSTEM_ID, TESSAN_GROUP_ID, TESSAN_LINE_ID),
    doc('tessan-plus-datasheet', 'datasheet', DOC_TYPE_DATASHEET, TESSAN_SYSTEM_ID, TESSAN_GROUP_ID, TESSAN_LINE_ID),
    doc('flexmanifold-datasheet', 'datasheet', DOC_TYPE_DATASHEET, UFH_SYSTEM_ID, MANIFOLD_GROUP_ID, FLEX_MANIFOLD_ID),
    doc('mixpro-manual', 'manual', DOC_TYPE_MANUAL, UFH_SYSTEM_ID, PUMP_GROUP_ID, MIXING_UNIT_ID),
    doc('ufh-brochure', 'brochure', DOC_TYPE_BROCHURE, UFH_SYSTEM_ID),
    doc('pipe-certificate', 'certificate', DOC_TYPE_CERTIFICATE, UFH_SYSTEM_ID, PIPE_GROUP_ID),
    doc('water-brochure', 'brochure', DOC_TYPE_BROCHURE, WATER_SYSTEM_ID),
  ];
}

/**
 * Each pair is title first, then description; documentsFor reads them by position. The keys must
 * match the first argument of its `doc` calls exactly, including case.
 */
const englishTitles: Record<string, [string, string]> = {
  'tessan-plus-manual': ['Tessan PLUS installation manual', 'Mounting and wiring of the Tessan PLUS base station and room thermostats.'],
  'tessan-plus-datasheet': ['Tessan PLUS datasheet', 'Technical data of the Tessan PLUS wireless room control.'],
  'flexmanifold-datasheet': ['FlexManifold datasheet', 'Stainless steel manifold for 2 to 12 heating circuits.'],
  'mixpro-manual': ['MixPro 25 installation manual', 'Pump and mixing unit for underfloor heating with fixed flow temperature.'],
  'ufh-brochure': ['Underfloor heating system brochure', 'Overview of the underfloor heating range for new builds and renovation.'],
  'pipe-certificate': ['PE-RT pipe certificate', 'Product certificate of the 16 x 2.0 mm PE-RT heating pipe.'],
  'water-brochure': ['Drinking water installation brochure', 'Press-fit system for drinking water and heating installations.'],
};
const germanTitles: Record<string, [string, string]> = {
  'tessan-plus-manual': ['Tessan PLUS Montageanleitung', 'Montage und Verdrahtung der Tessan PLUS Basisstation und Raumthermostate.'],
  'tessan-plus-datasheet': ['Tessan PLUS Datenblatt', 'Technische Daten der Tessan PLUS Funk-Raumregelung.'],
  'flexmanifold-datasheet': ['FlexManifold Datenblatt', 'Edelstahlverteiler für 2 bis 12 Heizkreise.'],
  'mixpro-manual': ['MixPro 25 Montageanleitung', 'Pumpen- und Mischgruppe für Fußbodenheizung mit Festwertregelung.'],
  'ufh-brochure': ['Fußbodenheizung Systembroschüre', 'Das Fußbodenheizungsprogramm für Neubau und Sanierung im Überblick.'],
  'pipe-certificate': ['PE-RT Rohr Zertifikat', 'Produktzertifikat des PE-RT Heizungsrohrs 16 x 2,0 mm.'],
  'water-brochure': ['Trinkwasserinstallation Broschüre', 'Pressfittingsystem für Trinkwasser- und Heizungsinstallationen.'],
};
const danishTitles: Record<string, [string, string]> = {
  'tessan-plus-manual': ['Tessan PLUS monteringsvejledning', 'Montering og ledningsføring af Tessan PLUS basisstation og rumtermostater.'],
  'tessan-plus-datasheet': ['Tessan PLUS datablad', 'Tekniske data for den trådløse rumregulering Tessan PLUS.'],
  'flexmanifold-datasheet': ['FlexManifold datablad', 'Fordelerrør i rustfrit stål til 2 til 12 varmekredse.'],
  'mixpro-manual': ['MixPro 25 monteringsvejledning', 'Pumpe- og blandeenhed til gulvvarme med fast fremløbstemperatur.'],
  'ufh-brochure': ['Gulvvarme systembrochure', 'Oversigt over gulvvarmeprogrammet til nybyggeri og renovering.'],
  'pipe-certificate': ['PE-RT rør certifikat', 'Produktcertifikat for PE-RT varmerør 16 x 2,0 mm.'],
  'water-brochure': ['Brugsvandsinstallation brochure', 'Presfittingsystem til brugsvands- og varmeinstallationer.'],
};

/** Markets of the content web API. */
export const kenticoDocuments: Record<string, DemoDocument[]> = {
  'de-DE': documentsFor('de-DE', german, germanTitles),
  'en-GB': documentsFor('en-GB', english, englishTitles),
  'sv-SE': documentsFor('sv-SE', english, englishTitles),
};
/**
 * The market keys mirror those of kenticoDocuments, and each market uses the same label set in
 * both maps, so a document's `DocumentType` matches the `Title` of its entry in `DocumentTypes`. A
 * market added to one map needs adding to the other.
 */
export const kenticoDocumentsFilters: Record<string, DocumentsFilters> = {
  'de-DE': filtersFor(german),
  'en-GB': filtersFor(english),
  'sv-SE': filtersFor(english),
};

/** Markets of the older country-site web API. */
export const legacyDocuments: Record<string, DemoDocument[]> = {
  'da-DK': documentsFor('da-DK', danish, danishTitles),
  'pl-PL': documentsFor('pl-PL', english, englishTitles),
};
/**
 * Polish records use the English labels here and the English titles above, yet their ids start
 * with "PLPL", so they stay distinct from the en-GB and sv-SE documents with the same wording.
 */
export const legacyDocumentsFilters: Record<string, DocumentsFilters> = {
  'da-DK': filtersFor(danish),
  'pl-PL': filtersFor(english),
};

/** Where the document files and their covers are served on the files mount. */
export const DOCUMENTS_FILE_FOLDER = 'documents';
/**
 * The covers lie inside the documents folder, but the path is written out in full: renaming
 * DOCUMENTS_FILE_FOLDER does not move this one, so change both together.
 */
export const DOCUMENTS_THUMB_FOLDER = 'documents/covers';
