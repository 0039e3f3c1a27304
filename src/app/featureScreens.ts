// Every screen the side menu, the hub's tabs and the club reach, but the guide's step screen, in one
// module: in the browser they load as one file (preloaded while the app is idle, see
// utils/lazyComponent.tsx), so code that several of them share is in that file too, never in the
// bundle the app starts with. The step screen brings the 722 step pictures and stays on its own.

export { default as ContactScreen } from '../screens/contact/ContactScreen';
export { default as ContactSearchScreen } from '../screens/contact/ContactSearchScreen';
export { default as SalesContactsScreen } from '../screens/contact/SalesContactsScreen';
export { default as BrowserScreen } from '../screens/browser/BrowserScreen';
export { default as HtmlViewScreen } from '../screens/browser/HtmlViewScreen';
export { default as DocumentsListScreen } from '../screens/documents/DocumentsListScreen';
export { default as DocumentsScreen } from '../screens/documents/DocumentsScreen';
export { default as POCCartScreen } from '../screens/catalogue/POCCartScreen';
export { default as POCCategoryListScreen } from '../screens/catalogue/POCCategoryListScreen';
export { default as POCItemListScreen } from '../screens/catalogue/POCItemListScreen';
export { default as POCOrderListScreen } from '../screens/catalogue/POCOrderListScreen';
export { default as POCProductDetailsScreen } from '../screens/catalogue/POCProductDetailsScreen';
export { default as POCSubCategoryListScreen } from '../screens/catalogue/POCSubCategoryListScreen';
export { default as ProductInformationScreen } from '../screens/productInformation/ProductInformationScreen';
export { default as LegalInformationScreen } from '../screens/legal/LegalInformationScreen';
export { default as NewsScreen } from '../screens/news/NewsScreen';
export { default as SettingsScreen } from '../screens/settings/SettingsScreen';
export { default as TessanPlusDashboardScreen } from '../screens/tessanPlus/TessanPlusDashboardScreen';
export { default as VideoMultiplePlaylistsScreen } from '../screens/videos/VideoMultiplePlaylistsScreen';
export { default as TrovixScreen } from '../screens/trovix/TrovixScreen';
export { default as VideoSinglePlaylistScreen } from '../screens/videos/VideoSinglePlaylistScreen';
export { default as ClimoraDipScreen } from '../screens/guide/ClimoraDipScreen';
export { default as ClimoraHomeScreen } from '../screens/guide/ClimoraHomeScreen';
export { default as ClimoraProductListScreen } from '../screens/guide/ClimoraProductListScreen';
export { default as ClimoraSafetyInstructionScreen } from '../screens/guide/ClimoraSafetyInstructionScreen';
export { default as ClimoraVideoScreen } from '../screens/guide/ClimoraVideoScreen';
export { default as RUFeedbackScreen } from '../screens/russianClub/RUFeedbackScreen';
export { default as RUHomeStack } from '../screens/russianClub/RUHomeStack';
export { default as RURegisterScreen } from '../screens/russianClub/RURegisterScreen';
