import type { ImageSourcePropType } from 'react-native';

/** On a phone the bundler's asset registry already picks a picture's density variant. */
export function atScreenDensity(source: ImageSourcePropType, _scales: readonly number[]): ImageSourcePropType {
  return source;
}
