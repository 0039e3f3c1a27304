import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MarketingPopup } from '../../components/onDemand';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { useMarketKey } from '../../store/marketKey';
import { Colors, Metrics } from '../../theme';
import type { CountryRecord } from '../../utils/countries';
import {
  FALLBACK_COUNTRY,
  getSource,
  hasLegalDocument,
  LegalDocumentType,
  typeToTitleMapping,
} from '../../utils/legal';

type Props = DrawerScreenProps<RootDrawerParamList, 'LegalInformation'>;

// Reading packaged files takes a moment wherever documents are read as text (not on iOS).
const readsFiles = () => Platform.OS !== 'ios';

/** The key of a market record: its `shortName`, else its `name`. */
const countryKeyOf = (record: CountryRecord) => String(record.shortName || record.name || '');

export default function LegalInformationScreen({ navigation }: Props) {
  const countryKey = useMarketKey(countryKeyOf);
  const [isBusy, setBusy] = useState(false);
  const { width } = useWindowDimensions();

  const open = async (type: LegalDocumentType, withFallback: boolean) => {
    const showsBusy = readsFiles();
    if (showsBusy) setBusy(true);
    const key = withFallback ? FALLBACK_COUNTRY : countryKey;
    let source;
    let linkTarget;
    try {
      source = await getSource(type, key);
      linkTarget = hasLegalDocument(LegalDocumentType.AppPrivacyPolicy, key)
        ? await getSource(LegalDocumentType.AppPrivacyPolicy, key)
        : undefined;
    } finally {
      if (showsBusy) setBusy(false);
    }
    navigateTo(navigation, 'HtmlView', {
      source,
      titleKey: typeToTitleMapping[type],
      // Always passed, so a target kept from an earlier visit of the route is cleared.
      onNavigationStateChangeView: linkTarget ? 'HtmlView' : '',
      onNavigationStateChangeParams: { source: linkTarget, titleKey: typeToTitleMapping.AppPrivacyPolicy },
    });
  };

  const buttons = width <= Metrics.iPhone6Width ? commonScreenStyles.smallWidthButtonsContainer : commonScreenStyles.buttonsContainer;
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="legal-information">
      <MarketingPopup navigation={navigation} />
      <ScreenHeader navigation={navigation} title={t('Legal_Information')} />
      <ScrollView contentContainerStyle={commonScreenStyles.contentContainer}>
        {isBusy ? (
          <ActivityIndicator testID="legal-busy" size="large" color={Colors.THEME_COLOR} />
        ) : (
          <View style={buttons}>
            <MainButton
              testID="legal-eula"
              title={t('Eula')}
              onPress={() => open(LegalDocumentType.EULA, !hasLegalDocument(LegalDocumentType.EULA, countryKey))}
            />
            <MainButton
              testID="legal-privacy-policy"
              title={t('Privacy_Policy')}
              onPress={() =>
                open(LegalDocumentType.AppPrivacyPolicy, !hasLegalDocument(LegalDocumentType.AppPrivacyPolicy, countryKey))
              }
            />
            {hasLegalDocument(LegalDocumentType.Imprint, countryKey) ? (
              <MainButton testID="legal-imprint" title={t('Imprint')} onPress={() => open(LegalDocumentType.Imprint, false)} />
            ) : null}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
