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
