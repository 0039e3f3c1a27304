/*
 * Describes what the Estonian table must look like, mostly as named lists that the exported object
 * gathers at the end. Some lists serve twice: `sharedGroups` is both exported data and the input
 * of a rule, and `upperCase` also yields its counterpart `notUpperCase`. A change to a translation
 * therefore usually means changing its quoted text and any list that names its key.
 */
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import { estonianTranslations } from '../../et';
import type { TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import {
  DONE_KEYS,
  SCAN_QR_KEYS,
  UNKNOWN_ERROR_KEYS,
  WRONG_LOGIN_KEYS,
  charactersOutside,
  commonKeysExcept,
  eachQuotedText,
  forgotPasswordEndsWithQuestionMark,
  heldExactlyBy,
  noDoubleBlanks,
  noEdgeBlanks,
  noEmptyTexts,
  sharedOnlyWithinByText,
  smallFirstLetterIn,
} from './rules';
import type { LanguageExpectations } from './types';

/**
 * Some of these keys are quoted below as well, such as `All` and `Select_Country`. Translating one
 * of them means removing it here and changing its quoted text together.
 */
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

/**
 * Both keys are quoted below as "Tootekataloog"; the pair enters `sharedGroups` as one of its
 * groups.
 */
const catalogueGroup: readonly TranslationKey[] = ['PRODUCT_CATALOG', 'BROWSE_PRODUCT_FAMILIES'];

/**
 * `Contact_persons` and `contact_Person` meet here because both keep the English text, so
 * translating just one of them breaks the pair.
 */
const sharedGroups: readonly (readonly TranslationKey[])[] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
  DONE_KEYS,
  ['Contact_persons', 'contact_Person'],
  WRONG_LOGIN_KEYS,
  UNKNOWN_ERROR_KEYS,
  catalogueGroup,
  SCAN_QR_KEYS,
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

/**
 * The character class ends in a hyphen, which there stands for itself and is needed by "QR-kood".
 * Capital Õ and Ö, the ampersand, the colon and the apostrophe are outside the class, so a text
 * using one needs the class extended. "No sales reps found !" is the one text named for a blank
 * before the exclamation mark.
 */
const rules: readonly TableRule[] = [
  noEdgeBlanks,
  noDoubleBlanks,
  noEmptyTexts,
  eachQuotedText(
    'Estonian letters, digits, blanks and the marks . , ! ? - only',
    charactersOutside(/[A-Za-zäõöüÄÜ0-9 .,!?-]/u),
  ),
  heldExactlyBy('a blank before "!"', / !/, ['No_sales_reps_found']),
  smallFirstLetterIn(['hPoints', 'Old_password', 'New_password', 'warning']),
  forgotPasswordEndsWithQuestionMark(false),
  sharedOnlyWithinByText(sharedGroups),
];

/**
 * Three scan keys are quoted with this one constant, so their wording can't drift apart here.
 */
const scanText = 'Skannige QR-kood';

/**
 * `notUpperCase` is computed from `upperCase`, so moving a key between the two takes a single edit
 * in that list.
 */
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
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
