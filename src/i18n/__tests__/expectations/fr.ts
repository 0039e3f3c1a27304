/*
 * Describes what the French table must look like, with the builders for its rules written out in
 * place. Most rules go through `overTexts`, which hands a finder the table's texts as pairs in key
 * order and returns the problems it finds; a few read the table directly to compare named keys.
 * The key lists below the builders feed both the exported data and the rules,
 * `emailOrPasswordWrong` among them, so one edit there can change several checks. The no-break
 * space before an exclamation mark gets rules of its own, since it looks like a plain blank.
 */
import { englishTranslations } from '../../en';
import { frenchTranslations } from '../../fr';
import { COUNTRY_NAME_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableProblem, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

// Builders for the rules this table keeps beyond those every table shares.
type Problem = Omit<TableProblem, 'rule'>;
/**
 * The key is a plain string here, which is why lists of `TranslationKey` are widened before they
 * are searched for it.
 */
type Entry = readonly [key: string, text: string];
/**
 * Widened so that `outOfCapitals` can look up a key of another table. The type promises a string
 * for any key, but a key absent from English would give undefined at run time and make
 * `isCapitals` throw.
 */
const english: Readonly<Record<string, string>> = englishTranslations;
/**
 * Needs at least one letter with case: "PDF" qualifies, "Pdf" doesn't, and "123" doesn't either
 * because its lower-case form is the same.
 */
const isCapitals = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();
/**
 * Makes invisible characters readable in rule names and messages: a no-break space has code 160,
 * which is "a0" in hexadecimal, then "A0", then "U+00A0" after padding to four digits.
 */
const codePoint = (char: string) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/** A rule over the table's texts, in the table's order. */
const overTexts = (name: string, find: (entries: readonly Entry[]) => Problem[]): TableRule => ({
  name,
  // Entries that aren't strings are dropped before `find` sees them, so a missing text is not
  // reported by rules built here.
  check: ({ table, keys }) =>
    find(keys.flatMap((key) => (typeof table[key] === 'string' ? [[key, table[key] as string] as const] : []))),
});

/** Beyond printable ASCII the texts use exactly the listed characters, each at least once. */
const charactersBeyondAscii = (listed: readonly string[]) =>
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

/** Exactly `count` texts hold `char`. */
const textsHolding = (char: string, count: number) =>
  overTexts(`${JSON.stringify(char)} in ${count} texts`, (entries) => {
    // Counts texts, not occurrences: a text with two apostrophes counts once.
    const holders = entries.filter(([, text]) => text.includes(char)).map(([key]) => key);
    // The message names the holders, so that after a failure they can be compared with the
    // intended ones before the number is changed.
    return holders.length === count ? [] : [{ message: `held by ${holders.length}: ${holders.join(', ')}` }];
  });

/** No blank at an edge and no two blanks in a row, except in the listed texts, which match their pattern. */
const blanksOnlyWhereListed = (listed: Partial<Record<TranslationKey, RegExp>> = {}) =>
  overTexts('edge and double blanks only where listed', (entries) =>
    entries.flatMap(([key, text]) => {
      const pattern = (listed as Readonly<Record<string, RegExp | undefined>>)[key];
      // A listed text is judged by its pattern alone, so it also fails once its odd blanks have
      // been tidied away. The other texts are searched for a leading, trailing or doubled plain
      // blank; a no-break space is not matched here.
      const broken = pattern ? !pattern.test(text) : /^ | $| {2}/.test(text);
      return broken ? [{ key, message: `blanks out of place: ${JSON.stringify(text)}` }] : [];
    }),
  );

/** Keys that share a text belong to one of `groups`. */
const sharedOnlyWithin = (groups: readonly (readonly TranslationKey[])[]) =>
  overTexts('texts shared only within the groups', (entries) => {
    // Maps a key to the index of its group. A key named in two groups would keep just the later
    // index, so the groups must not overlap.
    const groupOf = new Map<string, number>(
      groups.flatMap((group, index) => group.map((key) => [key, index] as const)),
    );
    // Remembers, for each text, the first key seen with it; later holders are compared with that
    // key.
    const firstHolder = new Map<string, string>();
    return entries.flatMap(([key, text]) => {
      const first = firstHolder.get(text);
      if (first === undefined) {
        firstHolder.set(text, key);
        return [];
      }
      // The `has` test matters when neither key is in a group: both lookups give undefined, and
      // the comparison alone would accept the pair. For example, `SEARCH` and `Free_text_search`
      // both read "Rechercher" and both have index 3, so they pass. Group members whose texts
      // differ are not reported by this rule.
      return groupOf.has(key) && groupOf.get(key) === groupOf.get(first)
        ? []
        : [{ key, message: `shares ${JSON.stringify(text)} with ${first}` }];
    });
  });

/** The login forms add a question mark of their own after `Forgot_Password`. */
const forgotPasswordEndsWithQuestionMark = (ends: boolean): TableRule => ({
  name: `Forgot_Password ${ends ? 'ends' : 'does not end'} with a question mark`,
  check: ({ table }) => {
    const text = String(table.Forgot_Password);
    // Works in both directions: with `ends` true a missing mark is the problem, with `ends` false
    // a present one is.
    return text.endsWith('?') === ends ? [] : [{ key: 'Forgot_Password', message: JSON.stringify(text) }];
  },
});

/** Keys not to be written in capitals: those the English table does not write so, unless listed, and `reversed`. */
const outOfCapitals = (table: object, capitals: readonly TranslationKey[], reversed: readonly TranslationKey[] = []) =>
  (Object.keys(table) as TranslationKey[]).filter(
    (key) => !capitals.includes(key) && (reversed.includes(key) || !isCapitals(english[key])),
  );

/**
 * Catches the empty string alone; a text made of blanks is left to `blanksOnlyWhereListed`, whose
 * edge test matches it.
 */
const noEmptyTexts = overTexts('no empty texts', (entries) =>
  entries.filter(([, text]) => text === '').map(([key]) => ({ key, message: 'empty' })),
);

/** The texts of `a` and `b` differ. */
const differ = (a: TranslationKey, b: TranslationKey): TableRule => ({
  name: `${a} and ${b} differ`,
  // The comparison is exact, so a difference in case is enough to pass. The problem is reported
  // under the second key.
  check: ({ table }) =>
    table[a] === table[b] ? [{ key: b, message: `equals ${a}: ${JSON.stringify(table[b])}` }] : [],
});

/** The texts holding `char` are exactly those of `keys`. */
const heldOnlyBy = (char: string, keys: readonly TranslationKey[]) =>
  overTexts(`${codePoint(char)} only in ${keys.join(', ')}`, (entries) => {
    const holders = entries.filter(([, text]) => text.includes(char)).map(([key]) => key);
    // Reports both directions, so the key list must be complete: an unlisted holder "holds it",
    // and a listed key without the character "lacks it".
    return [
      ...holders
        .filter((key) => !(keys as readonly string[]).includes(key))
        .map((key) => ({ key, message: 'holds it' })),
      ...keys.filter((key) => !holders.includes(key)).map((key) => ({ key, message: 'lacks it' })),
    ];
  });

/**
 * Written as an escape and given a name because the character itself can't be told from a plain
 * blank in source.
 */
const NO_BREAK_SPACE = '\u00a0';

const capitals: TranslationKey[] = [
  'Register',
  'Login',
  'Sign_In_with_trovix',
  'CONFIRM',
  'SCAN_QR_CODE',
  'Library',
  'PRODUCT_CATALOG',
  'SWITCH',
  'FAQs',
  'Camera',
  'Create_New',
  'PDF',
];

/**
 * Used three times below: as a group sharing one text, among the holders of the no-break space,
 * and among the texts that must end with that space and an exclamation mark. A key added here has
 * to meet all three.
 */
const emailOrPasswordWrong: TranslationKey[] = [
  'Email_not_valid',
  'enter_password',
  'Incorrect_Password',
  'password_incorrect_Please_try_again',
];

/**
 * `SCAN_QR_CODE` stays out of the scan group because it is listed in `capitals`, while the other
 * two read "Scanner QR code". Texts are compared exactly, so a difference in case already keeps
 * them apart.
 */
const sharedGroups: TranslationKey[][] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['SEARCH', 'SEARCH_FOR_PRODUCTS', 'Free_text_search'],
  ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
  ['Contact_persons', 'contact_Person'],
  emailOrPasswordWrong,
  [
    'Error_while_operation_try_again',
    'Error_occurred_while_fetch_data_locally',
    'Error_occurred_while_add_items',
    'Error_while_operation_Please_try_again',
    'Unknown_Error',
  ],
  ['Scan_QR_code', 'SCAN'],
  ['Product_line', 'Products'],
];

