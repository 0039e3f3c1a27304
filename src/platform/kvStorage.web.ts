import { del, get, set, type UseStore } from 'idb-keyval';

import { createRepairingStore } from './idbStore.web';
import type { KvStorage } from './kvStorage.types';

// IndexedDB rather than localStorage: a catalogue document runs to megabytes, past localStorage's quota.
export const SLICES_DATABASE = { name: 'hydrova-pro', store: 'slices' } as const;

let store: UseStore | undefined;
function db() {
  store ??= createRepairingStore(SLICES_DATABASE.name, SLICES_DATABASE.store);
  return store;
}

const kvStorage: KvStorage = {
  async getItem(key) {
    const value = await get<string>(key, db());
    return value ?? null;
  },
  async setItem(key, value) {
    await set(key, value, db());
  },
  async removeItem(key) {
    await del(key, db());
  },
};

export default kvStorage;
