/*
 * Describes the Lithuanian table through literal texts, key lists and a rule list, then exports
 * them as one object. The quotation mark constants feed both the pair-counting rule and the quoted
 * texts, so the two agree on the exact characters. The capitals list also yields its own
 * complement, and the shared groups are handed to a rule as well as exported.
 */
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import { lithuanianTranslations } from '../../lt';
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
  noEmptyTexts,
  sharedOnlyWithinByText,
  smallFirstLetterIn,
} from './rules';
import type { LanguageExpectations } from './types';

/**
 * Select_Country, Sales_Reps and No_sales_reps_found also appear in quoted with English wording,
 * so translating one of them means editing both places.
 */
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

const sharedGroups: readonly (readonly TranslationKey[])[] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
  DONE_KEYS,
  WRONG_LOGIN_KEYS,
  UNKNOWN_ERROR_KEYS,
  SCAN_QR_KEYS,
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

/**
 * The low mark opens a quotation. Neither mark is special inside a character class, so both can go
 * into the pattern below unescaped.
 */
const OPEN = '\u201e';
/**
 * This character closes a quotation in Lithuanian although it opens one in English, so the escape
 * keeps the role clear where the glyphs are hard to tell apart.
 */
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

/**
 * In the character class the last hyphen is literal because nothing follows it. Ę, Ū and Ž are not
 * in the class, so a text that starts using one of them needs it added.
 */
const rules: readonly TableRule[] = [
  noEdgeBlanks,
  noDoubleBlanks,
  noEmptyTexts,
  eachQuotedText(
    'Lithuanian letters, digits, blanks, quotation marks and the marks . , ! ? - only',
    charactersOutside(/[A-Za-ząčėęįšūųžĄČĖĮŠŲ0-9 .,!?\u201e\u201c-]/u),
  ),
  eachQuotedText('quotation marks in well-formed pairs, as many as expected', (text, key) => {
    // Splitting gives one piece more than there are opening marks: build_With_Tessan falls into 3
    // pieces, so 2 marks, and a text without any gives 1 - 1 = 0.
    const pairs = text.split(OPEN).length - 1;
    // Accepts plain text with any number of non-empty, unnested quotations in it. The count above
    // looks at opening marks only, so a stray closing mark is caught here.
    const wellFormed = new RegExp(`^[^${OPEN}${CLOSE}]*(?:${OPEN}[^${OPEN}${CLOSE}]+${CLOSE}[^${OPEN}${CLOSE}]*)*$`, 'u');
    // A key absent from quotePairs expects 0, which forbids the marks everywhere else.
    const expected = quotePairs[key as TranslationKey] ?? 0;
    // Gives false when both tests pass and the message otherwise.
    return (!wellFormed.test(text) || pairs !== expected) && `holds ${pairs} pairs, not ${expected}, or unpaired marks`;
  }),
  heldExactlyBy('a blank before "!"', / !/, ['request_time_out', 'No_sales_reps_found']),
  smallFirstLetterIn(['hPoints', 'All', 'warning']),
  makerNameNeverDeclined,
  forgotPasswordEndsWithQuestionMark(false),
  sharedOnlyWithinByText(sharedGroups),
];

/**
 * One constant for three keys keeps their quoted texts identical.
 */
const scanText = 'Nuskenuokite QR kodą';

/**
 * The pairs in Download_center and build_With_Tessan match the counts 1 and 2 in quotePairs, and
 * the small "visi" under All matches smallFirstLetterIn. Rewording any of these means checking the
 * rule too.
 */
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
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
