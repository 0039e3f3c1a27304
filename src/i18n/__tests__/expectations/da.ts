import { danishTranslations } from '../../da';
import { englishTranslations } from '../../en';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => {
    const text = table[key];
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

/** A rule that looks at every text on its own; `fault` names what is wrong, or returns false. */
const eachText = (name: string, fault: (text: string, key: string) => string | false): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      const message = fault(text, key);
      return message === false ? [] : [{ key, message }];
    }),
});

/** `pattern` matches the texts of `keys` and no other text. */
const exactlyIn = (name: string, pattern: RegExp, keys: readonly TranslationKey[]): TableRule =>
  eachText(name, (text, key) => {
    const wanted = (keys as readonly string[]).includes(key);
    if (pattern.test(text) === wanted) return false;
    return wanted ? `lacks ${pattern}: ${JSON.stringify(text)}` : `holds ${pattern}: ${JSON.stringify(text)}`;
  });

const englishCapitals = COMMON_KEYS.filter((key) => {
  const text: string = englishTranslations[key];
  return text === text.toUpperCase() && text !== text.toLowerCase();
});
const notInCapitals: readonly TranslationKey[] = ['Add_image', 'Call'];
const inCapitals: readonly TranslationKey[] = [
  'Login',
  'Log_Out',
  'CONFIRM',
  'Library',
  'NAME',
  'PRODUCT_CATALOG',
  'STATUS',
  'STEP',
  'SWITCH',
  'FAQs',
  'Create_New',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
  ...englishCapitals.filter((key) => !notInCapitals.includes(key)),
];

const smallInitial: readonly TranslationKey[] = [
  'Address_1',
  'ADDRESS_LINE_1',
  'Address_2',
  'ADDRESS_LINE_2',
  'City',
  'Save',
  'Test_Certificates',
  'New_password',
  'Legal',
  'Create',
  'DETAILS',
  'Products_added_successfully',
];

const isCapital = (letter: string) => letter !== letter.toLowerCase();

const unknownError: readonly TranslationKey[] = [
  'Error_while_operation_try_again',
  'Error_occurred_while_fetch_data_locally',
  'Error_occurred_while_add_items',
  'Error_while_operation_Please_try_again',
  'Unknown_Error',
];

export default {
  code: 'da',
  table: danishTranslations,
  quoted: {
    Trovix: 'Trovix',
    hPoints: 'hPoints',
    Climora: 'Climora Installation',
    Add_image: 'Tilføj billede',
    Scan_QR_code: 'Scan QR-kode',
    T_C: 'T & C',
    NAME: 'NAME',
    STATUS: 'STATUS',
    STEP: 'STEP',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    FAQs: 'OSS',
    PDF: 'PDF',
    Distributor: 'GROSSIST',
    You_can_search_documents_by_category: 'Vælg én eller flere kategorier for at filtrere resultaterne',
    Summary_Cart: 'Varekurv',
    CONTACT_SALES_REPS: 'FIND HYDROVA SALES REP',
    Unknown_Error: 'Der opstod en ukorrekt fejl!',
    Legal: 'gyldige',
    DETAILS: 'detaljer',
    Call: 'Opkald',
    Download_center: 'Downloadcenter',
    build_With_Tessan: 'Byg på Hydrova med Tessan PLUS',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'Imprint',
    'Register',
    'hPoints',
    'T_C',
    'Update_file_name',
    'System',
    'Back',
    'Support_Help',
    'Search_for_Area_Code',
    'Select_Country',
    'provide_file_name',
    'OK',
    'You_Have',
    'Contact_persons',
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
    'Download_center',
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
    ['Contact_persons', 'contact_Person'],
    ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
    unknownError,
    ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
  ],
  upperCase: inCapitals,
  notUpperCase: COMMON_KEYS.filter((key) => !inCapitals.includes(key)),
  rules: [
    eachText('only Latin letters with å, æ, ø, é, Æ and Ø, digits, blanks and . , ! ? - &', (text) =>
      /^[A-Za-zåæøéÆØ0-9 .,!?&-]+$/.test(text) ? false : `is empty or holds another character: ${JSON.stringify(text)}`,
    ),
    eachText('no blank at either edge and no double blank', (text) =>
      text.trim() === text && !text.includes('  ') ? false : `odd spacing: ${JSON.stringify(text)}`,
    ),
    exactlyIn('é only in You_can_search_documents_by_category', /é/, ['You_can_search_documents_by_category']),
    exactlyIn('a capital Æ only in CONFIRM', /Æ/, ['CONFIRM']),
    exactlyIn('a capital Ø only in Create_New', /Ø/, ['Create_New']),
    exactlyIn('"&" only in T_C and Support', /&/, ['T_C', 'Support']),
    exactlyIn('a blank before "!" only in No_sales_reps_found', / !/, ['No_sales_reps_found']),
    eachText('a small initial exactly where listed, where the English has a capital', (text, key) => {
      const english: string = englishTranslations[key as TranslationKey];
      if (!isCapital(english.charAt(0))) return false;
      const small = (smallInitial as readonly string[]).includes(key);
      const capital = isCapital(text.charAt(0));
      if (small && capital) return `begins with a capital: ${JSON.stringify(text)}`;
      if (!small && !capital) return `begins with a small letter: ${JSON.stringify(text)}`;
      return false;
    }),
    eachText('Forgot_Password ends with a question mark', (text, key) =>
      key === 'Forgot_Password' && !text.endsWith('?') ? `lacks the "?": ${JSON.stringify(text)}` : false,
    ),
  ],
} satisfies LanguageExpectations;
