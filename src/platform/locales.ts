import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './locales.types';

export type { DeviceLocale };

/** The device's preferred locales, most preferred first; empty when the platform reports none. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map(({ languageTag, languageCode }) => ({ languageTag, languageCode }));
  } catch {
    return [];
  }
}
