import { danishTranslations } from '../../da';
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TranslationKey } from '../../types';
import {
  DONE_KEYS,
  SCAN_QR_KEYS,
  UNKNOWN_ERROR_KEYS,
  WRONG_LOGIN_KEYS,
  commonKeysExcept,
  eachText,
  english,
  exactlyIn,
  forgotPasswordEndsWithQuestionMark,
  noEdgeOrDoubleBlanks,
  textsMadeOf,
  withEnglishCapitals,
} from './rules';
import type { LanguageExpectations } from './types';

const notInCapitals: readonly TranslationKey[] = ['Add_image', 'Call'];
const ownCapitals: readonly TranslationKey[] = [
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
];
const inCapitals = withEnglishCapitals(ownCapitals, notInCapitals);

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
    DONE_KEYS,
    ['Contact_persons', 'contact_Person'],
    WRONG_LOGIN_KEYS,
    UNKNOWN_ERROR_KEYS,
    SCAN_QR_KEYS,
  ],
  upperCase: inCapitals,
  notUpperCase: commonKeysExcept(inCapitals),
  rules: [
    textsMadeOf(
      'only Latin letters with å, æ, ø, é, Æ and Ø, digits, blanks and . , ! ? - &',
      /^[A-Za-zåæøéÆØ0-9 .,!?&-]+$/,
    ),
    noEdgeOrDoubleBlanks,
    exactlyIn('é only in You_can_search_documents_by_category', /é/, ['You_can_search_documents_by_category']),
    exactlyIn('a capital Æ only in CONFIRM', /Æ/, ['CONFIRM']),
    exactlyIn('a capital Ø only in Create_New', /Ø/, ['Create_New']),
    exactlyIn('"&" only in T_C and Support', /&/, ['T_C', 'Support']),
    exactlyIn('a blank before "!" only in No_sales_reps_found', / !/, ['No_sales_reps_found']),
    eachText('a small initial exactly where listed, where the English has a capital', (text, key) => {
      if (!isCapital(english[key].charAt(0))) return false;
      const small = (smallInitial as readonly string[]).includes(key);
      const capital = isCapital(text.charAt(0));
      if (small && capital) return `begins with a capital: ${JSON.stringify(text)}`;
      if (!small && !capital) return `begins with a small letter: ${JSON.stringify(text)}`;
      return false;
    }),
    forgotPasswordEndsWithQuestionMark(true),
  ],
} satisfies LanguageExpectations;
