// The legal documents packaged with the app: which country has which document, and where its file lies.
// The generator in scripts/ writes the files and their asset table from this table, so the two cannot
// drift apart.

export const LegalDocumentType = {
  EULA: 'EULA',
  AppPrivacyPolicy: 'AppPrivacyPolicy',
  TXPrivacyPolicy: 'TXPrivacyPolicy',
  Imprint: 'Imprint',
  Terms: 'Terms',
} as const;

export type LegalDocumentType = (typeof LegalDocumentType)[keyof typeof LegalDocumentType];

export const legalDocumentTypes = Object.values(LegalDocumentType);

/** Folder below the assets folder and file-name prefix of each type's files. */
export const documentFiles: Readonly<Record<LegalDocumentType, { folder: string; prefix: string }>> = {
  EULA: { folder: 'EULA', prefix: 'EULA' },
  AppPrivacyPolicy: { folder: 'PrivacyPolicy', prefix: 'PPolicy' },
  TXPrivacyPolicy: { folder: 'TXPrivacyPolicy', prefix: 'PPolicy' },
  Imprint: { folder: 'Imprint', prefix: 'imprint' },
  Terms: { folder: 'Terms', prefix: 'Terms' },
};

/** Translation key of each type's title. */
export const typeToTitleMapping: Readonly<Record<LegalDocumentType, string>> = {
  EULA: 'Eula',
  AppPrivacyPolicy: 'Privacy_Policy',
  TXPrivacyPolicy: 'Privacy_Policy',
  Imprint: 'Imprint',
  Terms: 'T_C',
};

/** The country whose documents stand in where a market has none of its own. */
export const FALLBACK_COUNTRY = 'United';

/** The file-name parts of the two Belgian keys; only these types have Belgian documents. */
export const belgiumMap: Readonly<Partial<Record<LegalDocumentType, Readonly<Record<string, string>>>>> = {
  Imprint: { Belgium_fr: 'Belgium', Belgium_nl: 'Belgium' },
  Terms: { Belgium_fr: 'Belgium_(French)', Belgium_nl: 'Belgium_(Dutch)' },
};

const all: readonly LegalDocumentType[] = legalDocumentTypes;
const { EULA, AppPrivacyPolicy, TXPrivacyPolicy, Imprint, Terms } = LegalDocumentType;

/** Country key → the types it has a document of, and the language its documents are written in. */
export const legalCountries: Readonly<Record<string, { types: readonly LegalDocumentType[]; languages: readonly string[] }>> = {
  Austria: { types: all, languages: ['de'] },
  Belgium_fr: { types: [Imprint, Terms], languages: ['fr'] },
  Belgium_nl: { types: [Imprint, Terms], languages: ['nl'] },
  Bulgaria: { types: [EULA, AppPrivacyPolicy, Imprint], languages: ['bg'] },
  Croatia: { types: all, languages: ['hr'] },
  Czech: { types: all, languages: ['cs'] },
  Denmark: { types: all, languages: ['da'] },
  Estonia: { types: all, languages: ['et'] },
  Finland: { types: all, languages: ['fi'] },
  France: { types: all, languages: ['fr'] },
  Germany: { types: all, languages: ['de'] },
  Hungary: { types: all, languages: ['hu'] },
  Italy: { types: all, languages: ['it'] },
  Latvia: { types: all, languages: ['lv'] },
  Lithuania: { types: all, languages: ['lt'] },
  Netherlands: { types: [Imprint, Terms], languages: ['nl'] },
  Norway: { types: [Imprint], languages: ['no'] },
  Poland: { types: [EULA, AppPrivacyPolicy, TXPrivacyPolicy, Imprint], languages: ['pl'] },
  Portugal: { types: all, languages: ['pt'] },
  Romania: { types: all, languages: ['ro'] },
  Russia: { types: [EULA, Imprint], languages: ['ru'] },
  Slovakia: { types: all, languages: ['sk'] },
  Slovenia: { types: [EULA, TXPrivacyPolicy, Imprint, Terms], languages: ['sl'] },
  Spain: { types: all, languages: ['es'] },
  Sweden: { types: all, languages: ['sv'] },
  Ukraine: { types: [Imprint], languages: ['uk'] },
  United: { types: all, languages: ['en'] },
};

/** The file-name part of a country's document of one type. */
function fileNamePart(type: LegalDocumentType, countryKey: string): string {
  if (type === TXPrivacyPolicy && countryKey === FALLBACK_COUNTRY) return 'United_Kingdom';
  const belgian = belgiumMap[type];
  if (belgian && Object.prototype.hasOwnProperty.call(belgian, countryKey)) return belgian[countryKey];
  return countryKey;
}

/** The path of a document below the assets folder, as "PrivacyPolicy/PPolicy_Germany.html". */
export function documentPath(type: LegalDocumentType, countryKey: string): string {
  const { folder, prefix } = documentFiles[type];
  return `${folder}/${prefix}_${fileNamePart(type, countryKey)}.html`;
}

/**
 * For each type, its country keys and the path of each key's file. A Map, so a key from the market list
 * ("constructor", say) never finds anything but a listed document.
 */
export const legalDocuments: Readonly<Record<LegalDocumentType, ReadonlyMap<string, string>>> = Object.fromEntries(
  legalDocumentTypes.map((type) => [
    type,
    new Map(
      Object.entries(legalCountries)
        .filter(([, { types }]) => types.includes(type))
        .map(([countryKey]) => [countryKey, documentPath(type, countryKey)]),
    ),
  ]),
) as unknown as Record<LegalDocumentType, ReadonlyMap<string, string>>;

/** Whether the country key has a document of the type. */
export const hasLegalDocument = (type: LegalDocumentType, countryKey: string | undefined): boolean =>
  typeof countryKey === 'string' && legalDocuments[type].has(countryKey);
