import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cancelAllRequests } from '../../api';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MarketingPopup } from '../../components/onDemand';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ToolbarPicker } from '../../components/ToolbarPicker';
import { languages, t } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { setCountry, setLanguage } from '../../store/actions/core';
import { resetPocUpdateDate } from '../../store/actions/poc';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Images } from '../../theme';
import { analyticsEvents, logAnalytics } from '../../utils/analytics';
import type { CountryRecord } from '../../utils/countries';
import { getAppVersion } from './appVersion';
import { styles } from './SettingsScreen.styles';
import { headingProps } from '../../components/a11y';

/** One entry of a picker: `name` is a translation key, `code` the value chosen. */
export interface SettingsPickerElement {
  name: string;
  code: string;
}

export const CANCEL_REASON = 'Language was changed.';
const LANGUAGE_ERROR_TITLE = 'An error occured in saving the language.';
const COUNTRY_ERROR_TITLE = 'An error occured in saving the country.';

function byTranslatedName(elements: SettingsPickerElement[]): SettingsPickerElement[] {
  return elements
    .map((element) => ({ element, label: t(element.name) }))
    .sort((a, b) => a.label.localeCompare(b.label))
    .map(({ element }) => element);
}

/** The offered languages, in the order of their names in the current language. */
export function languageList(): SettingsPickerElement[] {
  return byTranslatedName(languages.map(({ name, code }) => ({ name, code })));
}

/** The stored markets, in the order of their names in the current language; none without a list. */
export function countryList(countries: readonly CountryRecord[] | null | undefined): SettingsPickerElement[] | undefined {
  if (!Array.isArray(countries)) return undefined;
  return byTranslatedName(countries.map((country) => ({ name: String(country?.name ?? ''), code: country?.countryCode })));
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface PickerState {
  open: boolean;
  isForLanguage: boolean;
  elements?: SettingsPickerElement[];
}

type Props = DrawerScreenProps<RootDrawerParamList, 'Settings'>;

export default function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.settings);
  const countries = useAppSelector((state) => state.countries.countries);
  // Read once at mount: the screen shows its own selection until it is mounted anew.
  const [selectedLanguage, setSelectedLanguage] = useState(settings.languageCode);
  const [selectedCountry, setSelectedCountry] = useState(settings.countryCode);
  const [picker, setPicker] = useState<PickerState>(() => ({ open: false, isForLanguage: true, elements: languageList() }));

  const languageElements = languageList();
  const countryElements = countryList(countries);

  const languageName = languages.find((language) => language.code === selectedLanguage)?.name;
  const countryName = Array.isArray(countries)
    ? countries.find((country) => country?.countryCode === selectedCountry)?.name
    : undefined;

  const openPicker = (isForLanguage: boolean) =>
    setPicker({ open: true, isForLanguage, elements: isForLanguage ? languageElements : countryElements });

  const onValueChange = (value: string) => (picker.isForLanguage ? setSelectedLanguage(value) : setSelectedCountry(value));

  const onDone = () => {
    const { isForLanguage } = picker;
    setPicker((current) => ({ ...current, open: false }));
    dispatch(resetPocUpdateDate());
    cancelAllRequests(CANCEL_REASON);
    const selected = isForLanguage ? selectedLanguage : selectedCountry;
    if (!selected) return;
    try {
      dispatch(isForLanguage ? setLanguage(selected) : setCountry(selected));
      // Logged after the dispatch, so the event carries the new setting.
      void logAnalytics({
        name: isForLanguage ? analyticsEvents.User_Changes_Lang_Settings : analyticsEvents.User_Changes_Country_Settings,
      });
      // Every screen is drawn afresh in the new setting; Settings is mounted anew as the only route.
      navigation.reset({ index: 0, routes: [{ name: 'Settings' }] });
    } catch (error) {
      showDialog(isForLanguage ? LANGUAGE_ERROR_TITLE : COUNTRY_ERROR_TITLE, errorText(error));
    }
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="settings">
      <MarketingPopup navigation={navigation} />
      <ScreenHeader navigation={navigation} title={t('Settings')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.pageTitle} {...headingProps(2)}>{t('Language_Settings').toUpperCase()}</Text>
        <SettingsRow
          testID="settings-language"
          label={t('Language').toUpperCase()}
          value={t(languageName ?? 'Language')}
          onPress={() => openPicker(true)}
        />
        <SettingsRow
          testID="settings-country"
          label={t('Country').toUpperCase()}
          value={t(countryName ?? 'Country')}
          onPress={() => openPicker(false)}
        />
      </ScrollView>
      {picker.open && picker.elements ? (
        <ToolbarPicker
          title={t(picker.isForLanguage ? 'Select_Language' : 'Select_Country')}
          pickerElements={picker.elements}
          label="name"
          value="code"
          translateLabel
          selectedValue={picker.isForLanguage ? selectedLanguage : selectedCountry}
          onValueChange={onValueChange}
          onPressCancel={() => setPicker((current) => ({ ...current, open: false }))}
          onPressDone={onDone}
        />
      ) : (
        <Text style={styles.version} testID="settings-version">{`Version ${getAppVersion()}`}</Text>
      )}
    </SafeAreaView>
  );
}

function SettingsRow({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValueBox}>
        <Text style={styles.rowValue} testID={`${testID}-value`}>
          {value}
        </Text>
        <Image source={Images.downChevron} style={styles.chevron} resizeMode="contain" />
      </View>
    </Pressable>
  );
}
