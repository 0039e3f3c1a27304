import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MainButton } from '../../components/MainButton';
import { MarketingPopup } from '../../components/onDemand';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Images } from '../../theme';
import { Feature, isFeatureSupported } from '../../utils/countries';

type Props = DrawerScreenProps<RootDrawerParamList, 'ProductInformation'>;

/** The menu of the product-information area: the catalogue (where the market has it), documents, videos. */
export default function ProductInformationScreen({ navigation }: Props) {
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const hasCatalogue = isFeatureSupported({ countries, countryCode, feature: Feature.productOnlineCatalog });

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="product-information">
      <MarketingPopup navigation={navigation} />
      <ScreenHeader navigation={navigation} title={t('Product_Info')} />
      <ScrollView testID="product-information-scroll" contentContainerStyle={commonScreenStyles.contentContainer}>
        <Image testID="product-information-banner" source={Images.dashboardPoc} style={commonScreenStyles.banner} resizeMode="cover" />
        <View style={commonScreenStyles.buttonsContainer}>
          {hasCatalogue ? (
            <MainButton
              testID="product-information-catalogue"
              title={t('PRODUCT_CATALOG')}
              onPress={() => navigateTo(navigation, 'POCCategoryList')}
            />
          ) : null}
          <MainButton testID="product-information-documents" title={t('Documents')} onPress={() => navigateTo(navigation, 'Documents')} />
          <MainButton
            testID="product-information-videos"
            title={t('Videos')}
            onPress={() => navigateTo(navigation, 'VideoMultiplePlaylistsView', { videoPlaylistsType: 'productInfoPlaylistDetails' })}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
