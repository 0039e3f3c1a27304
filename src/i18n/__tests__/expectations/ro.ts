import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { romanianTranslations } from '../../ro';
import type { TableContext, TableProblem, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

type Problem = Omit<TableProblem, 'rule'>;

const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => {
    const text = table[key];
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

/** A rule that looks at each text alone; `fault` names what is wrong, or returns nothing. */
const eachText = (name: string, fault: (text: string, key: string) => string | false | undefined): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]): Problem[] => {
      const found = fault(text, key);
      return found ? [{ key, message: `${found}: ${JSON.stringify(text)}` }] : [];
    }),
});

/** The texts that match `pattern` are exactly those of `keys`. */
const heldExactlyBy = (name: string, pattern: RegExp, keys: readonly TranslationKey[]): TableRule => ({
  name,
  check: (context) => {
    const holders = textsOf(context)
      .filter(([, text]) => pattern.test(text))
      .map(([key]) => key);
    return [
      ...holders.filter((key) => !(keys as readonly string[]).includes(key)).map((key) => ({ key, message: 'holds it' })),
      ...keys.filter((key) => !holders.includes(key)).map((key) => ({ key, message: 'lacks it' })),
    ];
  },
});

/** Keys with one text must all belong to one of `groups`. */
const sharedOnlyWithin = (groups: readonly (readonly TranslationKey[])[]): TableRule => ({
  name: 'texts shared only within the groups',
  check: (context) => {
    const byText = new Map<string, string[]>();
    for (const [key, text] of textsOf(context)) byText.set(text, [...(byText.get(text) ?? []), key]);
    return [...byText.values()]
      .filter((keys) => keys.length > 1)
      .filter((keys) => !groups.some((group) => keys.every((key) => (group as readonly string[]).includes(key))))
      .map((keys) => ({ key: keys[0], message: `shares its text with ${keys.slice(1).join(', ')}` }));
  },
});

/** Exactly `count` texts match `pattern`. */
const heldByCount = (name: string, pattern: RegExp, count: number): TableRule => ({
  name,
  check: (context) => {
    const holders = textsOf(context).filter(([, text]) => pattern.test(text)).length;
    return holders === count ? [] : [{ message: `${holders} texts hold it, not ${count}` }];
  },
});

const sameAsEnglish: readonly TranslationKey[] = [
  ...LANGUAGE_NAME_KEYS,
  'Trovix',
  'Tessan_Plus',
  'Contact',
  'Contact_Hydrova',
  'hPoints',
  'NAME',
  'Update_file_name',
  'Delete',
  'STEP',
  'Back',
  'Search_for_Area_Code',
  'provide_file_name',
  'OK',
  'Contact_details',
  'Contact_persons',
  'CONTINUE',
  'Quick_guides',
  'Legal',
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
];

const registerGroup: readonly TranslationKey[] = ['Register', 'REGISTER_NOW'];
const scanGroup: readonly TranslationKey[] = ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'];

const sharedGroups: readonly (readonly TranslationKey[])[] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
  ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
  ['Contact_persons', 'contact_Person'],
  ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
  [
    'Error_while_operation_try_again',
    'Error_occurred_while_fetch_data_locally',
    'Error_occurred_while_add_items',
    'Error_while_operation_Please_try_again',
    'Unknown_Error',
  ],
  registerGroup,
  scanGroup,
];

// Capitals where English has none, and the English capitals (`Camera`, `OK`, `CSP`) that stay.
const upperCase: readonly TranslationKey[] = [
  'Login',
  'Log_Out',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'SWITCH',
  'Documents',
  'Videos',
  'Create_New',
  'PDF',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'Sales_Reps',
  'SQM',
  'Camera',
  'OK',
  'CSP',
];

// S and t with a comma below (ș ț Ș Ț) and with a cedilla (ş ţ Ş Ţ).
const COMMA_BELOW = /[\u0219\u021b\u0218\u021a]/u;
const CEDILLA = /[\u015f\u0163\u015e\u0162]/u;

const rules: readonly TableRule[] = [
  eachText('no blank at either edge', (text) => /^\s|\s$/u.test(text) && 'begins or ends with a blank'),
  eachText('no double blanks', (text) => /\s\s/u.test(text) && 'holds two blanks in a row'),
  eachText('no empty text', (text) => text === '' && 'is empty'),
  eachText('Romanian letters, digits, blanks and the marks . , ! ? - & only', (text) => {
    const rest = text.replace(/[A-Za-zăâîĂÂÎ\u0219\u021b\u0218\u021a\u015f\u0163\u015e\u01620-9 .,!?&-]/gu, '');
    return rest !== '' && `holds ${JSON.stringify(rest)}`;
  }),
  heldExactlyBy('"&" stands in Products_Order alone', /&/, ['Products_Order']),
  heldByCount('s and t with a comma below in 43 texts', COMMA_BELOW, 43),
  heldByCount('s and t with a cedilla in 22 texts', CEDILLA, 22),
  heldExactlyBy('both forms of s and t in Select_Country alone', new RegExp(`(?=.*${COMMA_BELOW.source})(?=.*${CEDILLA.source})`, 'u'), [
    'Select_Country',
  ]),
  heldExactlyBy('a blank before "!"', / !/, ['No_sales_reps_found']),
  heldExactlyBy('a small first letter', /^[^\p{L}]*\p{Ll}/u, ['hPoints', 'PROJECT_DESCRIPTION', 'Products', 'warning']),
  eachText('Forgot_Password ends without a question mark (the login forms add one)', (text, key) =>
    key === 'Forgot_Password' && text.endsWith('?') && 'ends with "?"'),
  sharedOnlyWithin(sharedGroups),
];

const scanText = 'Scana\u0163i cod QR';

export default {
  code: 'ro',
  table: romanianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Climora Installation',
    Tessan_Plus: 'Tessan PLUS',
    Contact: 'Contact',
    Legal_Information: 'Informatii juridice',
    Imprint: 'Imprimare',
    Register: '\u00cenregistrare',
    hPoints: 'hPoints',
    Login: 'CONECTARE',
    Log_Out: 'LOG OUT',
    Add_image: 'Adauga imagine',
    Mobile_No: 'Numar de telefon mobil',
    CONFIRM: 'A CONFIRMA',
    Scan_QR_code: scanText,
    SCAN_QR_CODE: scanText,
    T_C: 'Termeni \u015fi condi\u0163ii',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Documents: 'DOCUMENTE',
    Videos: 'VIDEOCLIPURI',
    Products: 'produse',
    Select_Country: 'Selecta\u0163i o \u021bar\u0103',
    Camera: 'APARAT FOTO',
    REGISTER_NOW: '\u00cenregistrare',
    SCAN: scanText,
    CONTACT_SALES_REPS: 'G\u0102SI\u0162I UN REPREZENTANTV\u00c2NZ\u0102RI HYDROVA',
    Sales_Reps: 'REPREZENTANTV\u00c2NZ\u0102RI',
    Legal: 'Legal',
    Call: 'Apel',
    No_sales_reps_found: 'No sales reps found !',
    Download_center: 'Descarcari',
    build_With_Tessan: 'Construi\u021bi pe Hydrova cu Tessan PLUS',
    no_Data_available: 'Nici o informatie disponibila',
    order: 'Ordin',
  },
  sameAsEnglish,
  sharedGroups,
  upperCase,
  notUpperCase: COMMON_KEYS.filter((key) => !upperCase.includes(key)),
  rules,
} satisfies LanguageExpectations;
