/**
 * The order PDF of a 200-line cart on the browser's path: html-to-pdfmake and pdfmake with the app's
 * Roboto, here under Node with jsdom's HTML parser in place of the page's. The PDF library is loaded
 * and its fonts read by the first run, reported apart; the timed runs follow, as after a first PDF in the app.
 *   html = building the order page's HTML alone;
 *   pdf  = the same page turned into PDF bytes (the file store's write left out).
 * Median and worst of repeated runs, and pdf as a multiple of html. Run with `npx tsx scripts/bench-order-pdf.ts`.
 */
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

// The app's platform modules pick their implementation by file name; under Node take the browser's PDF
// path with its Node assets, and give the translation runtime an English device.
const platformFolder = path.resolve(__dirname, '../src/platform');
const redirects = new Map([
  [path.join(platformFolder, 'pdfAssets.web'), path.join(platformFolder, 'testing/pdfAssets.node')],
  [path.join(platformFolder, 'files'), path.join(platformFolder, 'files.web')],
  [path.join(platformFolder, 'pdf'), path.join(platformFolder, 'pdf.web')],
  [path.join(platformFolder, 'locales'), path.join(__dirname, 'locales.bench-stand-in')],
]);
const LOCALES_STAND_IN = path.join(__dirname, 'locales.bench-stand-in');
type Resolve = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function resolveForBench(request, parent, ...rest) {
  const target = parent?.filename && request.startsWith('.') ? path.resolve(path.dirname(parent.filename), request) : '';
  const redirected = redirects.get(target);
  if (redirected === LOCALES_STAND_IN) return LOCALES_STAND_IN;
  return resolve.call(this, redirected ?? request, parent, ...rest);
};
const standIn = new Module(LOCALES_STAND_IN);
standIn.exports = { getDeviceLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] };
standIn.loaded = true;
require.cache[LOCALES_STAND_IN] = standIn;

const LINES = 200;
const WARM_UP_RUNS = 2;
const TIMED_RUNS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the resolver above is in place */
  const { buildOrderHtml } = require('../src/utils/catalogue/pdf') as typeof import('../src/utils/catalogue/pdf');
  const { htmlToPdfBytes } = require('../src/platform/pdf.web') as typeof import('../src/platform/pdf.web');
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const imprint = readFileSync(path.join(__dirname, '../src/assets/Imprint/imprint_Germany.html'), 'utf8');
  const cart = Array.from({ length: LINES }, (_, i) => ({
    articleNumber: String(1_000_000 + i),
    articleNumberName: 'Art-Nr.',
    productName: `Thermostatic valve body DN ${10 + (i % 3) * 5}, angle form, nickel-plated <${i}>`,
    attributes: [],
    quantity: i % 25,
    wholesalerNumber: '',
    wholesalerNumberName: '',
  }));

  const htmlTimes: number[] = [];
  const pdfTimes: number[] = [];
  let firstMs = 0;
  let pages = 0;
  let bytes = 0;
  for (let run = 0; run < WARM_UP_RUNS + TIMED_RUNS; run++) {
    let start = performance.now();
    const html = buildOrderHtml(cart, imprint);
    const htmlMs = performance.now() - start;
    start = performance.now();
    const pdf = await htmlToPdfBytes(html);
    const pdfMs = performance.now() - start;
    if (run === 0) firstMs = pdfMs;
    if (run >= WARM_UP_RUNS) {
      htmlTimes.push(htmlMs);
      pdfTimes.push(pdfMs);
    }
    bytes = pdf.length;
    pages = (Buffer.from(pdf).toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
  }

  const fmt = (ms: number) => ms.toFixed(2).padStart(9);
  console.log(`order PDF, browser path: ${LINES} cart lines, ${TIMED_RUNS} runs, ${pages} pages, ${(bytes / 1024).toFixed(0)} KB`);
  console.log(`html  median ${fmt(median(htmlTimes))} ms  worst ${fmt(Math.max(...htmlTimes))} ms`);
  console.log(`pdf   median ${fmt(median(pdfTimes))} ms  worst ${fmt(Math.max(...pdfTimes))} ms`);
  console.log(`first pdf, library and fonts loading included ${fmt(firstMs)} ms`);
  console.log(`pdf / html  ${(median(pdfTimes) / median(htmlTimes)).toFixed(0)} x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
