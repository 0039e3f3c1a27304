import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import {
  DocumentsListScreen,
  POCCartScreen,
  POCCategoryListScreen,
  POCItemListScreen,
  POCOrderListScreen,
  POCProductDetailsScreen,
  POCSubCategoryListScreen,
  VideoMultiplePlaylistsScreen,
  VideoSinglePlaylistScreen,
} from '../../app/screens';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, useIsFocused, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TESSAN_DOCUMENTS_FILTERS, TESSAN_DOCUMENTS_FILTERS_KENTICO } from '../../api/constants';
import type { RootDrawerParamList } from '../../app/routes';
import { tabScreenLayout } from '../../app/screenLayers';
import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import { MarketingPopup } from '../../components/onDemand';
import { t } from '../../i18n';
import { rovingTabIndex } from '../../platform/keyboard';
import { actionIds } from '../../store/actionIds';
import { getTessanDocuments } from '../../store/actions/documents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Images } from '../../theme';
import { Feature, isFeatureSupported } from '../../utils/countries';
import TessanPlusFAQDetailsScreen from './TessanPlusFAQDetailsScreen';
import TessanPlusFAQListScreen from './TessanPlusFAQListScreen';
import TessanPlusSupportScreen from './TessanPlusSupportScreen';

/** The hub's tabs and the routes of each tab's own stack. */
export type TessanPlusTabParamList = {
  Support: undefined;
  POC: undefined;
  TessanDocumentsList: undefined;
  Videos: undefined;
};

const Tab = createBottomTabNavigator<TessanPlusTabParamList>();
const SupportStack = createNativeStackNavigator();
const PocStack = createNativeStackNavigator();
const DocumentsStack = createNativeStackNavigator();
const VideosStack = createNativeStackNavigator();

// Every screen brings its own header.
const stackOptions = { headerShown: false } as const;

const TAB_BAR_HEIGHT = 100;
const TAB_HEIGHT = 60;
const TAB_ICON_SIZE = 24;

/** The route the Products tab shows while the tab bar is hidden. */
export const CART_ROUTE = 'POCCart';

function SupportTab() {
  return (
    <SupportStack.Navigator screenOptions={stackOptions} screenLayout={screenBoundaryLayout}>
      <SupportStack.Screen name="Support" component={TessanPlusSupportScreen} />
      <SupportStack.Screen name="TessanPlusFAQList" component={TessanPlusFAQListScreen} />
      <SupportStack.Screen name="TessanPlusFAQDetails" component={TessanPlusFAQDetailsScreen} />
    </SupportStack.Navigator>
  );
}

function ProductsTab() {
  return (
    <PocStack.Navigator screenOptions={stackOptions} screenLayout={screenBoundaryLayout}>
      <PocStack.Screen name="POC" component={POCCategoryListScreen as ComponentType<any>} initialParams={{ isFromTessan: true }} />
      <PocStack.Screen name="POCSubCategoryList" component={POCSubCategoryListScreen} />
      <PocStack.Screen name="POCOrderList" component={POCOrderListScreen} />
      <PocStack.Screen name="POCItemList" component={POCItemListScreen} />
      <PocStack.Screen name={CART_ROUTE} component={POCCartScreen} />
      <PocStack.Screen name="POCProductDetails" component={POCProductDetailsScreen} />
    </PocStack.Navigator>
  );
}

const hubDocumentsParams = {
  documentsSource: 'tessanOnlineDocuments',
  savedDocumentsSource: 'savedDocuments',
  loadingActionName: actionIds.GET_TESSAN_DOCUMENTS,
};

/**
 * Asks for the hub's documents while the Documents tab has focus and none are held: when it gains
 * focus, when the market changes, and when the list is reset. A reply, even an empty one, never
 * asks again by itself; the next focus does.
 */
function useHubDocumentsRequest() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const documents = useAppSelector((state) => state.documents.tessanOnlineDocuments);
  const isEmpty = !Array.isArray(documents) || documents.length === 0;
  // Every reset counts (market change, return to the foreground), also one of a list already absent
  // after a failed or cancelled request.
  const resets = useAppSelector((state) => state.documents.tessanDocumentsResets ?? 0);

  useEffect(() => {
    if (!isFocused || !countryCode || !isEmpty) return;
    const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });
    dispatch(getTessanDocuments({ language: countryCode, ...(isKentico ? TESSAN_DOCUMENTS_FILTERS_KENTICO : TESSAN_DOCUMENTS_FILTERS) }));
    // Only focus, the market and a reset ask again, not a reply or a new market list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, countryCode, resets, dispatch]);
}

