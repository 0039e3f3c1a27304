/**
 * Plain text from server HTML (news rows, FAQ questions) on 100,000-character inputs, among them the
 * worst cases of a tag pattern: many "<" without a ">" and many "&". Median and worst of repeated runs.
 * Run with `npx tsx scripts/bench-html-text.ts`.
 */
import { performance } from 'node:perf_hooks';

import { newsText } from '../src/screens/news/newsText';
import { faqQuestionText } from '../src/screens/tessanPlus/faqText';

const LENGTH = 100_000;
const WARM_UP_RUNS = 3;
const TIMED_RUNS = 15;

const repeat = (unit: string) => unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);

const inputs: { kind: string; text: string }[] = [
  { kind: '"<" only', text: repeat('<') },
  { kind: '"<a " without ">"', text: repeat('<a ') },
  { kind: '"<>" pairs', text: repeat('<>') },
  { kind: '"&" only', text: repeat('&') },
  { kind: 'unterminated "&#1"', text: repeat('&#1') },
  { kind: 'paragraphs with markup', text: repeat('<p>Die neue <b>Tessan&nbsp;PLUS</b> Steuerung &rarr; verf&uuml;gbar.</p>\n') },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const fmt = (ms: number) => ms.toFixed(2).padStart(8);

console.log(`HTML text clean-up, ${LENGTH.toLocaleString('en')} characters, ${TIMED_RUNS} runs (ms)`);
console.log(`${'input'.padEnd(26)} ${'news median'.padStart(12)} ${'worst'.padStart(8)} ${'faq median'.padStart(12)} ${'worst'.padStart(8)}`);
for (const { kind, text } of inputs) {
  const row = [newsText, faqQuestionText].flatMap((clean) => {
    for (let run = 0; run < WARM_UP_RUNS; run += 1) clean(text);
    const times: number[] = [];
    for (let run = 0; run < TIMED_RUNS; run += 1) {
      const start = performance.now();
      clean(text);
      times.push(performance.now() - start);
    }
    return [fmt(median(times)).padStart(12), fmt(Math.max(...times))];
  });
  console.log(`${kind.padEnd(26)} ${row.join(' ')}`);
}
