/**
 * Start-up cost in the browser: the web export's entry JavaScript (raw and gzip) and the time until the
 * first screen is painted, at normal speed and with the CPU slowed 4x (a mid-range phone), as medians of
 * fresh browser contexts. A minimal react-native-web page, built from this project's own packages, runs
 * beside it in the same session so the figures come with ratios that do not depend on the machine.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { createDemoServer } from '../demo/server';
import { exportWeb } from '../demo/webBuild';
import { launchBrowser } from '../e2e/browser';

const RUNS = 9;
const root = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'hydrova-startup-'));

/** A one-screen app on the same expo, react, react-native and react-native-web. */
function buildMinimal(): string {
  const project = path.join(work, 'minimal');
  fs.mkdirSync(project, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(project, 'babel.config.js'));
  fs.writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'minimal', version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'minimal', slug: 'minimal', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="first-screen"><Text>One screen of text</Text></View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const dist = path.join(project, 'dist');
  exportWeb(project, dist, {});
  return dist;
}

/** The JavaScript the page loads before anything else: every script its index.html names. */
function entryBytes(dist: string): { raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`No script in ${dist}/index.html`);
  const code = Buffer.concat(scripts.map((src) => fs.readFileSync(path.join(dist, decodeURI(src).replace(/^\//, '')))));
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

// Reports, as a console message, when the first screen's element is in the page and a frame with it has
// been drawn. A console message reaches the harness without it running a script in the page: polling with
// waitForFunction would make Playwright evaluate its own script there, in the middle of the start-up.
const FIRST_SCREEN = 'first-screen ';
const paintProbe = (selector: string) => `(() => {
  const done = () => requestAnimationFrame(() => setTimeout(() => { console.debug(${JSON.stringify(FIRST_SCREEN)} + performance.now()); }, 0));
  const check = () => {
    if (document.querySelector(${JSON.stringify(selector)})) { observer.disconnect(); done(); }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})()`;

async function firstScreenMs(browser: Browser, url: string, selector: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(paintProbe(selector));
    const reported = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(FIRST_SCREEN), timeout: 60000 });
    await page.goto(url);
    return Number((await reported).text().slice(FIRST_SCREEN.length));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(browser: Browser, dist: string, selector: string) {
  const server = createDemoServer({ port: 0, webRoot: dist });
  await server.start();
  try {
    const times: Record<number, number> = {};
    for (const rate of [1, 4]) {
      await firstScreenMs(browser, server.url, selector, rate); // warm the server's file cache
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await firstScreenMs(browser, server.url, selector, rate));
      times[rate] = median(runs);
    }
    return { ...entryBytes(dist), cpu1: times[1], cpu4: times[4] };
  } finally {
    await server.stop();
  }
}

async function main() {
  console.log('Building the app and a minimal page ...');
  const appDist = path.join(work, 'app');
  exportWeb(root, appDist, {});
  const minimalDist = buildMinimal();
  const browser = await launchBrowser();
  try {
    const app = await measure(browser, appDist, '[data-testid="dashboard"]');
    const minimal = await measure(browser, minimalDist, '[data-testid="first-screen"]');
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const rows: [string, (v: typeof app) => number, (n: number) => string][] = [
      ['entry JS, raw', (v) => v.raw, kb],
      ['entry JS, gzip', (v) => v.gzip, kb],
      ['first screen, CPU 1x', (v) => v.cpu1, ms],
      ['first screen, CPU 4x', (v) => v.cpu4, ms],
    ];
    console.log(`\nmedians of ${RUNS} fresh contexts\n`);
    console.log('| | this app | minimal page | ratio |\n|---|---|---|---|');
    for (const [label, read, format] of rows) {
      console.log(`| ${label} | ${format(read(app))} | ${format(read(minimal))} | ${(read(app) / read(minimal)).toFixed(1)}x |`);
    }
  } finally {
    await browser.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
