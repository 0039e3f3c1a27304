import type { FontSource } from 'expo-font';

/** One file of a face that comes in files per script (the browser's): the characters it covers. */
export interface FontPart {
  script: string;
  /** The characters of the file, as a CSS `unicode-range`. */
  unicodeRange: string;
  file: FontSource;
}

/** A face's font: one file (phones), or one file per script (the browser). */
export type FontFile = FontSource | readonly FontPart[];

/** Font files by face name, as the theme lists them. */
export type FontFiles = Record<string, FontFile>;
