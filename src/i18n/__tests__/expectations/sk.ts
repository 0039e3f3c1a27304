import { englishTranslations } from '../../en';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { slovakTranslations } from '../../sk';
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

const NO_BREAK_SPACE = '\u00a0';
const NO_BREAK_KEY = 'Product_Info';
const LETTERS = [...'áäéíóôúýčďĺľňšťžÁÉÓÚČĎŤŽ'];
const PLAIN = /[A-Za-z0-9 .,!?\-áäéíóôúýčďĺľňšťžÁÉÓÚČĎŤŽ]/u;

const rules: TableRule[] = [
  eachText('no empty text and no blank at either edge', (text) =>
    text === '' ? 'is empty' : /^\s|\s$/u.test(text) ? `has a blank at an edge: ${JSON.stringify(text)}` : undefined,
  ),
  eachText('only Latin letters with á ä é í ó ô ú ý č ď ĺ ľ ň š ť ž Á É Ó Ú Č Ď Ť Ž, digits, blanks and . , ! ? -', (text, key) => {
    const others = [...text].filter((char) => !PLAIN.test(char) && !(char === NO_BREAK_SPACE && key === NO_BREAK_KEY));
    return others.length ? `holds ${JSON.stringify(others.join(''))}` : undefined;
  }),
  {
    name: 'each of the letters á ä é í ó ô ú ý č ď ĺ ľ ň š ť ž Á É Ó Ú Č Ď Ť Ž stands somewhere',
    check: (context) => {
      const all = textsOf(context)
        .map(([, text]) => text)
        .join('\n');
      return LETTERS.filter((letter) => !all.includes(letter)).map((letter) => ({ message: `no text holds ${letter}` }));
    },
  },
  eachText('a no-break space joins "o" to "produktoch" at the end of the product information title', (text, key) =>
    key !== NO_BREAK_KEY || /(^| )o\u00a0produktoch$/u.test(text) ? undefined : `reads ${JSON.stringify(text)}`,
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
  'SWITCH',
  'Create_New',
  'PDF',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
];
const noCapitalsWhereEnglishHas: TranslationKey[] = ['Add_image', 'T_C', 'Call'];
const upperCase = [
  ...capitalsWhereEnglishHasNone,
  ...COMMON_KEYS.filter((key) => isUpper(english[key]) && !noCapitalsWhereEnglishHas.includes(key)),
];

export default {
  code: 'sk',
  table: slovakTranslations,
  quoted: {
    Trovix: 'Trovix',
    Tessan_Plus: 'Tessan PLUS',
    warning: 'warning',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    OK: 'OK',
    description: 'Description',
    Add_image: 'Pridajte obrázok',
    T_C: 'Všeobecné podmienky',
    Call: 'Volajte',
    Climora: 'Climora inštalačný postup',
    build_With_Tessan: 'Stavte na Hydrovae pomocou Tessan PLUS',
    CONTACT_SALES_REPS: 'NÁJSŤ HYDROVA OBCHODNÉHO ZÁSTUPCU',
    hPoints: 'hPoints',
    Contact: 'Kontakt',
    Contact_details: 'Kontakt',
    SEARCH: 'Hľadať',
    SEARCH_FOR_PRODUCTS: 'Vyhľadať',
    Register: 'Registrácia',
    REGISTER_NOW: 'Registrácia',
    Scan_QR_code: 'Naskenovať kód QR',
    SCAN_QR_CODE: 'Naskenovať kód QR',
    SCAN: 'Naskenovať kód QR',
    Products_Order: 'Produkty',
    Products: 'Produkty',
    Imprint: 'Imprint',
    Login: 'PRIHLÁSIŤ SA',
    Log_Out: 'ODHLÁSIŤ SA',
    Email: 'e-mail',
    NAME: 'Názov',
    order: 'objednať',
    Sales_Reps: 'Sales Rep',
    Summary_Cart: 'Nákupný košík',
    Select_Country: 'Vyberte krajina',
    STEP: 'Krok',
    Unknown_Error: 'Vyskytla sa nesprávna chyba!',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'Imprint',
    'hPoints',
    'Delete',
    'Save',
    'Search_for_Area_Code',
    'OK',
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
    ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
    ['Products_Order', 'Products'],
  ],
  upperCase,
  notUpperCase: COMMON_KEYS.filter((key) => !upperCase.includes(key)),
  rules,
} satisfies LanguageExpectations;
