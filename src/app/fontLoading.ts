import { loadAsync } from 'expo-font';

import { firstScreenFaces, fontsToLoad } from '../theme/Fonts';

const faces = Object.keys(fontsToLoad) as (keyof typeof fontsToLoad)[];
const pick = (first: boolean) =>
  Object.fromEntries(faces.filter((face) => firstScreenFaces.includes(face) === first).map((face) => [face, fontsToLoad[face]]));

/** The faces the first screen shows, which the app waits for. */
export const firstFaces = pick(true);
/** The other faces, loaded once the first screen is up. */
export const laterFaces = pick(false);

// Started as this module loads, ahead of the rest of the app's code, so the first render finds the
// faces in rather than waiting for them. A failure is left to the app's own wait (it costs only looks).
loadAsync(firstFaces).catch(() => undefined);
