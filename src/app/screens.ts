import type { ComponentType } from 'react';

import { lazyComponent } from '../utils/lazyComponent';

// Every screen but the dashboard is loaded apart from the start-up bundle (see utils/lazyComponent.tsx).
// Screens that appear in more than one navigator (the hub's tabs reuse the catalogue, documents and
// videos screens) are taken from here too, so each one's code stays in a file of its own.
// The club's side-menu routes share one module, so their forms and services load as one piece.
const clubScreens = () => import('../screens/russianClub/drawerScreens');
export const ContactScreen: ComponentType<any> = lazyComponent(() => import('../screens/contact/ContactScreen'));
export const ContactSearchScreen: ComponentType<any> = lazyComponent(() => import('../screens/contact/ContactSearchScreen'));
export const SalesContactsScreen: ComponentType<any> = lazyComponent(() => import('../screens/contact/SalesContactsScreen'));
export const BrowserScreen: ComponentType<any> = lazyComponent(() => import('../screens/browser/BrowserScreen'));
export const HtmlViewScreen: ComponentType<any> = lazyComponent(() => import('../screens/browser/HtmlViewScreen'));
export const DocumentsListScreen: ComponentType<any> = lazyComponent(() => import('../screens/documents/DocumentsListScreen'));
export const DocumentsScreen: ComponentType<any> = lazyComponent(() => import('../screens/documents/DocumentsScreen'));
export const POCCartScreen: ComponentType<any> = lazyComponent(() => import('../screens/catalogue/POCCartScreen'));
export const POCCategoryListScreen: ComponentType<any> = lazyComponent(() => import('../screens/catalogue/POCCategoryListScreen'));
export const POCItemListScreen: ComponentType<any> = lazyComponent(() => import('../screens/catalogue/POCItemListScreen'));
export const POCOrderListScreen: ComponentType<any> = lazyComponent(() => import('../screens/catalogue/POCOrderListScreen'));
export const POCProductDetailsScreen: ComponentType<any> = lazyComponent(() => import('../screens/catalogue/POCProductDetailsScreen'));
export const POCSubCategoryListScreen: ComponentType<any> = lazyComponent(() => import('../screens/catalogue/POCSubCategoryListScreen'));
export const ProductInformationScreen: ComponentType<any> = lazyComponent(() => import('../screens/productInformation/ProductInformationScreen'));
export const LegalInformationScreen: ComponentType<any> = lazyComponent(() => import('../screens/legal/LegalInformationScreen'));
export const NewsScreen: ComponentType<any> = lazyComponent(() => import('../screens/news/NewsScreen'));
export const SettingsScreen: ComponentType<any> = lazyComponent(() => import('../screens/settings/SettingsScreen'));
export const TessanPlusDashboardScreen: ComponentType<any> = lazyComponent(() => import('../screens/tessanPlus/TessanPlusDashboardScreen'));
export const VideoMultiplePlaylistsScreen: ComponentType<any> = lazyComponent(() => import('../screens/videos/VideoMultiplePlaylistsScreen'));
export const TrovixScreen: ComponentType<any> = lazyComponent(() => import('../screens/trovix/TrovixScreen'));
export const VideoSinglePlaylistScreen: ComponentType<any> = lazyComponent(() => import('../screens/videos/VideoSinglePlaylistScreen'));
export const ClimoraDipScreen: ComponentType<any> = lazyComponent(() => import('../screens/guide/ClimoraDipScreen'));
export const ClimoraHomeScreen: ComponentType<any> = lazyComponent(() => import('../screens/guide/ClimoraHomeScreen'));
export const ClimoraProductListScreen: ComponentType<any> = lazyComponent(() => import('../screens/guide/ClimoraProductListScreen'));
export const ClimoraSafetyInstructionScreen: ComponentType<any> = lazyComponent(() => import('../screens/guide/ClimoraSafetyInstructionScreen'));
export const ClimoraStepInstructionScreen: ComponentType<any> = lazyComponent(() => import('../screens/guide/ClimoraStepInstructionScreen'));
export const ClimoraVideoScreen: ComponentType<any> = lazyComponent(() => import('../screens/guide/ClimoraVideoScreen'));
export const RUFeedbackScreen: ComponentType<any> = lazyComponent(() => clubScreens().then((screens) => ({ default: screens.RUFeedbackScreen as ComponentType<any> })));
export const RUHomeStack: ComponentType<any> = lazyComponent(() => clubScreens().then((screens) => ({ default: screens.RUHomeStack as ComponentType<any> })));
export const RURegisterScreen: ComponentType<any> = lazyComponent(() => clubScreens().then((screens) => ({ default: screens.RURegisterScreen as ComponentType<any> })));
