/**
 * The article table of one catalogue item read into rows, on large and hostile inputs: a 2 MB table of
 * ordinary rows, and tables holding tens of thousands of script elements or attributes. Median and
 * worst of repeated runs. Run with `npx tsx scripts/bench-article-table.ts`.
 */
import { performance } from 'node:perf_hooks';

import { buildArticleRows } from '../src/screens/catalogue/articleTable';

const WARM_UP_RUNS = 2;
const TIMED_RUNS = 7;

const head = '<thead><tr><th>Art-Nr.</th><th>Bezeichnung</th><th>d [mm]</th><th>RSK</th></tr></thead>';
const row = (n: number) =>
  `<tr>\n  <td data-label="Art-Nr.">${String(1000000 + n)}</td>\n  <td>Ventil DN ${n % 50} mit Anschluss &amp; Dichtung</td>\n` +
  `  <td data-label="d [mm]">${n % 100}</td>\n  <td data-label="RSK nummer">555 ${n % 1000} 00</td>\n</tr>\n`;
const table = (body: string) => `<p>Artikel</p><table>${head}<tbody>${body}</tbody></table>`;

function tableOfSize(bytes: number): string {
  const rows: string[] = [];
  let size = 0;
  for (let n = 0; size < bytes; n += 1) {
    const next = row(n);
    rows.push(next);
    size += next.length;
  }
  return table(rows.join(''));
}

const inputs: { kind: string; html: string }[] = [
  { kind: '2 MB of article rows', html: tableOfSize(2 * 1024 * 1024) },
  { kind: '10,000 <script> in a cell', html: table(`<tr><td>${'<script>x()</script>'.repeat(10_000)}</td></tr>`) },
  { kind: '30,000 <script> in a cell', html: table(`<tr><td>${'<script>x()</script>'.repeat(30_000)}</td></tr>`) },
  { kind: '30,000 attributes on a cell', html: table(`<tr><td ${'a="1" '.repeat(30_000)}>v</td></tr>`) },
  { kind: '100,000 unclosed <b>', html: table(`<tr><td>${'<b>x'.repeat(100_000)}</td></tr>`) },
  { kind: 'the same and 100,000 stray </i>', html: table(`<tr><td>${'<b>x'.repeat(100_000)}${'</i>'.repeat(100_000)}</td></tr>`) },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const fmt = (ms: number) => ms.toFixed(1).padStart(9);

console.log(`Article table to rows, ${TIMED_RUNS} runs (ms)`);
console.log(`${'input'.padEnd(30)} ${'size'.padStart(10)} ${'rows'.padStart(7)} ${'median'.padStart(9)} ${'worst'.padStart(9)}`);
for (const { kind, html } of inputs) {
  let rows = 0;
  for (let run = 0; run < WARM_UP_RUNS; run += 1) rows = buildArticleRows(html, undefined, []).length;
  const times: number[] = [];
  for (let run = 0; run < TIMED_RUNS; run += 1) {
    const start = performance.now();
    buildArticleRows(html, undefined, []);
    times.push(performance.now() - start);
  }
  const size = `${(html.length / 1024).toFixed(0)} kB`;
  console.log(`${kind.padEnd(30)} ${size.padStart(10)} ${String(rows).padStart(7)} ${fmt(median(times))} ${fmt(Math.max(...times))}`);
}
