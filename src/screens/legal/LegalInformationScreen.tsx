import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MarketingPopup } from '../../components/MarketingPopup';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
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

/** The key of the chosen market's record: its `shortName`, else its `name`; none without a match. */
function keyOf(countries: readonly CountryRecord[] | undefined, countryCode: string | undefined): string | undefined {
  if (!countryCode || !Array.isArray(countries)) return undefined;
  const record = countries.find((country) => country?.countryCode === countryCode);
  return record ? String(record.shortName || record.name || '') : undefined;
}

/** The market's country key, recomputed when the market or the list changes and kept while no record matches. */
function useCountryKey(): string {
  const countries = useAppSelector((state) => state.countries.countries);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const [kept, setKept] = useState(() => ({ countries, countryCode, key: keyOf(countries, countryCode) ?? '' }));
  if (kept.countries !== countries || kept.countryCode !== countryCode) {
    const next = { countries, countryCode, key: keyOf(countries, countryCode) ?? kept.key };
    setKept(next);
    return next.key;
  }
  return kept.key;
}

export default function LegalInformationScreen({ navigation }: Props) {
  const countryKey = useCountryKey();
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
