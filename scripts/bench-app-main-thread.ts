/**
 * How long the app in the browser keeps the page busy for two heavy actions, with the CPU at normal
 * speed and slowed 4x (a mid-range phone), each in fresh browser contexts on a saved catalogue of
 * 20,000 articles:
 *   search = Enter in the catalogue's search field until the result list is drawn, then Back until the
 *            categories are drawn again, for a few queries;
 *   pdf    = the cart's PDF button (200 lines) until the preview is up, for the first PDF of a page
 *            (the PDF engine and its fonts load) and a later one.
 * Each with the longest task of the page's main thread on the way (0: none over 50 ms, the browser's
 * threshold for a long task). Medians. Set BENCH_WEB_ROOT to measure an existing web build instead of
 * building one. Run with `npx tsx scripts/bench-app-main-thread.ts`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { demoClubBuildEnv } from '../demo/buildEnv';
import { generateLargeCatalogue } from '../demo/data/catalogue';
import { DEMO_POC_LAST_UPDATED } from '../demo/routes/poc';
import { createDemoServer } from '../demo/server';
import { exportWeb } from '../demo/webBuild';
import { marketEntries, sliceEntry, writeSliceEntries } from '../e2e/app';
import { launchBrowser } from '../e2e/browser';

const ARTICLES = 20_000;
const SEED = 20_240_601;
const CART_LINES = 200;
const RUNS = 3;
const RATES = [1, 4];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function firstArticleNumber(value: unknown): string {
  const match = JSON.stringify(value).match(/>(\d{7})</);
  return match ? match[1] : '';
}

const catalogue = generateLargeCatalogue(ARTICLES, SEED);
const cart = Array.from({ length: CART_LINES }, (_, i) => ({
  articleNumber: String(1_000_000 + i),
  articleNumberName: 'Art-Nr.',
  productName: `Thermostatic valve body DN ${10 + (i % 3) * 5}, angle form, nickel-plated`,
  attributes: [{ key: 'DN', value: String(10 + (i % 3) * 5) }],
  quantity: 1 + (i % 25),
  wholesalerNumber: '',
  wholesalerNumberName: '',
}));
const seed = {
  ...marketEntries('de-DE', 'de'),
  'persist:poc': sliceEntry({ pocData: catalogue, lastUpdated: DEMO_POC_LAST_UPDATED, cart }),
};
const queries = ['e', '16', 'thermostat', firstArticleNumber(catalogue)];

// Long tasks of the page's main thread, from its start.
const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => { window.__longTasks.push(...list.getEntries().map((e) => [e.startTime, e.duration])); })
    .observe({ type: 'longtask', buffered: true });
})()`;

const visibleScript = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((node) => node.checkVisibility())`;

/**
 * Arms a measure in the page: from the first `event` (for keydown, of the Enter key) until a frame in
 * which `done` holds. The page polls once a frame, so the harness runs no script in it meanwhile.
 */
async function arm(page: Page, event: 'keydown' | 'pointerdown', done: string) {
  await page.evaluate(`(() => {
    window.__measured = new Promise((resolve) => {
      const onEvent = (e) => {
        if (e.type === 'keydown' && e.key !== 'Enter') return;
        document.removeEventListener(${JSON.stringify(event)}, onEvent, true);
        const start = performance.now();
        const poll = () => (${done}) ? resolve([start, performance.now()]) : requestAnimationFrame(poll);
        requestAnimationFrame(poll);
      };
      document.addEventListener(${JSON.stringify(event)}, onEvent, true);
    });
  })()`);
}

/** The armed measure's time and the longest task that overlapped it. */
async function measured(page: Page): Promise<{ ms: number; longestTask: number }> {
  const [start, end] = (await page.evaluate('window.__measured')) as [number, number];
  // A task is reported once it has ended: give the frame that ended the measure its turn.
  await page.evaluate('new Promise((resolve) => setTimeout(resolve, 100))');
  const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  const overlapping = tasks.filter(([taskStart, duration]) => taskStart < end && taskStart + duration > start);
  return { ms: end - start, longestTask: Math.max(0, ...overlapping.map(([, duration]) => duration)) };
}

