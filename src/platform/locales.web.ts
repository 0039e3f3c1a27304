import type { DeviceLocale } from './locales.types';

export type { DeviceLocale };

/**
 * The browser's preferred languages, most preferred first; empty when it reports none. Read straight
 * from `navigator`: the localisation module also works out number separators for every tag, which costs
 * tens of milliseconds at start-up on a slow phone and which nothing here reads.
 */
export function getDeviceLocales(): DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags
    .filter((tag) => typeof tag === 'string' && tag !== '')
    .map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0].toLowerCase() || null }));
}
