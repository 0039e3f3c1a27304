import type { ImageSourcePropType } from 'react-native';

/** On a phone the pictures are inside the app package: there is nothing to fetch ahead. */
export async function preloadPictures(_sources: readonly ImageSourcePropType[]): Promise<void> {}
