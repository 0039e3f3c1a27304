import { del, get, keys, promisifyRequest, set, type UseStore } from 'idb-keyval';

import { createRepairingStore } from './idbStore.web';
import type { SecureStore } from './secureStore.types';

// A browser has no credential store of its own. What a phone keeps in its secure store is kept here
// encrypted (AES-GCM) in IndexedDB, under a key that WebCrypto made non-extractable: the page can use
// it but no script can read its bytes, and the stored records are only ciphertext. Each entry is bound
// to its own name, so a ciphertext moved to another entry does not decrypt. Without WebCrypto (a page
// that is not a secure context) or IndexedDB, entries live in memory only and are gone after a reload.

export const SECURE_DATABASE = { name: 'hydrova-pro-secure', store: 'entries' } as const;
/** The record holding the CryptoKey; entry names are "slice.field", so none can take this one. */
export const KEY_RECORD = '#key';

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/** One stored entry: the ciphertext and the nonce it was made with. */
export interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const memory = new Map<string, string>();

function subtleCrypto(): SubtleCrypto | undefined {
  return typeof indexedDB === 'undefined' ? undefined : globalThis.crypto?.subtle;
}

let database: UseStore | undefined;
const db = () => (database ??= createRepairingStore(SECURE_DATABASE.name, SECURE_DATABASE.store));

// One operation at a time: a logout that deletes the key must not cross a login that is encrypting
// with it.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored key, made (once, also across tabs: the first one added wins) when `create` is set. */
async function storedKey(subtle: SubtleCrypto, create: boolean): Promise<CryptoKey | undefined> {
  const found = await get<CryptoKey>(KEY_RECORD, db());
  if (found || !create) return found;
  const made = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    await db()('readwrite', (store) => promisifyRequest(store.add(made, KEY_RECORD)));
    return made;
  } catch {
    return get<CryptoKey>(KEY_RECORD, db());
  }
}

const nameBytes = (key: string) => new TextEncoder().encode(key);

async function seal(subtle: SubtleCrypto, cryptoKey: CryptoKey, key: string, value: string): Promise<SealedEntry> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle.encrypt({ name: ALGORITHM, iv, additionalData: nameBytes(key) }, cryptoKey, new TextEncoder().encode(value));
  return { iv, data };
}

async function open(subtle: SubtleCrypto, cryptoKey: CryptoKey, key: string, sealed: SealedEntry): Promise<string> {
  const plain = await subtle.decrypt({ name: ALGORITHM, iv: sealed.iv, additionalData: nameBytes(key) }, cryptoKey, sealed.data);
  return new TextDecoder().decode(plain);
}

// Checked by kind rather than `instanceof`: a record read back may come from another realm's classes.
const isSealed = (value: unknown): value is SealedEntry =>
  typeof value === 'object' &&
  value !== null &&
  ArrayBuffer.isView((value as SealedEntry).iv) &&
  Object.prototype.toString.call((value as SealedEntry).data) === '[object ArrayBuffer]';

/** Removes an entry, and the key with the last one: nothing is left once every login is gone. */
async function remove(key: string): Promise<void> {
  await del(key, db());
  const left = (await keys(db())).filter((name) => name !== KEY_RECORD);
  if (left.length === 0) await del(KEY_RECORD, db());
}

const secureStore: SecureStore = {
  getItem(key) {
    const subtle = subtleCrypto();
    if (!subtle) return Promise.resolve(memory.get(key) ?? null);
    return serially(async () => {
      const sealed = await get<unknown>(key, db());
      if (sealed === undefined) return null;
      const cryptoKey = await storedKey(subtle, false);
      try {
        if (!cryptoKey || !isSealed(sealed)) throw new Error('unreadable');
        return await open(subtle, cryptoKey, key, sealed);
      } catch {
        // An entry that no longer opens (its key is gone, it was altered) is of no use to anyone.
        await remove(key);
        return null;
      }
    });
  },
  setItem(key, value) {
    const subtle = subtleCrypto();
    if (!subtle) {
      memory.set(key, value);
      return Promise.resolve();
    }
    return serially(async () => {
      const cryptoKey = await storedKey(subtle, true);
      if (!cryptoKey) throw new Error('No key to encrypt the entry with');
      await set(key, await seal(subtle, cryptoKey, key, value), db());
    });
  },
  deleteItem(key) {
    if (!subtleCrypto()) {
      memory.delete(key);
      return Promise.resolve();
    }
    return serially(() => remove(key));
  },
};

export default secureStore;
