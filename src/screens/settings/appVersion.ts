import Constants from 'expo-constants';

/** The version field of the app's build manifest; the only field of it read at run time. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
