import type { PermissionRationale, StoragePermission } from './permissions.types';

export type { PermissionRationale, StoragePermission };

// A browser keeps downloads in the app's own storage, which needs no permission.
export const storagePermission: StoragePermission = {
  isRequired() {
    return false;
  },
  async check() {
    return true;
  },
  async request(_rationale: PermissionRationale) {
    return true;
  },
};
