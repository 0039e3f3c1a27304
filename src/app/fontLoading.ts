import { translationTables } from '../i18n/tables';
import type { TranslationKey, TranslationTable } from '../i18n/types';
import { loadFonts } from '../platform/fonts';
import { getDeviceLocales } from '../platform/locales';
import { firstScreenFaces, type FaceName } from '../theme/fontFaces';
import { fontsToLoad } from '../theme/fontFiles';

const faces = Object.keys(fontsToLoad) as FaceName[];
const pick = (first: boolean) =>
  Object.fromEntries(faces.filter((face) => firstScreenFaces.includes(face) === first).map((face) => [face, fontsToLoad[face]]));

/** The faces the first screen shows, which the app waits for. */
export const firstFaces = pick(true);
/** The other faces, loaded once the first screen is up. */
const laterFaces = pick(false);

/** The dashboard's tile titles: what the first screen writes in its own faces. */
const FIRST_SCREEN_KEYS: readonly TranslationKey[] = ['Products', 'Download_center', 'Videos'];

/**
 * The first screen's words in the device's language (English where it has no table), so that where a
 * face comes in files per script (the browser) the files of that language's script are the ones waited
 * for; a language chosen in the settings that writes in another script swaps its letters in as they arrive.
 */
export function firstScreenText(): string {
  const code = getDeviceLocales()[0]?.languageCode ?? '';
  const table: TranslationTable = Object.hasOwn(translationTables, code)
    ? translationTables[code as keyof typeof translationTables]
    : translationTables.en;
  return ['Hydrova PRO', ...FIRST_SCREEN_KEYS.map((key) => table[key] ?? translationTables.en[key] ?? '')].join(' ');
}

/**
 * Loads the other faces; called once the first screen is drawn, so that on a slow network they do not
 * take bandwidth from what that screen waits for (its code and pictures), in the device language's
 * script. Their text shows in the fallback font meanwhile. A face that fails to load costs only its look.
 */
export function loadLaterFaces(): Promise<void> {
  return loadFonts(laterFaces, firstScreenText()).catch(() => undefined);
}

let firstFacesSettled = false;
const settle = () => {
  firstFacesSettled = true;
};

/**
 * The first screen's faces, loading from the moment this module loads, ahead of the rest of the app's
 * code, so the first render finds them in rather than waiting for them. Settles either way: a face
 * that fails to load costs only its look, never the start.
 */
export const firstFacesLoaded: Promise<void> = loadFonts(firstFaces, firstScreenText()).then(settle, settle);

/** Whether the first screen's faces have loaded or failed. */
export const firstFacesReady = () => firstFacesSettled;
