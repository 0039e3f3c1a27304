import type { ComponentType } from 'react';

import { ScreenLoadFallback } from '../components/ScreenLoadFallback';
import { lazyComponent } from '../utils/lazyComponent';

// Every screen but the dashboard is loaded apart from the start-up bundle (see utils/lazyComponent.tsx).
// Screens that appear in more than one navigator (the hub's tabs reuse the catalogue, documents and
// videos screens) are taken from here too. All but the guide's step screen come from one module.
const featureScreens = () => import('./featureScreens');
type FeatureScreenName = keyof Awaited<ReturnType<typeof featureScreens>>;
const featureScreen = (name: FeatureScreenName): ComponentType<any> =>
  lazyComponent(() => featureScreens().then((screens) => ({ default: screens[name] as ComponentType<any> })), ScreenLoadFallback);

export const ContactScreen = featureScreen('ContactScreen');
export const ContactSearchScreen = featureScreen('ContactSearchScreen');
export const SalesContactsScreen = featureScreen('SalesContactsScreen');
export const BrowserScreen = featureScreen('BrowserScreen');
export const HtmlViewScreen = featureScreen('HtmlViewScreen');
export const DocumentsListScreen = featureScreen('DocumentsListScreen');
export const DocumentsScreen = featureScreen('DocumentsScreen');
export const POCCartScreen = featureScreen('POCCartScreen');
export const POCCategoryListScreen = featureScreen('POCCategoryListScreen');
export const POCItemListScreen = featureScreen('POCItemListScreen');
export const POCOrderListScreen = featureScreen('POCOrderListScreen');
export const POCProductDetailsScreen = featureScreen('POCProductDetailsScreen');
export const POCSubCategoryListScreen = featureScreen('POCSubCategoryListScreen');
export const ProductInformationScreen = featureScreen('ProductInformationScreen');
export const LegalInformationScreen = featureScreen('LegalInformationScreen');
export const NewsScreen = featureScreen('NewsScreen');
export const SettingsScreen = featureScreen('SettingsScreen');
export const TessanPlusDashboardScreen = featureScreen('TessanPlusDashboardScreen');
export const VideoMultiplePlaylistsScreen = featureScreen('VideoMultiplePlaylistsScreen');
export const TrovixScreen = featureScreen('TrovixScreen');
export const VideoSinglePlaylistScreen = featureScreen('VideoSinglePlaylistScreen');
export const ClimoraDipScreen = featureScreen('ClimoraDipScreen');
export const ClimoraHomeScreen = featureScreen('ClimoraHomeScreen');
export const ClimoraProductListScreen = featureScreen('ClimoraProductListScreen');
export const ClimoraSafetyInstructionScreen = featureScreen('ClimoraSafetyInstructionScreen');
export const ClimoraStepInstructionScreen: ComponentType<any> = lazyComponent(
  () => import('../screens/guide/ClimoraStepInstructionScreen'),
  ScreenLoadFallback,
);
export const ClimoraVideoScreen = featureScreen('ClimoraVideoScreen');
export const RUFeedbackScreen = featureScreen('RUFeedbackScreen');
export const RUHomeStack = featureScreen('RUHomeStack');
export const RURegisterScreen = featureScreen('RURegisterScreen');
