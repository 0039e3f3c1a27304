import type { Page } from 'playwright-core';

import { createDemoServer, type DemoServer } from '../demo/server';

/** A demo back-end on a free port serving the production web build from dist/. */
export async function startDemo(): Promise<DemoServer> {
  const server = createDemoServer({ port: 0 });
  await server.start();
  return server;
}

/** Writes raw slice entries into the app's IndexedDB storage of the page's origin. */
export async function writeSliceEntries(page: Page, entries: Record<string, string>) {
  // Passed as source text: the test files are compiled for an older target and must not rewrite
  // the async code that runs inside the page.
  await page.evaluate(`(async (values) => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('hydrova-pro');
      request.onupgradeneeded = () => request.result.createObjectStore('slices');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('slices', 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore('slices').put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  })(${JSON.stringify(entries)})`);
}

/** A slice entry as the app writes it. */
export const sliceEntry = (fields: object) =>
  JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } });

export async function openDrawer(page: Page) {
  await page.getByTestId('open-drawer').first().click();
  await page.getByTestId('drawer-close').waitFor();
}

export async function drawerItems(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="drawer-item-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('drawer-item-', ''));
}
