import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HYDROVA_DK_BASE_URL } from '../../api/constants';
import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { GridTile } from '../../components/GridTile';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchBar } from '../../components/SearchBar';
import { a11yLabel, t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getPOCUrl } from '../../store/actions/poc';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Fonts, Metrics } from '../../theme';
import { categoryPictureSource, getTopCategories, pictureAddress, picturePrefix } from '../../utils/catalogue/nodes';
import { searchPOCByKeyword } from '../../utils/catalogue/search';
import type { CatalogueNode } from '../../utils/catalogue/types';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { CatalogueFooter } from './CatalogueFooter';

type Props = DrawerScreenProps<RootDrawerParamList, 'POCCategoryList'>;

const TESSAN_SEARCH = 'Tessan PLUS';
const { GET_POC_URL, GET_POC_DATA } = actionIds;

export default function POCCategoryListScreen({ navigation, route }: Props) {
  const isFromTessan = route.params?.isFromTessan === true;
  const initialSearchTerm = route.params?.initialSearchTerm ?? '';
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const pocData = useAppSelector((state) => state.poc.pocData);
  const loading = useAppSelector((state) => state.poc.loading);
  const error = useAppSelector((state) => state.poc.error);
  const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });

  const [categories, setCategories] = useState<CatalogueNode[]>(() => getTopCategories(pocData) ?? []);
  const [categoriesOf, setCategoriesOf] = useState(pocData);
  const [searchTerm, setSearchTerm] = useState('');

  // A document without top categories (or none at all) leaves the last shown ones in place.
  if (categoriesOf !== pocData) {
    setCategoriesOf(pocData);
    const top = getTopCategories(pocData);
    if (top) setCategories(top);
  }

  const imagePath = picturePrefix(pocData, isKentico, HYDROVA_DK_BASE_URL);

  const search = useCallback(
    (term: string) => {
      const results = pocData ? searchPOCByKeyword(term, getTopCategories(pocData)) : [];
      navigateTo(navigation, 'POCItemList', { imagePath, searchTerm: term, searchResults: results, isFromTessan });
    },
    [navigation, pocData, imagePath, isFromTessan],
  );

  // The dashboard's scanned code, or the hub's own search, once a document is held.
  useEffect(() => {
    if (!pocData) return;
    if (isFromTessan) search(TESSAN_SEARCH);
    else if (initialSearchTerm !== '') search(initialSearchTerm);
    // Only a new document or new parameters search again, not a new search function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pocData, isFromTessan, initialSearchTerm]);

  const isLoading = loading?.[GET_POC_URL] === true || loading?.[GET_POC_DATA] === true;
  const hasFailure = error?.[GET_POC_URL] !== undefined || error?.[GET_POC_DATA] !== undefined;
  const reload = () => {
    if (countryCode) dispatch(getPOCUrl(countryCode));
  };
  const refresh = { refreshing: isLoading, onRefresh: reload, label: a11yLabel('refresh'), testID: 'poc-category-refresh' };

  const showsContent = !hasFailure || isLoading || categories.length > 0;
  const showsGrid = showsContent && (!isLoading || categories.length > 0);
  const showsFooter = Platform.OS === 'ios' || categories.length > 0;

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="poc-category-list">
      <ScreenHeader navigation={navigation} title={t('Products')} isBackArrow={!isFromTessan} />
      <View style={commonScreenStyles.flexOne}>
        {showsGrid ? (
          <FlatList
            testID="poc-category-grid"
            data={categories}
            numColumns={2}
            keyExtractor={(item, index) => `${String(item?.GroupId)}-${index}`}
            columnWrapperStyle={styles.gridRow}
            contentContainerStyle={styles.grid}
            ListHeaderComponent={
              <>
                <RefreshBar {...refresh} />
                <SearchBar searchTerm={searchTerm} setSearchTerm={setSearchTerm} onSearch={search} />
              </>
            }
            renderItem={({ item, index }) => (
              <View style={styles.tile} testID={`poc-category-${index}`}>
                <GridTile
                  text={item?.UdeCmi24Attributes?.System}
                  imageUri={pictureAddress(imagePath, categoryPictureSource(item))}
                  onPress={() => navigateTo(navigation, 'POCSubCategoryList', { category: item, imagePath })}
                />
              </View>
            )}
            refreshControl={listRefreshControl(refresh)}
          />
        ) : showsContent ? (
          <LoadingIndicator isCentered />
        ) : (
          <View style={styles.errorView} testID="poc-error">
            <Text style={styles.errorText}>{t('Unknown_Error')}</Text>
            <MainButton isSecondary title={t('Try_again')} onPress={reload} testID="poc-try-again" />
          </View>
        )}
      </View>
      {showsFooter ? <CatalogueFooter navigation={navigation} handleSearch={search} /> : null}
    </SafeAreaView>
  );
}

const GAP = 24;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: GAP / 2, paddingBottom: GAP, rowGap: GAP },
  gridRow: { columnGap: GAP, paddingHorizontal: GAP / 2 },
  tile: { flex: 1 / 2 },
  errorView: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.margin24 },
  errorText: { ...Fonts.style.product, textAlign: 'center', marginBottom: Metrics.margin16 },
});
