import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale, StoragePermission } from './permissions.types';

export type { PermissionRationale, StoragePermission };

// Android 13 (API level 33) dropped the external-storage write permission: it is never granted there,
// and the app's own folders need no permission at all.
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 32;

const WRITE_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const storagePermission: StoragePermission = {
  isRequired() {
    return (
      Platform.OS === 'android' &&
      typeof Platform.Version === 'number' &&
      Platform.Version <= LAST_API_LEVEL_WITH_STORAGE_PERMISSION
    );
  },
  check() {
    return PermissionsAndroid.check(WRITE_STORAGE);
  },
  async request(rationale: PermissionRationale) {
    const result = await PermissionsAndroid.request(WRITE_STORAGE, rationale);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
