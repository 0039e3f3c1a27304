export interface DeviceLocale {
  /** BCP 47 tag with region, e.g. "de-AT". */
  languageTag: string;
  /** The language part, e.g. "de"; null when the platform reports none. */
  languageCode: string | null;
}
