import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList, RouteName } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MarketingPopup, QrCodeModal } from '../../components/onDemand';
import { ScanQrButton } from '../../components/ScanQrButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { i18n, setLocale, t, type TranslationKey } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { openUrl } from '../../platform/openUrl';
import { hideSplashScreen } from '../../platform/splash';
import { setLanguage } from '../../store/actions/core';
import { actionIds } from '../../store/actionIds';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { Images } from '../../theme';
import type { FirstScreenPicture } from '../../theme/firstScreen';
import { logAnalytics } from '../../utils/analytics';
import { Feature, getBestFitForDeviceCountryCode, isFeatureSupported } from '../../utils/countries';
import { ModalState } from '../../utils/enums';
import { routeCode, type CodeRoutingEffects, type CodeRoutingState } from './codeRouting';
import { styles } from './DashboardScreen.styles';

interface Tile {
  title: TranslationKey;
  /** One of the first screen's pictures, which the web page fetches with itself. */
  picture: FirstScreenPicture;
  route: RouteName;
  params?: object;
  feature?: Feature;
}

const tiles: readonly Tile[] = [
  { title: 'Products', picture: 'dashboardPoc', route: 'POCCategoryList', feature: Feature.productOnlineCatalog },
  { title: 'Download_center', picture: 'dashboardDocs', route: 'Documents' },
  {
    title: 'Videos',
    picture: 'dashboardYouTube',
    route: 'VideoMultiplePlaylistsView',
    params: { videoPlaylistsType: 'productInfoPlaylistDetails' },
  },
];

function routingState(state: RootState): CodeRoutingState {
  return {
    countries: state.countries.countries,
    countryCode: state.settings.countryCode,
    languageCode: state.settings.languageCode,
    isLoggedInTrovix: state.trovix.isLoggedInTrovix === true,
    participantId: state.trovix.participantId,
    participantGuid: state.trovix.participantGuid,
    pendingVouchers: state.trovix.pendingVouchers,
    isLoggedInRussianClub: state.russianClub.isLoggedInRussianClub === true,
  };
}

const subscribeToLocale = (onChange: () => void) => i18n.onChange(onChange);
const currentLocale = () => i18n.locale;

type Props = DrawerScreenProps<RootDrawerParamList, 'Dashboard'>;

export default function DashboardScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageCode = useAppSelector((state) => state.settings.languageCode);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const isRedeeming = useAppSelector((state) => state.trovix.loading?.[actionIds.REDEEM_VOUCHER] === true);
  const [modalState, setModalState] = useState<ModalState>(ModalState.off);
  // Redraws the tiles whenever the locale changes, also when the effect below applies the saved one.
  useSyncExternalStore(subscribeToLocale, currentLocale, currentLocale);

  // The saved language is restored without a SET_LANGUAGE: it is applied when restoring ends (see
  // configureStore) and again here once a market list exists; on the very first start the device's
  // best-fitting market picks it.
  useEffect(() => {
    if (Array.isArray(countries)) {
      if (languageCode) {
        setLocale(languageCode);
      } else {
        dispatch(setLanguage(getBestFitForDeviceCountryCode(countries).split('-')[0]));
      }
    }
    hideSplashScreen();
  }, [languageCode, countries, dispatch]);

  // One opening of the modal routes at most one code: a second read or submit that arrives before
  // the modal has closed is the same scan again. A voucher still being prepared is not taken twice.
  const takesCode = useRef(true);
  const preparingVouchers = useRef(new Set<string>());

  const openScanner = () => {
    takesCode.current = true;
    setModalState(ModalState.scanQR);
  };

  const onSubmitCode = useCallback(
    (code: string) => {
      if (!code || !takesCode.current || preparingVouchers.current.has(code)) return;
      takesCode.current = false;
      const effects: CodeRoutingEffects = {
        navigate: (name, params) => navigateTo(navigation, name, params),
        dispatch,
        alert: (title, message) => showDialog(title, message),
        openLink: (url) => {
          openUrl(url).catch(() => undefined);
        },
        closeModal: () => setModalState(ModalState.off),
        log: (name, params) => {
          void logAnalytics({ name, params });
        },
      };
      const state = routingState(store.getState());
      const voucher = code.length === 13 && state.isLoggedInTrovix ? code : undefined;
      if (voucher) preparingVouchers.current.add(voucher);
      routeCode(code, modalState, state, effects)
        .catch((error) => {
          if (__DEV__) console.warn('Routing a code failed:', error);
        })
        .finally(() => {
          if (voucher) preparingVouchers.current.delete(voucher);
        });
    },
    [dispatch, modalState, navigation, store],
  );

  const visibleTiles = tiles.filter((tile) => !tile.feature || isFeatureSupported({ countries, countryCode, feature: tile.feature }));

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="dashboard">
      <MarketingPopup navigation={navigation} />
      <ScreenHeader navigation={navigation} />
      <View style={commonScreenStyles.flexOne}>
        <ScrollView contentContainerStyle={styles.tiles}>
          {visibleTiles.map((tile) => (
            <Pressable
              key={tile.route}
              accessibilityRole="button"
              testID={`dashboard-tile-${tile.route}`}
              onPress={() => navigateTo(navigation, tile.route, tile.params as never)}
            >
              <ImageBackground source={Images[tile.picture]} style={styles.tile} imageStyle={styles.tilePicture}>
                <Text style={styles.tileTitle}>{t(tile.title)}</Text>
              </ImageBackground>
            </Pressable>
          ))}
        </ScrollView>
        <ScanQrButton onPressScanQRButton={openScanner} />
      </View>
      <QrCodeModal modalState={modalState} onSwitchState={setModalState} onSubmitCode={onSubmitCode} />
      {isRedeeming ? <LoadingIndicator isCentered isTransparent /> : null}
    </SafeAreaView>
  );
}
