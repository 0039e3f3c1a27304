/**
 * Demo catalogue documents: the maker's heating-control range as one catalogue document per market,
 * in the format the app downloads (category tree, HTML article tables, media entries), plus a
 * generator of large catalogues for benchmarks. Pure functions; the server decides where they are
 * served and which markets have a catalogue.
 */
import type { CatalogueDocument, CatalogueNode, MimeEntry } from '../../src/utils/catalogue/types';

/** Folder of the catalogue pictures, below the server prefix (`base`) or the legacy site root. */
export const DEMO_CATALOGUE_IMAGE_FOLDER = '/catalogue/images';

/**
 * Decides only the form of a document, not its texts or numbers. `isKentico` picks the spelling of
 * node types and the shape of picture addresses together, and `base` is read only when it is true.
 * A trailing slash on `base` would be doubled, because the image folder already starts with one.
 */
export interface DemoCatalogueOptions {
  /**
   * Absolute address that `catalogue/images/<name>.png` hangs off, e.g. "http://127.0.0.1:8080/content".
   * `isKentico` markets carry absolute picture addresses built on it.
   */
  base: string;
  /**
   * Markets without `isKentico` carry bare file names; the app prefixes them with the legacy site root
   * and `ThmbnailImagePath` (`DEMO_CATALOGUE_IMAGE_FOLDER`), so the server serves them there.
   */
  isKentico: boolean;
}

// ---------------------------------------------------------------------------------------------
// Texts

type Lang = 'en' | 'de' | 'ru';
/**
 * One text in the three catalogue languages. The record type demands all three entries, so code
 * can index it with a `Lang` directly and needs no fallback for a missing translation.
 */
type Text = Readonly<Record<Lang, string>>;
/**
 * The arguments are positional: English, German, Russian. All three are plain strings, so the type
 * checker can't notice two swapped languages; keep the order when adding a text.
 */
const tx = (en: string, de: string, ru: string): Text => ({ en, de, ru });
/**
 * For texts that don't vary by language, such as line names, "DN" or "450 mm". It fills all three
 * entries, so callers can treat the result like a translated text.
 */
const same = (text: string): Text => ({ en: text, de: text, ru: text });

/**
 * Names the table columns. The same names key the labels, the variant values and the column lists
 * of items, so a new name also needs an entry in `columnLabels` before the code type-checks. The
 * order here has no effect; each item's `columns` list sets the order in its table.
 */
type Column =
  | 'd'
  | 's'
  | 'dn'
  | 'voltage'
  | 'connection'
  | 'outlets'
  | 'length'
  | 'width'
  | 'kvs'
  | 'zones'
  | 'area'
  | 'pack1'
  | 'pack2';

// The English labels of d and the pack quantities are the ones the app translates for Ukrainian.
const columnLabels: Readonly<Record<Column, Text>> = {
  d: tx('d [mm]', 'd [mm]', 'd [мм]'),
  s: tx('s [mm]', 's [mm]', 's [мм]'),
  dn: same('DN'),
  voltage: tx('Voltage [V]', 'Spannung [V]', 'Напряжение [В]'),
  connection: tx('Connection', 'Anschluss', 'Присоединение'),
  outlets: tx('Outlets [-]', 'Abgänge [-]', 'Отводы [шт]'),
  length: tx('Length [m]', 'Länge [m]', 'Длина [м]'),
  width: tx('Width [mm]', 'Breite [mm]', 'Ширина [мм]'),
  kvs: tx('kvs [m³/h]', 'kvs [m³/h]', 'kvs [м³/ч]'),
  zones: tx('Zones [-]', 'Zonen [-]', 'Зоны [шт]'),
  area: tx('Area [m²]', 'Fläche [m²]', 'Площадь [м²]'),
  pack1: tx('Item Quantity 1 [-]', 'VE 1 [Stk.]', 'Кол-во в упаковке 1 [шт]'),
  pack2: tx('Item Quantity 2 [-]', 'VE 2 [Stk.]', 'Кол-во в упаковке 2 [шт]'),
};

/**
 * Used for the header row only. The name cells in the body get no label attribute, so this text
 * isn't repeated there as the other headers are.
 */
const descriptionHeader = tx('Description', 'Bezeichnung', 'Наименование');

/**
 * What differs between markets in a document: the language of the texts and the headers of the
 * number columns. Several profiles combine English texts with a local article label; "fr", for
 * example, gives English names under the header "N° art.".
 */
interface MarketProfile {
  /**
   * Indexes every `Text` of the range and the column labels. It needn't match the key of the
   * profile: "sv" and "pl" both use "en" here.
   */
  lang: Lang;
  /** Header of the article-number column: one of the labels the app recognises. */
  articleLabel: string;
  /** Header of the wholesaler-number column, in markets whose wholesalers number the range. */
  wholesalerLabel?: string;
}

// Keyed by the language part of the market code; the article-number labels are the maker's own per
// country site, the wholesaler systems those of the Nordic markets.
const profiles: Readonly<Record<string, MarketProfile>> = {
  en: { lang: 'en', articleLabel: 'Item no.' },
  de: { lang: 'de', articleLabel: 'Art-Nr.' },
  nl: { lang: 'en', articleLabel: 'art.nr.' },
  fr: { lang: 'en', articleLabel: 'N° art.' },
  es: { lang: 'en', articleLabel: 'Código Hydrova' },
  pt: { lang: 'en', articleLabel: 'Código Hydrova' },
  it: { lang: 'en', articleLabel: 'Codice' },
  fi: { lang: 'en', articleLabel: 'Hydrova nro', wholesalerLabel: 'LVI-numero' },
  no: { lang: 'en', articleLabel: 'Hydrova nr', wholesalerLabel: 'NRF-nummer' },
  nb: { lang: 'en', articleLabel: 'Hydrova nr', wholesalerLabel: 'NRF-nummer' },
  sv: { lang: 'en', articleLabel: 'Art. nr', wholesalerLabel: 'RSK-nummer' },
  da: { lang: 'en', articleLabel: 'Art. nr.', wholesalerLabel: 'VVS-nr.' },
  ru: { lang: 'ru', articleLabel: 'Артикул' },
  pl: { lang: 'en', articleLabel: 'Nr kat.' },
  lv: { lang: 'en', articleLabel: 'Artikuls' },
  lt: { lang: 'en', articleLabel: 'kodas' },
  et: { lang: 'en', articleLabel: 'Itemno.' },
  uk: { lang: 'en', articleLabel: 'Item-Nr.' },
  ro: { lang: 'en', articleLabel: 'Cod' },
  hr: { lang: 'en', articleLabel: 'Kataloški br.' },
  sl: { lang: 'en', articleLabel: 'Koda' },
  sk: { lang: 'en', articleLabel: 'Obj.č.' },
  cs: { lang: 'en', articleLabel: 'Obj.č.' },
  hu: { lang: 'en', articleLabel: 'Cikkszám' },
  bg: { lang: 'en', articleLabel: 'Item-Nr.' },
};

/**
 * Finds the profile from the part of the code before the first hyphen or underscore, ignoring
 * case. "de-AT" and "DE_ch" both give the German profile; an unlisted language, an empty code,
 * null or undefined gives the English one. It never throws for a missing code and never returns
 * undefined, so callers can read the result at once.
 */
function profileOf(marketCode: string): MarketProfile {
  // `String(marketCode ?? '')` turns null and undefined into an empty text. Splitting an empty
  // text still yields one element, so `[0]` exists and `toLowerCase` has something to work on.
  const language = String(marketCode ?? '').split(/[-_]/)[0].toLowerCase();
  // The own-property test matters because `profiles` is a plain object: a code such as
  // "constructor" would otherwise find an inherited member and return it as though it were a
  // profile.
  return Object.prototype.hasOwnProperty.call(profiles, language) ? profiles[language] : profiles.en;
}

// ---------------------------------------------------------------------------------------------
// The range

type Values = Partial<Record<Column, string | number>>;
/**
 * One orderable version of an item. It becomes one table row and takes one article number, so the
 * number of variants is the number of articles.
 */
interface Variant {
  /** Appended to the item's name to name the article. */
  suffix: Text;
  /**
   * Cell contents by column. A column that the item lists but that is absent here gives an empty
   * cell, and a value whose column the item doesn't list isn't shown.
   */
  values: Values;
}
/**
 * One product of the range. It becomes a leaf node whose HTML table has a row for each variant.
 * Adding, removing or moving an item shifts the article numbers of everything after it, because
 * numbers are handed out in catalogue order.
 */
interface ItemDef {
  /**
   * Used twice in a document: alone as the name of the leaf, and followed by a comma and the
   * variant's suffix as the article name in each row.
   */
  name: Text;
  /**
   * Goes into the leaf's media list as a "text/plain" entry, after the picture if there is one. It
   * isn't part of the table.
   */
  description: Text;
  /** Picture name; none for items the maker shows without a picture. */
  picture?: string;
  /**
   * The columns of this item's table after the number and name columns, in display order. Header
   * and body cells are both built from this list, which keeps them aligned.
   */
  columns: readonly Column[];
  /**
   * The order counts: the position of a variant here is also its position in the item's list of
   * article numbers.
   */
  variants: readonly Variant[];
}
/**
 * The level directly above the items. Article numbers are stored per line, so each line defined in
 * the range uses up one entry of `demoNumbers`.
 */
interface LineDef {
  /**
   * Written to the node as its `Line` attribute; the levels above use `Productgroup` and `System`
   * instead.
   */
  line: Text;
  items: readonly ItemDef[];
}
/**
 * The middle level of the tree, between category and line. Its node carries neither a picture nor
 * a table, only a name and the lines below it.
 */
interface GroupDef {
  group: Text;
  lines: readonly LineDef[];
}
/**
 * A top-level category. Unlike an item it must have a picture, and that picture is sent as
 * "image/png" whatever `itemPictureType` says.
 */
interface CategoryDef {
  /**
   * Becomes the `System` attribute of the top-level node, in the market's language.
   */
  system: Text;
  /**
   * A bare name without folder or extension. The node factory adds those in the form the market
   * needs, and `demoCataloguePictureNames` collects the same bare names.
   */
  picture: string;
  /** The media type of the item pictures; the legacy exports of some categories use "image:jpeg". */
  itemPictureType: 'image/jpeg' | 'image:jpeg';
  groups: readonly GroupDef[];
}

