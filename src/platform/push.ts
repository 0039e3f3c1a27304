import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/** A message received while the app is in the background needs no work. */
export function installBackgroundMessageHandler() {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  } catch {
    // no push service configured in this build
  }
}
