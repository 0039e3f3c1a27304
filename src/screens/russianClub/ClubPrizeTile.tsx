import { Pressable, StyleSheet, Text, View } from 'react-native';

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

/**
 * A prize in the two-column grid: picture over the centred name. Its column is half the grid wide,
 * so a last tile alone in its row keeps the width of the others.
 */
export function ClubPrizeTile({ name, picture, even, onPress, testID }: ClubPrizeTileProps) {
  return (
    <View style={styles.column}>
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
    </View>
  );
}

const SIZE = Metrics.russianPrizeImageWidth;

const styles = StyleSheet.create({
  column: { width: '50%' },
  tile: {
    // Rows of unequal names: both tiles of a row take the row's height.
    flexGrow: 1,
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
