import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { ownText } from '../i18n';
import kvStorage from '../platform/kvStorage';
import secureStore from '../platform/secureStore';
import { isRecord, recordsOf } from '../utils/serverValues';
import { setAlert } from './actions/core';
import { getStoreHandle } from './storeAccess';
import type { Action } from './types';

type Entry = Record<string, unknown>;

export interface SliceStorageHooks {
  /** Given a copy of the fields about to be saved (secure ones included), gives what is to be kept. */
  beforeSave?: (entry: Entry) => Entry;
  /** Given the restored fields (secure ones included), gives what the slice starts with. */
  afterRestore?: (entry: Entry) => Entry;
}

/** The form of each saved field a slice's screens read; a field left out is restored as stored. */
export interface SavedShapes {
  /** Lists of records. */
  lists?: readonly string[];
  records?: readonly string[];
  flags?: readonly string[];
  texts?: readonly string[];
}

/**
 * A restored entry in the forms the screens read, whatever the storage held (an older version's entry,
 * a list saved with a `null` in it): lists keep only their records; a field of another form is
 * dropped, so the slice starts with its initial value there rather than with something that breaks it.
 */
export function keepSavedShapes(entry: Entry, { lists = [], records = [], flags = [], texts = [] }: SavedShapes): Entry {
  const out = { ...entry };
  const keep = (fields: readonly string[], check: (value: unknown) => boolean) => {
    for (const field of fields) if (field in out && !check(out[field])) delete out[field];
  };
  for (const field of lists) {
    if (field in out) out[field] = recordsOf(out[field]);
  }
  keep(lists, Array.isArray);
  keep(records, isRecord);
  keep(flags, (value) => typeof value === 'boolean');
  keep(texts, (value) => typeof value === 'string');
  return out;
}

export const saveFailedMessage = () => ownText('storageFull');
/** For a storage that is gone and could not be made again (the browser refused it), which no free space mends. */
export const storageUnavailableMessage = () => ownText('storageUnavailable');

const saveFailureMessage = (error: unknown) =>
  (error as { name?: unknown } | null)?.name === 'StorageUnavailableError' ? storageUnavailableMessage() : saveFailedMessage();

// Slices whose latest write failed. The user hears of it once, when the first slice fails, and again
// only after every failing slice has been saved since.
const failingEntries = new Set<string>();

/** Writes an entry, trying once more on failure; a second failure is reported and passed on. */
async function writeEntry(key: string, text: string): Promise<void> {
  try {
    await kvStorage.setItem(key, text);
  } catch {
    try {
      await kvStorage.setItem(key, text);
    } catch (error) {
      if (failingEntries.size === 0) getStoreHandle()?.dispatch(setAlert({ alertMessage: saveFailureMessage(error) }));
      failingEntries.add(key);
      throw error;
    }
  }
  failingEntries.delete(key);
}

/** Forgets earlier failures, as at a fresh start (tests). */
export function resetSaveFailures(): void {
  failingEntries.clear();
}

const secureKey = (slice: string, field: string) => `${slice}.${field}`;

function parseEntry(text: string | null): Entry | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Entry) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The storage of one slice: its saved fields go as one JSON entry to the key-value storage, while the
 * fields named secure (login credentials) are split off into the secure store on write and merged back
 * on read, so they are in the state before the persistence gate opens but never in the plain entry.
 * An entry that is missing, unreadable or not JSON restores nothing and never blocks start-up.
 */
export function createSliceStorage(
  slice: string,
  secureFields: readonly string[] = [],
  { beforeSave, afterRestore }: SliceStorageHooks = {},
): Storage {
  const written = new Map<string, string | null>();

  async function writeSecret(field: string, value: unknown) {
    const next = typeof value === 'string' ? value : null;
    if (written.get(field) === next) return;
    written.set(field, next);
    try {
      if (next === null) await secureStore.deleteItem(secureKey(slice, field));
      else await secureStore.setItem(secureKey(slice, field), next);
    } catch (error) {
      written.delete(field);
      throw error;
    }
  }

  return {
    async getItem(key: string) {
      let entry: Entry | undefined;
      try {
        entry = parseEntry(await kvStorage.getItem(key));
      } catch {
        entry = undefined;
      }
      const secrets: Entry = {};
      for (const field of secureFields) {
        try {
          const value = await secureStore.getItem(secureKey(slice, field));
          written.set(field, value);
          if (value !== null) secrets[field] = value;
        } catch {
          // an unreadable credential only costs the silent re-login
        }
      }
      if (!entry && Object.keys(secrets).length === 0) return undefined;
      const restored = { ...entry, ...secrets };
      return afterRestore ? afterRestore(restored) : restored;
    },
    async setItem(key: string, staged: Entry) {
      // The persistence layer hands over its own staging object and keeps mutating it: copy it now.
      const state = beforeSave ? beforeSave({ ...staged }) : staged;
      const plain: Entry = {};
      for (const [field, value] of Object.entries(state)) {
        if (!secureFields.includes(field)) plain[field] = value;
      }
      const text = JSON.stringify(plain);
      const secretValues = secureFields.map((field) => [field, state[field]] as const);
      await writeEntry(key, text);
      await Promise.all(secretValues.map(([field, value]) => writeSecret(field, value)));
    },
    async removeItem(key: string) {
      await kvStorage.removeItem(key);
      await Promise.all(secureFields.map((field) => writeSecret(field, null)));
    },
  };
}

export interface SliceDefinition<S> {
  reducer: Reducer<S, Action>;
  /** Fields written to the slice's storage entry. */
  saved: readonly (keyof S & string)[];
  /** Fields held in the secure store instead of the entry. */
  secure?: readonly (keyof S & string)[];
  /** What of the saved fields is kept, and how they come back (see `SliceStorageHooks`). */
  hooks?: SliceStorageHooks;
}

/** Wraps a slice reducer so its saved fields are stored under the slice name and restored at start. */
export function persistSlice<S>(name: string, definition: SliceDefinition<S>) {
  const secure = definition.secure ?? [];
  const config: PersistConfig<S> = {
    key: name,
    storage: createSliceStorage(name, secure, definition.hooks),
    whitelist: [...definition.saved, ...secure],
    // No time-out: restoring a large catalogue may take a while, and the gate must not open on half a state.
    timeout: 0,
    serialize: false,
    deserialize: false,
  } as PersistConfig<S>;
  return persistReducer(config, definition.reducer as Reducer<S>);
}
