import { storagePermission, type PermissionRationale } from '../platform/permissions';

const STORAGE_RATIONALE = {
  title: 'Storage Permission required',
  message: 'The app needs permission to access the local storage',
  buttonNeutral: 'Ask me later',
  buttonPositive: 'OK',
};

/**
 * Whether the app may write downloads to storage. Where the platform has no such permission (iOS, the
 * web, Android 13 and later) there is nothing to hold and nothing to ask: writing is allowed. Asking
 * there anyway would be refused every time and block every download.
 */
export async function checkStoragePermissionAndroid(rationale: PermissionRationale = STORAGE_RATIONALE): Promise<boolean> {
  if (!storagePermission.isRequired()) return true;
  let held = false;
  try {
    held = await storagePermission.check();
    // Asking while it is held answers "granted" without a dialog.
    const granted = await storagePermission.request(rationale);
    return held || granted;
  } catch (error) {
    if (__DEV__) console.warn('Storage permission check failed:', error);
    return held;
  }
}
