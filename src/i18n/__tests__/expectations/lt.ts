import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { lithuanianTranslations } from '../../lt';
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
  'hPoints',
  'STEP',
  'Back',
  'Search_for_Area_Code',
  'Select_Country',
  'provide_file_name',
  'CONTINUE',
  'Quick_guides',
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
];

const scanGroup: readonly TranslationKey[] = ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'];

const sharedGroups: readonly (readonly TranslationKey[])[] = [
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
  scanGroup,
];

// Capitals where English has none, and the English capitals (`Camera`, `CSP`) that stay.
const upperCase: readonly TranslationKey[] = [
  'Login',
  'Log_Out',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'SWITCH',
  'FAQs',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
  'Camera',
  'CSP',
];

const OPEN = '\u201e';
const CLOSE = '\u201c';

/** How many pairs of Lithuanian quotation marks each text holds; no other text holds any. */
const quotePairs: Partial<Record<TranslationKey, number>> = {
  Contact_Hydrova: 1,
  Welcome_to_Hydrova_PRO: 1,
  Select_Rooms: 1,
  ADD_SUBMITTAL: 1,
  Download_center: 1,
  build_With_Tessan: 2,
};

const rules: readonly TableRule[] = [
  eachText('no blank at either edge', (text) => /^\s|\s$/u.test(text) && 'begins or ends with a blank'),
  eachText('no double blanks', (text) => /\s\s/u.test(text) && 'holds two blanks in a row'),
  eachText('no empty text', (text) => text === '' && 'is empty'),
  eachText('Lithuanian letters, digits, blanks, quotation marks and the marks . , ! ? - only', (text) => {
    const rest = text.replace(/[A-Za-ząčėęįšūųžĄČĖĮŠŲ0-9 .,!?\u201e\u201c-]/gu, '');
    return rest !== '' && `holds ${JSON.stringify(rest)}`;
  }),
  eachText('quotation marks in well-formed pairs, as many as expected', (text, key) => {
    const pairs = text.split(OPEN).length - 1;
    const wellFormed = new RegExp(`^[^${OPEN}${CLOSE}]*(?:${OPEN}[^${OPEN}${CLOSE}]+${CLOSE}[^${OPEN}${CLOSE}]*)*$`, 'u');
    const expected = quotePairs[key as TranslationKey] ?? 0;
    return (!wellFormed.test(text) || pairs !== expected) && `holds ${pairs} pairs, not ${expected}, or unpaired marks`;
  }),
  heldExactlyBy('a blank before "!"', / !/, ['request_time_out', 'No_sales_reps_found']),
  heldExactlyBy('a small first letter', /^[^\p{L}]*\p{Ll}/u, ['hPoints', 'All', 'warning']),
  eachText('the maker name is never declined', (text) =>
    (text.match(/hydrov\p{L}*/giu) ?? []).some((word) => word.toLowerCase() !== 'hydrova') && 'declines "Hydrova"'),
  eachText('Forgot_Password ends without a question mark (the login forms add one)', (text, key) =>
    key === 'Forgot_Password' && text.endsWith('?') && 'ends with "?"'),
  sharedOnlyWithin(sharedGroups),
];

const scanText = 'Nuskenuokite QR kodą';

export default {
  code: 'lt',
  table: lithuanianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Climora Montavimo Gidas',
    Tessan_Plus: 'Tessan PLUS',
    Imprint: 'Rekvizitai',
    hPoints: 'hPoints',
    Add_image: 'Pridėti vaizdą',
    Scan_QR_code: scanText,
    Code: 'Kodą',
    SCAN_QR_CODE: scanText,
    T_C: 'Sąlygos',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    FAQs: 'DUK',
    Products: 'Produktus',
    All: 'visi',
    Select_Language: 'Pasirinkite kalbą',
    Select_Country: 'Select a Country',
    OK: 'Gerai',
    SCAN: scanText,
    CONTACT_SALES_REPS: 'RASTI HYDROVA PARDAVIMŲ VADYBININKĄ',
    Sales_Reps: 'Sales Rep',
    Call: 'Skambinkite',
    No_sales_reps_found: 'No sales reps found !',
    Download_center: `${OPEN}Downloadcenter${CLOSE}`,
    build_With_Tessan: `Sukurkite ${OPEN}Hydrova${CLOSE} naudodami ${OPEN}Tessan PLUS${CLOSE}`,
    order: 'Įsakymas',
  },
  sameAsEnglish,
  sharedGroups,
  upperCase,
  notUpperCase: COMMON_KEYS.filter((key) => !upperCase.includes(key)),
  rules,
} satisfies LanguageExpectations;
