import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { IconTabButton } from '../../components/IconTabButton';
import { MarketingPopup } from '../../components/onDemand';
import { ScanQrButton } from '../../components/ScanQrButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t, type TranslationKey } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { redeemVoucher } from '../../store/actions/trovix';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Images, Metrics } from '../../theme';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { ModalState } from '../../utils/enums';
import { TrovixAccountTab } from './TrovixAccountTab';
import { TrovixLegalTab } from './TrovixLegalTab';
import { TrovixLoginScreen } from './TrovixLoginScreen';
import { TrovixRedeemTab } from './TrovixRedeemTab';
import { TrovixRewardsTab } from './TrovixRewardsTab';
import { getTXVoucherFormData, getVoucherObject } from './vouchers';

export type TrovixTab = 'Account' | 'Redeem' | 'Rewards' | 'Legal';

const tabs: readonly { name: TrovixTab; headerKey: TranslationKey; labelKey: TranslationKey; icon: ImageSourcePropType }[] = [
  { name: 'Account', headerKey: 'Account_Balance', labelKey: 'Account', icon: Images.txAccount },
  { name: 'Redeem', headerKey: 'Redeem', labelKey: 'Redeem', icon: Images.txRedeem },
  { name: 'Rewards', headerKey: 'Rewards', labelKey: 'Rewards', icon: Images.txRewards },
  { name: 'Legal', headerKey: 'Legal', labelKey: 'Legal', icon: Images.txLegal },
];

const showNoSupportAlert = () => showDialog(t('TX_Alert_No_Voucher_Support_Title'), t('TX_Alert_No_Voucher_Support_Body'));

type Props = DrawerScreenProps<RootDrawerParamList, 'Trovix'>;

/** The reward programme: its login while logged out, else the four tabs with the scan button. */
export default function TrovixScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const isLoggedIn = useAppSelector((state) => state.trovix.isLoggedInTrovix === true);
  const participantId = useAppSelector((state) => state.trovix.participantId);
  const participantGuid = useAppSelector((state) => state.trovix.participantGuid);
  const pendingVouchers = useAppSelector((state) => state.trovix.pendingVouchers);
  const languageCode = useAppSelector((state) => state.settings.languageCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const vouchersSupported = isFeatureSupported({ countries, countryCode, feature: Feature.trovixRedeem });
  const [modalState, setModalState] = useState<ModalState>(ModalState.off);

  // Back to Account whenever the screen loses focus and whenever the login state changes; adjusted
  // while rendering, so no frame shows the old tab.
  const [tabState, setTabState] = useState({ tab: 'Account' as TrovixTab, isLoggedIn, isFocused });
  let selectedTab = tabState.tab;
  if (tabState.isLoggedIn !== isLoggedIn || tabState.isFocused !== isFocused) {
    if (tabState.isLoggedIn !== isLoggedIn || !isFocused) selectedTab = 'Account';
    setTabState({ tab: selectedTab, isLoggedIn, isFocused });
  }
  const setSelectedTab = (tab: TrovixTab) => setTabState({ tab, isLoggedIn, isFocused });

  // A voucher that opened the screen while logged out is redeemed once, right after the login.
  const voucherCode = route.params?.voucherCode;
  const redeemedCode = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!voucherCode) {
      redeemedCode.current = undefined;
      return;
    }
    if (!isLoggedIn || redeemedCode.current === voucherCode) return;
    redeemedCode.current = voucherCode;
    const voucherObject = getVoucherObject(voucherCode, participantId);
    const form = getTXVoucherFormData({ pendingVouchers, voucherObject, participantId, participantGuid, languageCode });
    navigation.reset({ index: 0, routes: [{ name: 'Trovix' }] });
    dispatch(redeemVoucher(form));
  }, [voucherCode, isLoggedIn, participantId, participantGuid, pendingVouchers, languageCode, navigation, dispatch]);

  const onPressScan = () => {
    if (!vouchersSupported) {
      showNoSupportAlert();
      return;
    }
    setSelectedTab('Redeem');
    setModalState(ModalState.scanQR);
  };

  const selected = tabs.find((tab) => tab.name === selectedTab) ?? tabs[0];
  const content = () => {
    switch (selectedTab) {
      case 'Redeem':
        return (
          <TrovixRedeemTab
            modalState={modalState}
            setModalState={setModalState}
            vouchersSupported={vouchersSupported}
            showNoSupportAlert={showNoSupportAlert}
          />
        );
      case 'Rewards':
        return <TrovixRewardsTab />;
      case 'Legal':
        return <TrovixLegalTab navigation={navigation} />;
      default:
        return <TrovixAccountTab />;
    }
  };

  const tabBar = (
    <View style={[commonScreenStyles.bottomTabsContainer, Platform.OS === 'ios' ? styles.iosBar : styles.bar]} role="tablist" testID="trovix-tabs">
      {tabs.map((tab) => (
        <IconTabButton
          key={tab.name}
          testID={`trovix-tab-${tab.name}`}
          role="tab"
          Icon={tab.icon}
          title={t(tab.labelKey)}
          selected={tab.name === selectedTab}
          onPress={() => setSelectedTab(tab.name)}
        />
      ))}
    </View>
  );

  // iOS gives the bar its own bottom safe area with the footer's share of the window height.
  const footerShare = Metrics.POCFooterHeight / Math.max(height, 1);

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} edges={isLoggedIn && Platform.OS === 'ios' ? ['top', 'left', 'right'] : undefined} testID="trovix">
      <MarketingPopup navigation={navigation} />
      <ScreenHeader navigation={navigation} title={isLoggedIn ? t(selected.headerKey) : t('Login')} />
      {isLoggedIn ? (
        <View style={commonScreenStyles.flexOne}>
          <View style={Platform.OS === 'ios' ? { flex: 1 - footerShare } : commonScreenStyles.flexOne}>{content()}</View>
          {Platform.OS === 'ios' ? (
            <SafeAreaView edges={['bottom']} style={[commonScreenStyles.footerSafeArea, { flex: footerShare }]}>
              {tabBar}
            </SafeAreaView>
          ) : (
            tabBar
          )}
          <ScanQrButton onPressScanQRButton={onPressScan} isTrovix />
        </View>
      ) : (
        <TrovixLoginScreen />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: Metrics.margin16, paddingBottom: Metrics.margin24 },
  iosBar: { flex: 1 },
});
