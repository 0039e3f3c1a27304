import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { addressOf } from './preloadPictures.web';

/**
 * The variant of a packaged picture for this screen. The web build gives a picture as the address of
 * its 1x file only, with the `name@2x.ext` files beside it. This takes the scale nearest the device
 * pixel ratio, the smaller one on a tie (react-native-web's rule for registered assets), which the
 * page's preload links of the first screen's pictures follow as well.
 */
export function atScreenDensity(source: ImageSourcePropType, scales: readonly number[]): ImageSourcePropType {
  const address = addressOf(source);
  if (address === undefined || scales.length === 0) return source;
  const ratio = PixelRatio.get();
  const scale = scales.reduce((best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best));
  if (scale === 1) return source;
  return { ...(source as object), uri: address.replace(/(\.[A-Za-z0-9]+)$/, `@${scale}x$1`) };
}
