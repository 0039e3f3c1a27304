import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { Colors, Fonts, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';
import { itemDescription, itemPictureSource, pictureAddress } from '../../utils/catalogue/nodes';
import type { CatalogueNode } from '../../utils/catalogue/types';

export interface ItemRowProps {
  item: CatalogueNode;
  callback: (item: CatalogueNode) => void;
  imagePath: string;
  testID?: string;
}

/** One item of a list: picture, name and a two-line description. */
export function ItemRow({ item, callback, imagePath, testID }: ItemRowProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={() => callback(item)}>
      <RemoteImage uri={pictureAddress(imagePath, itemPictureSource(item))} style={styles.picture} resizeMode />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.UdeCmi24Attributes?._name}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {itemDescription(item)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Metrics.POCItemRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.margin16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray3,
  },
  picture: { width: Metrics.POCItemRowImageWidth, height: Metrics.POCItemRowImageHeight },
  texts: { flex: 1, marginLeft: Metrics.margin16 },
  title: { ...Fonts.style.product },
  description: { ...Fonts.style.gray, color: ReadableGreys.text },
});
