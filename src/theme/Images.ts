import type { ImageSourcePropType } from 'react-native';

import {
  IMAGES_FOLDER,
  PRODUCTS_FOLDER,
  climoraProductFiles,
  imageFiles,
  interfaceIconKeys,
  tessanPlusIconFiles,
  type ImageKey,
  type TessanPlusIconKey,
} from './imageTable';
import { pictureSources } from './images.generated';

type Table<K extends string, V> = Readonly<Record<K, V>>;

function mapTable<K extends string, V>(files: Table<K, string>, toValue: (file: string) => V): Table<K, V> {
  const out = {} as Record<K, V>;
  for (const key of Object.keys(files) as K[]) out[key] = toValue(files[key]);
  return Object.freeze(out);
}

/**
 * A frozen table without a prototype, for lookups by keys that come from downloaded documents:
 * "constructor" or "__proto__" must find nothing rather than an Object method.
 */
export function lookupTable<V>(entries: Record<string, V>): Readonly<Partial<Record<string, V>>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, V>, entries));
}

const image = (file: string) => pictureSources[`${IMAGES_FOLDER}/${file}`];

export const Images: Table<ImageKey, ImageSourcePropType> & {
  readonly tessanPlusIcons: Table<TessanPlusIconKey, ImageSourcePropType>;
  /** Product code of the guide -> product picture; a code outside the table finds nothing. */
  readonly climoraProductImages: Readonly<Partial<Record<string, ImageSourcePropType>>>;
} = Object.freeze({
  ...mapTable(imageFiles, image),
  tessanPlusIcons: mapTable(tessanPlusIconFiles, image),
  climoraProductImages: lookupTable(mapTable(climoraProductFiles, (file) => pictureSources[`${PRODUCTS_FOLDER}/${file}`])),
});

/** The icons of the app's frame and controls, with the hub's tab icons (see `interfaceIconKeys`). */
export const interfaceIcons: readonly ImageSourcePropType[] = [
  ...interfaceIconKeys.map((key) => Images[key]),
  ...Object.values(Images.tessanPlusIcons),
];
