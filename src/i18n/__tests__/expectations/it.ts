import { englishTranslations } from '../../en';
import { italianTranslations } from '../../it';
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableProblem, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

// Builders for the rules this table keeps beyond those every table shares.
type Problem = Omit<TableProblem, 'rule'>;
type Entry = readonly [key: string, text: string];
const english: Readonly<Record<string, string>> = englishTranslations;
const isCapitals = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();
const codePoint = (char: string) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/** A rule over the table's texts, in the table's order. */
const overTexts = (name: string, find: (entries: readonly Entry[]) => Problem[]): TableRule => ({
  name,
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
    const holders = entries.filter(([, text]) => text.includes(char)).map(([key]) => key);
    return holders.length === count ? [] : [{ message: `held by ${holders.length}: ${holders.join(', ')}` }];
  });

/** No blank at an edge and no two blanks in a row, except in the listed texts, which match their pattern. */
const blanksOnlyWhereListed = (listed: Partial<Record<TranslationKey, RegExp>> = {}) =>
  overTexts('edge and double blanks only where listed', (entries) =>
    entries.flatMap(([key, text]) => {
      const pattern = (listed as Readonly<Record<string, RegExp | undefined>>)[key];
      const broken = pattern ? !pattern.test(text) : /^ | $| {2}/.test(text);
      return broken ? [{ key, message: `blanks out of place: ${JSON.stringify(text)}` }] : [];
    }),
  );

/** Keys that share a text belong to one of `groups`. */
const sharedOnlyWithin = (groups: readonly (readonly TranslationKey[])[]) =>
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

/** The login forms add a question mark of their own after `Forgot_Password`. */
const forgotPasswordEndsWithQuestionMark = (ends: boolean): TableRule => ({
  name: `Forgot_Password ${ends ? 'ends' : 'does not end'} with a question mark`,
  check: ({ table }) => {
    const text = String(table.Forgot_Password);
    return text.endsWith('?') === ends ? [] : [{ key: 'Forgot_Password', message: JSON.stringify(text) }];
  },
});

/** Keys not to be written in capitals: those the English table does not write so, unless listed, and `reversed`. */
const outOfCapitals = (table: object, capitals: readonly TranslationKey[], reversed: readonly TranslationKey[] = []) =>
  (Object.keys(table) as TranslationKey[]).filter(
    (key) => !capitals.includes(key) && (reversed.includes(key) || !isCapitals(english[key])),
  );

const noEmptyTexts = overTexts('no empty texts', (entries) =>
  entries.filter(([, text]) => text === '').map(([key]) => ({ key, message: 'empty' })),
);

/** The texts of `a` and `b` differ. */
const differ = (a: TranslationKey, b: TranslationKey): TableRule => ({
  name: `${a} and ${b} differ`,
  check: ({ table }) =>
    table[a] === table[b] ? [{ key: b, message: `equals ${a}: ${JSON.stringify(table[b])}` }] : [],
});

/** The listed texts are written in small letters only. */
const inSmallLetters = (...keys: TranslationKey[]): TableRule => ({
  name: `${keys.join(', ')} in small letters`,
  check: ({ table }) =>
    keys
      .filter((key) => {
        const text = String(table[key]);
        return text !== text.toLocaleLowerCase() || text === text.toLocaleUpperCase();
      })
      .map((key) => ({ key, message: String(table[key]) })),
});

const capitals: TranslationKey[] = [
  'Log_Out',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'SWITCH',
  'Documents',
  'Videos',
  'FAQs',
  'Create_New',
  'PDF',
  'CONTACT_SALES_REPS',
  'SQM',
];

const sharedGroups: TranslationKey[][] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
  ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
  ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
  [
    'Error_while_operation_try_again',
    'Error_occurred_while_fetch_data_locally',
    'Error_occurred_while_add_items',
    'Error_while_operation_Please_try_again',
    'Unknown_Error',
  ],
  ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
];

/** The cart's distributor button uses the word the other distributor texts use. */
const distributorWord: TableRule = {
  name: 'Name_of_Distributor holds the text of Distributor',
  check: ({ table }) => {
    const [word, name] = [String(table.Distributor), String(table.Name_of_Distributor)];
    return name.toLocaleLowerCase().includes(word.toLocaleLowerCase())
      ? []
      : [{ key: 'Name_of_Distributor', message: `${JSON.stringify(name)} lacks ${JSON.stringify(word)}` }];
  },
};

export default {
  code: 'it',
  table: italianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Climora Manuale Installazione',
    Tessan_Plus: 'Tessan PLUS',
    Imprint: 'Dati Legali',
    REWARD_PROGRAM_FOR_INSTALLERS: 'Il programma  premi per gli installatori',
    hPoints: 'hPoints',
    Login: 'Accedi',
    Add_image: 'Aggiungi immagine',
    Forgot_Password: 'Ha dimenticato la password',
    Mobile_No: 'Cellulare n',
    Scan_QR_code: 'Scansiona Codice QR',
    SCAN_QR_CODE: 'Scansiona Codice QR',
    Delete: 'Cancella',
    System: 'Scegli  la soluzione',
    Product_Group: 'Scegli il sistema',
    Product_line: 'Scegli il prodotto',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Documents: 'DOCUMENTI',
    Videos: 'VIDEO',
    Camera: 'TELECAMERA',
    SCAN: 'Scansiona Codice QR',
    ALL_DOWNLOADS: 'Tutti i download',
    Summary_Cart: 'Carrello',
    CONTACT_SALES_REPS: 'TROVA IL TUO REFERENTE COMMERCIALE',
    Account: 'account',
    Call: 'Chiamata',
    build_With_Tessan: 'Sviluppa su Hydrova con Tessan PLUS',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'News',
    'hPoints',
    'Password',
    'T_C',
    'STEP',
    'Back',
    'Search_for_Area_Code',
    'OK',
    'CONTINUE',
    'Quick_guides',
    'Sales_Reps',
    'Planner',
    'CSP',
    'warning',
    'Caution',
    'Product_specification',
    'Download_list_is_empty',
    'Please_add_zipcode_for_search_through_sales_reps',
    'No_sales_reps_found',
    'Eula',
    'item_no',
    'description',
    'company_Name',
    'delivery_Address',
    'contact_Person',
    'phone',
  ],
  sharedGroups,
  upperCase: capitals,
  notUpperCase: outOfCapitals(italianTranslations, capitals, ['Add_image', 'Call']),
  rules: [
    noEmptyTexts,
    charactersBeyondAscii(['à', 'è', 'È']),
    textsHolding("'", 10),
    textsHolding('&', 3),
    blanksOnlyWhereListed({
      REWARD_PROGRAM_FOR_INSTALLERS: /^Il programma {2}premi per gli installatori$/,
      System: /^Scegli {2}la soluzione$/,
    }),
    sharedOnlyWithin(sharedGroups),
    differ('Company_Name', 'company_Name'),
    differ('Contact_persons', 'contact_Person'),
    inSmallLetters('Account'),
    distributorWord,
    forgotPasswordEndsWithQuestionMark(false),
  ],
} satisfies LanguageExpectations;
