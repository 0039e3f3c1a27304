/*
 * Shows the chosen market's contact options as buttons: telephone, mail and, for supported
 * markets, the search for sales representatives. The details are read from the store under the
 * country code, and each button appears only when its value is usable. Opening the screen fetches
 * nothing by itself; a refresh dispatches the request, and its result and loading state come back
 * through the store.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MainButton } from '../../components/MainButton';
import { MarketingPopup } from '../../components/onDemand';
import { ScreenHeader } from '../../components/ScreenHeader';
import { a11yLabel, t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getContactInfo } from '../../store/actions/contact';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Images, Metrics } from '../../theme';
import { callSupport, mailSupport } from './links';

type Props = DrawerScreenProps<RootDrawerParamList, 'Contact'>;

/** The markets that offer the sales-representative search. */
export const supportedSalesContactCountries: readonly string[] = ['de-DE'];

/** True when `list` holds exactly `countryCode` (case-sensitive). */
export const findMatchingCountries = (countryCode: string | undefined, list: readonly string[]) =>
  countryCode !== undefined && list.includes(countryCode);

/**
 * The cached details are not trusted to be texts: a number, null or '' gives undefined, which
 * hides the button. A blank such as ' ' counts as text.
 */
const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The market's hotline as the cache holds it; it is fetched by the market change, the refresher or a pull. */
export default function ContactScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The hook renders again when the window changes size, so the narrow button layout follows a
  // rotation.
  const { width } = useWindowDimensions();
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  // Details are kept per country, so a market change never shows the previous market's entry.
  // Without a country or a cached entry this is undefined, and the telephone and mail buttons are
  // left out.
  const details = useAppSelector((state) => (countryCode ? state.contact.contactDetails[countryCode] : undefined));
  // The comparison turns a flag that was never set into false.
  const refreshing = useAppSelector((state) => state.contact.loading[actionIds.GET_CONTACT_INFO] === true);

  const phone = nonEmptyText(details?.ContactPhone);
  const mail = nonEmptyText(details?.ContactMailLink?.Mailto);
  // 'de-DE' gives true; 'de-AT' or no country gives false.
  const hasSalesSearch = findMatchingCountries(countryCode, supportedSalesContactCountries);

  // Does nothing while no country is chosen. The spinner is not started here: `refreshing` follows
  // the loading flag in the store.
  const onRefresh = () => {
    if (countryCode) dispatch(getContactInfo(countryCode));
  };
  // One object feeds both the pull control and the `RefreshBar`, so the two share their state and
  // action.
  const refresh = { refreshing, onRefresh, label: a11yLabel('refresh'), testID: 'contact-refresh' };

  // `whiteIcon` is declared below the component, which works because it is read only at render
  // time, after the module has been evaluated.
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="contact">
      <MarketingPopup navigation={navigation} />
      <ScreenHeader navigation={navigation} title={t('Contact')} />
      <ScrollView
        testID="contact-scroll"
        contentContainerStyle={commonScreenStyles.contentContainer}
        refreshControl={listRefreshControl(refresh)}
      >
        <RefreshBar {...refresh} />
        <Image testID="contact-banner" source={Images.contactPhoto} style={commonScreenStyles.banner} />
        <View
          style={[
            commonScreenStyles.buttonsContainer,
            width <= Metrics.iPhone6Width && commonScreenStyles.smallWidthButtonsContainer,
          ]}
        >
          {phone ? (
            <MainButton
              testID="contact-phone"
              title={phone}
              Icon={Images.phone}
              customIconStyle={whiteIcon}
              onPress={() => callSupport(phone)}
            />
          ) : null}
          {mail ? (
            <MainButton
              testID="contact-mail"
              title={mail}
              Icon={Images.mail}
              customIconStyle={whiteIcon}
              onPress={() => mailSupport(mail)}
            />
          ) : null}
          {hasSalesSearch ? (
            <MainButton
              testID="contact-sales-reps"
              title={t('CONTACT_SALES_REPS')}
              onPress={() => navigateTo(navigation, 'ContactSearch')}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

// The picture is drawn in the brand blue; on the blue button it shows in white.
const whiteIcon = { tintColor: Colors.white };
