import type { Browser, Page } from 'playwright-core';

import { demoCatalogueSampleArticle } from '../demo/data/catalogue';
import { countries as demoCountries } from '../demo/data/countries';
import { createDemoServer, type DemoServer } from '../demo/server';
import { addressShowsRoute } from '../src/app/routePaths';
import { launchBrowser, openApp, type OpenOptions } from './browser';

/** A demo back-end on a free port serving the production web build from dist/. */
export async function startDemo(): Promise<DemoServer> {
  const server = createDemoServer({ port: 0, enableControl: true });
  await server.start();
  return server;
}

/**
 * One demo back-end and one browser for a test file, started before its tests and stopped after them;
 * the server's faults, data and request log are reset before each test.
 */
export function browserSession(launchArgs: string[] = []) {
  let server: DemoServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startDemo();
    browser = await launchBrowser(launchArgs);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  beforeEach(() => server?.control.reset());
  const started = <T>(value: T | undefined): T => {
    if (!value) throw new Error('The browser session has not started');
    return value;
  };
  return {
    get server() {
      return started(server);
    },
    get browser() {
      return started(browser);
    },
    /** Opens the app in a new browser context (fresh storage). */
    open: (options?: OpenOptions) => openApp(started(browser), started(server).url, options),
    /** Opens the app in a new browser context whose storage holds `entries` before the app first runs. */
    openSeeded: (entries: Record<string, string>, options?: OpenOptions) =>
      openSeeded(started(browser), started(server).url, entries, options),
  };
}

// Page scripts go as source text: the test files are compiled for an older target, and the async code
// that runs inside the page must not be rewritten.
const openDb = `new Promise((resolve, reject) => {
  const request = indexedDB.open('hydrova-pro');
  request.onupgradeneeded = () => request.result.createObjectStore('slices');
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
})`;

/** Writes raw slice entries into the app's IndexedDB storage of the page's origin. */
export async function writeSliceEntries(page: Page, entries: Record<string, string>) {
  await page.evaluate(`(async (values) => {
    const db = await ${openDb};
    await new Promise((resolve, reject) => {
      const tx = db.transaction('slices', 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore('slices').put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  })(${JSON.stringify(entries)})`);
}

/** A page of the server's origin that is not the app: storage can be written there with no app running. */
const SEED_PAGE = '/seed-storage.txt';

/**
 * Opens the app on storage written beforehand, on a page of its origin where the app does not run: a
 * first start cannot save its own market list over the entries, as it could while the app runs.
 */
export async function openSeeded(browser: Browser, url: string, entries: Record<string, string>, options?: OpenOptions) {
  const opened = await openApp(browser, `${url}${SEED_PAGE}`, options);
  await seedThenOpen(opened.page, url, entries);
  return opened;
}

/** Writes `entries` into the storage of the app at `url` from a page where it does not run, then opens it. */
export async function seedThenOpen(page: Page, url: string, entries: Record<string, string>) {
  if (!page.url().endsWith(SEED_PAGE)) await page.goto(`${url}${SEED_PAGE}`);
  await writeSliceEntries(page, entries);
  await page.goto(url);
}

/** A slice as the app saved it in its IndexedDB storage; an empty record before the first save. */
export async function readSlice<T extends object>(page: Page, slice: string): Promise<Partial<T>> {
  const raw = (await page.evaluate(`(async () => {
    const db = await ${openDb};
    const value = await new Promise((resolve, reject) => {
      const get = db.transaction('slices', 'readonly').objectStore('slices').get(${JSON.stringify(`persist:${slice}`)});
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    return value;
  })()`)) as string | undefined;
  return raw ? (JSON.parse(raw) as Partial<T>) : {};
}

/** A slice entry as the app writes it. */
export const sliceEntry = (fields: object) =>
  JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });

/** Polls `read` until `done` holds, failing with `what` after `ms`. */
export async function waitFor<T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  what: string,
  ms = 20000,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until the app shows `route` (the focused route, also inside a nested navigator): the page
 * address follows the navigation.
 */
export async function waitForRoute(page: Page, route: string, timeout = 30000) {
  await waitFor(
    () => new URL(page.url()).pathname,
    (pathname) => addressShowsRoute(pathname, route),
    `the route ${route}`,
    timeout,
  );
}

/**
 * The call and mail addresses the page hands to the browser to open outside it, decoded, in order.
 * They open in a browsing context of their own, so they are read from the whole browser context.
 */
export function recordHandedOn(page: Page): string[] {
  const handedOn: string[] = [];
  page.context().on('request', (request) => {
    if (/^(tel|mailto):/.test(request.url())) handedOn.push(decodeURI(request.url()));
  });
  return handedOn;
}

/** Opens the side menu from the shown screen's menu button (screens left earlier stay in the page, hidden). */
export async function openDrawer(page: Page) {
  await shownTestId(page, 'header-menu').click();
  await page.getByTestId('drawer-close').waitFor();
}

export async function drawerItems(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="drawer-item-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('drawer-item-', ''));
}

/** Saved entries that start the app in a market and a language, with the demo market list. */
export const marketEntries = (countryCode: string, languageCode: string) => ({
  'persist:countries': sliceEntry({ countries: demoCountries }),
  'persist:settings': sliceEntry({ countryCode, languageCode }),
});

const shownTestId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** From the dashboard, once the catalogue is saved, through its search to the sample article's table. */
export async function openSampleArticleTable(page: Page) {
  await waitFor(() => readSlice<{ pocData?: unknown }>(page, 'poc'), (poc) => poc.pocData !== undefined, 'the saved catalogue');
  await page.getByTestId('dashboard-tile-POCCategoryList').click();
  const search = shownTestId(page, 'search-bar-input');
  await search.fill(demoCatalogueSampleArticle.articleNumber);
  await search.press('Enter');
  await shownTestId(page, 'poc-item-0').click();
  await waitForRoute(page, 'POCOrderList');
}

/** From the dashboard to the documents centre's list of all documents. */
export async function openDocumentList(page: Page) {
  await page.getByTestId('dashboard-tile-Documents').click();
  await shownTestId(page, 'documents-search').click();
  await shownTestId(page, 'document-row-0').waitFor();
}

/** From the dashboard through the side menu to the reward programme, logged in as `member`. */
export async function logInToTrovix(page: Page, member: { username: string; password: string }) {
  await shownTestId(page, 'header-menu').click();
  await page.getByTestId('drawer-item-Trovix').click();
  await shownTestId(page, 'login-email').fill(member.username);
  await shownTestId(page, 'login-password').fill(member.password);
  await shownTestId(page, 'login-button').click();
  await shownTestId(page, 'trovix-balance').waitFor();
}
