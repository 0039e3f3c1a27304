/**
 * Checks a translation table against the rules every table shares. Per-language expectations plug
 * in through `TableExpectations`: the keys a table holds beyond the common set, and rules of its own.
 *
 *   expect(checkTable('de', germanTranslations, { extraKeys: VOUCHER_ALERT_KEYS })).toEqual([]);
 */
import { englishTranslations } from './en';
import { COMMON_KEYS, ENGLISH_ONLY_KEYS, LANGUAGE_NAME_KEYS, englishKeys } from './keySets';
import type { TranslationKey } from './types';

export interface TableProblem {
  rule: string;
  key?: string;
  message: string;
}

export interface TableExpectations {
  /** Keys beyond the common set that the table holds; none when absent. */
  extraKeys?: readonly TranslationKey[];
  /** The language's own rules, checked after the common ones. */
  rules?: readonly TableRule[];
}

export interface TableContext {
  code: string;
  table: Readonly<Record<string, unknown>>;
  /** The table's keys in its own order. */
  keys: readonly string[];
  expectations: TableExpectations;
}

export interface TableRule {
  name: string;
  check(context: TableContext): readonly Omit<TableProblem, 'rule'>[];
}

const englishIndex = new Map<string, number>(englishKeys.map((key, index) => [key, index]));
const englishText = englishTranslations as Readonly<Record<string, string>>;
const commonKeys = new Set<string>(COMMON_KEYS);

// The one piece of markup any table may hold: a line-break tag in a Latvian text no screen reads.
const MARKUP_EXCEPTION = { code: 'lv', key: 'Products_Order', markup: '<br>' } as const;

const LINE_BREAK_OR_CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/u;
const PLACEHOLDER = /%\{[^}]*\}|\{\{[^}]*\}\}|\{(?:\d+|[A-Za-z_]\w*)\}|%(?:\d+\$)?[sd@]/;
const MARKUP = /<\/?[A-Za-z][^>]*>|&(?:#\d+|#x[0-9A-Fa-f]+|[A-Za-z]+);/;

const textEntries = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => {
    const text = table[key];
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

export const commonTableRules: readonly TableRule[] = [
  {
    name: 'texts are strings',
    check: ({ table, keys }) =>
      keys.filter((key) => typeof table[key] !== 'string').map((key) => ({ key, message: `holds ${typeof table[key]}` })),
  },
  {
    name: 'keys are English keys',
    check: ({ keys }) => keys.filter((key) => !englishIndex.has(key)).map((key) => ({ key, message: 'not an English key' })),
  },
  {
    name: 'keys in English order',
    // Each key is compared with the English key before it, so one misplaced key is reported once.
    check: ({ keys }) => {
      const known = keys.filter((key) => englishIndex.has(key));
      return known.flatMap((key, position) => {
        const previous = known[position - 1];
        return previous !== undefined && englishIndex.get(key)! < englishIndex.get(previous)!
          ? [{ key, message: `stands after ${previous}` }]
          : [];
      });
    },
  },
  {
    name: 'common keys present',
    check: ({ table }) =>
      COMMON_KEYS.filter((key) => !Object.prototype.hasOwnProperty.call(table, key)).map((key) => ({
        key,
        message: 'missing',
      })),
  },
  {
    name: 'keys beyond the common set as expected',
    check: ({ keys, expectations }) => {
      const expected = new Set<string>(expectations.extraKeys ?? []);
      const held = keys.filter((key) => englishIndex.has(key) && !commonKeys.has(key));
      return [
        ...held.filter((key) => !expected.has(key)).map((key) => ({ key, message: 'held but not expected' })),
        ...[...expected].filter((key) => !held.includes(key)).map((key) => ({ key, message: 'expected but missing' })),
      ];
    },
  },
  {
    name: 'English-only keys',
    check: ({ code, keys }) =>
      code === 'en'
        ? []
        : keys
            .filter((key) => (ENGLISH_ONLY_KEYS as readonly string[]).includes(key))
            .map((key) => ({ key, message: 'only the English table holds this key' })),
  },
  {
    name: 'language names in English',
    check: ({ table }) =>
      LANGUAGE_NAME_KEYS.filter((key) => table[key] !== undefined && table[key] !== englishText[key]).map((key) => ({
        key,
        message: `reads ${JSON.stringify(table[key])}, not ${JSON.stringify(englishText[key])}`,
      })),
  },
  {
    name: 'plain one-line texts',
    check: (context) =>
      textEntries(context).flatMap(([key, text]) => {
        const checked =
          context.code === MARKUP_EXCEPTION.code && key === MARKUP_EXCEPTION.key
            ? text.replace(MARKUP_EXCEPTION.markup, '')
            : text;
        const found = [
          LINE_BREAK_OR_CONTROL.test(checked) && 'a line break or control character',
          PLACEHOLDER.test(checked) && 'a placeholder',
          MARKUP.test(checked) && 'markup',
        ].filter((finding): finding is string => finding !== false);
        return found.map((finding) => ({ key, message: `holds ${finding}: ${JSON.stringify(text)}` }));
      }),
  },
];

/** All problems of `table`, registered under `code`; empty when it keeps every rule. */
export function checkTable(
  code: string,
  table: Readonly<Record<string, unknown>>,
  expectations: TableExpectations = {},
): TableProblem[] {
  const context: TableContext = { code, table, keys: Object.keys(table), expectations };
  return [...commonTableRules, ...(expectations.rules ?? [])].flatMap((rule) =>
    rule.check(context).map((problem) => ({ rule: rule.name, ...problem })),
  );
}
