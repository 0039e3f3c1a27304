import type { DrawerScreenProps } from '@react-navigation/drawer';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { GridTile } from '../../components/GridTile';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MarketingPopup } from '../../components/onDemand';
import { ScreenHeader } from '../../components/ScreenHeader';
import { a11yLabel, t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getClimoraLastModifiedDate } from '../../store/actions/climora';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Images } from '../../theme';
import type { GuideProduct } from '../../utils/guide';
import { codeOf, recordsOf } from './params';

type Props = DrawerScreenProps<RootDrawerParamList, 'ClimoraHome'>;

const { GET_CLIMORA_DATA, GET_CLIMORA_LAST_MODIFIED_DATE } = actionIds;

/** The market's guide products as a grid of tiles; pulling it checks the server for a newer guide. */
export default function ClimoraHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const childrenArray = useAppSelector((state) => state.climora.climoraData?.childrenArray);
  const loading = useAppSelector((state) => state.climora.loading);
  const countryCode = useAppSelector((state) => state.settings.countryCode);

  const products = Array.isArray(childrenArray) ? recordsOf<GuideProduct>(childrenArray) : undefined;
  const isLoading = loading?.[GET_CLIMORA_DATA] === true || loading?.[GET_CLIMORA_LAST_MODIFIED_DATE] === true;
  const refresh = {
    refreshing: isLoading,
    onRefresh: () => {
      if (countryCode) dispatch(getClimoraLastModifiedDate(countryCode));
    },
    label: a11yLabel('refresh'),
    testID: 'climora-refresh',
  };

  let body = null;
  if (isLoading && (!products || products.length === 0)) {
    body = <LoadingIndicator isCentered />;
  } else if (products) {
    body = (
      <FlatList
        testID="climora-product-grid"
        data={products}
        numColumns={2}
        keyExtractor={(product, index) => `${codeOf(product.id)}-${index}`}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item: product }) => {
          const code = codeOf(product.id);
          return (
            <View style={styles.tile} testID={`climora-product-${code}`}>
              <GridTile
                text={typeof product.title === 'string' ? product.title : undefined}
                imageData={code !== undefined ? Images.climoraProductImages[code] : undefined}
                onPress={() => navigateTo(navigation, 'ClimoraProductList', { item: product })}
              />
            </View>
          );
        }}
        ListHeaderComponent={<RefreshBar {...refresh} />}
        refreshControl={listRefreshControl(refresh)}
      />
    );
  }

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="climora-home">
      <MarketingPopup navigation={navigation} />
      <ScreenHeader navigation={navigation} title={t('Climora')} />
      <View style={commonScreenStyles.flexOne}>{body}</View>
    </SafeAreaView>
  );
}

const GAP = 24;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: GAP / 2, paddingVertical: GAP, rowGap: GAP },
  gridRow: { columnGap: GAP, paddingHorizontal: GAP / 2 },
  tile: { flex: 1 / 2 },
});
