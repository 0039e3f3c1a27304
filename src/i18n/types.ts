import type { englishTranslations } from './en';

/** A key of the English table; every table's keys are drawn from these. */
export type TranslationKey = keyof typeof englishTranslations;

/**
 * A language's table: some of the English keys, each with its plain display text. Declare tables
 * with `satisfies TranslationTable` (or as this type) so that a key English lacks fails to compile.
 */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;
