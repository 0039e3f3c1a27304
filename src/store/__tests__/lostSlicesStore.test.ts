/*
 * Checks that browser storage recovers when the app's database exists but lacks the object store
 * for the slices. Each test first plants such a database, then works through kvStorage directly or
 * through a restored store and its persistor. The database outlives a test, so the helper deletes
 * it before building it anew.
 */
import { startRestoredStore, stopRestoredStore, until } from '../../api/testSupport';
import kvStorage, { SLICES_DATABASE } from '../../platform/kvStorage.web';
import { setLanguage } from '../actions';
import { ownTexts } from '../../i18n/ownTexts';
import { resetSaveFailures } from '../persist';

const { name, store } = SLICES_DATABASE;

function request<T>(open: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/** The app's database as a browser may hold it: another store with a value in it, and no `slices`. */
async function databaseWithoutSlices(version: number) {
  // Our open connection gives way to the deletion and is opened anew on the next use.
  await request(indexedDB.deleteDatabase(name));
  // Object stores can only be created during an upgrade, which this open triggers because the
  // database was just deleted.
  const opening = indexedDB.open(name, version);
  opening.onupgradeneeded = () => opening.result.createObjectStore('other').put('kept', 'note');
  const db = await request(opening);
  db.close();
}

async function databaseState() {
  const db = await request(indexedDB.open(name));
  const state = {
    version: db.version,
    stores: [...db.objectStoreNames],
    other: await request(db.transaction('other').objectStore('other').get('note')),
  };
  // A connection left open could block a later upgrade or deletion.
  db.close();
  return state;
}

beforeEach(() => resetSaveFailures());
// Also undoes the createObjectStore spy when a test fails midway; the next test needs the real
// method to build its database.
afterEach(() => jest.restoreAllMocks());

describe('a saved database without its slices store', () => {
  it('gets the store back, keeping what else it holds, and reads and writes as before', async () => {
    await databaseWithoutSlices(3);
    expect(await kvStorage.getItem('persist:settings')).toBeNull();
    await kvStorage.setItem('persist:settings', '{"languageCode":"de"}');
    expect(await kvStorage.getItem('persist:settings')).toBe('{"languageCode":"de"}');
    // Adding a store takes a version upgrade, here from 3 to 4. The surviving note shows that the
    // database was not recreated.
    expect(await databaseState()).toEqual({ version: 4, stores: ['other', store], other: 'kept' });
  });

  it('saves the slices after a start without an alert', async () => {
    await databaseWithoutSlices(1);
    const started = await startRestoredStore();
    started.store.dispatch(setLanguage('fr'));
    // Pending writes must finish before storage is read.
    await started.persistor.flush();
    expect(JSON.parse((await kvStorage.getItem('persist:settings')) ?? '{}')).toMatchObject({ languageCode: 'fr' });
    expect(started.store.getState().alerts.alertMessage).toBeUndefined();
    await stopRestoredStore(started);
  });

  it('says the storage cannot be used, not that it is full, when the store cannot be made again', async () => {
    await databaseWithoutSlices(1);
    // The spy comes after the helper, which needs createObjectStore itself.
    jest.spyOn(IDBDatabase.prototype, 'createObjectStore').mockImplementation(() => {
      throw new DOMException('Refused', 'UnknownError');
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const started = await startRestoredStore();
    started.store.dispatch(setLanguage('fr'));
    await started.persistor.flush();
    // The alert may appear after the flush has settled, so the test waits for it.
    await until(() => started.store.getState().alerts.alertMessage !== undefined);
    // Said in the language just chosen.
    expect(started.store.getState().alerts.alertMessage).toBe(ownTexts.fr.storageUnavailable);
    expect(started.store.getState().alerts.alertMessage).not.toBe(ownTexts.fr.storageFull);
    errors.mockRestore();
    await stopRestoredStore(started);
  });
});
