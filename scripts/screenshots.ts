/**
 * Phone-size screenshots of the main screens, taken in the system Chromium against the demo back-end
 * serving the production web build (built first when dist/ is missing or stale).
 *
 *   npm run screenshots                 writes screenshots/<name>.png
 *   npm run screenshots -- --out DIR    writes them to DIR
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { createDemoServer } from '../demo/server';
import { exportWeb, staleReason } from '../demo/webBuild';
import { launchBrowser } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const outIndex = process.argv.indexOf('--out');
const outDir = path.resolve(outIndex > 0 ? process.argv[outIndex + 1] : path.join(root, 'screenshots'));

/** What to show and how to get there from the dashboard of a fresh start. */
const shots: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'dashboard', reach: async () => {} },
  {
    name: 'drawer',
    reach: async (page) => {
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId('drawer-close').waitFor();
    },
  },
  {
    name: 'catalogue',
    reach: async (page) => {
      await page.getByTestId('dashboard-tile-POCCategoryList').click();
      await page.getByTestId('poc-category-0').waitFor();
    },
  },
  {
    name: 'article-table',
    reach: async (page) => {
      await page.getByTestId('dashboard-tile-POCCategoryList').click();
      await page.getByTestId('poc-category-0').click();
      // Down the tree until the first product's article table shows: open rows, then the first product.
      for (let step = 0; step < 8; step++) {
        if (await page.getByTestId('poc-article-0').isVisible()) break;
        const product = page.getByTestId('poc-item-0');
        if (await product.isVisible()) await product.click();
        else await page.getByTestId('tree-chevron-right').last().click();
        await page.waitForTimeout(400);
      }
      await page.getByTestId('poc-article-0').waitFor();
    },
  },
  {
    name: 'documents',
    reach: async (page) => {
      await page.getByTestId('dashboard-tile-Documents').click();
      await page.getByTestId('documents').waitFor();
    },
  },
  {
    name: 'videos',
    reach: async (page) => {
      await page.getByTestId('dashboard-tile-VideoMultiplePlaylistsView').click();
      await page.getByTestId('video-playlists-list').waitFor();
    },
  },
  { name: 'contact', reach: (page) => viaDrawer(page, 'Contact', 'contact') },
  { name: 'settings', reach: (page) => viaDrawer(page, 'Settings', 'settings') },
];

async function viaDrawer(page: Page, route: string, screen: string) {
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId(`drawer-item-${route}`).click();
  await page.getByTestId(screen).waitFor();
}

/** Waits until every picture on the page has loaded, so none is caught half drawn. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout: 10000 }).catch(() => undefined);
  await page.waitForTimeout(400);
}

async function main() {
  const reason = staleReason(root, distDir, {});
  if (reason) {
    console.log(`Building the web app (${reason}) ...`);
    exportWeb(root, distDir, {});
  }
  const server = createDemoServer({ port: 0, webRoot: distDir });
  await server.start();
  const browser = await launchBrowser();
  mkdirSync(outDir, { recursive: true });
  let failed = 0;
  try {
    for (const shot of shots) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'de-DE' });
      const page = await context.newPage();
      try {
        await page.goto(server.url);
        await page.getByTestId('dashboard').waitFor({ timeout: 30000 });
        await settle(page);
        await shot.reach(page);
        await settle(page);
        const file = path.join(outDir, `${shot.name}.png`);
        await page.screenshot({ path: file });
        console.log(`wrote ${path.relative(root, file)}`);
      } catch (error) {
        failed++;
        console.error(`${shot.name}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