/** A no-break space stands only right before an exclamation mark, and the group of wrong credentials ends so. */
const noBreakSpaceBeforeExclamation = overTexts('no-break space only before "!"', (entries) =>
  entries.flatMap(([key, text]) => {
    // A no-break space at the very end is misplaced too: the character after it is undefined,
    // which isn't "!".
    const misplaced = [...text.matchAll(/\u00a0/g)].some((match) => text[match.index + 1] !== '!');
    // The position test alone would accept a text without any no-break space, so the group's
    // ending is asked for separately.
    const unbroken = (emailOrPasswordWrong as readonly string[]).includes(key) && !text.endsWith(`${NO_BREAK_SPACE}!`);
    return misplaced || unbroken ? [{ key, message: JSON.stringify(text) }] : [];
  }),
);

/**
 * `outOfCapitals` leaves a key out if English writes it in capitals and neither list names it, as
 * with `OK`; such a key is in neither `upperCase` nor `notUpperCase`. The numbers given to
 * `textsHolding` are exact, so a new text with an apostrophe means raising 19 to 20.
 * `Unknown_Error` must keep a plain blank before its exclamation mark, because it is not among the
 * keys `heldOnlyBy` allows a no-break space.
 */
export default {
  code: 'fr',
  table: frenchTranslations,
  extraKeys: COUNTRY_NAME_KEYS.filter((key) => key !== 'Serbia'),
  quoted: {
    Trovix: 'Trovix',
    Climora: "Guide D'installation Climora",
    Tessan_Plus: 'Tessan PLUS',
    Imprint: 'Mentions Légales',
    Settings: 'Réglages',
    hPoints: 'hPoints',
    Login: 'CONNEXION',
    Add_image: 'Ajouter une image',
    Scan_QR_code: 'Scanner QR code',
    Free_text_search: 'Rechercher',
    Product_line: 'Produits',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Products: 'Produits',
    SEARCH: 'Rechercher',
    Select_Language: 'Sélectionner une langue',
    Select_Country: 'Select a Country',
    Camera: 'CAMÉRA',
    Austria: 'Autriche',
    'Belgium (French)': 'Belgique (français)',
    'Belgium (Dutch)': 'Belgique (néerlandais)',
    France: 'France',
    Germany: 'Allemagne',
    Portugal: 'Portugal',
    Ukraine: 'Ukraine',
    'United Kingdom': 'Royaume-Uni',
    SCAN: 'Scanner QR code',
    TYPE_CODE_MANUALLY: 'Saisir le code',
    Search_by_categories: 'Résultats',
    SEARCH_FOR_PRODUCTS: 'Rechercher',
    CONTACT_SALES_REPS: 'Trouver un commercial Hydrova',
    Success: 'Terminé',
    Unknown_Error: "Une erreur inconnue s'est produite !",
    Redeem: 'Entrer code',
    warning: 'Attention',
    Caution: 'Mise en garde',
    Call: 'Appel',
    build_With_Tessan: 'Développez Hydrova avec Tessan PLUS',
    item_no: 'article no',
    company_Name: 'Entreprise',
    phone: 'Téléphone',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'Contact',
    'Contact_Hydrova',
    'hPoints',
    'Signature',
    'Email',
    'Code',
    'T_C',
    'NAME',
    'Update_file_name',
    'STEP',
    'Back',
    'Documents',
    'Search_for_Area_Code',
    'Select_Country',
    'provide_file_name',
    'EDIT_COMPANY_LOGO',
    'France',
    'Portugal',
    'Ukraine',
    'OK',
    'Contact_details',
    'CSP',
    'Eula',
    'description',
  ],
  sharedGroups,
  upperCase: capitals,
  notUpperCase: outOfCapitals(frenchTranslations, capitals, ['Add_image', 'Call']),
  rules: [
    noEmptyTexts,
    charactersBeyondAscii(['à', 'â', 'ç', 'è', 'é', 'ê', 'î', 'È', 'É', NO_BREAK_SPACE]),
    textsHolding("'", 19),
    textsHolding('&', 4),
    heldOnlyBy(NO_BREAK_SPACE, [...emailOrPasswordWrong, 'Email_not_exist', 'That_hydrova_account_not_exist']),
    noBreakSpaceBeforeExclamation,
    blanksOnlyWhereListed(),
    sharedOnlyWithin(sharedGroups),
    differ('Company_Name', 'company_Name'),
    forgotPasswordEndsWithQuestionMark(false),
  ],
} satisfies LanguageExpectations;
