/** The shared utilities every feature uses. */
export { analyticsEvents, logAnalytics } from './analytics';
export type { AnalyticsCall, AnalyticsEventName, AnalyticsParams } from './analytics';
export { validateEmail } from './email';
export { FieldType, KeyboardType, ModalState } from './enums';
export { onLinkingCall } from './linking';
export type { LinkingCall } from './linking';
export { checkInternet } from './network';
export { checkStoragePermissionAndroid } from './permissions';
export { goToStore, storeUrls } from './storeLinks';
export { BR_TAG_REGEX, IMAGE_REGEX, convertSemiHtmlToTexts, stripHtmlTags } from './text';
