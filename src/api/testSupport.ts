// Test support only (never imported by the app): a store wired like the app's, with a log of every
// dispatched action, and the demo back-end on the port the jest setup points the build settings at.
import { clear, createStore as createIdbStore } from 'idb-keyval';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createDemoServer, type DemoServer } from '../../demo/server';
import { FILES_DATABASE } from '../platform/files.web';
import { SLICES_DATABASE } from '../platform/kvStorage.web';
import { configureStore } from '../store/configureStore';
import { rootReducers } from '../store/rootReducer';
import { rootSaga } from '../store/sagas';
import { setStoreHandle } from '../store/storeAccess';
import type { Action } from '../store/types';
import { clearCancelSources } from './cancelRegistry';

/** The reducers and workflows of the app, without restoring from storage, plus the action log. */
export function startLoggedStore() {
  const log: Action[] = [];
  const logger: Middleware = () => (next) => (action) => {
    log.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducers, applyMiddleware(logger, sagaMiddleware));
  setStoreHandle(store);
  const task = sagaMiddleware.run(rootSaga);
  const types = () => log.map((action) => action.type);
  const stop = () => {
    task.cancel();
    setStoreHandle(undefined);
    clearCancelSources();
  };
  return { store, log, types, stop };
}

export type LoggedStore = ReturnType<typeof startLoggedStore>;

/** The demo back-end at the address the build settings point at under jest. */
export async function startDemoBackend(): Promise<DemoServer> {
  const server = createDemoServer({ port: Number(process.env.DEMO_PORT), webRoot: '/nonexistent-web-root', enableControl: true });
  await server.start();
  return server;
}

/**
 * A test file's demo back-end, for screen tests that mount the whole app: started once for the file,
 * its faults, data and request log reset before each test.
 */
export function demoBackendOfFile() {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoBackend();
  });
  afterAll(() => server?.stop());
  beforeEach(() => server?.control.reset());
  return {
    get server(): DemoServer {
      if (!server) throw new Error('The demo back-end starts before the tests');
      return server;
    },
  };
}

/** Empties the browser file store, so no test sees a document an earlier test downloaded. */
export async function clearDownloadedFiles(): Promise<void> {
  await clear(createIdbStore(FILES_DATABASE.name, FILES_DATABASE.store));
}

/** Empties the slice storage, so no test restores what an earlier test's store saved. */
export async function clearSavedSlices(): Promise<void> {
  await clear(createIdbStore(SLICES_DATABASE.name, SLICES_DATABASE.store));
}

/**
 * True when each of the request ids (each with a _SUCCESS and _FAILURE of its own) has ended in
 * `types` as often as it started. Safer than a loading entry, which two requests of one id share.
 */
export function requestsEnded(types: readonly string[], ids: readonly string[]): boolean {
  const count = (type: string) => types.filter((t) => t === type).length;
  return ids.every((id) => count(`${id}_SUCCESS`) + count(`${id}_FAILURE`) >= count(id));
}

/** True when no slice marks a request as running. */
export function noRequestRunning(state: object): boolean {
  return Object.values(state).every((slice) => {
    const loading = (slice as { loading?: Record<string, unknown> } | undefined)?.loading;
    return !loading || !Object.values(loading).some((entry) => entry === true);
  });
}

/** Resolves once `check` holds, polling the event loop; fails after `ms`. */
export async function until(check: () => boolean, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A demo back-end and a logged store of each test's own, both fresh for it and ended after it, with
 * the downloaded files emptied before it and mocks restored after it. The back-end keeps the file's
 * port (the build settings point there), but no request, stall or reply outlives its test.
 */
export function demoBackendAndStore() {
  let server: DemoServer | undefined;
  let app: LoggedStore | undefined;
  beforeEach(async () => {
    await clearDownloadedFiles();
    server = await startDemoBackend();
    app = startLoggedStore();
  });
  afterEach(async () => {
    try {
      app?.stop();
    } finally {
      app = undefined;
      await server?.stop();
      server = undefined;
      jest.restoreAllMocks();
    }
  });
  const started = <T>(value: T | undefined): T => {
    if (!value) throw new Error('The demo back-end and store start before each test');
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    get app() {
      return started(app);
    },
  };
}

export type StartedApp = ReturnType<typeof configureStore>;

/** Starts the app's store as a launch does and resolves once its saved slices are restored. */
export async function startRestoredStore(): Promise<StartedApp> {
  const started = configureStore();
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  return started;
}

/** Ends a store's life as a restart would: pending writes land, workflows and request handles go. */
export async function stopRestoredStore(started: StartedApp) {
  await started.persistor.flush();
  started.rootTask.cancel();
  clearCancelSources();
}
