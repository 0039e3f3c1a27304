import type { SecureStore } from './secureStore.types';

// A browser has no secure credential store: credentials live in memory only and are gone after a reload.
const entries = new Map<string, string>();

const secureStore: SecureStore = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async deleteItem(key) {
    entries.delete(key);
  },
};

export default secureStore;
