import type { ComponentType } from 'react';

import type { GuideNode, GuideProduct } from '../utils/guide/types';

import DashboardScreen from '../screens/dashboard/DashboardScreen';
import { lazyComponent } from '../utils/lazyComponent';

// Every screen but the first is loaded apart from the start-up bundle (see utils/lazyComponent.tsx).
// The club's side-menu routes share one module, so their forms and services load as one piece.
const clubScreens = () => import('../screens/russianClub/drawerScreens');
const ContactScreen = lazyComponent(() => import('../screens/contact/ContactScreen'));
const ContactSearchScreen = lazyComponent(() => import('../screens/contact/ContactSearchScreen'));
const SalesContactsScreen = lazyComponent(() => import('../screens/contact/SalesContactsScreen'));
const BrowserScreen = lazyComponent(() => import('../screens/browser/BrowserScreen'));
const HtmlViewScreen = lazyComponent(() => import('../screens/browser/HtmlViewScreen'));
const DocumentsListScreen = lazyComponent(() => import('../screens/documents/DocumentsListScreen'));
const DocumentsScreen = lazyComponent(() => import('../screens/documents/DocumentsScreen'));
const POCCartScreen = lazyComponent(() => import('../screens/catalogue/POCCartScreen'));
const POCCategoryListScreen = lazyComponent(() => import('../screens/catalogue/POCCategoryListScreen'));
const POCItemListScreen = lazyComponent(() => import('../screens/catalogue/POCItemListScreen'));
const POCOrderListScreen = lazyComponent(() => import('../screens/catalogue/POCOrderListScreen'));
const POCProductDetailsScreen = lazyComponent(() => import('../screens/catalogue/POCProductDetailsScreen'));
const POCSubCategoryListScreen = lazyComponent(() => import('../screens/catalogue/POCSubCategoryListScreen'));
const ProductInformationScreen = lazyComponent(() => import('../screens/productInformation/ProductInformationScreen'));
const LegalInformationScreen = lazyComponent(() => import('../screens/legal/LegalInformationScreen'));
const NewsScreen = lazyComponent(() => import('../screens/news/NewsScreen'));
const SettingsScreen = lazyComponent(() => import('../screens/settings/SettingsScreen'));
const TessanPlusDashboardScreen = lazyComponent(() => import('../screens/tessanPlus/TessanPlusDashboardScreen'));
const VideoMultiplePlaylistsScreen = lazyComponent(() => import('../screens/videos/VideoMultiplePlaylistsScreen'));
const TrovixScreen = lazyComponent(() => import('../screens/trovix/TrovixScreen'));
const VideoSinglePlaylistScreen = lazyComponent(() => import('../screens/videos/VideoSinglePlaylistScreen'));
const ClimoraDipScreen = lazyComponent(() => import('../screens/guide/ClimoraDipScreen'));
const ClimoraHomeScreen = lazyComponent(() => import('../screens/guide/ClimoraHomeScreen'));
const ClimoraProductListScreen = lazyComponent(() => import('../screens/guide/ClimoraProductListScreen'));
const ClimoraSafetyInstructionScreen = lazyComponent(() => import('../screens/guide/ClimoraSafetyInstructionScreen'));
const ClimoraStepInstructionScreen = lazyComponent(() => import('../screens/guide/ClimoraStepInstructionScreen'));
const ClimoraVideoScreen = lazyComponent(() => import('../screens/guide/ClimoraVideoScreen'));
const RUFeedbackScreen: ComponentType<any> = lazyComponent(() => clubScreens().then((screens) => ({ default: screens.RUFeedbackScreen as ComponentType<any> })));
const RUHomeStack: ComponentType<any> = lazyComponent(() => clubScreens().then((screens) => ({ default: screens.RUHomeStack as ComponentType<any> })));
const RURegisterScreen: ComponentType<any> = lazyComponent(() => clubScreens().then((screens) => ({ default: screens.RURegisterScreen as ComponentType<any> })));

