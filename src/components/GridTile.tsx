import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../theme';
import { RemoteImage } from './RemoteImage';

export interface GridTileProps {
  /** Address of a remote picture; wins over `imageData`. */
  imageUri?: string;
  /** A picture of the app, used when there is no `imageUri`. */
  imageData?: ImageSourcePropType;
  text?: string;
  onPress: () => void;
}

/** A tile of a grid: picture on top, then the title with a chevron. */
export function GridTile({ imageUri, imageData, text, onPress }: GridTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      {imageUri ? (
        <RemoteImage uri={imageUri} style={styles.picture} />
      ) : imageData ? (
        <Image testID="grid-tile-image" source={imageData} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.text}>{text}</Text>
        <Image source={Images.rightChevron} style={styles.chevron} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const CHEVRON_SIZE = 16;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: Metrics.productGridItemHeight,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.CI_Light_Grey,
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: Metrics.productGridItemHeight * 0.7 },
  titleRow: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.basePadding,
    paddingVertical: Metrics.padding8,
    borderTopWidth: Metrics.borderWidth,
    borderTopColor: Colors.CI_Light_Grey,
  },
  text: { flex: 1, marginRight: Metrics.margin8, ...Fonts.style.product },
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE },
});
