import { englishTranslations } from './en';
import { languages } from './languages';
import type { TranslationKey } from './types';

/** All English keys, in the order every table follows. */
export const englishKeys = Object.keys(englishTranslations) as TranslationKey[];

/** The 24 language names of `languages`; every table holds them with their English texts. */
export const LANGUAGE_NAME_KEYS: readonly TranslationKey[] = languages.map((language) => language.name);

/** The names that market records carry; only English and French hold their texts. */
export const COUNTRY_NAME_KEYS = [
  'Austria',
  'Belgium (French)',
  'Belgium (Dutch)',
  'Czech Republic',
  'Croatia',
  'Denmark',
  'Estonia',
  'Finland',
  'France',
  'Germany',
  'Hungary',
  'Italy',
  'Latvia',
  'Lithuania',
  'Norway',
  'Netherlands',
  'Poland',
  'Portugal',
  'Romania',
  'Russia',
  'Serbia',
  'Spain',
  'Sweden',
  'Slovenia',
  'Slovakia',
  'Ukraine',
  'United Kingdom',
  'Bulgaria',
] as const satisfies readonly TranslationKey[];

/** The alert shown where reward vouchers can no longer be redeemed; only English and German hold it. */
export const VOUCHER_ALERT_KEYS = [
  'TX_Alert_No_Voucher_Support_Title',
  'TX_Alert_No_Voucher_Support_Body',
] as const satisfies readonly TranslationKey[];

/** Keys no other table may hold. */
export const ENGLISH_ONLY_KEYS = ['Serbian', 'Serbia', 'No_storage_permission'] as const satisfies readonly TranslationKey[];

const beyondCommon = new Set<TranslationKey>([...VOUCHER_ALERT_KEYS, ...COUNTRY_NAME_KEYS, ...ENGLISH_ONLY_KEYS]);

/** The English keys outside the common set, in English order. */
export const BEYOND_COMMON_KEYS = englishKeys.filter((key) => beyondCommon.has(key));

/** The keys every one of the 24 tables holds, in English order. */
export const COMMON_KEYS = englishKeys.filter((key) => !beyondCommon.has(key));
