import * as SplashScreen from 'expo-splash-screen';

// The native splash screen stays up until the dashboard has applied the saved language; this module is
// loaded with the route table, before the first render, which is where the library wants this call.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the native splash screen; later calls do nothing. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
