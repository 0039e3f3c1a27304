/** Column labels that mark an article table's article-number column, compared exactly. */
export const articleNumberMap: readonly string[] = Object.freeze([
  'Item-Nr.',
  'Art-Nr.',
  'Kataloški br.',
  'Art. nr',
  'Art. nr.',
  'N° art.',
  'Hydrova nro',
  'Cikkszám',
  'Codice',
  'Artikuls',
  'kodas',
  'Hydrova nr',
  'art.nr.',
  'Nr kat.',
  'Código Hydrova',
  'Cod',
  'Артикул',
  'Koda',
  'Itemno.',
  'Item no.',
  'Obj.č.',
]);

/** Wholesaler numbering systems and their display labels; the order decides between systems. */
export const wholesalerNumberMap = Object.freeze({
  VVS: 'VVS-No.',
  LVI: 'LVI-Nro.',
  NRF: 'NRF-Nr.',
  RSK: 'RSK-Nr.',
} as const);
export type WholesalerSystem = keyof typeof wholesalerNumberMap;

const wholesalerSystems = Object.keys(wholesalerNumberMap) as WholesalerSystem[];

export function isArticleNumberLabel(label: string): boolean {
  return articleNumberMap.includes(label);
}

/**
 * Display label of the wholesaler system a column label names: the first system, in table order,
 * whose letters the label contains (case sensitive). None when it names no system.
 */
export function wholesalerNumberNameOf(label: string): string | undefined {
  if (typeof label !== 'string') return undefined;
  const system = wholesalerSystems.find((letters) => label.includes(letters));
  return system ? wholesalerNumberMap[system] : undefined;
}

type PropertyTranslations = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Column labels shown translated, by label and language code. */
const propertyTranslations: PropertyTranslations = Object.freeze({
  'Item-Nr.': { uk: 'Артикул' },
  'Item Quantity 1 [-]': { uk: 'Кількість у пачці' },
  'Item Quantity 2 [-]': { uk: 'Кількість в упаковці' },
  'd [mm]': { uk: 'Діаметр (мм)' },
});

// Labels and language codes come from the server and settings: look them up as own keys only, so a
// label such as "constructor" or "__proto__" comes back as itself instead of an object's internals.
const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** A column label in the given language, or the label itself when there is no translation. */
export function translateProperty(label: string, languageCode: string | null | undefined): string {
  if (!languageCode || typeof label !== 'string' || !hasOwn(propertyTranslations, label)) return label;
  const texts = propertyTranslations[label];
  return hasOwn(texts, languageCode) ? texts[languageCode] : label;
}