/** Parameters of every drawer route. */
export type RootDrawerParamList = {
  Dashboard: undefined;
  Browser: { link?: string; title?: string } | undefined;
  Contact: undefined;
  ContactSearch: undefined;
  SalesContacts: undefined;
  HtmlView:
    | {
        source?: { html: string } | { uri: string };
        titleKey?: string;
        onNavigationStateChangeView?: string;
        onNavigationStateChangeParams?: object;
      }
    | undefined;
  LegalInformation: undefined;
  POCCart: undefined;
  POCCategoryList: { initialSearchTerm?: string; isFromTessan?: boolean } | undefined;
  POCItemList:
    | { category?: unknown; searchResults?: unknown; searchTerm?: string; imagePath?: string; isFromTessan?: boolean }
    | undefined;
  POCOrderList: { category?: unknown; imagePath?: string } | undefined;
  POCProductDetails: { itemDetails?: unknown } | undefined;
  POCSubCategoryList: { category?: unknown; imagePath?: string } | undefined;
  ProductInformation: undefined;
  Settings: undefined;
  ClimoraHome: undefined;
  ClimoraProductList: { item?: GuideProduct } | undefined;
  ClimoraSafetyInstruction: { item?: GuideNode } | undefined;
  Trovix: { voucherCode?: string } | undefined;
  ClimoraStepInstruction: { item?: GuideNode; nodeId?: string } | undefined;
  ClimoraVideo: { videoId?: string } | undefined;
  ClimoraDip: { productType?: string } | undefined;
  TessanPlusDashboard: undefined;
  VideoMultiplePlaylistsView: { videoPlaylistsType?: string } | undefined;
  VideoSinglePlaylistView: undefined;
  Documents: undefined;
  DocumentsList:
    | { documentsSource?: string; savedDocumentsSource?: string; isBackArrow?: boolean; loadingActionName?: string }
    | undefined;
  News: undefined;
  RUHome: { russianClubVoucherObject?: { qr: 0 | 1; code: string } } | undefined;
  RURegister: undefined;
  RUFeedback: undefined;
};

export type RouteName = keyof RootDrawerParamList;

/**
 * The drawer's routes in order; the first is the initial one. A feature replaces its stand-in screen
 * here when it lands.
 */
export const drawerRoutes: readonly { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'Dashboard', component: DashboardScreen },
  { name: 'Browser', component: BrowserScreen },
  { name: 'Contact', component: ContactScreen },
  { name: 'ContactSearch', component: ContactSearchScreen },
  { name: 'SalesContacts', component: SalesContactsScreen },
  { name: 'HtmlView', component: HtmlViewScreen },
  { name: 'LegalInformation', component: LegalInformationScreen },
  { name: 'POCCart', component: POCCartScreen },
  { name: 'POCCategoryList', component: POCCategoryListScreen },
  { name: 'POCItemList', component: POCItemListScreen },
  { name: 'POCOrderList', component: POCOrderListScreen },
  { name: 'POCProductDetails', component: POCProductDetailsScreen },
  { name: 'POCSubCategoryList', component: POCSubCategoryListScreen },
  { name: 'ProductInformation', component: ProductInformationScreen },
  { name: 'Settings', component: SettingsScreen },
  { name: 'ClimoraHome', component: ClimoraHomeScreen },
  { name: 'ClimoraProductList', component: ClimoraProductListScreen },
  { name: 'ClimoraSafetyInstruction', component: ClimoraSafetyInstructionScreen },
  { name: 'Trovix', component: TrovixScreen },
  { name: 'ClimoraStepInstruction', component: ClimoraStepInstructionScreen },
  { name: 'ClimoraVideo', component: ClimoraVideoScreen },
  { name: 'ClimoraDip', component: ClimoraDipScreen },
  { name: 'TessanPlusDashboard', component: TessanPlusDashboardScreen },
  { name: 'VideoMultiplePlaylistsView', component: VideoMultiplePlaylistsScreen },
  { name: 'VideoSinglePlaylistView', component: VideoSinglePlaylistScreen },
  { name: 'Documents', component: DocumentsScreen },
  { name: 'DocumentsList', component: DocumentsListScreen },
  { name: 'News', component: NewsScreen },
  { name: 'RUHome', component: RUHomeStack },
  { name: 'RURegister', component: RURegisterScreen },
  { name: 'RUFeedback', component: RUFeedbackScreen },
];
