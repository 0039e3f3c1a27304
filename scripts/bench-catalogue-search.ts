/**
 * Keyword search over a generated catalogue of 20,000 articles: time per query, median and worst
 * over repeated runs, for numeric and text words. Run with `npx tsx scripts/bench-catalogue-search.ts`.
 */
import { performance } from 'node:perf_hooks';

import { generateLargeCatalogue } from '../demo/data/catalogue';
import { getTopCategories, searchPOCByKeyword, type CatalogueDocument, type CatalogueNode } from '../src/utils/catalogue';

const ARTICLES = 20_000;
const SEED = 20_240_601;
const WARM_UP_RUNS = 5;
const TIMED_RUNS = 40;
const BUDGET_MS = 16;

function firstArticleNumber(nodes: CatalogueNode[]): string {
  for (const node of nodes) {
    const match = node.HtmlArticleTable?.match(/>(\d{7})</);
    if (match) return match[1];
    const inner = node.Descendants ? firstArticleNumber(node.Descendants) : '';
    if (inner) return inner;
  }
  return '';
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Through JSON, as the app holds it after a download or a restore: flat strings, fresh objects.
const json = JSON.stringify(generateLargeCatalogue(ARTICLES, SEED));
const document = JSON.parse(json) as CatalogueDocument;
const categories = getTopCategories(document) ?? [];
const knownNumber = firstArticleNumber(categories);

const queries: { kind: string; keyword: string }[] = [
  { kind: 'numeric, known article', keyword: knownNumber },
  { kind: 'numeric, no article', keyword: '9999999' },
  { kind: 'numeric, short', keyword: '16' },
  { kind: 'numeric, hex form', keyword: '0x1F' },
  { kind: 'text, common', keyword: 'thermostat' },
  { kind: 'text, mixed case', keyword: 'Tessan PLUS' },
  { kind: 'text, no match', keyword: 'zzqx' },
  { kind: 'text, one letter', keyword: 'e' },
  { kind: 'blank (every leaf)', keyword: '   ' },
];

const fmt = (ms: number) => ms.toFixed(2).padStart(7);
console.log(`catalogue search: ${ARTICLES} articles, seed ${SEED}, ${TIMED_RUNS} runs per query`);

const allTimes: number[] = [];
const medians: number[] = [];
for (const { kind, keyword } of queries) {
  for (let i = 0; i < WARM_UP_RUNS; i++) searchPOCByKeyword(keyword, categories);
  const times: number[] = [];
  let found = 0;
  for (let i = 0; i < TIMED_RUNS; i++) {
    const start = performance.now();
    found = searchPOCByKeyword(keyword, categories).length;
    times.push(performance.now() - start);
  }
  allTimes.push(...times);
  medians.push(median(times));
  console.log(
    `${JSON.stringify(keyword).padEnd(14)} ${kind.padEnd(24)} median ${fmt(median(times))} ms  worst ${fmt(Math.max(...times))} ms  ${found} results`,
  );
}

// The first searches over a newly held document also derive the texts that later searches reuse.
for (const keyword of ['thermostat', knownNumber]) {
  const fresh = getTopCategories(JSON.parse(json) as CatalogueDocument) ?? [];
  const start = performance.now();
  searchPOCByKeyword(keyword, fresh);
  console.log(`${JSON.stringify(keyword).padEnd(14)} ${'first, new document'.padEnd(24)} ${fmt(performance.now() - start)} ms`);
}

const slowestMedian = Math.max(...medians);
console.log(`all queries              median ${fmt(median(allTimes))} ms  worst ${fmt(Math.max(...allTimes))} ms`);
console.log(`slowest query median ${fmt(slowestMedian).trim()} ms, budget ${BUDGET_MS} ms: ${slowestMedian < BUDGET_MS ? 'ok' : 'OVER'}`);
if (slowestMedian >= BUDGET_MS) process.exitCode = 1;
