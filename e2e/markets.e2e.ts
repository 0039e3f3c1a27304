import type { Browser, Page } from 'playwright-core';

import type { DemoServer } from '../demo/server';
import { drawerItems, openDrawer, startDemo } from './app';
import { launchBrowser } from './browser';

const COUNTRIES_PATH = '/app-backend/v1/countries';

let server: DemoServer;
let browser: Browser;

beforeAll(async () => {
  server = await startDemo();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

beforeEach(() => server.control.reset());

/** A fresh start (empty storage) in a browser whose preferred language is `locale`. */
async function startFresh(locale: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(server.url);
  return { page, errors };
}

async function countryRequests(count: number) {
  const end = Date.now() + 20000;
  while (server.control.requests(COUNTRIES_PATH).length < count) {
    if (Date.now() > end) throw new Error(`Expected ${count} market-list requests`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return server.control.requests(COUNTRIES_PATH);
}

/** The saved settings slice, once the app has written it. */
async function savedSettings(page: Page): Promise<{ countryCode?: string }> {
  // Source text, like the harness's writer: the page runs it untranspiled.
  const read = `(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('hydrova-pro');
      request.onupgradeneeded = () => request.result.createObjectStore('slices');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const value = await new Promise((resolve, reject) => {
      const get = db.transaction('slices', 'readonly').objectStore('slices').get('persist:settings');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
    db.close();
    return value;
  })()`;
  const end = Date.now() + 10000;
  for (;;) {
    const raw = (await page.evaluate(read)) as string | undefined;
    const settings = raw ? JSON.parse(raw) : {};
    if (settings.countryCode || Date.now() > end) return settings;
    await page.waitForTimeout(100);
  }
}

describe('market list on a fresh start', () => {
  it.each([
    ['de-DE', 'de-DE', ['Trovix', 'Climora'], []],
    ['pl-PL', 'pl-PL', ['Climora'], ['Trovix']],
    ['de-AT', 'en-GB', ['Climora'], ['Trovix']],
    ['fi-FI', 'fi-FI', [], ['Trovix', 'Climora']],
  ])('with the browser in %s fetches the list and chooses %s', async (locale, market, present, absent) => {
    const { page, errors } = await startFresh(locale);
    // The forced start fetch, then the re-fetch of the market change it caused.
    const requests = await countryRequests(2);
    expect(requests.map((r) => r.method)).toEqual(['GET', 'GET']);
    await openDrawer(page);
    for (const item of present) await page.getByTestId(`drawer-item-${item}`).waitFor();
    const items = await drawerItems(page);
    expect(items).toEqual(expect.arrayContaining([...present, 'Settings']));
    for (const item of absent) expect(items).not.toContain(item);
    // Choosing the market does not ask for the list again.
    await page.waitForTimeout(300);
    expect(server.control.requests(COUNTRIES_PATH)).toHaveLength(2);
    expect((await savedSettings(page)).countryCode).toBe(market);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
