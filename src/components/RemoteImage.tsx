import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../theme';
import type { ImageKey } from '../theme/imageTable';

export interface RemoteImageProps {
  /** Address of the picture (a local file address too); absent or empty shows the placeholder. */
  uri?: string | null;
  /** Applied to the remote picture and the placeholder alike. */
  style?: StyleProp<ImageStyle>;
  /** Scale the remote picture to fit inside its frame instead of filling it. */
  resizeMode?: boolean;
  /** The `Images` entry shown when there is no address. */
  imagePlaceholderName?: ImageKey;
}

/**
 * A picture loaded from an address through the platform's image cache (the browser's HTTP cache on
 * the web), or a local placeholder when there is no address. A picture that fails to load stays empty.
 */
export function RemoteImage({ uri, style, resizeMode = false, imagePlaceholderName }: RemoteImageProps) {
  if (uri) {
    return <Image testID="remote-image" source={{ uri }} style={style} resizeMode={resizeMode ? 'contain' : 'cover'} />;
  }
  const placeholder = (imagePlaceholderName && Images[imagePlaceholderName]) || Images.pocPlaceholder;
  return <Image testID="remote-image-placeholder" source={placeholder} style={style} resizeMode="contain" />;
}
