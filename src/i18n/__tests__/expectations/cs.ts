import { czechTranslations } from '../../cs';
import { englishTranslations } from '../../en';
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

const LETTERS = [...'áéíóúýčďěňřšůžÁÉÍÚČŘŠŮŽ'];
const PLAIN = /[A-Za-z0-9 .,!?\-áéíóúýčďěňřšůžÁÉÍÚČŘŠŮŽ]/u;

const rules: TableRule[] = [
  eachText('no empty text and no blank at either edge', (text) =>
    text === '' ? 'is empty' : /^\s|\s$/u.test(text) ? `has a blank at an edge: ${JSON.stringify(text)}` : undefined,
  ),
  eachText('only Latin letters with á é í ó ú ý č ď ě ň ř š ů ž Á É Í Ú Č Ř Š Ů Ž, digits, blanks and . , ! ? -', (text) => {
    const others = [...text].filter((char) => !PLAIN.test(char));
    return others.length ? `holds ${JSON.stringify(others.join(''))}` : undefined;
  }),
  {
    name: 'each of the letters á é í ó ú ý č ď ě ň ř š ů ž Á É Í Ú Č Ř Š Ů Ž stands somewhere',
    check: (context) => {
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
  'Log_Out',
  'Sign_In_with_trovix',
  'Post_Code',
  'CONFIRM',
  'Library',
  'NAME',
  'PRODUCT_CATALOG',
  'SWITCH',
  'Create_New',
  'PDF',
  'Distributor',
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
  code: 'cs',
  table: czechTranslations,
  quoted: {
    Trovix: 'Trovix',
    Tessan_Plus: 'Tessan PLUS',
    warning: 'warning',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    OK: 'OK',
    description: 'Description',
    Add_image: 'Přidat obrázek',
    T_C: 'Podmínky',
    Call: 'Volejte',
    Climora: 'Climora instalační návod',
    build_With_Tessan: 'Stavte na Hydrovau pomocí Tessan PLUS',
    CONTACT_SALES_REPS: 'NAJÍT HYDROVA OBCHODNÍHO ZÁSTUPCE',
    hPoints: 'hPoints',
    Contact: 'Podpora',
    Contact_details: 'Podpora',
    Support_Help: 'Podpora',
    Success: 'Done',
    Done: 'Hotovo',
    Download_Complete: 'Hotovo',
    Your_Download_Complete: 'Hotovo',
    company_Name: 'Company Name',
    Contact_persons: 'Contact Person',
    contact_Person: 'Contact Person',
    Register: 'Registrace',
    REGISTER_NOW: 'Registrace',
    Scan_QR_code: 'Naskenovat kód QR',
    SCAN_QR_CODE: 'Naskenovat kód QR',
    SCAN: 'Naskenovat kód QR',
    Products_Order: 'Produkty',
    Products: 'Produkty',
    Imprint: 'Kontakt',
    Email: 'E-mailem',
    NAME: 'NAME',
    Stay_signed_in: 'Neodhlašovat',
    Redeem: 'Vykoupit',
    Distributor: 'DISTRIBUTORA',
    order: 'Objednat',
    STEP: 'Krok',
    Unknown_Error: 'Došlo k neobjevené chybě!',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'hPoints',
    'Update_file_name',
    'Delete',
    'Search_for_Area_Code',
    'provide_file_name',
    'EDIT_COMPANY_LOGO',
    'OK',
    'Contact_persons',
    'Quick_guides',
    'Sales_Reps',
    'Success',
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
    ['Contact', 'Contact_details', 'Support_Help'],
    ['Settings', 'Language_Settings'],
    ['Account_Balance', 'Account_overview'],
    ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
    ['Done', 'Download_Complete', 'Your_Download_Complete'],
    ['Contact_persons', 'contact_Person'],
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
