/*
 * Describes the Latvian table and pays special attention to characters that are easy to miss,
 * above all the no-break space after "QR". A broad character rule first takes out a few known
 * fragments, and further rules then tie several of those characters to the keys that may hold
 * them. The key lists are used both as exported fields and as input to helpers, so they are
 * declared before the rules and the export.
 */
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import { latvianTranslations } from '../../lv';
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
  makerNameNeverDeclined,
  noDoubleBlanks,
  noEdgeBlanks,
  sharedOnlyWithinByText,
  smallFirstLetterIn,
} from './rules';
import type { LanguageExpectations } from './types';

/**
 * QR_code_not_match is tied to its English text in several places: here, in quoted, in the
 * fragment removed by the character rule and in the apostrophe rule. Translating it touches all of
 * them.
 */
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

/**
 * Register with REGISTER_NOW and PRODUCT_CATALOG with BROWSE_PRODUCT_FAMILIES are groups because
 * quoted gives each pair one text, "Reģistrēties" and "Produktu katalogs".
 */
const sharedGroups: readonly (readonly TranslationKey[])[] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
  DONE_KEYS,
  WRONG_LOGIN_KEYS,
  UNKNOWN_ERROR_KEYS,
  ['Register', 'REGISTER_NOW'],
  SCAN_QR_KEYS,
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

/**
 * Looks like an ordinary blank in an editor but does not compare equal to one, so it is written as
 * an escape and inserted by name.
 */
const NBSP = '\u00a0';
/**
 * Used for Scan_QR_code, SCAN_QR_CODE and SCAN, which keeps the invisible character the same in
 * all three.
 */
const scanText = `Skenēt QR${NBSP}kodu`;

/**
 * The no-break space has to be listed beside the ordinary blank or the QR texts would fail. The
 * apostrophe, "&" and angle brackets are left out on purpose of the rule below, which removes
 * their permitted uses before calling this.
 */
const latvianCharacters = charactersOutside(/[A-Za-zāēģīķļņšūžĀĒĪ0-9 \u00a0.,!?-]/u);

/**
 * A string pattern in replace removes only the first match, while /T&X/g removes each one. A
 * second "<br>" would thus stay and fail the character class. The fragments are removed under any
 * key, so the rules after it say where the apostrophe and brackets may stand. The no-break space
 * rule works likewise: it deletes "QR" plus the space when a letter follows, turning the scan text
 * into "Skenēt kodu", and reports any such space still left.
 */
const rules: readonly TableRule[] = [
  noEdgeBlanks,
  noDoubleBlanks,
  eachQuotedText('Latvian letters, digits, blanks and the marks . , ! ? - only', (text, key) =>
    // The apostrophe, "&" and angle brackets stand only in the places named here.
    latvianCharacters(text.replace("QR code didn't", '').replace(/T&X/g, '').replace('<br>', ''), key),
  ),
  heldExactlyBy('the apostrophe stands in QR_code_not_match alone', /'/, ['QR_code_not_match']),
  heldExactlyBy('angle brackets stand in Products_Order alone', /[<>]/, ['Products_Order']),
  eachQuotedText('Products_Order is two words joined by the line-break tag', (text, key) =>
    key === 'Products_Order' && !/^\p{L}+<br>\p{L}+$/u.test(text) && 'is not two words around "<br>"'),
  heldExactlyBy('no-break spaces in the four QR texts', /\u00a0/, [...SCAN_QR_KEYS, 'QR_Code_must_be_not_null']),
  eachQuotedText('a no-break space only joins "QR" to the next word', (text) =>
    text.replace(/QR\u00a0(?=\p{L})/gu, '').includes(NBSP) && 'holds a no-break space elsewhere'),
  heldExactlyBy('the one empty text', /^$/, ['You_can_search_documents_by_category']),
  heldExactlyBy('a blank before "!"', / !/, ['request_time_out', ...UNKNOWN_ERROR_KEYS, 'No_sales_reps_found']),
  smallFirstLetterIn(['hPoints', 'New_password', 'Confirm_password', 'warning']),
  heldExactlyBy('the programme name stands alone in Trovix', /trovix/i, ['Trovix']),
  makerNameNeverDeclined,
  forgotPasswordEndsWithQuestionMark(false),
  sharedOnlyWithinByText(sharedGroups),
];

/**
 * Quoted texts lean on the lists above. The five error texts and No_sales_reps_found keep a blank
 * before "!", as heldExactlyBy expects, and "hPunkti" keeps its small first letter. Moving a key
 * out of capitals needs an edit in upperCase alone, since notUpperCase is derived from it.
 */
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
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
