import type { ComponentType } from 'react';

import type { GuideNode, GuideProduct } from '../utils/guide/types';

import DashboardScreen from '../screens/dashboard/DashboardScreen';
import {
  BrowserScreen,
  ClimoraDipScreen,
  ClimoraHomeScreen,
  ClimoraProductListScreen,
  ClimoraSafetyInstructionScreen,
  ClimoraStepInstructionScreen,
  ClimoraVideoScreen,
  ContactScreen,
  ContactSearchScreen,
  DocumentsListScreen,
  DocumentsScreen,
  HtmlViewScreen,
  LegalInformationScreen,
  NewsScreen,
  POCCartScreen,
  POCCategoryListScreen,
  POCItemListScreen,
  POCOrderListScreen,
  POCProductDetailsScreen,
  POCSubCategoryListScreen,
  ProductInformationScreen,
  RUFeedbackScreen,
  RUHomeStack,
  RURegisterScreen,
  SalesContactsScreen,
  SettingsScreen,
  TessanPlusDashboardScreen,
  TrovixScreen,
  VideoMultiplePlaylistsScreen,
  VideoSinglePlaylistScreen,
} from './screens';


/** Parameters of every drawer route. */
export type RootDrawerParamList = {
  Dashboard: undefined;
  Browser: { link?: string; title?: string; pageTitle?: string } | undefined;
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
