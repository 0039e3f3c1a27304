import { clear, del, entries, get, set } from 'idb-keyval';

import { createRepairingStore } from '../idbStore.web';
import type { SecureStore } from '../secureStore.types';
import secureStore, { KEY_RECORD, SECURE_DATABASE, type SealedEntry } from '../secureStore.web';

// A store that gives way when a test deletes or upgrades the database.
const raw = createRepairingStore(SECURE_DATABASE.name, SECURE_DATABASE.store);
const CREDENTIALS = 'aXZhbi5wZXRyb3ZAZXhhbXBsZS5ydTp0ZXBsbzIwMjQ=';

/** The store as a freshly loaded page has it: a new copy of the module over the same database. */
function reloaded(): SecureStore {
  let fresh: SecureStore | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<{ default: SecureStore }>('../secureStore.web').default;
  });
  return fresh!;
}

const storedNames = async () => (await entries(raw)).map(([name]) => String(name)).sort();

beforeEach(() => clear(raw));

describe('the browser’s secure store', () => {
  it('keeps an entry across a reload of the page', async () => {
    await secureStore.setItem('russianClub.encodedCredentials', CREDENTIALS);
    expect(await reloaded().getItem('russianClub.encodedCredentials')).toBe(CREDENTIALS);
  });

  it('stores only ciphertext, under a key no script can read', async () => {
    await secureStore.setItem('russianClub.encodedCredentials', CREDENTIALS);
    const sealed = await get<SealedEntry>('russianClub.encodedCredentials', raw);
    const bytes = Buffer.from(new Uint8Array(sealed!.data));
    expect(bytes.toString('latin1')).not.toContain(CREDENTIALS);
    expect(bytes.toString('latin1')).not.toContain('ivan.petrov');
    const key = await get<CryptoKey>(KEY_RECORD, raw);
    expect(key).toMatchObject({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    await secureStore.setItem('trovix.username', 'a@b.c');
    const first = await get<SealedEntry>('trovix.username', raw);
    await secureStore.setItem('trovix.username', 'a@b.c');
    const second = await get<SealedEntry>('trovix.username', raw);
    expect(Buffer.from(second!.iv).equals(Buffer.from(first!.iv))).toBe(false);
    expect(await secureStore.getItem('trovix.username')).toBe('a@b.c');
  });

  it('keeps the key while another entry needs it and removes it with the last entry', async () => {
    await Promise.all([secureStore.setItem('trovix.username', 'a@b.c'), secureStore.setItem('trovix.passwordHash', 'f'.repeat(128))]);
    await secureStore.setItem('russianClub.encodedCredentials', CREDENTIALS);
    await Promise.all([secureStore.deleteItem('trovix.username'), secureStore.deleteItem('trovix.passwordHash')]);
    expect(await storedNames()).toEqual([KEY_RECORD, 'russianClub.encodedCredentials']);
    expect(await reloaded().getItem('russianClub.encodedCredentials')).toBe(CREDENTIALS);

    await secureStore.deleteItem('russianClub.encodedCredentials');
    expect(await storedNames()).toEqual([]);
    expect(await secureStore.getItem('russianClub.encodedCredentials')).toBeNull();
  });

  it('reads entries written at the same moment with one key, and a login right after a logout', async () => {
    await Promise.all([
      secureStore.setItem('trovix.username', 'a@b.c'),
      reloaded().setItem('trovix.passwordHash', 'hash'),
      secureStore.setItem('russianClub.encodedCredentials', CREDENTIALS),
    ]);
    expect(await storedNames()).toEqual([KEY_RECORD, 'russianClub.encodedCredentials', 'trovix.passwordHash', 'trovix.username']);
    const page = reloaded();
    expect(await Promise.all(['trovix.username', 'trovix.passwordHash'].map((name) => page.getItem(name)))).toEqual(['a@b.c', 'hash']);

    await secureStore.deleteItem('trovix.username');
    await secureStore.deleteItem('trovix.passwordHash');
    const logout = secureStore.deleteItem('russianClub.encodedCredentials');
    const login = secureStore.setItem('russianClub.encodedCredentials', 'bmV3');
    await Promise.all([logout, login]);
    expect(await reloaded().getItem('russianClub.encodedCredentials')).toBe('bmV3');
  });

  it.each([
    [
      'a ciphertext moved to another entry',
      async () => set('trovix.username', await get('russianClub.encodedCredentials', raw), raw),
    ],
    ['an altered ciphertext', async () => {
      const sealed = (await get<SealedEntry>('russianClub.encodedCredentials', raw))!;
      const data = new Uint8Array(sealed.data.slice(0));
      data[0] ^= 1;
      await set('trovix.username', { iv: sealed.iv, data: data.buffer }, raw);
    }],
    ['a record that is no ciphertext', () => set('trovix.username', 'a@b.c', raw)],
  ])('gives nothing for %s, and drops it', async (_label, tamper) => {
    await secureStore.setItem('russianClub.encodedCredentials', CREDENTIALS);
    await tamper();
    expect(await secureStore.getItem('trovix.username')).toBeNull();
    expect(await storedNames()).toEqual([KEY_RECORD, 'russianClub.encodedCredentials']);
    expect(await secureStore.getItem('russianClub.encodedCredentials')).toBe(CREDENTIALS);
  });

  it('gives nothing for an entry whose key is gone', async () => {
    await secureStore.setItem('russianClub.encodedCredentials', CREDENTIALS);
    await del(KEY_RECORD, raw);
    expect(await reloaded().getItem('russianClub.encodedCredentials')).toBeNull();
    expect(await storedNames()).toEqual([]);
  });

  it('keeps entries in memory only where the page has no WebCrypto', async () => {
    const subtle = jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as unknown as SubtleCrypto);
    try {
      await secureStore.setItem('russianClub.encodedCredentials', CREDENTIALS);
      expect(await secureStore.getItem('russianClub.encodedCredentials')).toBe(CREDENTIALS);
      expect(await storedNames()).toEqual([]);
      expect(await reloaded().getItem('russianClub.encodedCredentials')).toBeNull();
      await secureStore.deleteItem('russianClub.encodedCredentials');
      expect(await secureStore.getItem('russianClub.encodedCredentials')).toBeNull();
    } finally {
      subtle.mockRestore();
    }
  });

  it('gets its store back in a database found without it, keeping what else the database holds', async () => {
    const request = <T,>(opening: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
    // The open connections give way to the deletion and are opened anew on the next use.
    await request(indexedDB.deleteDatabase(SECURE_DATABASE.name));
    const opening = indexedDB.open(SECURE_DATABASE.name, 2);
    opening.onupgradeneeded = () => opening.result.createObjectStore('other').put('kept', 'note');
    (await request(opening)).close();

    await reloaded().setItem('russianClub.encodedCredentials', CREDENTIALS);
    expect(await reloaded().getItem('russianClub.encodedCredentials')).toBe(CREDENTIALS);
    const db = await request(indexedDB.open(SECURE_DATABASE.name));
    expect([db.version, [...db.objectStoreNames].sort()]).toEqual([3, ['entries', 'other']]);
    expect(await request(db.transaction('other').objectStore('other').get('note'))).toBe('kept');
    db.close();
  });
});