function DocumentsTab() {
  useHubDocumentsRequest();
  return (
    <DocumentsStack.Navigator screenOptions={stackOptions} screenLayout={screenBoundaryLayout}>
      <DocumentsStack.Screen name="TessanDocumentsList" component={DocumentsListScreen} initialParams={hubDocumentsParams} />
    </DocumentsStack.Navigator>
  );
}

function VideosTab() {
  return (
    <VideosStack.Navigator screenOptions={stackOptions} screenLayout={screenBoundaryLayout}>
      <VideosStack.Screen name="Videos2" component={VideoMultiplePlaylistsScreen} initialParams={{ videoPlaylistsType: 'tessanPlaylistDetails' }} />
      <VideosStack.Screen name="VideoSinglePlaylistView" component={VideoSinglePlaylistScreen} />
    </VideosStack.Navigator>
  );
}

function tabIcon(source: ImageSourcePropType) {
  return function TabIcon({ color }: { color: string }) {
    return <Image source={source} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />;
  };
}

const SupportIcon = tabIcon(Images.tessanPlusIcons.supportIcon);
const ProductsIcon = tabIcon(Images.tessanPlusIcons.productsIcon);
const DocumentsIcon = tabIcon(Images.tessanPlusIcons.documentsIcon);
const VideosIcon = tabIcon(Images.tessanPlusIcons.videosIcon);

/** A tab of the bar: only the shown tab is a Tab stop, the arrow keys reach the others. */
function HubTabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} tabIndex={rovingTabIndex(props['aria-selected'] === true)} />;
}

const baseTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarButton: HubTabButton,
  tabBarActiveTintColor: Colors.black,
  tabBarInactiveTintColor: Colors.gray,
  tabBarItemStyle: { height: TAB_HEIGHT },
  tabBarIconStyle: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  tabBarLabelStyle: Fonts.style.tabLabel,
  tabBarLabelPosition: 'below-icon',
};

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** The Products tab hides the tab bar while its stack shows the cart. */
function productsTabOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  const shown = getFocusedRouteNameFromRoute(route);
  return shown === CART_ROUTE ? { tabBarStyle: HIDDEN_TAB_BAR } : {};
}

type Props = DrawerScreenProps<RootDrawerParamList, 'TessanPlusDashboard'>;

/**
 * The Tessan PLUS hub: Support, Products (only in markets with the catalogue), Documents and Videos, each
 * tab with a stack of its own that keeps its place while the user switches tabs. The back action stays
 * inside a tab's stack and never switches tabs.
 */
export default function TessanPlusDashboardScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // The tabs sit clear of the device's bottom edge, centred in the rest of the bar.
  const bottom = Math.min(Math.max(insets.bottom, (TAB_BAR_HEIGHT - TAB_HEIGHT) / 2), TAB_BAR_HEIGHT - TAB_HEIGHT);
  const tabBarStyle = { height: TAB_BAR_HEIGHT, paddingBottom: bottom, paddingTop: TAB_BAR_HEIGHT - TAB_HEIGHT - bottom, backgroundColor: Colors.white };
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const hasCatalogue = isFeatureSupported({ countries, countryCode, feature: Feature.productOnlineCatalog });

  return (
    <View style={styles.fill} testID="tessan-plus-dashboard">
      <MarketingPopup navigation={navigation} />
      <Tab.Navigator
        initialRouteName="Support"
        backBehavior="none"
        screenOptions={{ ...baseTabOptions, tabBarStyle }}
        screenLayout={tabScreenLayout}
      >
        <Tab.Screen
          name="Support"
          component={SupportTab}
          options={{ tabBarLabel: t('Support_Help'), tabBarIcon: SupportIcon, tabBarButtonTestID: 'tessan-tab-Support' }}
        />
        {hasCatalogue ? (
          <Tab.Screen
            name="POC"
            component={ProductsTab}
            options={(props) => ({
              tabBarLabel: t('Products'),
              tabBarIcon: ProductsIcon,
              tabBarButtonTestID: 'tessan-tab-POC',
              ...productsTabOptions(props),
            })}
          />
        ) : null}
        <Tab.Screen
          name="TessanDocumentsList"
          component={DocumentsTab}
          options={{
            tabBarLabel: t('Documents'),
            tabBarIcon: DocumentsIcon,
            tabBarButtonTestID: 'tessan-tab-TessanDocumentsList',
          }}
        />
        <Tab.Screen
          name="Videos"
          component={VideosTab}
          options={{ tabBarLabel: t('Videos'), tabBarIcon: VideosIcon, tabBarButtonTestID: 'tessan-tab-Videos' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});
