import type { ComponentType } from 'react';

import type { GuideNode, GuideProduct } from '../utils/guide/types';

import ContactScreen from '../screens/contact/ContactScreen';
import ContactSearchScreen from '../screens/contact/ContactSearchScreen';
import SalesContactsScreen from '../screens/contact/SalesContactsScreen';
import BrowserScreen from '../screens/browser/BrowserScreen';
import HtmlViewScreen from '../screens/browser/HtmlViewScreen';
import DashboardScreen from '../screens/dashboard/DashboardScreen';
import DocumentsListScreen from '../screens/documents/DocumentsListScreen';
import DocumentsScreen from '../screens/documents/DocumentsScreen';
import POCCartScreen from '../screens/catalogue/POCCartScreen';
import POCCategoryListScreen from '../screens/catalogue/POCCategoryListScreen';
import POCItemListScreen from '../screens/catalogue/POCItemListScreen';
import POCOrderListScreen from '../screens/catalogue/POCOrderListScreen';
import POCProductDetailsScreen from '../screens/catalogue/POCProductDetailsScreen';
import POCSubCategoryListScreen from '../screens/catalogue/POCSubCategoryListScreen';
import ProductInformationScreen from '../screens/productInformation/ProductInformationScreen';
import LegalInformationScreen from '../screens/legal/LegalInformationScreen';
import NewsScreen from '../screens/news/NewsScreen';
import SettingsScreen from '../screens/settings/SettingsScreen';
import TessanPlusDashboardScreen from '../screens/tessanPlus/TessanPlusDashboardScreen';
import VideoMultiplePlaylistsScreen from '../screens/videos/VideoMultiplePlaylistsScreen';
import TrovixScreen from '../screens/trovix/TrovixScreen';
import VideoSinglePlaylistScreen from '../screens/videos/VideoSinglePlaylistScreen';
import ClimoraDipScreen from '../screens/guide/ClimoraDipScreen';
import ClimoraHomeScreen from '../screens/guide/ClimoraHomeScreen';
import ClimoraProductListScreen from '../screens/guide/ClimoraProductListScreen';
import ClimoraSafetyInstructionScreen from '../screens/guide/ClimoraSafetyInstructionScreen';
import ClimoraStepInstructionScreen from '../screens/guide/ClimoraStepInstructionScreen';
import ClimoraVideoScreen from '../screens/guide/ClimoraVideoScreen';
import RUFeedbackScreen from '../screens/russianClub/RUFeedbackScreen';
import RUHomeStack from '../screens/russianClub/RUHomeStack';
import RURegisterScreen from '../screens/russianClub/RURegisterScreen';
import NotAvailableScreen from './NotAvailableScreen';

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
