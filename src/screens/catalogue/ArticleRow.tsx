import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';
import { translateProperty } from '../../utils/catalogue/labels';
import type { CartItem } from '../../utils/catalogue/types';
import { addNewLinesToString } from './articleTable';

export interface ArticleRowProps {
  product: CartItem;
  onPressDetails: () => void;
  onPressQuantity: () => void;
  /** The quantity selector is open for this article. */
  isQuantityOpen?: boolean;
  testID?: string;
}

const capitaliseWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());

/** Characters of a number that fit on one line of a row `width` wide (two thirds of it, 14 a character). */
export function numberLineWidth(width: number): number {
  return Math.ceil((width * 2) / 3 / Fonts.size.mini);
}

function breakLongNumber(number: string, lineWidth: number | undefined): string {
  if (number === '') return '-';
  return lineWidth !== undefined && number.length > lineWidth ? addNewLinesToString(number, lineWidth) : number;
}

export function ArticleRow({ product, onPressDetails, onPressQuantity, isQuantityOpen = false, testID }: ArticleRowProps) {
  const languageCode = useAppSelector((state) => state.settings.languageCode);
  const [lineWidth, setLineWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    if (lineWidth === undefined) setLineWidth(numberLineWidth(event.nativeEvent.layout.width));
  };
  const articleLabel = capitaliseWords(translateProperty(product.articleNumberName ?? '', languageCode));

  return (
    <View testID={testID} style={styles.row} onLayout={onLayout}>
      <View style={styles.numbers}>
        <Text style={styles.label}>{articleLabel}</Text>
        <Text style={styles.number}>{breakLongNumber(String(product.articleNumber ?? ''), lineWidth)}</Text>
        {product.wholesalerNumberName ? (
          <>
            <Text style={styles.label}>{translateProperty(product.wholesalerNumberName, languageCode)}</Text>
            <Text style={styles.number}>{breakLongNumber(String(product.wholesalerNumber ?? ''), lineWidth)}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.quantity}>
        <Text style={styles.label}>{t('Quantity')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Quantity')} ${product.quantity}`}
          aria-expanded={isQuantityOpen}
          testID="article-quantity"
          style={styles.quantityField}
          onPress={onPressQuantity}
        >
          <Text style={styles.quantityText}>{String(product.quantity)}</Text>
        </Pressable>
      </View>
      <View style={styles.details}>
        <Text style={styles.label}>{t('DETAILS')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('DETAILS')}
          testID="article-details"
          onPress={onPressDetails}
          hitSlop={Metrics.margin8}
        >
          <Image source={Images.rightArrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.margin16,
    paddingVertical: Metrics.margin8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray3,
  },
  numbers: { flexShrink: 1 },
  quantity: { flex: 1, alignItems: 'center' },
  details: { alignItems: 'center' },
  label: { ...Fonts.style.product },
  number: { ...Fonts.style.gray },
  quantityField: {
    width: Metrics.POCOrderQuantityFieldWidth,
    height: Metrics.POCOrderQuantityFieldHeight,
    borderWidth: 1,
    borderColor: ReadableGreys.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: { ...Fonts.style.gray, color: ReadableGreys.text },
  arrow: { width: Metrics.cartIconWidth, height: Metrics.cartIconWidth, tintColor: Colors.THEME_COLOR },
});
