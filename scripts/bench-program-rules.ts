/**
 * Splitting the club's programme rules into sections, on 1,000,000-character texts: rules laid out as
 * the club site writes them with 20,000 sections, on many lines and on one line, and the worst cases of
 * the markers: titles without any spoiler marker, title markers without content markers, and a line of
 * "<h3>" runs that never close. Median and worst of repeated runs. Run with `npx tsx scripts/bench-program-rules.ts`.
 */
import { performance } from 'node:perf_hooks';

import { splitProgramRules } from '../src/screens/russianClub/programRules';

const LENGTH = 1_000_000;
const SECTIONS = 20_000;
const WARM_UP_RUNS = 2;
const TIMED_RUNS = 9;

const CONTENT = '<div class="spoiler-content"';
const TITLE = '<a href="#" class="spoiler-title">';

const repeat = (unit: string) => unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);

/** `SECTIONS` sections padded to about `LENGTH` characters, joined by `separator`. */
function sections(separator: string): string {
  const padding = 'т'.repeat(Math.max(0, Math.floor(LENGTH / SECTIONS) - 110));
  return Array.from(
    { length: SECTIONS },
    (_, i) => `${i === 0 ? '' : TITLE}<h3>${i + 1}. Раздел</h3></a>${separator}${CONTENT}>${separator}<p>${padding}</p></div>`,
  ).join(separator);
}

const inputs: { kind: string; text: string }[] = [
  { kind: '20,000 sections, lines', text: sections('\n') },
  { kind: '20,000 sections, one line', text: sections('') },
  { kind: '20,000 titles, no markers', text: Array.from({ length: SECTIONS }, (_, i) => `<h3>${i}</h3>\n<p>${'x'.repeat(40)}</p>`).join('\n') },
  {
    kind: 'titles, no content markers',
    text: Array.from({ length: SECTIONS }, (_, i) => `${TITLE}<h3>${i}</h3></a>\n<p>${'x'.repeat(10)}</p>`).join('\n'),
  },
  { kind: 'unclosed "<h3>" runs', text: repeat('<h3>x') },
  { kind: '"<h3>" runs, one "</h3>"', text: `${repeat('<h3>x').slice(0, LENGTH - 5)}</h3>` },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const fmt = (ms: number) => ms.toFixed(2).padStart(10);

console.log(`Programme rules split, about ${LENGTH.toLocaleString('en')} characters, ${TIMED_RUNS} runs (ms)`);
console.log(`${'input'.padEnd(28)} ${'sections'.padStart(9)} ${'median'.padStart(10)} ${'worst'.padStart(10)}`);
for (const { kind, text } of inputs) {
  let count = 0;
  for (let run = 0; run < WARM_UP_RUNS; run += 1) count = splitProgramRules(text).titles.length;
  const times: number[] = [];
  for (let run = 0; run < TIMED_RUNS; run += 1) {
    const start = performance.now();
    splitProgramRules(text);
    times.push(performance.now() - start);
  }
  console.log(`${kind.padEnd(28)} ${String(count).padStart(9)} ${fmt(median(times))} ${fmt(Math.max(...times))}`);
}