/**
 * Shorthand for a variant. A plain string suffix, such as "DN15" or "2 m", is taken as the same in
 * all languages; a suffix that needs translation must come in as a `Text`, otherwise the German
 * and Russian documents show the string unchanged.
 */
const v = (suffix: Text | string, values: Values): Variant => ({
  suffix: typeof suffix === 'string' ? same(suffix) : suffix,
  values,
});
/**
 * Whole numbers with both ends included, hence the `+ 1`: `range(2, 12)` gives the eleven values 2
 * to 12. If `to` is below `from` the result is an empty list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The suffixes here hold only the words that follow the item name. The comma between name and
 * suffix is added where the rows are built, so none of them should start with one.
 */
const white = tx('white', 'weiß', 'белый');
const anthracite = tx('anthracite', 'anthrazit', 'антрацит');
const withSetback = tx('white, setback input', 'weiß, Absenkeingang', 'белый, вход понижения');
/**
 * Combined with a cable length by `actuatorVariants`, so this text becomes the middle part of an
 * article name, not its end.
 */
const normallyClosed = tx('normally closed', 'stromlos geschlossen', 'нормально закрытый');
const normallyOpen = tx('normally open', 'stromlos offen', 'нормально открытый');
/**
 * Joins two texts language by language, so a translated part can be combined with an untranslated
 * one. With the default separator, "stromlos offen" and "M30 x 1.5, 2 m" become "stromlos offen,
 * M30 x 1.5, 2 m" in German.
 */
const joinText = (a: Text, b: Text, sep = ', '): Text => ({
  en: `${a.en}${sep}${b.en}`,
  de: `${a.de}${sep}${b.de}`,
  ru: `${a.ru}${sep}${b.ru}`,
});

const silver = tx('silver', 'silber', 'серебристый');
/**
 * Four versions for one supply voltage. The voltage goes only into the column value, not into the
 * suffix, because the names of the items that use this list already state it: "Room thermostat
 * Climora Basic 24 V, white".
 */
const thermostatVariants = (voltage: number): Variant[] => [
  v(white, { voltage, pack1: 1, pack2: 10 }),
  v(anthracite, { voltage, pack1: 1, pack2: 10 }),
  v(silver, { voltage, pack1: 1, pack2: 10 }),
  v(withSetback, { voltage, pack1: 1, pack2: 10 }),
];

/**
 * Crosses two switching modes with three cable lengths, giving six variants: normally closed with
 * 1, 2 and 5 m, then normally open with the same lengths. `flatMap` is needed because each mode
 * yields a list of its own, and the item expects one flat list. The order decides which article
 * number each version gets.
 */
const actuatorVariants = (voltage: number): Variant[] =>
  [normallyClosed, normallyOpen].flatMap((mode) =>
    [1, 2, 5].map((cable) =>
      v(joinText(mode, same(`M30 x 1.5, ${cable} m`)), {
        voltage,
        connection: 'M30 x 1.5',
        length: cable,
        pack1: 1,
        pack2: 25,
      }),
    ),
  );

/**
 * Index-aligned with the thread sizes and the kvs list in `valveVariants`. Adding a size here
 * means extending the threads and the kvs list of every caller too.
 */
const valveSizes = ['DN10', 'DN15', 'DN20'];
/**
 * Builds one variant per valve size, picking thread and kvs by position, so `kvs` must hold three
 * values in the order DN10, DN15, DN20. With `[0.65, 0.9, 1.1]` the second variant is DN15 with
 * "Rp 1/2" and 0.9.
 */
const valveVariants = (kvs: number[]): Variant[] =>
  valveSizes.map((dn, i) => v(dn, { dn, connection: `Rp ${['3/8', '1/2', '3/4'][i]}`, kvs: kvs[i], pack1: 1, pack2: 10 }));

/**
 * One variant for each count from 2 to 12 outlets, eleven in all. The length grows by 0.05 m per
 * outlet on a base of 0.12 m: 2 outlets give "0.22" and 12 give "0.72". `toFixed(2)` cuts off
 * floating-point residue that would otherwise show up in the cell, and makes the value a string.
 */
const manifoldVariants = (connection: string): Variant[] =>
  range(2, 12).map((outlets) =>
    v(
      tx(`${outlets} outlets`, `${outlets} Abgänge`, `${outlets} отводов`),
      { outlets, connection, length: (outlets * 0.05 + 0.12).toFixed(2), pack1: 1 },
    ),
  );

/**
 * Six cabinets in steps of 150 mm: size 1 is 450 mm wide for "2-4" outlets, size 6 is 1200 mm for
 * "12-14". Both cabinet items refer to this one list, so a change affects both. Their articles
 * still get different numbers, as numbers are assigned per item position and not per variant
 * object.
 */
const cabinetVariants = range(1, 6).map((size) =>
  v(same(`${300 + size * 150} mm`), { width: 300 + size * 150, outlets: `${size * 2}-${size * 2 + 2}`, pack1: 1 }),
);

/**
 * Crosses pipe dimensions, given as pairs of d and s, with coil lengths. All lengths of one
 * dimension come before the next dimension. `toFixed(1)` keeps the decimal that a plain conversion
 * would drop, so `[16, 2]` with 100 m becomes "16 x 2.0, coil 100 m" and the s cell shows "2.0".
 * Six dimensions and four lengths make 24 articles.
 */
const pipeCoils = (sizes: [number, number][], lengths: number[]): Variant[] =>
  sizes.flatMap(([d, s]) =>
    lengths.map((length) =>
      v(
        tx(`${d} x ${s.toFixed(1)}, coil ${length} m`, `${d} x ${s.toFixed(1)}, Ring ${length} m`, `${d} x ${s.toFixed(1)}, бухта ${length} м`),
        { d, s: s.toFixed(1), length, pack1: 1 },
      ),
    ),
  );

/**
 * Pairs with the larger diameter first. The reducing coupling turns `[20, 16]` into "20 x 16", and
 * the reducing tee turns it into "20 x 16 x 20", repeating the first value for the straight run,
 * so swapping a pair would change what the tee describes.
 */
const reducingSizes: [number, number][] = [[20, 16], [25, 16], [25, 20], [32, 20], [32, 25], [40, 32]];

/**
 * One variant per diameter, named by the bare diameter. Sizes up to and including 20 get a first
 * pack quantity of 10, larger ones 5; the second quantity is the same for the whole list. For 25
 * and a `pack2` of 100 the row shows 25, 5 and 100.
 */
const fittingSizes = (sizes: number[], pack2: number): Variant[] =>
  sizes.map((d) => v(`${d}`, { d, pack1: d <= 20 ? 10 : 5, pack2 }));

/**
 * The single source for the demo documents, the article numbers, the picture names and the sample
 * article. Its order is part of the data: numbers are drawn while walking it from top to bottom,
 * so inserting a variant gives new numbers to all articles after it, while appending at the very
 * end leaves existing numbers alone. The first item also serves as the sample article.
 */
