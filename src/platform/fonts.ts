import { loadAsync, type FontSource } from 'expo-font';

import type { FontFiles } from './fonts.types';

export type { FontFiles };

/**
 * Loads the faces and registers them under their names; rejects when one fails to load. A phone has
 * each face in one file; `text` (what the browser draws first) does not matter here.
 */
export function loadFonts(faces: FontFiles, _text?: string): Promise<void> {
  const files = Object.entries(faces).filter((entry): entry is [string, FontSource] => !Array.isArray(entry[1]));
  return loadAsync(Object.fromEntries(files));
}
