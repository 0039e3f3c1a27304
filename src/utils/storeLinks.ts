import { Platform } from 'react-native';

import { analyticsEvents } from './analytics';
import { onLinkingCall } from './linking';

// Build settings, read as literal `process.env.EXPO_PUBLIC_…` so the bundler inlines them. The default
// App Store id is a placeholder; a real build sets the app's own numeric id.
const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID || '0000000000';
const ANDROID_APPLICATION_ID = process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID || 'com.hydrova.pro';

/**
 * The app's own page in the store apps. A browser cannot open the store apps' schemes, so the web build
 * takes the Play Store's web page for the same application id.
 */
export const storeUrls = {
  ios: `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`,
  android: `market://details?id=${encodeURIComponent(ANDROID_APPLICATION_ID)}`,
  web: `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_APPLICATION_ID)}`,
} as const;

/** Opens the app's store page; does not wait for it to open. */
export async function goToStore(): Promise<void> {
  if (Platform.OS === 'ios') {
    void onLinkingCall({ urlPath: storeUrls.ios, analyticsName: analyticsEvents.User_went_To_AppStore });
  } else {
    void onLinkingCall({
      urlPath: Platform.OS === 'web' ? storeUrls.web : storeUrls.android,
      analyticsName: analyticsEvents.User_went_To_PlayStore,
    });
  }
}
