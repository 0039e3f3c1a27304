import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { latvianTranslations } from '../../lv';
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

const sameAsEnglish: readonly TranslationKey[] = [
  ...LANGUAGE_NAME_KEYS,
  'Trovix',
  'QR_code_not_match',
  'NAME',
  'Update_file_name',
  'STEP',
  'Back',
  'Search_for_Area_Code',
  'provide_file_name',
  'Please_fill_all_the_field',
  'CONTINUE',
  'Quick_guides',
  'warning',
  'Caution',
  'Product_specification',
  'Download_list_is_empty',
  'Please_add_zipcode_for_search_through_sales_reps',
  'No_sales_reps_found',
  'item_no',
  'description',
  'company_Name',
  'delivery_Address',
  'contact_Person',
  'phone',
];

const errorGroup: readonly TranslationKey[] = [
  'Error_while_operation_try_again',
  'Error_occurred_while_fetch_data_locally',
  'Error_occurred_while_add_items',
  'Error_while_operation_Please_try_again',
  'Unknown_Error',
];
const scanGroup: readonly TranslationKey[] = ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'];

const sharedGroups: readonly (readonly TranslationKey[])[] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
  ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
  ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
  errorGroup,
  ['Register', 'REGISTER_NOW'],
  scanGroup,
  ['PRODUCT_CATALOG', 'BROWSE_PRODUCT_FAMILIES'],
];

// Capitals where English has none, and the English capitals (`Camera`, `CSP`) that stay.
const upperCase: readonly TranslationKey[] = [
  'Login',
  'Log_Out',
  'CONFIRM',
  'Library',
  'SWITCH',
  'Create_New',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'Sales_Reps',
  'SQM',
  'Eula',
  'Camera',
  'CSP',
];

const NBSP = '\u00a0';
const scanText = `Skenēt QR${NBSP}kodu`;

const rules: readonly TableRule[] = [
  eachText('no blank at either edge', (text) => /^\s|\s$/u.test(text) && 'begins or ends with a blank'),
  eachText('no double blanks', (text) => /\s\s/u.test(text) && 'holds two blanks in a row'),
  eachText('Latvian letters, digits, blanks and the marks . , ! ? - only', (text) => {
    // The apostrophe, "&" and angle brackets stand only in the places named here.
    const rest = text
      .replace("QR code didn't", '')
      .replace(/T&X/g, '')
      .replace('<br>', '')
      .replace(/[A-Za-zāēģīķļņšūžĀĒĪ0-9 \u00a0.,!?-]/gu, '');
    return rest !== '' && `holds ${JSON.stringify(rest)}`;
  }),
  heldExactlyBy('the apostrophe stands in QR_code_not_match alone', /'/, ['QR_code_not_match']),
  heldExactlyBy('angle brackets stand in Products_Order alone', /[<>]/, ['Products_Order']),
  eachText('Products_Order is two words joined by the line-break tag', (text, key) =>
    key === 'Products_Order' && !/^\p{L}+<br>\p{L}+$/u.test(text) && 'is not two words around "<br>"'),
  heldExactlyBy('no-break spaces in the four QR texts', /\u00a0/, [...scanGroup, 'QR_Code_must_be_not_null']),
  eachText('a no-break space only joins "QR" to the next word', (text) =>
    text.replace(/QR\u00a0(?=\p{L})/gu, '').includes(NBSP) && 'holds a no-break space elsewhere'),
  heldExactlyBy('the one empty text', /^$/, ['You_can_search_documents_by_category']),
  heldExactlyBy('a blank before "!"', / !/, ['request_time_out', ...errorGroup, 'No_sales_reps_found']),
  heldExactlyBy('a small first letter', /^[^\p{L}]*\p{Ll}/u, ['hPoints', 'New_password', 'Confirm_password', 'warning']),
  heldExactlyBy('the programme name stands alone in Trovix', /trovix/i, ['Trovix']),
  eachText('the maker name is never declined', (text) =>
    (text.match(/hydrov\p{L}*/giu) ?? []).some((word) => word.toLowerCase() !== 'hydrova') && 'declines "Hydrova"'),
  eachText('Forgot_Password ends without a question mark (the login forms add one)', (text, key) =>
    key === 'Forgot_Password' && text.endsWith('?') && 'ends with "?"'),
  sharedOnlyWithin(sharedGroups),
];

export default {
  code: 'lv',
  table: latvianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Climora Rokasgrāmatas',
    Tessan_Plus: 'Tessan PLUS iespējas',
    Imprint: 'Kontakti',
    Register: 'Reģistrēties',
    REGISTER_NOW: 'Reģistrēties',
    QR_code_not_match: "QR code didn't match",
    hPoints: 'hPunkti',
    Add_image: 'Pievienot attēlu',
    Scan_QR_code: scanText,
    SCAN_QR_CODE: scanText,
    SCAN: scanText,
    QR_Code_must_be_not_null: `QR${NBSP}kods nedrīkst būt nulle.`,
    Code: 'Kodu',
    T_C: 'Noteikumi un nosacījumi',
    PRODUCT_CATALOG: 'Produktu katalogs',
    BROWSE_PRODUCT_FAMILIES: 'Produktu katalogs',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    OK: 'Labi',
    Distributor: 'VEIKALU',
    Search_by_categories: 'Meklēt pēc sistēmas',
    You_can_search_documents_by_category: '',
    CONTACT_SALES_REPS: 'ATRAST HYDROVA PĀRSTĀVI',
    Sales_Reps: 'PĀRSTĀVI',
    Error_while_operation_try_again: 'An unknewn error occured !',
    Error_occurred_while_fetch_data_locally: 'An unknewn error occured !',
    Error_occurred_while_add_items: 'An unknewn error occured !',
    Error_while_operation_Please_try_again: 'An unknewn error occured !',
    Unknown_Error: 'An unknewn error occured !',
    Call: 'Zvani',
    No_sales_reps_found: 'No sales reps found !',
    Eula: 'EULA',
    Download_center: 'Hydrova bibliotēka',
    build_With_Tessan: 'Izmantojiet sistēmu Hydrova, izmantojot Tessan PLUS',
  },
  sameAsEnglish,
  sharedGroups,
  upperCase,
  notUpperCase: COMMON_KEYS.filter((key) => !upperCase.includes(key)),
  rules,
} satisfies LanguageExpectations;
