import type { UseStore } from 'idb-keyval';

/** The store could not be opened, nor made again: nothing can be kept in it. */
export class StorageUnavailableError extends Error {
  name = 'StorageUnavailableError';
}

function opened(request: IDBOpenDBRequest, storeName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The database with its store: a database found without it (cleared by hand, or written by another
 * version) gets the store back by an upgrade to the next version, keeping whatever else it holds,
 * rather than failing every read and write from then on.
 */
async function openWithStore(dbName: string, storeName: string): Promise<IDBDatabase> {
  const db = await opened(indexedDB.open(dbName), storeName);
  if (db.objectStoreNames.contains(storeName)) return db;
  const next = db.version + 1;
  db.close();
  const upgraded = await opened(indexedDB.open(dbName, next), storeName);
  if (!upgraded.objectStoreNames.contains(storeName)) {
    upgraded.close();
    throw new StorageUnavailableError(`The store "${storeName}" is missing and could not be made again.`);
  }
  return upgraded;
}

/**
 * An idb-keyval store, as `createStore` gives, that makes its object store again when the database
 * lacks it. The connection is given up when another page upgrades the database, and opened anew on
 * the next use.
 */
export function createRepairingStore(dbName: string, storeName: string): UseStore {
  let connection: Promise<IDBDatabase> | undefined;
  const database = () => {
    if (connection) return connection;
    const opening = openWithStore(dbName, storeName).then(
      (db) => {
        const forget = () => {
          if (connection === opening) connection = undefined;
        };
        db.onclose = forget;
        db.onversionchange = () => {
          db.close();
          forget();
        };
        return db;
      },
      (error: unknown) => {
        if (connection === opening) connection = undefined;
        throw error instanceof StorageUnavailableError
          ? error
          : new StorageUnavailableError(error instanceof Error ? error.message : 'The database could not be opened.');
      },
    );
    connection = opening;
    return opening;
  };
  return (txMode, callback) => database().then((db) => callback(db.transaction(storeName, txMode).objectStore(storeName)));
}
