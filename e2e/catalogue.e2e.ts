import type { Page } from 'playwright-core';

import { cataloguePath, DEMO_POC_LAST_UPDATED } from '../demo/routes/poc';
import { readSlice, sliceEntry, browserSession, waitFor, writeSliceEntries } from './app';

const LOOKUP_PATH = '/hydrova-com/api/Poc/Index';
const DOCUMENT_PATH = cataloguePath('de-DE');
const NEW_STAMP = '2026-03-02T10:30:00.000Z';

const session = browserSession();

interface SavedPoc {
  lastUpdated?: string;
  pocData?: { Catalog?: { CatalogStructures?: { Descendants?: unknown[] }[] } };
  error?: Record<string, unknown>;
}

/** A fresh start (empty storage) in a German browser, so the market is de-DE, an `isKentico` catalogue market. */
const startFresh = () => session.open({ locale: 'de-DE' });

const downloads = () => session.server.control.requests(DOCUMENT_PATH);
const lookups = () => session.server.control.requests(LOOKUP_PATH);

const savedPoc = (page: Page) => readSlice<SavedPoc>(page, 'poc');

const topCategories = (saved: SavedPoc) => saved.pocData?.Catalog?.CatalogStructures?.[0]?.Descendants?.length ?? 0;

/** Reloads the page and waits until the app draws again, which it does once the saved slices are restored. */
async function reload(page: Page) {
  await page.reload();
  await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '').trim().length > 0, undefined, {
    timeout: 20000,
  });
}

/** The tab goes to the background and comes back, as when the user switches tabs or apps. */
async function returnToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    await page.waitForTimeout(200);
  }
}

/** Starts afresh and waits until the market's catalogue is downloaded and saved. */
async function startWithCatalogue() {
  const started = await startFresh();
  await waitFor(downloads, (list) => list.length >= 1, 'the catalogue download');
  const saved = await waitFor(() => savedPoc(started.page), (poc) => topCategories(poc) > 0, 'the saved catalogue');
  return { ...started, saved };
}

describe('product catalogue in the browser', () => {
  it('is downloaded once for the market and kept after a reload', async () => {
    const { page, errors, saved } = await startWithCatalogue();
    expect(lookups().map((r) => r.query)).toEqual([{ language: 'de-DE', infra: '0' }]);
    expect(saved.lastUpdated).toBe(DEMO_POC_LAST_UPDATED);
    const categories = topCategories(saved);

    // A field the slice does not save: the app's write-back after restoring drops it, which shows that
    // the entry read after the reload comes from the restored state, not from the first run.
    await writeSliceEntries(page, { 'persist:poc': sliceEntry({ ...saved, _persist: undefined, notSaved: true }) });
    await reload(page);
    const kept = await waitFor(() => savedPoc(page), (poc) => !('notSaved' in poc), 'the restored slice written back');
    expect(kept.lastUpdated).toBe(DEMO_POC_LAST_UPDATED);
    expect(topCategories(kept)).toBe(categories);
    await page.waitForTimeout(1000);
    expect(downloads()).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // After a reload nothing looks the catalogue up until the app returns to the foreground.
  it('after a reload is downloaded again on the return to the foreground only once the stamp has changed', async () => {
    const { page, errors } = await startWithCatalogue();
    await reload(page);

    // Same stamp: the lookup finds the restored document current.
    await returnToForeground(page);
    await waitFor(lookups, (list) => list.length >= 2, 'the lookup on the return to the foreground');
    await page.waitForTimeout(500);
    expect(downloads()).toHaveLength(1);

    session.server.control.setState({ pocLastUpdated: NEW_STAMP });
    await reload(page);
    await returnToForeground(page);
    await waitFor(downloads, (list) => list.length >= 2, 'the download of the changed catalogue');
    const saved = await waitFor(() => savedPoc(page), (poc) => poc.lastUpdated === NEW_STAMP, 'the new stamp saved');
    expect(topCategories(saved)).toBeGreaterThan(0);
    expect(downloads()).toHaveLength(2);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
