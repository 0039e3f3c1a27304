import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { estonianTranslations } from '../../et';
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
  'Tessan_Plus',
  'Register',
  'NAME',
  'Update_file_name',
  'Back',
  'Search_for_Area_Code',
  'All',
  'Select_Country',
  'provide_file_name',
  'OK',
  'Contact_persons',
  'CONTINUE',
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
];

const catalogueGroup: readonly TranslationKey[] = ['PRODUCT_CATALOG', 'BROWSE_PRODUCT_FAMILIES'];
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
  catalogueGroup,
  scanGroup,
];

// Capitals where English has none, and the English capitals (`Camera`, `OK`, `CSP`) that stay.
const upperCase: readonly TranslationKey[] = [
  'Login',
  'Log_Out',
  'Sign_In_with_trovix',
  'Library',
  'STEP',
  'SWITCH',
  'FAQs',
  'Create_New',
  'PDF',
  'ALL_DOWNLOADS',
  'SQM',
  'Camera',
  'OK',
  'CSP',
];

const rules: readonly TableRule[] = [
  eachText('no blank at either edge', (text) => /^\s|\s$/u.test(text) && 'begins or ends with a blank'),
  eachText('no double blanks', (text) => /\s\s/u.test(text) && 'holds two blanks in a row'),
  eachText('no empty text', (text) => text === '' && 'is empty'),
  eachText('Estonian letters, digits, blanks and the marks . , ! ? - only', (text) => {
    const rest = text.replace(/[A-Za-zäõöüÄÜ0-9 .,!?-]/gu, '');
    return rest !== '' && `holds ${JSON.stringify(rest)}`;
  }),
  heldExactlyBy('a blank before "!"', / !/, ['No_sales_reps_found']),
  heldExactlyBy('a small first letter', /^[^\p{L}]*\p{Ll}/u, ['hPoints', 'Old_password', 'New_password', 'warning']),
  eachText('Forgot_Password ends without a question mark (the login forms add one)', (text, key) =>
    key === 'Forgot_Password' && text.endsWith('?') && 'ends with "?"'),
  sharedOnlyWithin(sharedGroups),
];

const scanText = 'Skannige QR-kood';

export default {
  code: 'et',
  table: estonianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Climora Installation',
    Tessan_Plus: 'Tessan PLUS',
    Imprint: 'Impressum',
    hPoints: 'hPunktid',
    Login: 'LOGI SISSE',
    Log_Out: 'LOGI VÄLJA',
    Add_image: 'Lisa pilt',
    Scan_QR_code: scanText,
    SCAN_QR_CODE: scanText,
    T_C: 'Tingimused',
    PRODUCT_CATALOG: 'Tootekataloog',
    STEP: 'STEP',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    FAQs: 'KKK',
    Products: 'Tooteid',
    All: 'All',
    Select_Language: 'Valige keel',
    Select_Country: 'Select a Country',
    OK: 'OK',
    SCAN: scanText,
    Contact_persons: 'Contact Person',
    BROWSE_PRODUCT_FAMILIES: 'Tootekataloog',
    CONTACT_SALES_REPS: 'Leia Hydrovai Müügiesindaja',
    Call: 'Helistama',
    No_sales_reps_found: 'No sales reps found !',
    build_With_Tessan: 'Ehitage Hydrova Tessan PLUSiga',
  },
  sameAsEnglish,
  sharedGroups,
  upperCase,
  notUpperCase: COMMON_KEYS.filter((key) => !upperCase.includes(key)),
  rules,
} satisfies LanguageExpectations;
