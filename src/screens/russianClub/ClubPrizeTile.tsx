import { Pressable, StyleSheet, Text } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { Colors, Fonts, Metrics } from '../../theme';

export interface ClubPrizeTileProps {
  name: string;
  picture?: string;
  /** Whether the tile's position in the list is even: it sits in the left column. */
  even: boolean;
  onPress: () => void;
  testID?: string;
}

/** A prize in the two-column grid: picture over the centred name. */
export function ClubPrizeTile({ name, picture, even, onPress, testID }: ClubPrizeTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.tile, even ? styles.left : styles.right]}
    >
      <RemoteImage uri={picture} style={styles.picture} resizeMode />
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
    </Pressable>
  );
}

const SIZE = Metrics.russianPrizeImageWidth;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    marginVertical: Metrics.margin8,
    padding: Metrics.basePadding,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.CI_Light_Grey,
    backgroundColor: Colors.white,
  },
  left: { marginLeft: Metrics.margin16, marginRight: Metrics.margin8 },
  right: { marginLeft: Metrics.margin8, marginRight: Metrics.margin16 },
  picture: { width: SIZE, height: SIZE },
  name: { ...Fonts.style.smallBoldTitle, textAlign: 'center', marginTop: Metrics.margin8 },
});
