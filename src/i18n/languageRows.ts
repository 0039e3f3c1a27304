import type { LanguageCode } from './languages';

/**
 * Our own small tables beside the translation tables are written one row a language, in the order of
 * their keys; this gives each language's row by key.
 */
export function rowsByKey<K extends string>(
  keys: readonly K[],
  rows: Readonly<Record<LanguageCode, readonly string[]>>,
): Readonly<Record<LanguageCode, Readonly<Record<K, string>>>> {
  return Object.fromEntries(
    Object.entries(rows).map(([code, row]) => [code, Object.fromEntries(keys.map((key, index) => [key, row[index]]))]),
  ) as Record<LanguageCode, Record<K, string>>;
}

/** The table of language `locale`, English for a language that has none. */
export function tableIn<T>(tables: Readonly<Record<LanguageCode, T>>, locale: string): T {
  return Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale as LanguageCode] : tables.en;
}
