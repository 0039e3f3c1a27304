// What the first screen (the dashboard) is drawn with, free of React Native so that the web build
// can read it: the page fetches these with itself instead of after its script has run.
import type { ImageKey } from './imageTable';

/** The pictures of the dashboard's tiles. */
export const firstScreenPictures = ['dashboardPoc', 'dashboardDocs', 'dashboardYouTube'] as const satisfies readonly ImageKey[];

export type FirstScreenPicture = (typeof firstScreenPictures)[number];
