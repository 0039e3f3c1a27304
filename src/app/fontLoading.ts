import { loadFonts } from '../platform/fonts';
import { firstScreenFaces, fontsToLoad } from '../theme/Fonts';

const faces = Object.keys(fontsToLoad) as (keyof typeof fontsToLoad)[];
const pick = (first: boolean) =>
  Object.fromEntries(faces.filter((face) => firstScreenFaces.includes(face) === first).map((face) => [face, fontsToLoad[face]]));

/** The faces the first screen shows, which the app waits for. */
export const firstFaces = pick(true);
/** The other faces, loaded once the first screen is up. */
export const laterFaces = pick(false);

/**
 * Loads the other faces; called once the first screen is drawn, so that on a slow network they do not
 * take bandwidth from what that screen waits for (its code and pictures). Their text shows in the
 * fallback font meanwhile. A face that fails to load costs only its look.
 */
export function loadLaterFaces(): Promise<void> {
  return loadFonts(laterFaces).catch(() => undefined);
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
export const firstFacesLoaded: Promise<void> = loadFonts(firstFaces).then(settle, settle);

/** Whether the first screen's faces have loaded or failed. */
export const firstFacesReady = () => firstFacesSettled;
