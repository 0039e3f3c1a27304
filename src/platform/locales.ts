import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** BCP 47 tag with region, e.g. "de-AT". */
  languageTag: string;
  /** The language part, e.g. "de"; null when the platform reports none. */
  languageCode: string | null;
}

/** The device's preferred locales, most preferred first; empty when the platform reports none. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
  } catch {
    return [];
  }
}
