import { englishTranslations } from '../../en';
import { croatianTranslations } from '../../hr';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

const english: Readonly<Record<string, string>> = englishTranslations;
const isUpper = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();
const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => (typeof table[key] === 'string' ? [[key, table[key] as string] as const] : []));

/** Reports every text for which `problem` gives a message. */
const eachText = (name: string, problem: (text: string, key: string) => string | undefined): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      const message = problem(text, key);
      return message === undefined ? [] : [{ key, message }];
    }),
});

const ZERO_WIDTH_SPACE = '\u200b';
const ZERO_WIDTH_KEY = 'Create_your_profile_and_start_earning_points';
const CIRCUMFLEX_KEY = 'QR_code_not_match';
const LETTERS = ['č', 'ć', 'đ', 'š', 'ž', 'Č', 'Đ', 'Ž'];
const PLAIN = /[A-Za-z0-9 .,!?\-čćđšžČĐŽ]/u;

const rules: TableRule[] = [
  eachText('no empty text and no blank at either edge', (text) =>
    text === '' ? 'is empty' : /^\s|\s$/u.test(text) ? `has a blank at an edge: ${JSON.stringify(text)}` : undefined,
  ),
  eachText('only Latin letters with č ć đ š ž Č Đ Ž, digits, blanks and . , ! ? -', (text, key) => {
    const others = [...text].filter(
      (char) =>
        !PLAIN.test(char) &&
        !(char === 'ô' && key === CIRCUMFLEX_KEY) &&
        !(char === ZERO_WIDTH_SPACE && key === ZERO_WIDTH_KEY),
    );
    return others.length ? `holds ${JSON.stringify(others.join(''))}` : undefined;
  }),
  {
    name: 'each of the letters č ć đ š ž Č Đ Ž stands somewhere',
    check: (context) => {
      const all = textsOf(context)
        .map(([, text]) => text)
        .join('\n');
      return LETTERS.filter((letter) => !all.includes(letter)).map((letter) => ({ message: `no text holds ${letter}` }));
    },
  },
  eachText('"kôd" only in QR_code_not_match, "kod" in the other QR texts', (text, key) => {
    if (key === CIRCUMFLEX_KEY) return text.includes('kôd') ? undefined : 'lacks "kôd"';
    return text.includes('QR') && !/\bkod\b/u.test(text) ? `speaks of the QR code without "kod": ${text}` : undefined;
  }),
  eachText('two zero-width spaces, after a blank, right before the last word of one text', (text, key) => {
    if (key !== ZERO_WIDTH_KEY) return undefined;
    return /^[^\u200b]+ \u200b\u200b[^\s\u200b]+$/u.test(text) ? undefined : `reads ${JSON.stringify(text)}`;
  }),
  eachText('the document search hint ends with two full stops', (text, key) =>
    key !== 'You_can_search_documents_by_category' || (text.endsWith('odabira..') && !text.endsWith('...'))
      ? undefined
      : `reads ${JSON.stringify(text)}`,
  ),
  eachText('the forgotten-password link ends with a question mark', (text, key) =>
    key !== 'Forgot_Password' || text.endsWith('?') ? undefined : `reads ${JSON.stringify(text)}`,
  ),
];

// Capitals follow the English texts, except where these lists say otherwise.
const capitalsWhereEnglishHasNone: TranslationKey[] = [
  'Login',
  'Log_Out',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'STATUS',
  'STEP',
  'SWITCH',
  'Create_New',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'Sales_Reps',
  'SQM',
];
const noCapitalsWhereEnglishHas: TranslationKey[] = ['Add_image', 'T_C', 'Call'];
const upperCase = [
  ...capitalsWhereEnglishHasNone,
  ...COMMON_KEYS.filter((key) => isUpper(english[key]) && !noCapitalsWhereEnglishHas.includes(key)),
];

export default {
  code: 'hr',
  table: croatianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Tessan_Plus: 'Tessan PLUS',
    warning: 'warning',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    OK: 'OK',
    description: 'Description',
    QR_code_not_match: 'QR kôd se ne podudara',
    Add_image: 'Dodaj sliku',
    T_C: 'Odredbe i uvjeti',
    Call: 'Poziv',
    Climora: 'Climora upute za instalaciju',
    build_With_Tessan: 'Nadogradite Hydrova sa Tessan PLUS',
    CONTACT_SALES_REPS: 'PRONAĐITE HYDROVA PRODAJNOG PREDSTAVNIKA',
    hPoints: 'hPoints',
    Contact: 'Kontakt',
    Contact_details: 'Podrška',
    Support_Help: 'Podrška',
    Register: 'Registracija',
    REGISTER_NOW: 'Registracija',
    First_Name: 'Ime',
    NAME: 'Ime',
    Scan_QR_code: 'Skenirajte QR kod',
    SCAN_QR_CODE: 'Skenirajte QR kod',
    SCAN: 'Skenirajte QR kod',
    Imprint: 'Utisak',
    Login: 'PRIJAVA',
    Library: 'KNJIŽNICA',
    Distributor: 'ZASTUPNIKA',
    Sales_Reps: 'PRODAJNOG PREDSTAVNIKA',
    Language: 'Language',
    Country: 'Country',
    Select_Country: 'Select a Country',
    Select_Language: 'Odaberite jezik',
    STEP: 'STEP',
    Non_numeric_result: 'Nume numerički rezultat',
    Unknown_Error: 'Dogodila se pogrešna pogreška!',
    Rewards: 'Nagrade',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'hPoints',
    'Delete',
    'Search_for_Area_Code',
    'All',
    'Language',
    'Country',
    'Select_Country',
    'OK',
    'Quick_guides',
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
    ['Contact_details', 'Support_Help'],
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
