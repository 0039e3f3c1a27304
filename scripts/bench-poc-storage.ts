/**
 * Saving and restoring the catalogue slice with a generated catalogue of 20,000 articles, through the
 * slice storage on the browser's key-value storage (IndexedDB, here fake-indexeddb):
 *   save    = the slice storage's setItem of the slice's saved fields, as the persistence layer hands them over;
 *   restore = a store with the app's reducers started on that entry, until its persistor has bootstrapped.
 * Median and worst of a few runs, and the size of the entry. Run with `npx tsx scripts/bench-poc-storage.ts`.
 */
import 'fake-indexeddb/auto';

import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

// The app's platform modules pick their implementation by file name; under Node take the browser ones.
// The reducers reach React Native only for `Platform.OS` (through the build settings): a browser's answer.
const platformFolder = path.resolve(__dirname, '../src/platform');
const webBuilds = new Map(['kvStorage', 'secureStore', 'analytics'].map((name) => [path.join(platformFolder, name), `${name}.web`]));
const REACT_NATIVE_STAND_IN = path.join(__dirname, 'react-native.bench-stand-in');
type Resolve = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function resolveWeb(request, parent, ...rest) {
  if (request === 'react-native') return REACT_NATIVE_STAND_IN;
  const target = parent?.filename && request.startsWith('.') ? path.resolve(path.dirname(parent.filename), request) : '';
  const web = webBuilds.get(target);
  return resolve.call(this, web ? path.join(platformFolder, web) : request, parent, ...rest);
};
const standIn = new Module(REACT_NATIVE_STAND_IN);
standIn.exports = { Platform: { OS: 'web', select: (choices: Record<string, unknown>) => choices.web ?? choices.default } };
standIn.loaded = true;
require.cache[REACT_NATIVE_STAND_IN] = standIn;

const RUNS = 7;
const ARTICLES = 20_000;
const SEED = 1;
const KEY = 'persist:poc';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the resolver above is in place */
  const { generateLargeCatalogue } = require('../demo/data/catalogue') as typeof import('../demo/data/catalogue');
  const { createSliceStorage } = require('../src/store/persist') as typeof import('../src/store/persist');
  const { rootReducers } = require('../src/store/rootReducer') as typeof import('../src/store/rootReducer');
  const { default: kvStorage } = require('../src/platform/kvStorage.web') as typeof import('../src/platform/kvStorage.web');
  const { legacy_createStore: createStore } = require('redux') as typeof import('redux');
  const { persistStore } = require('redux-persist') as typeof import('redux-persist');
  /* eslint-enable @typescript-eslint/no-require-imports */

  // Through JSON, as the app holds it after a download: flat strings, fresh objects.
  const pocData = JSON.parse(JSON.stringify(generateLargeCatalogue(ARTICLES, SEED)));
  const cart = Array.from({ length: 40 }, (_, i) => ({
    articleNumber: String(1_000_000 + i),
    articleNumberName: 'Item no.',
    productName: `Article ${i}`,
    attributes: [{ key: 'd [mm]', value: '16' }],
    quantity: i % 10,
    wholesalerNumber: '',
    wholesalerNumberName: '',
  }));
  // The saved fields in the form the persistence layer stages them.
  const slice = {
    lastUpdated: '2026-01-15T08:00:00.000Z',
    pocData,
    cart,
    projectDetails: undefined,
    error: {},
    _persist: { version: -1, rehydrated: true },
  };
  const storage = createSliceStorage('poc');

  const saves: number[] = [];
  const restores: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await kvStorage.removeItem(KEY);
    let start = performance.now();
    await storage.setItem(KEY, slice);
    saves.push(performance.now() - start);

    start = performance.now();
    const store = createStore(rootReducers);
    const persistor = persistStore(store);
    await new Promise<void>((done) => {
      const check = () => persistor.getState().bootstrapped && done();
      persistor.subscribe(check);
      check();
    });
    restores.push(performance.now() - start);
    const restored = store.getState().poc;
    if (restored.pocData?.Catalog?.CatalogStructures?.length !== 1 || restored.cart.length !== cart.length) {
      throw new Error('The restored slice differs from the saved one');
    }
    // Outside the timing: the restored store's own write-back must not land inside the next run.
    persistor.pause();
    await persistor.flush();
  }

  const entry = (await kvStorage.getItem(KEY)) ?? '';
  const megabytes = Buffer.byteLength(entry, 'utf8') / (1024 * 1024);
  const fmt = (ms: number) => ms.toFixed(1).padStart(8);
  console.log(`poc slice storage: ${ARTICLES} articles (seed ${SEED}), ${RUNS} runs, entry ${megabytes.toFixed(2)} MB`);
  console.log(`save     median ${fmt(median(saves))} ms  worst ${fmt(Math.max(...saves))} ms`);
  console.log(`restore  median ${fmt(median(restores))} ms  worst ${fmt(Math.max(...restores))} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
