/**
 * Start-up cost in the browser: the web export's entry JavaScript (raw and gzip), the bytes fetched
 * before the first screen, and the time until the first screen is painted, on a fast network and on a
 * slow phone network (1.6 Mbps down, 150 ms latency), each at normal speed and with the CPU slowed 4x (a
 * mid-range phone), as medians of fresh browser contexts. A minimal react-native-web page, built from
 * this project's own packages, takes turns with the app in the same session, so the figures come with
 * ratios that do not depend on the machine. Set BENCH_WEB_ROOT to measure an existing web build.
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

// Reports, as a console message, when the first screen is in the page (`drawn` holds) and a frame with
// it has been drawn, with the bytes of every response that had arrived by then. A console message
// reaches the harness without it running a script in the page: polling with waitForFunction would make
// Playwright evaluate its own script there, in the middle of the start-up.
const FIRST_SCREEN = 'first-screen ';
const paintProbe = (drawn: string) => `(() => {
  performance.setResourceTimingBufferSize(10000);
  const bytesBy = (time) => [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= time)
    .reduce((sum, entry) => sum + entry.transferSize, 0);
  const done = () => requestAnimationFrame(() => setTimeout(() => {
    const time = performance.now();
    console.debug(${JSON.stringify(FIRST_SCREEN)} + JSON.stringify([time, bytesBy(time)]));
  }, 0));
  const check = () => {
    if (${drawn}) { observer.disconnect(); done(); }
  };
  // A picture's arrival changes no element until it is drawn, so its load event is watched as well.
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
})()`;

/** The dashboard with each of its tiles drawn: title and picture. */
const APP_DRAWN = `(() => {
  const tiles = [...document.querySelectorAll('[data-testid^="dashboard-tile-"]')];
  return tiles.length > 0 && tiles.every((tile) => tile.textContent.trim() !== '' && [...tile.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0));
})()`;
const MINIMAL_DRAWN = `!!document.querySelector('[data-testid="first-screen"]')`;

interface Profile {
  label: string;
  cpu: number;
  /** A slow phone network: bytes per second down and the round trip's extra latency. */
  network?: { downloadBytesPerSecond: number; latencyMs: number };
}

const SLOW_NETWORK = { downloadBytesPerSecond: 1_600_000 / 8, latencyMs: 150 };
const profiles: Profile[] = [
  { label: 'fast network, CPU 1x', cpu: 1 },
  { label: 'fast network, CPU 4x', cpu: 4 },
  { label: '1.6 Mbps / 150 ms, CPU 1x', cpu: 1, network: SLOW_NETWORK },
  { label: '1.6 Mbps / 150 ms, CPU 4x', cpu: 4, network: SLOW_NETWORK },
];

interface Start {
  ms: number;
  bytes: number;
}

async function firstScreen(browser: Browser, url: string, drawn: string, { cpu, network }: Profile): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: network.downloadBytesPerSecond,
        uploadThroughput: network.downloadBytesPerSecond / 2,
      });
    }
    await page.addInitScript(paintProbe(drawn));
    const reported = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(FIRST_SCREEN), timeout: 120000 });
    await page.goto(url);
    const [ms, bytes] = JSON.parse((await reported).text().slice(FIRST_SCREEN.length)) as [number, number];
    return { ms, bytes };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

interface Side {
  url: string;
  drawn: string;
}

/**
 * The first screen of the app and of the minimal page under each profile, the two taking turns in
 * fresh contexts, so a change of load on the machine falls on both sides alike.
 */
async function measure(browser: Browser, app: Side, minimal: Side) {
  const results = new Map<string, { app: Start[]; minimal: Start[] }>();
  for (const profile of profiles) {
    // Warms the servers' file caches.
    await firstScreen(browser, app.url, app.drawn, profile);
    await firstScreen(browser, minimal.url, minimal.drawn, profile);
    const runs = { app: [] as Start[], minimal: [] as Start[] };
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await firstScreen(browser, app.url, app.drawn, profile));
      runs.minimal.push(await firstScreen(browser, minimal.url, minimal.drawn, profile));
    }
    results.set(profile.label, runs);
  }
  return results;
}

async function main() {
  console.log('Building the app and a minimal page ...');
  const appDist = process.env.BENCH_WEB_ROOT ?? path.join(work, 'app');
  if (!process.env.BENCH_WEB_ROOT) exportWeb(root, appDist, {});
  const minimalDist = buildMinimal();
  const browser = await launchBrowser();
  const appServer = createDemoServer({ port: 0, webRoot: appDist });
  const minimalServer = createDemoServer({ port: 0, webRoot: minimalDist });
  await appServer.start();
  await minimalServer.start();
  try {
    const results = await measure(browser, { url: appServer.url, drawn: APP_DRAWN }, { url: minimalServer.url, drawn: MINIMAL_DRAWN });
    const appEntry = entryBytes(appDist);
    const minimalEntry = entryBytes(minimalDist);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const rows: [string, number, number, (n: number) => string][] = [
      ['entry JS, raw', appEntry.raw, minimalEntry.raw, kb],
      ['entry JS, gzip', appEntry.gzip, minimalEntry.gzip, kb],
    ];
    const slow = results.get(profiles[2].label);
    if (slow) {
      rows.push(['bytes fetched before the first screen', median(slow.app.map((r) => r.bytes)), median(slow.minimal.map((r) => r.bytes)), kb]);
    }
    for (const [label, runs] of results) {
      rows.push([`first screen, ${label}`, median(runs.app.map((r) => r.ms)), median(runs.minimal.map((r) => r.ms)), ms]);
    }
    console.log(`\nmedians of ${RUNS} fresh contexts each, the app and the minimal page taking turns; the app's first screen is the dashboard with its tiles drawn\n`);
    console.log('| | this app | minimal page | ratio |\n|---|---|---|---|');
    for (const [label, appValue, minimalValue, format] of rows) {
      console.log(`| ${label} | ${format(appValue)} | ${format(minimalValue)} | ${(appValue / minimalValue).toFixed(1)}x |`);
    }
  } finally {
    await browser.close();
    await appServer.stop();
    await minimalServer.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
