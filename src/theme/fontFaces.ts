// The app's font faces by name, free of React Native so that the web build can read them too.

/** Font faces of the Roboto family; each face is its own font file, so the face carries the weight. */
export const faceType = {
  base: 'Roboto',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  black: 'Roboto-Black',
} as const;

export type FaceName = (typeof faceType)[keyof typeof faceType];

/** Each face's weight, by which the browser's per-script files of the face are named. */
export const faceWeights: Readonly<Record<FaceName, number>> = {
  Roboto: 400,
  'Roboto-Medium': 500,
  'Roboto-Bold': 700,
  'Roboto-Black': 900,
};

/** The script of the browser's font files that the page fetches with itself (most markets write in it). */
export const PRELOADED_SCRIPT = 'latin';

/** Each face's font file on phones, by its name in @expo-google-fonts/roboto. */
export const faceFiles: Readonly<Record<FaceName, string>> = {
  Roboto: 'Roboto_400Regular',
  'Roboto-Medium': 'Roboto_500Medium',
  'Roboto-Bold': 'Roboto_700Bold',
  'Roboto-Black': 'Roboto_900Black',
};

/**
 * The faces the first screen (the dashboard: tile titles, header) is drawn in. The app waits for
 * these and the browser fetches them with the page; the others load once the first screen is up.
 */
export const firstScreenFaces: readonly FaceName[] = [faceType.black, faceType.bold];
