import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { a11yLabel, t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { useAppSelector } from '../../store/hooks';
import { Metrics } from '../../theme';
import { extractTitle, itemDescription, itemPictureSource, pictureAddress } from '../../utils/catalogue/nodes';
import type { CatalogueNode } from '../../utils/catalogue/types';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { ArticleRow } from './ArticleRow';
import { buildArticleRows } from './articleTable';
import { CatalogueFooter } from './CatalogueFooter';
import { useQuantitySelector } from './useQuantitySelector';

type Props = DrawerScreenProps<RootDrawerParamList, 'POCOrderList'>;

export default function POCOrderListScreen({ navigation, route }: Props) {
  const item = route.params?.category as CatalogueNode | undefined;
  const imagePath = route.params?.imagePath ?? '';
  const cart = useAppSelector((state) => state.poc.cart);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });

  const pictureSource = itemPictureSource(item);
  const imageUri = isKentico ? pictureSource : pictureAddress(imagePath, pictureSource);
  const description = itemDescription(item);
  const title = extractTitle(item) || t('Products');

  const rows = useMemo(() => buildArticleRows(item?.HtmlArticleTable, imageUri, cart), [item, imageUri, cart]);

  const { openQuantity, picker, shownFor, isOpenFor } = useQuantitySelector();
  const [filter, setFilter] = useState('');

  useFocusEffect(useCallback(() => () => setFilter(''), []));

  const shownRows = filter === '' ? rows : rows.filter((row) => row.articleNumber === filter);
  // A pull shows the whole table again after a search narrowed it; there is nothing to load.
  const refresh = { refreshing: false, onRefresh: () => setFilter(''), label: a11yLabel('refresh'), testID: 'poc-order-refresh' };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="poc-order-list">
      <ScreenHeader navigation={navigation} title={title} isBackArrow />
      <FlatList
        testID="poc-article-rows"
        style={commonScreenStyles.flexOne}
        data={shownRows}
        extraData={shownFor}
        keyExtractor={(row, index) => `${row.articleNumber}-${index}`}
        ListHeaderComponent={
          <>
            <RefreshBar {...refresh} />
            <View style={styles.pictureFrame}>
              <RemoteImage uri={imageUri} style={styles.picture} resizeMode />
            </View>
          </>
        }
        renderItem={({ item: row, index }) => (
          <ArticleRow
            testID={`poc-article-${index}`}
            product={row}
            onPressQuantity={() => openQuantity(row)}
            isQuantityOpen={isOpenFor(row)}
            onPressDetails={() =>
              navigateTo(navigation, 'POCProductDetails', { itemDetails: { imageUri, description, product: row } })
            }
          />
        )}
        refreshControl={listRefreshControl(refresh)}
      />
      {picker ?? (
        <CatalogueFooter navigation={navigation} handleSearch={setFilter} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pictureFrame: { width: '100%', height: Metrics.featureImageHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
