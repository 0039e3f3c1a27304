/**
 * Builders for the rules a language's table keeps beyond those every table shares, and the groups
 * of keys many tables give one text. Each language's expectations file picks what it needs:
 *
 *   rules: [noEmptyTexts, charactersBeyondAscii(['ß', 'ä']), sharedOnlyWithin(sharedGroups)],
 *
 * Where two languages check a like thing in different ways (what counts as a blank, how a fault is
 * worded, whether a missing key counts), both ways stand here under their own names.
 */
import { englishTranslations } from '../../en';
import { COMMON_KEYS } from '../../keySets';
import type { TableContext, TableProblem, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';

export type Problem = Omit<TableProblem, 'rule'>;
export type Entry = readonly [key: string, text: string];
/** What is wrong with one text, or nothing (`false` or `undefined`). */
export type Fault = string | false | undefined;
type Groups = readonly (readonly TranslationKey[])[];

export const english: Readonly<Record<string, string>> = englishTranslations;

/** Every letter of `text` is a capital, and it holds one letter at least. */
export const isCapitals = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();

export const codePoint = (char: string) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

// ---- Key groups many tables give one text ----

/** The failure messages. */
export const UNKNOWN_ERROR_KEYS: readonly TranslationKey[] = [
  'Error_while_operation_try_again',
  'Error_occurred_while_fetch_data_locally',
  'Error_occurred_while_add_items',
  'Error_while_operation_Please_try_again',
  'Unknown_Error',
];

/** The messages of a login that fails on the e-mail address or the password. */
export const WRONG_LOGIN_KEYS: readonly TranslationKey[] = [
  'Email_not_valid',
  'enter_password',
  'Incorrect_Password',
  'password_incorrect_Please_try_again',
];

/** The messages of a finished action. */
export const DONE_KEYS: readonly TranslationKey[] = ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'];

/** The buttons that open the QR scanner. */
export const SCAN_QR_KEYS: readonly TranslationKey[] = ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'];

// ---- Walking the texts ----

/** The table's texts in the table's order; values that are not strings are left out. */
export const textsOf = ({ table, keys }: TableContext): Entry[] =>
  keys.flatMap((key) => {
    const text = table[key];
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

/** A rule over all the table's texts at once. */
export const overTexts = (name: string, find: (entries: readonly Entry[]) => Problem[]): TableRule => ({
  name,
  check: (context) => find(textsOf(context)),
});

/** A rule that looks at each text alone; what `fault` returns is the message (`false` or `undefined`: none). */
export const eachText = (name: string, fault: (text: string, key: string) => Fault): TableRule =>
  overTexts(name, (entries) =>
    entries.flatMap(([key, text]) => {
      const message = fault(text, key);
      return typeof message === 'string' ? [{ key, message }] : [];
    }),
  );

/** As `eachText`, with the text at fault quoted after each message: `holds "x": "the text"`. */
export const eachQuotedText = (name: string, fault: (text: string, key: string) => Fault): TableRule =>
  eachText(name, (text, key) => {
    const found = fault(text, key);
    return typeof found === 'string' ? `${found}: ${JSON.stringify(text)}` : found;
  });

// ---- Characters ----

/** Beyond printable ASCII the texts use exactly the listed characters, each at least once. */
export const charactersBeyondAscii = (listed: readonly string[]) =>
  overTexts(`characters beyond ASCII: ${listed.map(codePoint).join(' ')}`, (entries) => [
    ...entries.flatMap(([key, text]) =>
      [...new Set(text)]
        .filter((char) => !/[\x20-\x7e]/.test(char) && !listed.includes(char))
        .map((char) => ({ key, message: `holds ${codePoint(char)} ${JSON.stringify(char)}` })),
    ),
    ...listed
      .filter((char) => !entries.some(([, text]) => text.includes(char)))
      .map((char) => ({ message: `no text holds ${codePoint(char)} ${JSON.stringify(char)}` })),
  ]);

/** Each text matches `whole`, a pattern for the whole text (such as `/^[a-z ]+$/`, which an empty text fails). */
export const textsMadeOf = (name: string, whole: RegExp): TableRule =>
  eachText(name, (text) =>
    whole.test(text) ? false : `is empty or holds another character: ${JSON.stringify(text)}`,
  );

/**
 * A fault for `eachText`: the characters of a text that `allowed` (a one-character pattern such as
 * `/[a-z ]/u`) does not match, unless `alsoAllowed` lets that character stand in that text.
 */
export const charactersOutside = (
  allowed: RegExp,
  alsoAllowed: (char: string, key: string) => boolean = () => false,
) => {
  const one = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
  return (text: string, key: string): Fault => {
    const others = [...text].filter((char) => !one.test(char) && !alsoAllowed(char, key));
    return others.length ? `holds ${JSON.stringify(others.join(''))}` : undefined;
  };
};

/**
 * Only Latin letters, `letters`, digits, blanks and . , ! ? -, and what `alsoAllowed` lets stand in a
 * given text (which `remark` tells in the rule's name).
 */
export const latinLettersWith = (
  letters: readonly string[],
  { alsoAllowed, remark }: { alsoAllowed?: (char: string, key: string) => boolean; remark?: string } = {},
): TableRule =>
  eachText(
    `only Latin letters with ${letters.join(' ')}, digits, blanks and . , ! ? -${remark ? `, ${remark}` : ''}`,
    charactersOutside(new RegExp(`[A-Za-z0-9 .,!?\\-${letters.join('')}]`, 'u'), alsoAllowed),
  );

/** Each of `letters` stands in some text. */
export const eachLetterUsed = (letters: readonly string[]): TableRule => ({
  name: `each of the letters ${letters.join(' ')} stands somewhere`,
  check: (context) => {
    const all = textsOf(context)
      .map(([, text]) => text)
      .join('\n');
    return letters.filter((letter) => !all.includes(letter)).map((letter) => ({ message: `no text holds ${letter}` }));
  },
});

/** Exactly `count` texts hold `char`. */
export const textsHolding = (char: string, count: number) =>
  overTexts(`${JSON.stringify(char)} in ${count} texts`, (entries) => {
    const holders = entries.filter(([, text]) => text.includes(char)).map(([key]) => key);
    return holders.length === count ? [] : [{ message: `held by ${holders.length}: ${holders.join(', ')}` }];
  });

/**
 * The texts that hold `pattern` (a string, or a pattern they match) are exactly those of `keys`:
 * each other holder is reported ("holds it"), then each of `keys` without a text that holds it
 * ("lacks it"), a missing one too.
 */
export const heldExactlyBy = (name: string, pattern: RegExp | string, keys: readonly TranslationKey[]) =>
  overTexts(name, (entries) => {
    const holds = (text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));
    const holders = entries.filter(([, text]) => holds(text)).map(([key]) => key);
    return [
      ...holders
        .filter((key) => !(keys as readonly string[]).includes(key))
        .map((key) => ({ key, message: 'holds it' })),
      ...keys.filter((key) => !holders.includes(key)).map((key) => ({ key, message: 'lacks it' })),
    ];
  });

/** The texts holding `char` are exactly those of `keys`. */
export const heldOnlyBy = (char: string, keys: readonly TranslationKey[]) =>
  heldExactlyBy(`${codePoint(char)} only in ${keys.join(', ')}`, char, keys);

/**
 * `pattern` matches the texts of `keys` and no other text, reported text by text in the table's order
 * with the pattern and the text; a key the table lacks is not reported here.
 */
export const exactlyIn = (name: string, pattern: RegExp, keys: readonly TranslationKey[]): TableRule =>
  eachText(name, (text, key) => {
    const wanted = (keys as readonly string[]).includes(key);
    if (pattern.test(text) === wanted) return false;
    return wanted ? `lacks ${pattern}: ${JSON.stringify(text)}` : `holds ${pattern}: ${JSON.stringify(text)}`;
  });

/** The texts that begin (after any marks) with a small letter are exactly those of `keys`. */
export const smallFirstLetterIn = (keys: readonly TranslationKey[]) =>
  heldExactlyBy('a small first letter', /^[^\p{L}]*\p{Ll}/u, keys);

/** The maker's name stands in every text as "Hydrova" (in any case), never with an ending. */
export const makerNameNeverDeclined = eachQuotedText(
  'the maker name is never declined',
  (text) =>
    (text.match(/hydrov\p{L}*/giu) ?? []).some((word) => word.toLowerCase() !== 'hydrova') && 'declines "Hydrova"',
);

const wordsOf = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

/** Each of `keys` holds words of its English text only (in another case or form). */
export const englishWordsIn = (keys: readonly TranslationKey[]): TableRule =>
  eachText('English words in another case or form', (text, key) => {
    if (!(keys as readonly string[]).includes(key)) return false;
    const words = new Set(wordsOf(english[key]));
    const held = wordsOf(text);
    return held.length > 0 && held.every((word) => words.has(word))
      ? false
      : `not English words: ${JSON.stringify(text)}`;
  });

// ---- Blanks and empty texts ----

export const noEmptyTexts = overTexts('no empty texts', (entries) =>
  entries.filter(([, text]) => text === '').map(([key]) => ({ key, message: 'empty' })),
);

/** No white space at an edge, and no two plain blanks in a row. */
export const noEdgeOrDoubleBlanks = eachText('no blank at either edge and no double blank', (text) =>
  text.trim() === text && !text.includes('  ') ? false : `odd spacing: ${JSON.stringify(text)}`,
);

/** No white space at an edge. */
export const noEdgeBlanks = eachQuotedText(
  'no blank at either edge',
  (text) => /^\s|\s$/u.test(text) && 'begins or ends with a blank',
);

/** No two white-space characters in a row (a blank beside a no-break space counts). */
export const noDoubleBlanks = eachQuotedText(
  'no double blanks',
  (text) => /\s\s/u.test(text) && 'holds two blanks in a row',
);

/** No empty text, and no white space at an edge. */
export const noEmptyTextOrEdgeBlank = eachText('no empty text and no blank at either edge', (text) =>
  text === '' ? 'is empty' : /^\s|\s$/u.test(text) ? `has a blank at an edge: ${JSON.stringify(text)}` : undefined,
);

/** No blank at an edge and no two blanks in a row, except in the listed texts, which match their pattern. */
export const blanksOnlyWhereListed = (listed: Partial<Record<TranslationKey, RegExp>> = {}) =>
  overTexts('edge and double blanks only where listed', (entries) =>
    entries.flatMap(([key, text]) => {
      const pattern = (listed as Readonly<Record<string, RegExp | undefined>>)[key];
      const broken = pattern ? !pattern.test(text) : /^ | $| {2}/.test(text);
      return broken ? [{ key, message: `blanks out of place: ${JSON.stringify(text)}` }] : [];
    }),
  );

// ---- Shared texts ----

/**
 * Keys that share a text belong to one of `groups`: each key whose text an earlier key holds is
 * reported, unless both stand in the same group (a key in two groups counts in the last).
 */
export const sharedOnlyWithin = (groups: Groups) =>
  overTexts('texts shared only within the groups', (entries) => {
    const groupOf = new Map<string, number>(
      groups.flatMap((group, index) => group.map((key) => [key, index] as const)),
    );
    const firstHolder = new Map<string, string>();
    return entries.flatMap(([key, text]) => {
      const first = firstHolder.get(text);
      if (first === undefined) {
        firstHolder.set(text, key);
        return [];
      }
      return groupOf.has(key) && groupOf.get(key) === groupOf.get(first)
        ? []
        : [{ key, message: `shares ${JSON.stringify(text)} with ${first}` }];
    });
  });

/**
 * All the keys that share a text belong to one of `groups`: one problem for each text whose
 * holders no single group takes in, on its first holder.
 */
export const sharedOnlyWithinByText = (groups: Groups) =>
  overTexts('texts shared only within the groups', (entries) => {
    const byText = new Map<string, string[]>();
    for (const [key, text] of entries) byText.set(text, [...(byText.get(text) ?? []), key]);
    return [...byText.values()]
      .filter((keys) => keys.length > 1)
      .filter((keys) => !groups.some((group) => keys.every((key) => (group as readonly string[]).includes(key))))
      .map((keys) => ({ key: keys[0], message: `shares its text with ${keys.slice(1).join(', ')}` }));
  });

/** The texts of `a` and `b` differ. */
export const differ = (a: TranslationKey, b: TranslationKey): TableRule => ({
  name: `${a} and ${b} differ`,
  check: ({ table }) =>
    table[a] === table[b] ? [{ key: b, message: `equals ${a}: ${JSON.stringify(table[b])}` }] : [],
});

// ---- Single texts ----

/** `Forgot_Password` ends with a question mark (`ends`), or does not where the login forms add one of their own. */
export const forgotPasswordEndsWithQuestionMark = (ends: boolean): TableRule => ({
  name: `Forgot_Password ${ends ? 'ends' : 'does not end'} with a question mark`,
  check: ({ table }) => {
    const text = String(table.Forgot_Password);
    return text.endsWith('?') === ends ? [] : [{ key: 'Forgot_Password', message: JSON.stringify(text) }];
  },
});

/** The listed texts are written in small letters only. */
export const inSmallLetters = (...keys: TranslationKey[]): TableRule => ({
  name: `${keys.join(', ')} in small letters`,
  check: ({ table }) =>
    keys
      .filter((key) => {
        const text = String(table[key]);
        return text !== text.toLocaleLowerCase() || text === text.toLocaleUpperCase();
      })
      .map((key) => ({ key, message: String(table[key]) })),
});

// ---- Capitals (for `upperCase` and `notUpperCase`) ----

/** The common keys whose English text is written in capitals. */
export const ENGLISH_CAPITAL_KEYS = COMMON_KEYS.filter((key) => isCapitals(english[key]));

/** The keys written in capitals: `own`, then every common key English writes so, but those of `except`. */
export const withEnglishCapitals = (own: readonly TranslationKey[], except: readonly TranslationKey[] = []) => [
  ...own,
  ...ENGLISH_CAPITAL_KEYS.filter((key) => !except.includes(key)),
];

/** The common keys outside `keys` (for `notUpperCase`: all but those written in capitals). */
export const commonKeysExcept = (keys: readonly TranslationKey[]) => COMMON_KEYS.filter((key) => !keys.includes(key));

/**
 * Keys of `table` not to be written in capitals: those the English table does not write so, unless
 * in `capitals`, and those of `reversed`.
 */
export const outOfCapitals = (
  table: object,
  capitals: readonly TranslationKey[],
  reversed: readonly TranslationKey[] = [],
) =>
  (Object.keys(table) as TranslationKey[]).filter(
    (key) => !capitals.includes(key) && (reversed.includes(key) || !isCapitals(english[key])),
  );
