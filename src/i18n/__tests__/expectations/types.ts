import type { LanguageCode } from '../../languages';
import type { TableRule } from '../../tableRules';
import type { TranslationKey, TranslationTable } from '../../types';

/** What one language's table must satisfy beyond the rules all tables share. */
export interface LanguageExpectations {
  code: Exclude<LanguageCode, 'en'>;
  table: TranslationTable;
  /** Keys beyond the common set the table holds (none when absent). */
  extraKeys?: readonly TranslationKey[];
  /** Texts that must stand exactly as given, code point for code point. */
  quoted?: Partial<Record<TranslationKey, string>>;
  /** Every key whose text equals the English one, and no other. */
  sameAsEnglish: readonly TranslationKey[];
  /** Groups of keys that share one text. */
  sharedGroups?: readonly (readonly TranslationKey[])[];
  /** Keys written in capitals (every letter upper-case). */
  upperCase?: readonly TranslationKey[];
  /** Keys that must not be all capitals. */
  notUpperCase?: readonly TranslationKey[];
  /** Anything else the language requires (characters, marks, telling rows). */
  rules?: readonly TableRule[];
}
