import type { FontSource } from 'expo-font';

/** Font files by face name, as the theme lists them. */
export type FontFiles = Record<string, FontSource>;
