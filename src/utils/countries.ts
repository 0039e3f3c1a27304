import { getDeviceLocales } from '../platform/locales';

/** One market of the market list, as the app back-end sends it. */
export interface CountryRecord {
  countryCode: string;
  name: string;
  shortName?: string;
  productOnlineCatalog?: boolean;
  isKentico?: boolean;
  climora?: boolean;
  trovixRedeem?: boolean;
  trovixRegister?: boolean;
  trovix?: boolean;
}

export const Feature = {
  productOnlineCatalog: 'productOnlineCatalog',
  isKentico: 'isKentico',
  climora: 'climora',
  trovixRedeem: 'trovixRedeem',
  trovixRegister: 'trovixRegister',
  trovix: 'trovix',
} as const;

export type Feature = (typeof Feature)[keyof typeof Feature];

/** False without a list or without a record of exactly that code; otherwise the first record's flag. */
export function isFeatureSupported({
  countries,
  countryCode,
  feature,
}: {
  countries?: readonly CountryRecord[] | null;
  countryCode?: string | null;
  feature: Feature;
}): boolean {
  if (!Array.isArray(countries) || !countryCode) return false;
  const record = countries.find((country) => country?.countryCode === countryCode);
  return record?.[feature] === true;
}

/** The market when the device's locales match none of the list. */
export const FALLBACK_COUNTRY_CODE = 'en-GB';

/**
 * The market that best fits the device: the first of its preferred locales (in the user's order) whose
 * language-region tag is the code of a market in the list; "en-GB" without a list or a match. Tags are
 * compared without regard to case, as language tags are; the list's own spelling is returned.
 */
export function getBestFitForDeviceCountryCode(countries?: readonly CountryRecord[] | null): string {
  if (!Array.isArray(countries)) return FALLBACK_COUNTRY_CODE;
  const codes = countries
    .map((country) => country?.countryCode)
    .filter((code): code is string => typeof code === 'string' && code !== '');
  for (const { languageTag } of getDeviceLocales()) {
    const tag = typeof languageTag === 'string' ? languageTag.toLowerCase() : '';
    const match = codes.find((code) => code.toLowerCase() === tag);
    if (match) return match;
  }
  return FALLBACK_COUNTRY_CODE;
}

/** The market's push topic: the code's last two characters, "ET" for Estonia, the whole code for Belgium. */
export function getCountryCodeSuffixForPushNotificationTopic(countryCode: string): string {
  const suffix = countryCode.slice(-2);
  if (suffix === 'EE') return 'ET';
  if (suffix === 'BE') return countryCode;
  return suffix;
}

/** The two-letter code of the reward programme's addresses: "uk" for none and for "en-GB". */
export function getTwoLetterCountryCode(countryCode?: string | null): string {
  if (!countryCode || countryCode === 'en-GB') return 'uk';
  return countryCode.slice(-2).toLowerCase();
}
