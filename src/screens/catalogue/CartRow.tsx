import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { t } from '../../i18n';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';
import type { CartItem } from '../../utils/catalogue/types';

export interface CartRowProps {
  product: CartItem;
  onPressRemove: () => void;
  onPressQuantity: () => void;
  /** The quantity selector is open for this entry. */
  isQuantityOpen?: boolean;
  testID?: string;
}

/** One cart entry: its quantity (opens the selector), picture, numbers and name, and a trash button. */
export function CartRow({ product, onPressRemove, onPressQuantity, isQuantityOpen = false, testID }: CartRowProps) {
  const articleNumber = String(product.articleNumber ?? '');
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="cart-quantity"
        accessibilityLabel={`${t('Quantity')} ${product.quantity}`}
        aria-expanded={isQuantityOpen}
        style={styles.quantityField}
        onPress={onPressQuantity}
        hitSlop={Metrics.smallMargin}
      >
        <Text style={styles.quantity}>{String(product.quantity)}</Text>
      </Pressable>
      <RemoteImage uri={product.imageUri} style={styles.picture} resizeMode />
      <View style={styles.names}>
        <Text style={styles.number}>{articleNumber === '' ? '-' : articleNumber}</Text>
        <Text style={styles.name}>{String(product.productName ?? '')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Delete')}
        testID="cart-remove"
        onPress={onPressRemove}
        hitSlop={Metrics.margin8}
      >
        <Image source={Images.trashIcon} style={styles.trash} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.margin16,
    marginTop: Metrics.margin8,
    paddingHorizontal: Metrics.margin8,
    paddingVertical: Metrics.margin8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  quantityField: {
    width: Metrics.POCCartQuantityFieldWidth,
    height: Metrics.POCOrderQuantityFieldHeight,
    borderWidth: 1,
    borderColor: ReadableGreys.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { ...Fonts.style.product },
  picture: {
    width: Metrics.POCItemRowImageWidth,
    height: Metrics.POCItemRowImageWidth,
    marginHorizontal: Metrics.margin8,
  },
  names: { flex: 1, marginRight: Metrics.margin8 },
  number: { ...Fonts.style.smallTitle, color: Colors.gray },
  name: { ...Fonts.style.product },
  trash: { width: Metrics.trashIconWidth, height: Metrics.trashIconWidth, tintColor: Colors.CI_Blue },
});
