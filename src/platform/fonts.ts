import { loadAsync } from 'expo-font';

import type { FontFiles } from './fonts.types';

export type { FontFiles };

/** Loads the faces and registers them under their names; rejects when one fails to load. */
export function loadFonts(faces: FontFiles): Promise<void> {
  return loadAsync(faces);
}