/** Waits until the page has had a second with no long task. */
async function settle(page: Page) {
  await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const last = window.__longTasks.at(-1);
      const quietSince = last ? last[0] + last[1] : 0;
      if (performance.now() - quietSince > 1000) resolve(); else setTimeout(check, 200);
    };
    check();
  })`);
}

async function openSeededAt(browser: Browser, url: string, screen: string, ready: string, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  const page = await context.newPage();
  await page.goto(`${url}/seed-storage.txt`);
  await writeSliceEntries(page, seed);
  await page.addInitScript(LONG_TASKS);
  await page.goto(`${url}${screen}`);
  await page.locator(ready).first().waitFor({ state: 'visible', timeout: 120_000 });
  await settle(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, close: () => context.close() };
}

interface Sample {
  ms: number;
  longestTask: number;
}

async function searchOnce(browser: Browser, url: string, query: string, rate: number) {
  const { page, close } = await openSeededAt(browser, url, '/poc-category-list', '[data-testid="poc-category-0"]', rate);
  try {
    const field = page.locator('[data-testid="poc-category-list"] [data-testid="search-bar-input"]');
    await field.fill(query);
    await arm(page, 'keydown', visibleScript('[data-testid="poc-item-list"] [data-testid="poc-item-0"]'));
    await field.press('Enter');
    const search = await measured(page);
    await settle(page);
    await arm(page, 'pointerdown', `${visibleScript('[data-testid="poc-category-0"]')} && !${visibleScript('[data-testid="poc-item-list"]')}`);
    await page.locator('[data-testid="poc-item-list"] [data-testid="header-back"]').click();
    const back = await measured(page);
    return { search, back };
  } finally {
    await close();
  }
}

async function pdfTwice(browser: Browser, url: string, rate: number) {
  const { page, close } = await openSeededAt(browser, url, '/poc-cart', '[data-testid="cart-row-0"]', rate);
  try {
    const samples: Sample[] = [];
    for (let i = 0; i < 2; i++) {
      await arm(page, 'pointerdown', visibleScript('[data-testid="pdf-preview-share"]'));
      await page.locator('[data-testid="cart-pdf"]').click();
      samples.push(await measured(page));
      await settle(page);
      await page.locator('[data-testid="pdf-preview-close"]').click();
      await page.locator('[data-testid="cart-row-0"]').first().waitFor({ state: 'visible', timeout: 60_000 });
      await settle(page);
    }
    return { first: samples[0], later: samples[1] };
  } finally {
    await close();
  }
}

const cell = (samples: Sample[]) => `${median(samples.map((s) => s.ms)).toFixed(0)} / ${median(samples.map((s) => s.longestTask)).toFixed(0)}`;

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'hydrova-main-thread-'));
  let webRoot = process.env.BENCH_WEB_ROOT;
  if (!webRoot) {
    webRoot = path.join(work, 'app');
    exportWeb(path.resolve(__dirname, '..'), webRoot, { ...demoClubBuildEnv });
  }
  const server = createDemoServer({ port: 0, webRoot });
  await server.start();
  const browser = await launchBrowser();
  try {
    console.log(`catalogue of ${ARTICLES} articles saved, ${RUNS} fresh contexts each, medians; ms / longest task ms\n`);
    console.log(`| | ${RATES.map((rate) => `CPU ${rate}x`).join(' | ')} |\n|---|${RATES.map(() => '---').join('|')}|`);
    const rows = new Map<string, Sample[][]>();
    const add = (label: string, column: number, sample: Sample) => {
      const row = rows.get(label) ?? RATES.map(() => []);
      row[column].push(sample);
      rows.set(label, row);
    };
    for (const [column, rate] of RATES.entries()) {
      for (const query of queries) {
        for (let run = 0; run < RUNS; run++) {
          const { search, back } = await searchOnce(browser, server.url, query, rate);
          add(`search ${JSON.stringify(query)}`, column, search);
          add(`back from ${JSON.stringify(query)}`, column, back);
        }
      }
      for (let run = 0; run < RUNS; run++) {
        const { first, later } = await pdfTwice(browser, server.url, rate);
        add(`first order PDF, ${CART_LINES} lines`, column, first);
        add(`later order PDF, ${CART_LINES} lines`, column, later);
      }
    }
    for (const [label, columns] of rows) console.log(`| ${label} | ${columns.map(cell).join(' | ')} |`);
  } finally {
    await browser.close();
    await server.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
