/*
 * Builds the expectations for the Slovenian table: exact quotes, keys left in English, groups that
 * share a text, capitals and character rules. The list of capitals is computed once, when the
 * module loads, from the English texts and two hand-kept lists of exceptions; the common keys
 * outside it become `notUpperCase`. The rules run later: each receives a context with a table and
 * its keys and returns a list of problems, empty when the rule holds. They all read the table
 * through `textsOf`, so a value that is not a string never reaches a text check.
 */
import { englishTranslations } from '../../en';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { slovenianTranslations } from '../../sl';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

const english: Readonly<Record<string, string>> = englishTranslations;
/**
 * The second comparison demands at least one letter that has a case: `T & C` counts as capitals,
 * while `123` equals its upper-case and its lower-case form alike and does not.
 */
const isUpper = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();
/**
 * Missing keys and values of another type drop out here, because flatMap flattens their empty
 * array away. An empty string stays in, so a rule can still report it.
 */
const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => (typeof table[key] === 'string' ? [[key, table[key] as string] as const] : []));

/** Reports every text for which `problem` gives a message. */
const eachText = (name: string, problem: (text: string, key: string) => string | undefined): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      const message = problem(text, key);
      // Only undefined means that nothing is wrong; an empty message would still count as a
      // problem.
      return message === undefined ? [] : [{ key, message }];
    }),
});

/**
 * Must stay in step with PLAIN below: a letter required here but absent there could never satisfy
 * both rules.
 */
const LETTERS = ['č', 'š', 'ž', 'Č'];
/**
 * Matches a single character without anchors, so it has to be tested character by character; on a
 * whole text one good character would be enough. The blank is the ordinary space, so a no-break
 * space is reported, as are capital Š and Ž.
 */
const PLAIN = /[A-Za-z0-9 .,!?\-čšžČ]/u;

/**
 * The first rule asks about the empty text before the edge pattern, which finds nothing in an
 * empty string and would let it pass.
 */
const rules: TableRule[] = [
  eachText('no empty text and no blank at either edge', (text) =>
    text === '' ? 'is empty' : /^\s|\s$/u.test(text) ? `has a blank at an edge: ${JSON.stringify(text)}` : undefined,
  ),
  eachText('only Latin letters with č š ž Č, digits, blanks and . , ! ? -', (text) => {
    // Spreading splits by code point, so a character made of two surrogates is tested and shown
    // whole.
    const others = [...text].filter((char) => !PLAIN.test(char));
    return others.length ? `holds ${JSON.stringify(others.join(''))}` : undefined;
  }),
  {
    name: 'each of the letters č š ž Č stands somewhere',
    check: (context) => {
      // The letters are sought across the whole table, so one text with č is enough for č. A
      // missing letter belongs to no single text, hence a problem without a key.
      const all = textsOf(context)
        .map(([, text]) => text)
        .join('\n');
      return LETTERS.filter((letter) => !all.includes(letter)).map((letter) => ({ message: `no text holds ${letter}` }));
    },
  },
  eachText('the forgotten-password link ends with a question mark', (text, key) =>
    key !== 'Forgot_Password' || text.endsWith('?') ? undefined : `reads ${JSON.stringify(text)}`,
  ),
];

// Capitals follow the English texts, except where these lists say otherwise.
const capitalsWhereEnglishHasNone: TranslationKey[] = [
  'Login',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'STEP',
  'SWITCH',
  'Documents',
  'Videos',
  'Create_New',
  'PDF',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
];
/**
 * Takes keys out of the derived part of `upperCase`: English `T & C` is all capitals, but the
 * Slovenian text is quoted below as `Pogoji in določila`.
 */
const noCapitalsWhereEnglishHas: TranslationKey[] = ['Add_image', 'T_C', 'OK', 'Call'];
/**
 * The derived part follows the English table: a common key whose English text turns into capitals
 * is expected in capitals here too, unless it is listed above.
 */
const upperCase = [
  ...capitalsWhereEnglishHasNone,
  ...COMMON_KEYS.filter((key) => isUpper(english[key]) && !noCapitalsWhereEnglishHas.includes(key)),
];

/**
 * Several entries depend on each other. `Contact` and `Contact_details` are quoted with the same
 * text and also form a shared group, so a new wording must change both quotes. `satisfies` checks
 * the keys and fields against the interface while the object keeps its own narrower type.
 */
export default {
  code: 'sl',
  table: slovenianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Tessan_Plus: 'Tessan PLUS',
    warning: 'warning',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    description: 'Description',
    Add_image: 'Dodaj sliko',
    T_C: 'Pogoji in določila',
    OK: 'V redu',
    Call: 'Pokliči',
    Climora: 'Climora navodila za vgradnjo',
    build_With_Tessan: 'Nadgradite na Hydrova s Tessan PLUS',
    CONTACT_SALES_REPS: 'NAJDITE HYDROVAJEVEGA PREDSTAVNIKA',
    hPoints: 'Točk',
    Account_Balance: 'Stanje hPoint točk na računu',
    Account_overview: 'Stanje hPoint točk na računu',
    Contact: 'Podatki za stik',
    Contact_details: 'Podatki za stik',
    Register: 'Registracija',
    REGISTER_NOW: 'Registracija',
    First_Name: 'Ime',
    NAME: 'Ime',
    Scan_QR_code: 'Optično preberi kodo QR',
    SCAN_QR_CODE: 'Optično preberi kodo QR',
    SCAN: 'Optično preberi kodo QR',
    Login: 'VPIS',
    Log_Out: 'Izpis',
    Stay_signed_in: 'Ne izpiši me',
    Cancel: 'Cancel',
    Back: 'Back',
    Library: 'GALERIJA',
    Distributor: 'Professionals',
    All: 'vsi',
    Unknown_Error: 'Prišlo je do nepopravljene napake!',
    Download_center: 'Center za prenos podatkov',
    STEP: 'STEP',
    You_Have: 'Vsota',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'Delete',
    'Back',
    'Search_for_Area_Code',
    'Select_Country',
    'Cancel',
    'CONTINUE',
    'Sales_Reps',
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
  sharedGroups: [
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
    ['Register', 'REGISTER_NOW'],
    ['First_Name', 'NAME'],
    ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
  ],
  upperCase,
  notUpperCase: COMMON_KEYS.filter((key) => !upperCase.includes(key)),
  rules,
} satisfies LanguageExpectations;
