import type { ImageSourcePropType } from 'react-native';

import { lookupTable } from './Images';
import { stepPictureLoaders } from './stepPictures.generated';

/**
 * Step-picture key (a picture file name less its extension) -> loader of that picture. Loaders
 * require their file only when called, so no step picture is loaded before a step shows it. Only the
 * guide's step screen imports this module, so in the browser the table comes with that screen's code.
 */
export const climoraStepImages: Readonly<Partial<Record<string, () => ImageSourcePropType>>> =
  lookupTable(stepPictureLoaders);

/**
 * The picture for a name from the guide document ("CTKORA_3_10_2_1.png", "IC10"): the key is the name up
 * to its first "."; the extension plays no part. Keys are case-sensitive; an unknown key finds nothing.
 */
export function findClimoraStepImage(name: string): ImageSourcePropType | undefined {
  const dot = name.indexOf('.');
  return climoraStepImages[dot === -1 ? name : name.slice(0, dot)]?.();
}
