import type { DrawerScreenProps } from '@react-navigation/drawer';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { Fonts, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';
import { translateProperty } from '../../utils/catalogue/labels';
import type { CartItem, CartItemAttribute } from '../../utils/catalogue/types';
import { headingProps } from '../../components/a11y';

type Props = DrawerScreenProps<RootDrawerParamList, 'POCProductDetails'>;

export interface ItemDetails {
  imageUri?: string;
  description?: string;
  product?: CartItem;
}

const COLUMN_WIDTH = 100;
const NO_ATTRIBUTES: CartItemAttribute[] = [];

export default function POCProductDetailsScreen({ navigation, route }: Props) {
  const details = (route.params?.itemDetails ?? {}) as ItemDetails;
  const languageCode = useAppSelector((state) => state.settings.languageCode);
  const attributes = Array.isArray(details.product?.attributes) ? details.product.attributes : NO_ATTRIBUTES;

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="poc-product-details">
      <ScreenHeader navigation={navigation} pageTitle={details.product?.productName} isBackArrow />
      <FlatList
        data={attributes}
        keyExtractor={(attribute, index) => `${attribute?.key}-${index}`}
        ListHeaderComponent={
          <View>
            <Text style={styles.name} testID="poc-product-name" {...headingProps(2)}>
              {details.product?.productName}
            </Text>
            <RemoteImage uri={details.imageUri} style={styles.picture} resizeMode />
            <Text style={styles.description}>{details.description}</Text>
          </View>
        }
        renderItem={({ item: attribute, index }) => (
          <View style={styles.attribute} testID={`poc-attribute-${index}`}>
            <Text style={styles.column}>{translateProperty(attribute?.key ?? '', languageCode)}</Text>
            <Text style={styles.column}>{`:    ${attribute?.value ?? ''}`}</Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  name: { ...Fonts.style.product, fontSize: 20, textAlign: 'center', marginVertical: Metrics.margin16 },
  picture: { width: '100%', height: 150 },
  description: { color: ReadableGreys.text, fontSize: 15, margin: Metrics.margin16 },
  attribute: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Metrics.margin8 },
  column: { width: COLUMN_WIDTH, ...Fonts.style.base },
});