const catalogueRange: readonly CategoryDef[] = [
  {
    system: tx('Thermostats', 'Thermostate', 'Термостаты'),
    picture: 'category-thermostats',
    itemPictureType: 'image/jpeg',
    groups: [
      {
        group: tx('Wired room thermostats', 'Raumthermostate, verdrahtet', 'Проводные комнатные термостаты'),
        lines: [
          {
            line: same('Climora Basic'),
            items: [
              {
                name: tx('Room thermostat Climora Basic 230 V', 'Raumthermostat Climora Basic 230 V', 'Комнатный термостат Climora Basic 230 В'),
                description: tx(
                  'Surface-mounted room thermostat with setpoint dial for underfloor heating and radiators, on/off control.',
                  'Aufputz-Raumthermostat mit Sollwertrad für Fußbodenheizung und Heizkörper, Zweipunktregelung.',
                  'Накладной комнатный термостат с регулятором уставки для тёплого пола и радиаторов, двухпозиционное регулирование.',
                ),
                picture: 'thermostat-basic',
                columns: ['voltage', 'pack1', 'pack2'],
                variants: thermostatVariants(230),
              },
              {
                name: tx('Room thermostat Climora Basic 24 V', 'Raumthermostat Climora Basic 24 V', 'Комнатный термостат Climora Basic 24 В'),
                description: tx(
                  'Low-voltage room thermostat with setpoint dial, for Climora Base 24 V control units.',
                  'Kleinspannungs-Raumthermostat mit Sollwertrad, für Climora Base 24 V Regelverteiler.',
                  'Низковольтный комнатный термостат с регулятором уставки для контроллеров Climora Base 24 В.',
                ),
                picture: 'thermostat-basic',
                columns: ['voltage', 'pack1', 'pack2'],
                variants: thermostatVariants(24),
              },
            ],
          },
          {
            line: same('Climora Comfort'),
            items: [
              {
                name: tx('Room thermostat Climora Comfort with display 230 V', 'Raumthermostat Climora Comfort mit Display 230 V', 'Комнатный термостат Climora Comfort с дисплеем 230 В'),
                description: tx(
                  'Digital room thermostat with backlit display, weekly programme and floor sensor input.',
                  'Digitales Raumthermostat mit beleuchtetem Display, Wochenprogramm und Eingang für Bodenfühler.',
                  'Цифровой комнатный термостат с подсветкой дисплея, недельной программой и входом датчика пола.',
                ),
                picture: 'thermostat-comfort',
                columns: ['voltage', 'pack1', 'pack2'],
                variants: thermostatVariants(230),
              },
              {
                name: tx('Room thermostat Climora Comfort with display 24 V', 'Raumthermostat Climora Comfort mit Display 24 V', 'Комнатный термостат Climora Comfort с дисплеем 24 В'),
                description: tx(
                  'Digital low-voltage room thermostat with weekly programme, for Climora Base 24 V control units.',
                  'Digitales Kleinspannungs-Raumthermostat mit Wochenprogramm, für Climora Base 24 V Regelverteiler.',
                  'Цифровой низковольтный комнатный термостат с недельной программой для контроллеров Climora Base 24 В.',
                ),
                picture: 'thermostat-comfort',
                columns: ['voltage', 'pack1', 'pack2'],
                variants: thermostatVariants(24),
              },
            ],
          },
        ],
      },
      {
        group: tx('Wireless room thermostats', 'Funk-Raumthermostate', 'Беспроводные комнатные термостаты'),
        lines: [
          {
            line: same('Climora Radio'),
            items: [
              {
                name: tx('Radio room thermostat Climora Radio', 'Funk-Raumthermostat Climora Radio', 'Радиотермостат Climora Radio'),
                description: tx(
                  'Battery-powered radio room thermostat, 868 MHz, for Climora Base Radio control units.',
                  'Batteriebetriebenes Funk-Raumthermostat, 868 MHz, für Climora Base Radio Regelverteiler.',
                  'Радиотермостат на батареях, 868 МГц, для контроллеров Climora Base Radio.',
                ),
                picture: 'thermostat-radio',
                columns: ['pack1', 'pack2'],
                variants: [
                  v(tx('dial', 'Stellrad', 'с регулятором'), { pack1: 1, pack2: 10 }),
                  v(tx('display', 'Display', 'с дисплеем'), { pack1: 1, pack2: 10 }),
                  v(tx('display, humidity sensor', 'Display, Feuchtefühler', 'с дисплеем и датчиком влажности'), { pack1: 1, pack2: 10 }),
                ],
              },
              {
                name: tx('Radio floor sensor Climora Radio', 'Funk-Bodenfühler Climora Radio', 'Радиодатчик пола Climora Radio'),
                description: tx(
                  'Radio transmitter with remote floor sensor for floor temperature limitation.',
                  'Funksender mit Fernfühler zur Begrenzung der Fußbodentemperatur.',
                  'Радиопередатчик с выносным датчиком для ограничения температуры пола.',
                ),
                picture: 'thermostat-radio',
                columns: ['length', 'pack1'],
                variants: [v('2 m', { length: 2, pack1: 1 }), v('4 m', { length: 4, pack1: 1 })],
              },
            ],
          },
        ],
      },
      {
        group: tx('Control units', 'Regelverteiler', 'Контроллеры'),
        lines: [
          {
            line: same('Climora Base'),
            items: [
              {
                name: tx('Control unit Climora Base 230 V', 'Regelverteiler Climora Base 230 V', 'Контроллер Climora Base 230 В'),
                description: tx(
                  'Wiring centre for wired room thermostats and thermal actuators, with pump logic.',
                  'Anschlussleiste für verdrahtete Raumthermostate und thermische Stellantriebe, mit Pumpenlogik.',
                  'Коммутационный блок для проводных термостатов и термоприводов, с управлением насосом.',
                ),
                picture: 'control-unit',
                columns: ['voltage', 'zones', 'pack1'],
                variants: [6, 10].map((zones) => v(tx(`${zones} zones`, `${zones} Zonen`, `${zones} зон`), { voltage: 230, zones, pack1: 1 })),
              },
              {
                name: tx('Control unit Climora Base Radio', 'Regelverteiler Climora Base Radio', 'Контроллер Climora Base Radio'),
                description: tx(
                  'Radio base station for up to 12 radio room thermostats, app connection via gateway.',
                  'Funk-Basisstation für bis zu 12 Funk-Raumthermostate, App-Anbindung über Gateway.',
                  'Радиобаза на 12 радиотермостатов, подключение к приложению через шлюз.',
                ),
                picture: 'control-unit',
                columns: ['voltage', 'zones', 'pack1'],
                variants: [6, 12].map((zones) => v(tx(`${zones} zones`, `${zones} Zonen`, `${zones} зон`), { voltage: 230, zones, pack1: 1 })),
              },
              {
                name: tx('Extension module Climora Base', 'Erweiterungsmodul Climora Base', 'Модуль расширения Climora Base'),
                description: tx(
                  'Adds four zones to a Climora Base control unit.',
                  'Erweitert einen Climora Base Regelverteiler um vier Zonen.',
                  'Добавляет четыре зоны к контроллеру Climora Base.',
                ),
                picture: 'control-unit',
                columns: ['zones', 'pack1'],
                variants: [v(tx('4 zones', '4 Zonen', '4 зоны'), { zones: 4, pack1: 1 })],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    system: tx('Actuators', 'Stellantriebe', 'Сервоприводы'),
    picture: 'category-actuators',
    itemPictureType: 'image/jpeg',
    groups: [
      {
        group: tx('Thermal actuators', 'Thermische Stellantriebe', 'Термоэлектрические приводы'),
        lines: [
          {
            line: same('ThermoDrive'),
            items: [
              {
                name: tx('Thermal actuator ThermoDrive 230 V', 'Thermischer Stellantrieb ThermoDrive 230 V', 'Термопривод ThermoDrive 230 В'),
                description: tx(
                  'Thermal actuator with position indicator and first-open function, for manifold valve inserts.',
                  'Thermischer Stellantrieb mit Stellungsanzeige und First-Open-Funktion, für Verteilerventile.',
                  'Термопривод с индикатором положения и функцией первого открытия, для клапанов коллектора.',
                ),
                picture: 'actuator-thermal',
                columns: ['voltage', 'connection', 'length', 'pack1', 'pack2'],
                variants: actuatorVariants(230),
              },
              {
                name: tx('Thermal actuator ThermoDrive 24 V', 'Thermischer Stellantrieb ThermoDrive 24 V', 'Термопривод ThermoDrive 24 В'),
                description: tx(
                  'Low-voltage thermal actuator with position indicator, for Climora Base 24 V control units.',
                  'Thermischer Kleinspannungs-Stellantrieb mit Stellungsanzeige, für Climora Base 24 V.',
                  'Низковольтный термопривод с индикатором положения для контроллеров Climora Base 24 В.',
                ),
                picture: 'actuator-thermal',
                columns: ['voltage', 'connection', 'length', 'pack1', 'pack2'],
                variants: actuatorVariants(24),
              },
            ],
          },
        ],
      },
      {
        group: tx('Motorised actuators', 'Motorische Stellantriebe', 'Электромоторные приводы'),
        lines: [
          {
            line: same('ValveMotor'),
            items: [
              {
                name: tx('Motor actuator ValveMotor', 'Motorstellantrieb ValveMotor', 'Электропривод ValveMotor'),
                description: tx(
                  'Compact motor actuator for zone and mixing valves, stroke 6.5 mm.',
                  'Kompakter Motorstellantrieb für Zonen- und Mischventile, Hub 6,5 mm.',
                  'Компактный электропривод для зональных и смесительных клапанов, ход 6,5 мм.',
                ),
                picture: 'actuator-motor',
                columns: ['voltage', 'connection', 'pack1'],
                variants: [
                  v(tx('3-point, 230 V', '3-Punkt, 230 V', '3-позиционный, 230 В'), { voltage: 230, connection: 'M30 x 1.5', pack1: 1 }),
                  v(tx('3-point, 24 V', '3-Punkt, 24 V', '3-позиционный, 24 В'), { voltage: 24, connection: 'M30 x 1.5', pack1: 1 }),
                  v(tx('0-10 V, 24 V', '0-10 V, 24 V', '0-10 В, 24 В'), { voltage: 24, connection: 'M30 x 1.5', pack1: 1 }),
                ],
              },
            ],
          },
          {
            line: tx('Valve adapters', 'Ventiladapter', 'Адаптеры клапанов'),
            items: [
              {
                name: tx('Valve adapter for actuators', 'Ventiladapter für Stellantriebe', 'Адаптер клапана для приводов'),
                description: tx(
                  'Adapter to fit ThermoDrive and ValveMotor actuators on valves of other makes.',
                  'Adapter zur Montage von ThermoDrive und ValveMotor auf Ventilen anderer Hersteller.',
                  'Адаптер для установки приводов ThermoDrive и ValveMotor на клапаны других производителей.',
                ),
                columns: ['connection', 'pack1'],
                variants: ['M28 x 1.5', 'M32 x 1.5', 'M30 x 1.0', 'M33 x 1.5'].map((thread) => v(thread, { connection: thread, pack1: 1 })),
              },
            ],
          },
        ],
      },
    ],
  },
  {
    system: tx('Valves', 'Ventile', 'Клапаны'),
    picture: 'category-valves',
    itemPictureType: 'image:jpeg',
    groups: [
      {
        group: tx('Radiator valves', 'Heizkörperventile', 'Радиаторные клапаны'),
        lines: [
          {
            line: tx('Thermostatic valves', 'Thermostatventile', 'Термостатические клапаны'),
            items: [
              {
                name: tx('Thermostatic valve body, angle', 'Thermostatventil-Unterteil, Eck', 'Корпус термостатического клапана, угловой'),
                description: tx(
                  'Nickel-plated brass valve body with presetting, M30 x 1.5 connection for heads and actuators.',
                  'Ventilunterteil aus vernickeltem Messing mit Voreinstellung, Anschluss M30 x 1,5.',
                  'Никелированный латунный корпус с преднастройкой, присоединение M30 x 1,5.',
                ),
                picture: 'valve-thermostatic',
                columns: ['dn', 'connection', 'kvs', 'pack1', 'pack2'],
                variants: valveVariants([0.65, 0.9, 1.1]),
              },
              {
                name: tx('Thermostatic valve body, straight', 'Thermostatventil-Unterteil, Durchgang', 'Корпус термостатического клапана, прямой'),
                description: tx(
                  'Nickel-plated brass valve body with presetting, straight pattern.',
                  'Ventilunterteil aus vernickeltem Messing mit Voreinstellung, Durchgangsform.',
                  'Никелированный латунный корпус с преднастройкой, прямой.',
                ),
                picture: 'valve-thermostatic',
                columns: ['dn', 'connection', 'kvs', 'pack1', 'pack2'],
                variants: valveVariants([0.6, 0.85, 1.05]),
              },
              {
                name: tx('Thermostatic head', 'Thermostatkopf', 'Термостатическая головка'),
                description: tx(
                  'Liquid-filled thermostatic head, setting range 6 to 28 °C, frost protection.',
                  'Flüssigkeitsgefüllter Thermostatkopf, Einstellbereich 6 bis 28 °C, Frostschutz.',
                  'Жидкостная термоголовка, диапазон 6–28 °C, защита от замерзания.',
                ),
                picture: 'valve-head',
                columns: ['connection', 'pack1', 'pack2'],
                variants: [
                  v(tx('built-in sensor', 'eingebauter Fühler', 'встроенный датчик'), { connection: 'M30 x 1.5', pack1: 1, pack2: 20 }),
                  v(tx('remote sensor 2 m', 'Fernfühler 2 m', 'выносной датчик 2 м'), { connection: 'M30 x 1.5', pack1: 1, pack2: 10 }),
                  v(tx('anti-theft', 'diebstahlgesichert', 'антивандальная'), { connection: 'M30 x 1.5', pack1: 1, pack2: 20 }),
                ],
              },
            ],
          },
          {
            line: tx('Lockshield valves', 'Rücklaufverschraubungen', 'Запорные клапаны'),
            items: [
              {
                name: tx('Lockshield valve, angle', 'Rücklaufverschraubung, Eck', 'Запорный клапан, угловой'),
                description: tx(
                  'Return valve with shut-off and hydraulic balancing.',
                  'Rücklaufverschraubung mit Absperrung und hydraulischem Abgleich.',
                  'Клапан на обратку с перекрытием и гидравлической балансировкой.',
                ),
                picture: 'valve-lockshield',
                columns: ['dn', 'connection', 'kvs', 'pack1', 'pack2'],
                variants: valveVariants([1.2, 1.6, 2.5]),
              },
              {
                name: tx('Lockshield valve, straight', 'Rücklaufverschraubung, Durchgang', 'Запорный клапан, прямой'),
                description: tx(
                  'Return valve with shut-off and hydraulic balancing, straight pattern.',
                  'Rücklaufverschraubung mit Absperrung und hydraulischem Abgleich, Durchgangsform.',
                  'Клапан на обратку с перекрытием и балансировкой, прямой.',
                ),
                picture: 'valve-lockshield',
                columns: ['dn', 'connection', 'kvs', 'pack1', 'pack2'],
                variants: valveVariants([1.3, 1.8, 2.7]),
              },
            ],
          },
        ],
      },
      {
        group: tx('Balancing and zone valves', 'Strangregulier- und Zonenventile', 'Балансировочные и зональные клапаны'),
        lines: [
          {
            line: tx('Balancing valves', 'Strangregulierventile', 'Балансировочные клапаны'),
            items: [
              {
                name: tx('Balancing valve with measuring nipples', 'Strangregulierventil mit Messnippeln', 'Балансировочный клапан с измерительными ниппелями'),
                description: tx(
                  'Static balancing valve with digital presetting and shut-off.',
                  'Statisches Strangregulierventil mit digitaler Voreinstellung und Absperrung.',
                  'Статический балансировочный клапан с цифровой преднастройкой и перекрытием.',
                ),
                picture: 'valve-balancing',
                columns: ['dn', 'connection', 'kvs', 'pack1'],
                variants: [15, 20, 25, 32, 40, 50].map((dn, i) =>
                  v(`DN${dn}`, { dn: `DN${dn}`, connection: `Rp ${['1/2', '3/4', '1', '1 1/4', '1 1/2', '2'][i]}`, kvs: [1.8, 3.6, 6.2, 10.5, 16, 27][i], pack1: 1 }),
                ),
              },
            ],
          },
          {
            line: tx('Zone valves', 'Zonenventile', 'Зональные клапаны'),
            items: [
              {
                name: tx('Zone valve, 2-way', 'Zonenventil, 2-Wege', 'Зональный клапан, 2-ходовой'),
                description: tx('Brass zone valve for ValveMotor actuators.', 'Zonenventil aus Messing für ValveMotor Stellantriebe.', 'Латунный зональный клапан для приводов ValveMotor.'),
                picture: 'valve-zone',
                columns: ['dn', 'kvs', 'pack1'],
                variants: [15, 20, 25].map((dn, i) => v(`DN${dn}`, { dn: `DN${dn}`, kvs: [2.5, 4, 6.3][i], pack1: 1 })),
              },
              {
                name: tx('Zone valve, 3-way', 'Zonenventil, 3-Wege', 'Зональный клапан, 3-ходовой'),
                description: tx('Brass mixing or diverting valve for ValveMotor actuators.', 'Misch- oder Umschaltventil aus Messing für ValveMotor Stellantriebe.', 'Латунный смесительный или переключающий клапан для приводов ValveMotor.'),
                picture: 'valve-zone',
                columns: ['dn', 'kvs', 'pack1'],
                variants: [15, 20, 25].map((dn, i) => v(`DN${dn}`, { dn: `DN${dn}`, kvs: [2.5, 4, 6.3][i], pack1: 1 })),
              },
            ],
          },
        ],
      },
    ],
  },
  {
    system: tx('Manifolds', 'Verteiler', 'Коллекторы'),
    picture: 'category-manifolds',
    itemPictureType: 'image/jpeg',
    groups: [
      {
        group: tx('Stainless steel manifolds', 'Edelstahlverteiler', 'Коллекторы из нержавеющей стали'),
        lines: [
          {
            line: tx('Manifolds G 1', 'Verteiler G 1', 'Коллекторы G 1'),
            items: [
              {
                name: tx('Manifold stainless steel with flow meters', 'Edelstahlverteiler mit Durchflussmessern', 'Коллектор из нержавеющей стали с расходомерами'),
                description: tx(
                  'Pre-assembled flow and return bars with flow meters, valve inserts M30 x 1.5, for Tessan PLUS and PE-Xa pipes.',
                  'Vormontierte Vor- und Rücklaufbalken mit Durchflussmessern, Ventileinsätze M30 x 1,5, für Tessan PLUS und PE-Xa Rohre.',
                  'Собранные подающая и обратная гребёнки с расходомерами, вставки M30 x 1,5, для труб Tessan PLUS и PE-Xa.',
                ),
                picture: 'manifold-steel',
                columns: ['outlets', 'connection', 'length', 'pack1'],
                variants: manifoldVariants('G 1'),
              },
              {
                name: tx('Manifold stainless steel with balancing valves', 'Edelstahlverteiler mit Regulierventilen', 'Коллектор из нержавеющей стали с балансировочными клапанами'),
                description: tx(
                  'Flow and return bars with balancing valves instead of flow meters.',
                  'Vor- und Rücklaufbalken mit Regulierventilen statt Durchflussmessern.',
                  'Подающая и обратная гребёнки с балансировочными клапанами вместо расходомеров.',
                ),
                picture: 'manifold-steel',
                columns: ['outlets', 'connection', 'length', 'pack1'],
                variants: manifoldVariants('G 1'),
              },
            ],
          },
        ],
      },
      {
        group: tx('Brass manifolds', 'Messingverteiler', 'Латунные коллекторы'),
        lines: [
          {
            line: tx('Manifolds G 1 1/4', 'Verteiler G 1 1/4', 'Коллекторы G 1 1/4'),
            items: [
              {
                name: tx('Brass manifold with flow meters', 'Messingverteiler mit Durchflussmessern', 'Латунный коллектор с расходомерами'),
                description: tx(
                  'Brass manifold for large floor areas, outlets G 3/4 eurocone.',
                  'Messingverteiler für große Flächen, Abgänge G 3/4 Eurokonus.',
                  'Латунный коллектор для больших площадей, отводы G 3/4 евроконус.',
                ),
                picture: 'manifold-brass',
                columns: ['outlets', 'connection', 'length', 'pack1'],
                variants: manifoldVariants('G 1 1/4'),
              },
              {
                name: tx('Brass manifold with balancing valves', 'Messingverteiler mit Regulierventilen', 'Латунный коллектор с балансировочными клапанами'),
                description: tx(
                  'Brass manifold with balancing valves in the return bar, outlets G 3/4 eurocone.',
                  'Messingverteiler mit Regulierventilen im Rücklaufbalken, Abgänge G 3/4 Eurokonus.',
                  'Латунный коллектор с балансировочными клапанами на обратке, отводы G 3/4 евроконус.',
                ),
                picture: 'manifold-brass',
                columns: ['outlets', 'connection', 'length', 'pack1'],
                variants: manifoldVariants('G 1 1/4'),
              },
            ],
          },
        ],
      },
      {
        group: tx('Manifold cabinets', 'Verteilerschränke', 'Коллекторные шкафы'),
        lines: [
          {
            line: tx('Cabinets', 'Schränke', 'Шкафы'),
            items: [
              {
                name: tx('Manifold cabinet, flush-mounted', 'Verteilerschrank, Unterputz', 'Коллекторный шкаф, встраиваемый'),
                description: tx('Galvanised steel cabinet with white door, depth adjustable 110 to 150 mm.', 'Verzinkter Stahlschrank mit weißer Tür, Tiefe 110 bis 150 mm einstellbar.', 'Оцинкованный шкаф с белой дверцей, глубина 110–150 мм.'),
                picture: 'cabinet',
                columns: ['width', 'outlets', 'pack1'],
                variants: cabinetVariants,
              },
              {
                name: tx('Manifold cabinet, surface-mounted', 'Verteilerschrank, Aufputz', 'Коллекторный шкаф, накладной'),
                description: tx('Powder-coated white steel cabinet for surface mounting.', 'Weiß pulverbeschichteter Stahlschrank für Aufputzmontage.', 'Накладной шкаф из стали с белым порошковым покрытием.'),
                picture: 'cabinet',
                columns: ['width', 'outlets', 'pack1'],
                variants: cabinetVariants,
              },
            ],
          },
        ],
      },
    ],
  },
  {
    system: tx('Underfloor heating', 'Fußbodenheizung', 'Тёплый пол'),
    picture: 'category-underfloor',
    itemPictureType: 'image/jpeg',
    groups: [
      {
        group: tx('System panels', 'Systemplatten', 'Системные маты'),
        lines: [
          {
            line: tx('Knob panels', 'Noppenplatten', 'Маты с бобышками'),
            items: [
              {
                name: tx('Knob panel with insulation 30 mm', 'Noppenplatte mit Dämmung 30 mm', 'Мат с бобышками и изоляцией 30 мм'),
                description: tx('EPS knob panel for pipes 14 to 17 mm, pipe spacing in steps of 5 cm.', 'EPS-Noppenplatte für Rohre 14 bis 17 mm, Verlegeabstand im 5-cm-Raster.', 'Мат из пенополистирола для труб 14–17 мм, шаг укладки 5 см.'),
                picture: 'panel-knob',
                columns: ['area', 'pack1'],
                variants: [v('1.12 m²', { area: 1.12, pack1: 10 }), v(tx('pallet 11.2 m²', 'Palette 11,2 m²', 'паллета 11,2 м²'), { area: 11.2, pack1: 1 })],
              },
              {
                name: tx('Knob panel without insulation 11 mm', 'Noppenplatte ohne Dämmung 11 mm', 'Мат с бобышками без изоляции 11 мм'),
                description: tx('Thin knob film for renovation, pipes 14 to 16 mm.', 'Dünne Noppenfolie für die Sanierung, Rohre 14 bis 16 mm.', 'Тонкая плёнка с бобышками для реконструкции, трубы 14–16 мм.'),
                picture: 'panel-knob',
                columns: ['area', 'pack1'],
                variants: [v('1.0 m²', { area: 1.0, pack1: 10 })],
              },
            ],
          },
          {
            line: tx('Tacker panels', 'Tackerplatten', 'Маты под такер'),
            items: [
              {
                name: tx('Tacker panel with foil', 'Tackerplatte mit Folie', 'Мат под такер с плёнкой'),
                description: tx('Folding insulation panel with printed grid foil for tacker clips.', 'Faltdämmplatte mit Rasterfolie für Tackernadeln.', 'Складной изоляционный мат с разметкой под скобы такера.'),
                picture: 'panel-tacker',
                columns: ['area', 'pack1'],
                variants: ['30-2', '35-3', '50-2'].map((type) => v(`${type} mm`, { area: 10, pack1: 1 })),
              },
            ],
          },
        ],
      },
      {
        group: tx('Mixing units', 'Mischgruppen', 'Насосно-смесительные узлы'),
        lines: [
          {
            line: tx('Mixing units with pump', 'Mischgruppen mit Pumpe', 'Смесительные узлы с насосом'),
            items: [
              {
                name: tx('Mixing unit with high-efficiency pump', 'Mischgruppe mit Hocheffizienzpumpe', 'Смесительный узел с энергоэффективным насосом'),
                description: tx(
                  'Mixing unit for underfloor heating circuits connected to a radiator system.',
                  'Mischgruppe für Fußbodenheizkreise an einer Heizkörperanlage.',
                  'Смесительный узел для контуров тёплого пола в радиаторной системе.',
                ),
                picture: 'mixing-unit',
                columns: ['voltage', 'area', 'pack1'],
                variants: [
                  v(tx('fixed value', 'Festwert', 'постоянная температура'), { voltage: 230, area: 120, pack1: 1 }),
                  v(tx('weather-compensated', 'witterungsgeführt', 'погодозависимый'), { voltage: 230, area: 200, pack1: 1 }),
                ],
              },
            ],
          },
        ],
      },
      {
        group: tx('Installation accessories', 'Montagezubehör', 'Монтажные принадлежности'),
        lines: [
          {
            line: tx('Accessories', 'Zubehör', 'Принадлежности'),
            items: [
              {
                name: tx('Edge insulation strip', 'Randdämmstreifen', 'Демпферная лента'),
                description: tx('PE foam edge strip with foil skirt, self-adhesive.', 'PE-Schaum-Randdämmstreifen mit Folienlasche, selbstklebend.', 'Демпферная лента из вспененного ПЭ с плёнкой, самоклеящаяся.'),
                columns: ['width', 'length', 'pack1'],
                variants: [150, 200].map((width) => v(`${width} mm`, { width, length: 50, pack1: 1 })),
              },
              {
                name: tx('Expansion joint profile', 'Dehnungsfugenprofil', 'Профиль деформационного шва'),
                description: tx('Self-adhesive joint profile with foot for screed expansion joints.', 'Selbstklebendes Fugenprofil mit Fuß für Estrich-Dehnungsfugen.', 'Самоклеящийся профиль с основанием для деформационных швов стяжки.'),
                columns: ['width', 'length', 'pack1'],
                variants: [80, 100, 150].map((width) => v(`${width} mm`, { width, length: 1.8, pack1: 10 })),
              },
              {
                name: tx('Pipe clip rail', 'Rohrführungsschiene', 'Монтажная шина для труб'),
                description: tx('Plastic rail to fix pipes on insulation, spacing 5 cm.', 'Kunststoffschiene zur Befestigung der Rohre auf der Dämmung, Raster 5 cm.', 'Пластиковая шина для фиксации труб на изоляции, шаг 5 см.'),
                picture: 'tacker-clips',
                columns: ['d', 'length', 'pack1'],
                variants: [v('14-17', { d: '14-17', length: 2, pack1: 50 }), v('20', { d: 20, length: 2, pack1: 50 }), v('25', { d: 25, length: 2, pack1: 50 })],
              },
              {
                name: tx('Tacker clips', 'Tackernadeln', 'Скобы для такера'),
                description: tx('Clips for tacker panels, for Tessan PLUS and PE-Xa pipes.', 'Tackernadeln für Tackerplatten, für Tessan PLUS und PE-Xa Rohre.', 'Скобы для матов под такер, для труб Tessan PLUS и PE-Xa.'),
                picture: 'tacker-clips',
                columns: ['d', 'pack1'],
                variants: [v('14-17', { d: '14-17', pack1: 300 }), v('20', { d: 20, pack1: 300 })],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    system: tx('Pipes and fittings', 'Rohre und Fittings', 'Трубы и фитинги'),
    picture: 'category-pipes',
    itemPictureType: 'image/jpeg',
    groups: [
      {
        group: same('Tessan PLUS'),
        lines: [
          {
            line: tx('Tessan PLUS multilayer pipes', 'Tessan PLUS Mehrschichtverbundrohre', 'Металлопластиковые трубы Tessan PLUS'),
            items: [
              {
                name: tx('Tessan PLUS multilayer pipe in coils', 'Tessan PLUS Mehrschichtverbundrohr im Ring', 'Металлопластиковая труба Tessan PLUS в бухтах'),
                description: tx(
                  'PE-RT/Al/PE-RT multilayer pipe for heating and drinking water, oxygen-tight.',
                  'Mehrschichtverbundrohr PE-RT/Al/PE-RT für Heizung und Trinkwasser, sauerstoffdicht.',
                  'Металлопластиковая труба PE-RT/Al/PE-RT для отопления и питьевой воды, кислородонепроницаемая.',
                ),
                picture: 'pipe-multilayer',
                columns: ['d', 's', 'length', 'pack1'],
                variants: pipeCoils([[14, 2], [16, 2], [17, 2], [20, 2], [25, 2.5], [32, 3]], [50, 100, 200, 500]),
              },
              {
                name: tx('Tessan PLUS multilayer pipe in straight lengths', 'Tessan PLUS Mehrschichtverbundrohr in Stangen', 'Металлопластиковая труба Tessan PLUS в отрезках'),
                description: tx(
                  'Multilayer pipe in 5 m lengths for risers and distribution pipework.',
                  'Mehrschichtverbundrohr in Stangen zu 5 m für Steig- und Verteilleitungen.',
                  'Металлопластиковая труба отрезками по 5 м для стояков и разводки.',
                ),
                picture: 'pipe-multilayer',
                columns: ['d', 's', 'length', 'pack1'],
                variants: ([[16, 2], [20, 2.25], [25, 2.5], [32, 3], [40, 4], [50, 4.5], [63, 6]] as [number, number][]).map(([d, s]) =>
                  v(`${d} x ${s}`, { d, s, length: 5, pack1: d <= 25 ? 50 : 10 }),
                ),
              },
            ],
          },
          {
            line: tx('Tessan PLUS press fittings', 'Tessan PLUS Pressfittings', 'Пресс-фитинги Tessan PLUS'),
            items: [
              {
                name: tx('Tessan PLUS elbow 90°', 'Tessan PLUS Winkel 90°', 'Tessan PLUS угольник 90°'),
                description: tx('PPSU press elbow for Tessan PLUS pipes, press contour U.', 'PPSU-Presswinkel für Tessan PLUS Rohre, Presskontur U.', 'Пресс-угольник из PPSU для труб Tessan PLUS, контур U.'),
                picture: 'fitting-press',
                columns: ['d', 'pack1', 'pack2'],
                variants: fittingSizes([16, 20, 25, 32, 40, 50, 63], 100),
              },
              {
                name: tx('Tessan PLUS tee', 'Tessan PLUS T-Stück', 'Tessan PLUS тройник'),
                description: tx('PPSU press tee for Tessan PLUS pipes, equal.', 'PPSU-Press-T-Stück für Tessan PLUS Rohre, gleich.', 'Пресс-тройник из PPSU для труб Tessan PLUS, равнопроходной.'),
                picture: 'fitting-press',
                columns: ['d', 'pack1', 'pack2'],
                variants: fittingSizes([16, 20, 25, 32, 40, 50, 63], 100),
              },
              {
                name: tx('Tessan PLUS coupling', 'Tessan PLUS Kupplung', 'Tessan PLUS муфта'),
                description: tx('Press coupling for Tessan PLUS pipes.', 'Presskupplung für Tessan PLUS Rohre.', 'Пресс-муфта для труб Tessan PLUS.'),
                picture: 'fitting-press',
                columns: ['d', 'pack1', 'pack2'],
                variants: fittingSizes([16, 20, 25, 32, 40, 50, 63], 100),
              },
              {
                name: tx('Tessan PLUS adapter with male thread', 'Tessan PLUS Übergang mit Außengewinde', 'Tessan PLUS переходник с наружной резьбой'),
                description: tx('Brass press adapter for Tessan PLUS pipes to male thread.', 'Messing-Pressübergang von Tessan PLUS Rohr auf Außengewinde.', 'Латунный пресс-переходник с трубы Tessan PLUS на наружную резьбу.'),
                picture: 'fitting-press',
                columns: ['d', 'connection', 'pack1'],
                variants: ([[16, 'R 1/2'], [20, 'R 1/2'], [20, 'R 3/4'], [25, 'R 3/4'], [32, 'R 1']] as [number, string][]).map(([d, thread]) =>
                  v(`${d} x ${thread}`, { d, connection: thread, pack1: 10 }),
                ),
              },
              {
                name: tx('Tessan PLUS wall plate elbow', 'Tessan PLUS Wandscheibe', 'Tessan PLUS водорозетка'),
                description: tx('Wall plate elbow with female thread Rp 1/2 for Tessan PLUS pipes.', 'Wandscheibe mit Innengewinde Rp 1/2 für Tessan PLUS Rohre.', 'Водорозетка с внутренней резьбой Rp 1/2 для труб Tessan PLUS.'),
                picture: 'fitting-press',
                columns: ['d', 'connection', 'pack1'],
                variants: [16, 20].map((d) => v(`${d} x Rp 1/2`, { d, connection: 'Rp 1/2', pack1: 10 })),
              },
              {
                name: tx('Tessan PLUS reducing coupling', 'Tessan PLUS Reduzierkupplung', 'Tessan PLUS муфта переходная'),
                description: tx('Reducing press coupling for Tessan PLUS pipes.', 'Reduzierte Presskupplung für Tessan PLUS Rohre.', 'Переходная пресс-муфта для труб Tessan PLUS.'),
                picture: 'fitting-press',
                columns: ['d', 'pack1', 'pack2'],
                variants: reducingSizes.map(([a, b]) => v(`${a} x ${b}`, { d: `${a} x ${b}`, pack1: 10, pack2: 100 })),
              },
              {
                name: tx('Tessan PLUS reducing tee', 'Tessan PLUS T-Stück reduziert', 'Tessan PLUS тройник переходной'),
                description: tx('Reducing press tee for Tessan PLUS pipes, branch reduced.', 'Press-T-Stück für Tessan PLUS Rohre, Abzweig reduziert.', 'Пресс-тройник для труб Tessan PLUS с уменьшенным отводом.'),
                picture: 'fitting-press',
                columns: ['d', 'pack1', 'pack2'],
                variants: reducingSizes.map(([a, b]) => v(`${a} x ${b} x ${a}`, { d: `${a} x ${b} x ${a}`, pack1: 10, pack2: 50 })),
              },
              {
                name: tx('Tessan PLUS adapter with female thread', 'Tessan PLUS Übergang mit Innengewinde', 'Tessan PLUS переходник с внутренней резьбой'),
                description: tx('Brass press adapter for Tessan PLUS pipes to female thread.', 'Messing-Pressübergang von Tessan PLUS Rohr auf Innengewinde.', 'Латунный пресс-переходник с трубы Tessan PLUS на внутреннюю резьбу.'),
                picture: 'fitting-press',
                columns: ['d', 'connection', 'pack1'],
                variants: ([[16, 'Rp 1/2'], [20, 'Rp 1/2'], [20, 'Rp 3/4'], [25, 'Rp 3/4'], [32, 'Rp 1']] as [number, string][]).map(([d, thread]) =>
                  v(`${d} x ${thread}`, { d, connection: thread, pack1: 10 }),
                ),
              },
            ],
          },
          {
            line: tx('Tessan PLUS tools', 'Tessan PLUS Werkzeuge', 'Инструмент Tessan PLUS'),
            items: [
              {
                name: tx('Tessan PLUS press jaw, contour U', 'Tessan PLUS Pressbacke, Kontur U', 'Tessan PLUS пресс-клещи, контур U'),
                description: tx('Press jaw for common press machines, for Tessan PLUS fittings.', 'Pressbacke für gängige Pressmaschinen, für Tessan PLUS Fittings.', 'Пресс-клещи для распространённых пресс-машин, для фитингов Tessan PLUS.'),
                picture: 'tool-press-jaw',
                columns: ['d', 'pack1'],
                variants: [16, 20, 25, 32, 40].map((d) => v(`${d}`, { d, pack1: 1 })),
              },
              {
                name: tx('Tessan PLUS calibration tool', 'Tessan PLUS Kalibrierwerkzeug', 'Tessan PLUS калибратор'),
                description: tx('Deburrs and calibrates Tessan PLUS pipe ends before pressing.', 'Entgratet und kalibriert Tessan PLUS Rohrenden vor dem Verpressen.', 'Снимает фаску и калибрует концы труб Tessan PLUS перед опрессовкой.'),
                columns: ['d', 'pack1'],
                variants: [v('16-20-25', { d: '16-20-25', pack1: 1 }), v('32-40', { d: '32-40', pack1: 1 })],
              },
            ],
          },
        ],
      },
      {
        group: tx('PE-Xa pipes and fittings', 'PE-Xa Rohre und Fittings', 'Трубы и фитинги PE-Xa'),
        lines: [
          {
            line: tx('PE-Xa pipes', 'PE-Xa Rohre', 'Трубы PE-Xa'),
            items: [
              {
                name: tx('PE-Xa pipe with oxygen barrier', 'PE-Xa Rohr mit Sauerstoffsperre', 'Труба PE-Xa с кислородным барьером'),
                description: tx('Cross-linked polyethylene pipe for underfloor heating, EVOH barrier.', 'Vernetztes Polyethylenrohr für Fußbodenheizung, EVOH-Sperrschicht.', 'Труба из сшитого полиэтилена для тёплого пола, барьер EVOH.'),
                picture: 'pipe-pexa',
                columns: ['d', 's', 'length', 'pack1'],
                variants: pipeCoils([[14, 2], [16, 2], [17, 2], [20, 2], [25, 2.3]], [120, 240, 600]),
              },
            ],
          },
          {
            line: tx('Compression fittings', 'Klemmverschraubungen', 'Компрессионные фитинги'),
            items: [
              {
                name: tx('Compression fitting for plastic pipe, G 3/4 eurocone', 'Klemmverschraubung für Kunststoffrohr, G 3/4 Eurokonus', 'Компрессионный фитинг для пластиковой трубы, G 3/4 евроконус'),
                description: tx('Connects PE-Xa and Tessan PLUS pipes to manifold outlets.', 'Verbindet PE-Xa und Tessan PLUS Rohre mit den Verteilerabgängen.', 'Присоединяет трубы PE-Xa и Tessan PLUS к отводам коллектора.'),
                picture: 'fitting-compression',
                columns: ['d', 's', 'connection', 'pack1'],
                variants: ([[14, 2], [16, 2], [17, 2], [20, 2]] as [number, number][]).map(([d, s]) =>
                  v(`${d} x ${s.toFixed(1)}`, { d, s: s.toFixed(1), connection: 'G 3/4', pack1: 10 }),
                ),
              },
              {
                name: tx('Compression fitting for copper pipe, G 3/4 eurocone', 'Klemmverschraubung für Kupferrohr, G 3/4 Eurokonus', 'Компрессионный фитинг для медной трубы, G 3/4 евроконус'),
                description: tx('Connects copper and steel pipes to manifold outlets.', 'Verbindet Kupfer- und Stahlrohre mit den Verteilerabgängen.', 'Присоединяет медные и стальные трубы к отводам коллектора.'),
                picture: 'fitting-compression',
                columns: ['d', 'connection', 'pack1'],
                variants: [12, 15, 18].map((d) => v(`${d}`, { d, connection: 'G 3/4', pack1: 10 })),
              },
            ],
          },
        ],
      },
    ],
  },
];

// ---------------------------------------------------------------------------------------------
// Numbering: article numbers and wholesaler numbers are the same in every market.

function mulberry32(seed: number): () => number {
  // Brings any seed to an unsigned 32-bit integer: a fraction is dropped and -1 becomes
  // 4294967295. Seeds made with `^` can be negative, so this conversion is needed for them as
  // well.
  let state = seed >>> 0;
  // The returned function owns `state`, so two generators never disturb each other, even when they
  // were created with the same seed. Each call advances the state once.
  return () => {
    // Adds an odd constant modulo 2^32. Because the step is odd, the state visits every 32-bit
    // value before it repeats. The `>>> 0` keeps the sum within 32 bits.
    state = (state + 0x6d2b79f5) >>> 0;
    // The mixing works on a copy. The stored state only ever moves by the fixed step, so the
    // scrambling below can't shorten the cycle.
    let t = state;
    // `Math.imul` multiplies with 32-bit wraparound. The ordinary `*` would produce products
    // beyond 2^53 and lose low bits, which would give different numbers. `t | 1` makes the
    // multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // The sum may exceed 32 bits; `^=` converts it back to a signed 32-bit integer, so `t` can be
    // negative from here on.
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the result unsigned before the division by 2^32, so the value is at least 0
    // and below 1. Callers rely on that upper bound: `Math.floor(random() * n)` can't reach `n`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Seven-digit numbers, strictly increasing, so each is unique. */
function articleNumberSequence(seed: number, start = 1041000): () => string {
  // Each sequence has a generator of its own, so drawing an article number doesn't use up values
  // from any other random stream.
  const random = mulberry32(seed);
  // The last number issued, not the next one. `start` itself is therefore never returned; with the
  // default the first number lies between 1041001 and 1041037.
  let current = start;
  return () => {
    // The step runs from 1 to 37. The `1 +` is what guarantees that no number is repeated, because
    // a draw near 0 would otherwise add nothing. A draw of 0.5 adds 1 + 18, which takes 1041000 to
    // 1041019. Even if every step were 37, the first 242,135 numbers would keep to seven digits.
    current += 1 + Math.floor(random() * 37);
    // Handed out as a string, since article numbers are treated as text in the rows; only
    // `wholesalerNumberOf` turns them back into a number.
    return String(current);
  };
}

/** A wholesaler's own seven-digit number for an article; every ninth article is not listed yet. */
function wholesalerNumberOf(articleNumber: string): string {
  // The result depends on the article number alone, with no state kept between calls. That is why
  // the same article shows the same wholesaler number in every market that has the column.
  const n = Number(articleNumber);
  // The gap follows from the value of the number, not from the row position: 1041003 is divisible
  // by nine and gives an empty text. The caller still writes a cell for it.
  if (n % 9 === 0) return '';
  // The remainder lies between 0 and 4999998, so the result lies between 5000000 and 9999998 and
  // has seven digits. For 1041001 the product is 8243686919, the remainder 3688567 and the result
  // "8688567". The factor and the modulus share no divisor, so two articles get the same result
  // only if their numbers differ by a multiple of 4999999.
  return String(5000000 + ((n * 7919) % 4999999));
}

// ---------------------------------------------------------------------------------------------
// Document building

interface ArticleRow {
  /**
   * Filled from a number sequence, and also the input from which the wholesaler number in the same
   * row is calculated.
   */
  number: string;
  /**
   * The full article name in the document's language, already joined from item name and suffix;
   * the table builder writes it unchanged.
   */
  name: string;
  /**
   * The variant's values as they are. They are looked up by column name when the cells are
   * written, so the order of the keys doesn't matter.
   */
  values: Values;
}

/**
 * The market-dependent settings of a table. One layout is made per document and passed to every
 * table in it, so all tables of a document share language and header texts.
 */
interface TableLayout {
  lang: Lang;
  articleLabel: string;
  /**
   * Decides whether the wholesaler column exists at all. If it is missing, both the header and the
   * body leave the column out; an article without a wholesaler number is a different case and
   * keeps an empty cell.
   */
  wholesalerLabel?: string;
}

/**
 * The maker's article table: a header group, then a body group of rows. Every cell but the name
 * cell carries its column label as its first attribute; the name cell has no attribute. The app
 * decodes no character entities, so texts go in as they are (none of them holds markup characters).
 */
function articleTableHtml(layout: TableLayout, columns: readonly Column[], rows: readonly ArticleRow[]): string {
  // Resolved once per table, because the same text is needed in the header and again as the label
  // attribute of every cell in that column.
  const labels = columns.map((column) => columnLabels[column][layout.lang]);
  // The order is article number, description, wholesaler number if the market has one, then the
  // item's own columns. The body below must push its cells in exactly this order, or values end up
  // under the wrong header.
  const head = [layout.articleLabel, descriptionHeader[layout.lang], ...(layout.wholesalerLabel ? [layout.wholesalerLabel] : []), ...labels];
  // Writes the label into an attribute and the value into the cell without escaping. Both must
  // therefore be free of markup characters, and the label must not contain a double quote, which
  // would end the attribute early.
  const cell = (label: string, value: string) => `<td data-label="${label}" class="cell">${value}</td>`;
  // One row per article, in the order given. An empty list still produces a complete table with
  // header and body group, just without rows.
  const body = rows.map((row) => {
    // The name cell is written by hand because it must stay free of attributes, while `cell` would
    // add a label to it.
    const cells = [cell(layout.articleLabel, row.number), `<td>${row.name}</td>`];
    // The test is on the label, not on the number. For an article the wholesaler hasn't listed, an
    // empty cell is written, which keeps the following columns in place.
    if (layout.wholesalerLabel) cells.push(cell(layout.wholesalerLabel, wholesalerNumberOf(row.number)));
    // Goes through the item's column list and not through the row's values, so each row has the
    // same number of cells even if a variant lacks a value. `labels[i]` belongs to the same
    // column, as it was mapped from the same list.
    columns.forEach((column, i) => cells.push(cell(labels[i], formatValue(row.values[column]))));
    // Puts each cell on a line of its own. The header, by contrast, keeps its cells on a single
    // line.
    return `<tr>\n${cells.join('\n')}\n</tr>`;
  });
  // Assembles the fragment from its parts: a wrapper element, the table, the header group and the
  // body group. The result is a piece of HTML to be stored in a node, not a complete page.
  return [
    '<div class="article-table">',
    '<table class="table table-articles">',
    `<thead>\n<tr>${head.map((label) => `<th>${label}</th>`).join('')}</tr>\n</thead>`,
    `<tbody>\n${body.join('\n')}\n</tbody>`,
    '</table>',
    '</div>',
  ].join('\n');
}

function formatValue(value: string | number | undefined): string {
  // Tests for undefined rather than for a falsy value, so a 0 would still be shown as "0". Numbers
  // are converted without regard to language: 0.65 stays "0.65" in German too, and 1.0 becomes
  // "1".
  return value === undefined ? '' : String(value);
}


/**
 * Holds what depends on the document being built: the id counter, the spelling of node types and
 * the way a picture name becomes an address. Each document creates its own factory, so ids start
 * afresh and don't depend on documents built earlier.
 */
interface NodeFactory {
  /**
   * Every call uses up an id. The order of the calls therefore decides which node gets which id,
   * and an extra call would shift all later ones.
   */
  nextId(): number;
  /**
   * The `Type` text for categories, groups and lines alike; these levels are told apart by their
   * attribute name, not by their type.
   */
  branch: string;
  /**
   * The `Type` text for items in the demo documents. The large benchmark catalogue doesn't read
   * it, as it draws the spelling for each item.
   */
  leaf: string;
  /**
   * Turns a bare picture name into the text stored in the media entry, either an absolute address
   * or just the file name with ".png".
   */
  picture(name: string): string;
}

/**
 * Builds a picture entry for a node's media list. The media type is passed in separately because
 * it varies by category, whereas the address form is settled once by the factory.
 */
function pictureEntry(type: MimeEntry['MimeType'], factory: NodeFactory, name: string): MimeEntry {
  return { MimeType: type, MimeSource: factory.picture(name) };
}

// Numbers are assigned once, in catalogue order, so every market shows the same number for an article.
const demoNumbers: readonly (readonly (readonly string[])[])[] = (() => {
  // The fixed seed is what keeps article numbers the same from one start to the next. Changing it,
  // or the step rule of the sequence, gives the whole range new numbers.
  const next = articleNumberSequence(0x48594452);
  // The two `flatMap` calls remove the category and group levels, so the result is indexed by
  // line, then item, then variant: `[0][0][0]` is the first variant of the first item in the first
  // line. `demoCatalogue` counts lines in the same order to find its way back. This runs while the
  // module loads, so `catalogueRange` has to be defined above it.
  return catalogueRange.flatMap((category) =>
    category.groups.flatMap((group) => group.lines.map((line) => line.items.map((item) => item.variants.map(() => next())))),
  );
})();

/**
 * The demo catalogue document of a market. Texts follow the market's language (English, German or
 * Russian; other markets get English), column headers the market's conventions. Deterministic.
 */
export function demoCatalogue(marketCode: string, options: DemoCatalogueOptions): CatalogueDocument {
  // Unknown market codes end up with the English profile here, so the function returns a document
  // for any code. Whether a market should have one is not decided at this point.
  const profile = profileOf(marketCode);
  const { lang } = profile;
  // Stands one below the first id, as the counter is raised before it is returned: the first
  // category gets 4101. Being local, it restarts for each document, so a node has the same id in
  // every market.
  let id = 4100;
  // The closures share `id` and `options`, so tree-building code below needs no further knowledge
  // of which form the market uses.
  const factory: NodeFactory = {
    nextId: () => ++id,
    // The content API sends capitalised types, the legacy export lower-case ones.
    branch: options.isKentico ? 'Node' : 'node',
    leaf: options.isKentico ? 'Leaf' : 'leaf',
    // With `isKentico`, "valve-zone" becomes `base` followed by
    // "/catalogue/images/valve-zone.png"; without it, just "valve-zone.png", which makes sense
    // only together with the `ThmbnailImagePath` of the document.
    picture: (name) => (options.isKentico ? `${options.base}${DEMO_CATALOGUE_IMAGE_FOLDER}/${name}.png` : `${name}.png`),
  };
  // `wholesalerLabel` is undefined for most profiles, and the table builder then leaves out that
  // column. A Swedish code gives English texts under "Art. nr" plus a "RSK-nummer" column.
  const layout: TableLayout = { lang, articleLabel: profile.articleLabel, wholesalerLabel: profile.wholesalerLabel };
  // Counts lines across all categories and groups, matching the flat outer index of `demoNumbers`.
  // It must start at 0 for every document and move exactly once per line.
  let lineIndex = 0;

  const categories = catalogueRange.map<CatalogueNode>((category) => ({
    GroupId: factory.nextId(),
    Type: factory.branch,
    UdeCmi24Attributes: { System: category.system[lang] },
    Mime: [pictureEntry('image/png', factory, category.picture)],
    HtmlArticleTable: null,
    Descendants: category.groups.map<CatalogueNode>((group) => ({
      GroupId: factory.nextId(),
      Type: factory.branch,
      UdeCmi24Attributes: { Productgroup: group.group[lang] },
      HtmlArticleTable: null,
      Descendants: group.lines.map<CatalogueNode>((line) => {
        // Read and advanced before the items are mapped, so the inner callbacks can use `numbers`
        // without touching the counter. Skipping a line here without raising the counter would
        // give every later line the numbers of its neighbour.
        const numbers = demoNumbers[lineIndex++];
        return {
          GroupId: factory.nextId(),
          Type: factory.branch,
          UdeCmi24Attributes: { Line: line.line[lang] },
          HtmlArticleTable: null,
          Descendants: line.items.map<CatalogueNode>((item, itemIndex) => {
            // Pairs variant and number by position. The two lists have equal length because
            // `demoNumbers` was mapped from these same variants. A finished row name reads, for
            // example, "Room thermostat Climora Basic 230 V, white".
            const rows = item.variants.map((variant, i) => ({
              number: numbers[itemIndex][i],
              name: `${item.name[lang]}, ${variant.suffix[lang]}`,
              values: variant.values,
            }));
            const mime: MimeEntry[] = [];
            // Items without a picture get no picture entry at all instead of one with an empty
            // source, so their media list holds just the description.
            if (item.picture) mime.push(pictureEntry(category.itemPictureType, factory, item.picture));
            // Comes after the picture, and is added for every item, so the list is never empty.
            mime.push({ MimeType: 'text/plain', MimeSource: item.description[lang] });
            // Only item nodes carry a table; the three levels above set theirs to null and have
            // `Descendants` instead. The table is built with the item's own column list, so tables
            // within one line can differ in width.
            return {
              GroupId: factory.nextId(),
              Type: factory.leaf,
              UdeCmi24Attributes: { _name: item.name[lang] },
              Mime: mime,
              HtmlArticleTable: articleTableHtml(layout, item.columns, rows),
            };
          }),
        };
      }),
    })),
  }));

  // The tree sits in a single catalogue structure whose descendants are the categories.
  // `ThmbnailImagePath` is filled in for both forms, though the absolute addresses of `isKentico`
  // markets already contain the folder.
  return {
    ThmbnailImagePath: DEMO_CATALOGUE_IMAGE_FOLDER,
    Catalog: { CatalogStructures: [{ Descendants: categories }] },
  };
}

/** Names (without ".png") of every picture the demo documents refer to, for the server to serve. */
export const demoCataloguePictureNames: readonly string[] = Object.freeze(
  [
    ...new Set(
      catalogueRange.flatMap((category) => [
        category.picture,
        ...category.groups.flatMap((group) => group.lines.flatMap((line) => line.items.flatMap((item) => (item.picture ? [item.picture] : [])))),
      ]),
    ),
  ],
);

/** One article that every market's document holds, for tests and walkthroughs: the first Climora Basic thermostat. */
export const demoCatalogueSampleArticle = Object.freeze({
  articleNumber: demoNumbers[0][0][0],
  itemName: catalogueRange[0].groups[0].lines[0].items[0].name,
  articleCount: demoNumbers.flat(2).length,
});

// ---------------------------------------------------------------------------------------------
// Large catalogues for benchmarks

const families = [
  'Room thermostat',
  'Radio thermostat',
  'Thermal actuator',
  'Motor actuator',
  'Thermostatic valve body',
  'Lockshield valve',
  'Balancing valve',
  'Zone valve',
  'Manifold',
  'Manifold cabinet',
  'Mixing unit',
  'Knob panel',
  'Multilayer pipe',
  'PE-Xa pipe',
  'Press elbow',
  'Press tee',
  'Press coupling',
  'Compression fitting',
  'Edge insulation strip',
  'Pipe clip',
];
/**
 * Combined at random with any family, so generated names such as "Knob panel ThermoDrive 57"
 * needn't describe a product of the demo range.
 */
const series = ['Climora', 'ThermoDrive', 'ValveMotor', 'Tessan PLUS', 'Hydrova', 'Aquaflex', 'Termo', 'Vario'];
/**
 * Vocabulary for filler descriptions. Words are drawn independently, so they can repeat within a
 * sentence. As with the other lists, changing the length alters which entry a given random draw
 * selects, and with it the document for a given seed.
 */
const words = [
  'for',
  'underfloor',
  'heating',
  'radiator',
  'systems',
  'with',
  'nickel-plated',
  'brass',
  'body',
  'presetting',
  'stainless',
  'steel',
  'oxygen-tight',
  'pipes',
  'installation',
  'renovation',
  'low-voltage',
  'display',
  'weekly',
  'programme',
  'sensor',
  'insulation',
  'connection',
  'thread',
  'eurocone',
  'press',
  'contour',
];
/**
 * One top-level category per entry. The length also enters the calculation of items per line, so
 * the spread adapts when a topic is added. Items aren't matched to topics; a pipe can appear under
 * "Thermostats".
 */
const topics = ['Thermostats', 'Actuators', 'Valves', 'Manifolds', 'Underfloor heating', 'Pipes', 'Fittings', 'Accessories'];
/**
 * Column sets for generated tables, one drawn per item. They vary in width from three to five
 * columns, so the tables of a benchmark document don't all have the same shape.
 */
const largeColumns: readonly Column[][] = [
  ['d', 's', 'length', 'pack1'],
  ['voltage', 'connection', 'pack1', 'pack2'],
  ['dn', 'connection', 'kvs', 'pack1', 'pack2'],
  ['outlets', 'connection', 'length', 'pack1'],
  ['d', 'pack1', 'pack2'],
];

/**
 * A catalogue of `articleCount` articles (table rows) for benchmarks: eight top categories, product
 * groups and lines below them, items of one to eight articles each, English texts, legacy-form
 * picture names. The same arguments give the same document.
 */
export function generateLargeCatalogue(articleCount: number, seed: number): CatalogueDocument {
  // The one stream behind all names, texts, values and item sizes. Its draws must keep their
  // number and order: one more or one fewer changes everything that is generated after it for the
  // same seed.
  const random = mulberry32(seed);
  // Uses up one draw per call. The list mustn't be empty, as there would be no element to return;
  // the lists passed in here are all fixed and filled.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // The seed is altered so that article numbers don't follow the same random values as the
  // contents. With its own stream, the numbering also stays the same for a seed when the way
  // contents are drawn changes.
  const nextNumber = articleNumberSequence(seed ^ 0x5a5a5a5a);
  // Ids start at 1, because the counter is returned before it is raised. The wrapping function
  // keeps `id` private to this one document.
  const factory: NodeFactory = { nextId: (() => { let id = 1; return () => id++; })(), branch: 'node', leaf: 'leaf', picture: (name) => `${name}.png` };
  // Always has the wholesaler column, so every generated table contains it, with an empty cell
  // wherever the article number is divisible by nine.
  const layout: TableLayout = { lang: 'en', articleLabel: 'Item no.', wholesalerLabel: 'RSK-nummer' };
  // Fractions are rounded down and negative counts become 0: 2.7 gives 2 articles, -5 gives none.
  // With 0 the tree of categories, groups and lines is still built, only without items.
  const total = Math.max(0, Math.floor(articleCount));

  // Builds one item with exactly `count` rows. It reads and advances the shared random stream, the
  // number sequence and the id counter, so the order in which items are made determines their
  // contents.
  const makeLeaf = (count: number): CatalogueNode => {
    const family = pick(families);
    // The trailing number runs from 10 to 99. Names aren't checked for uniqueness, so two items
    // can share one; article numbers and ids are what tell them apart.
    const name = `${family} ${pick(series)} ${10 + Math.floor(random() * 90)}`;
    // Between 14 and 27 words. The length is drawn first, then one value per word, so the length
    // of a description affects all draws that follow.
    const sentence = Array.from({ length: 14 + Math.floor(random() * 14) }, () => pick(words)).join(' ');
    const description = `${family} ${sentence}.`;
    // Chosen once per item and used for both the values and the table, so each row has a value for
    // every column shown.
    const columns = pick(largeColumns);
    // The callback runs once per row, in order, which is what makes the article numbers rise from
    // row to row within an item.
    const rows: ArticleRow[] = Array.from({ length: count }, () => {
      const values: Values = {};
      // "connection" gets one of four thread texts, while every other column gets a whole number
      // from 1 to 200, whatever its meaning. The `+ 1` keeps 0 out.
      for (const column of columns) values[column] = column === 'connection' ? pick(['G 1/2', 'G 3/4', 'M30 x 1.5', 'Rp 1']) : Math.floor(random() * 200) + 1;
      // The suffix is drawn without regard to the columns or the family, so a row may be named
      // "DN15" and have no dn column. Only the number is unique.
      return { number: nextNumber(), name: `${name}, ${pick(['white', 'DN15', '16 x 2.0', '230 V', '24 V', 'coil 200 m'])}`, values };
    });
    const mime: MimeEntry[] = [];
    // About nine in ten items get a picture, with either spelling of the media type and one of 500
    // names, "item-0" to "item-499". When the first test fails, the two later draws don't take
    // place; the stream then continues from a different position, but in the same way for the same
    // seed.
    if (random() < 0.9) mime.push(pictureEntry(random() < 0.5 ? 'image/jpeg' : 'image:jpeg', factory, `item-${Math.floor(random() * 500)}`));
    mime.push({ MimeType: 'text/plain', MimeSource: description });
    // The type is drawn per item, so one document mixes "leaf" and "Leaf" and whatever reads it
    // has to accept both. The id is taken here, once per item, which gives the items consecutive
    // ids from 1.
    return {
      GroupId: factory.nextId(),
      Type: random() < 0.5 ? 'leaf' : 'Leaf',
      UdeCmi24Attributes: { _name: name },
      Mime: mime,
      HtmlArticleTable: articleTableHtml(layout, columns, rows),
    };
  };

  // Items are all created before any branch exists. They therefore hold the lowest ids, and the
  // branches continue after the last item.
  const leaves: CatalogueNode[] = [];
  // Counts articles and not items, which is why the step is inside the body. Each pass places at
  // least one article, so the loop comes to an end at `total`.
  for (let placed = 0; placed < total; ) {
    // An item gets one to eight articles, capped by what is left, so the sum hits `total` exactly.
    // For 10 articles and draws of 6 and 7 the items get 6 and 4.
    const count = Math.min(total - placed, 1 + Math.floor(random() * 8));
    leaves.push(makeLeaf(count));
    placed += count;
  }

  // Spread the leaves over 8 categories x 6 groups x 5 lines, in order.
  const lineCount = topics.length * 6 * 5;
  // Rounded up so that the 240 lines can take every item. The last lines may then stay empty: 1000
  // items give 5 per line, which fills 200 lines and leaves 40 without any. With no items the
  // division gives 0, and `|| 1` turns that into a step of 1.
  const perLine = Math.ceil(leaves.length / lineCount) || 1;
  // Position of the next item to place. In the `slice` call below, the first argument is read
  // before the second one raises the cursor, so successive lines take items 0 to 4, 5 to 9 and so
  // on for a step of 5. Past the end, `slice` returns an empty list, which gives a line with no
  // items.
  let cursor = 0;
  // Arguments are evaluated before the call, so the children already have their ids when the
  // parent draws one. Here a parent's id is higher than those below it, the reverse of
  // `demoCatalogue`: a group follows its five lines, and a category follows its six groups.
  const branch = (names: CatalogueNode['UdeCmi24Attributes'], children: CatalogueNode[]): CatalogueNode => ({
    GroupId: factory.nextId(),
    Type: factory.branch,
    UdeCmi24Attributes: names,
    HtmlArticleTable: null,
    Descendants: children,
  });
  // Each topic yields 1 category, 6 groups and 30 lines, 37 nodes; the eight topics make 296
  // branches however many articles are asked for. `Array.from` runs its callbacks in order at
  // once, which the shared cursor depends on.
  const categories = topics.map((topic, t) => {
    const category = branch(
      { System: topic },
      Array.from({ length: 6 }, (_, g) =>
        branch(
          { Productgroup: `${topic} group ${g + 1}` },
          Array.from({ length: 5 }, (_, l) => branch({ Line: `${topic} line ${g + 1}.${l + 1}` }, leaves.slice(cursor, (cursor += perLine)))),
        ),
      ),
    );
    // Added afterwards because `branch` also serves groups and lines, which have no pictures. The
    // names run from "category-1" to "category-8", so they follow the position of the topic and
    // not its text.
    category.Mime = [pictureEntry('image/png', factory, `category-${t + 1}`)];
    return category;
  });

  // The same envelope as in `demoCatalogue`, so both kinds of document can be read by the same
  // code. As the picture names are bare file names here, the path given is needed to locate them.
  return {
    ThmbnailImagePath: DEMO_CATALOGUE_IMAGE_FOLDER,
    Catalog: { CatalogStructures: [{ Descendants: categories }] },
  };
}
