/*
 * Sets out what the Romanian translation table must look like: fixed texts, keys that read as in
 * English, groups of keys that may share a text, keys in capitals, and rules to run over the
 * table. The lists are built once on import and gathered in the exported object. `sharedGroups`
 * serves twice, as a field and inside the rules, and `notUpperCase` is worked out from
 * `upperCase`, so one edit changes both uses. The rules read no text until their `check` is called
 * with a context.
 */
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import { romanianTranslations } from '../../ro';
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
  textsOf,
} from './rules';
import type { LanguageExpectations } from './types';

/** Exactly `count` texts match `pattern`. */
const heldByCount = (name: string, pattern: RegExp, count: number): TableRule => ({
  name,
  // The problem carries no key, because a wrong count belongs to the table as a whole. A text
  // counts once, however often the pattern matches in it.
  check: (context) => {
    // `pattern` must not have the `g` or `y` flag: `test` would then remember its position from
    // one text to the next and miss matches.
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

/**
 * One group must take in all the holders of a text. If `Contact`, `Contact_details` and
 * `Contact_persons` read alike, that is reported, although each stands in some group.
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
  registerGroup,
  SCAN_QR_KEYS,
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

/**
 * Since `Select_Country` alone holds both forms, the counts 43 and 22 cover 43 + 22 - 1 = 64
 * texts. Changing the form in one text can upset both counts. The lookaheads find the two forms in
 * either order. `noEmptyTexts` is needed beside the character rule, which finds nothing to report
 * in an empty text.
 */
const rules: readonly TableRule[] = [
  noEdgeBlanks,
  noDoubleBlanks,
  noEmptyTexts,
  eachQuotedText(
    'Romanian letters, digits, blanks and the marks . , ! ? - & only',
    charactersOutside(/[A-Za-zăâîĂÂÎ\u0219\u021b\u0218\u021a\u015f\u0163\u015e\u01620-9 .,!?&-]/u),
  ),
  heldExactlyBy('"&" stands in Products_Order alone', /&/, ['Products_Order']),
  heldByCount('s and t with a comma below in 43 texts', COMMA_BELOW, 43),
  heldByCount('s and t with a cedilla in 22 texts', CEDILLA, 22),
  heldExactlyBy('both forms of s and t in Select_Country alone', new RegExp(`(?=.*${COMMA_BELOW.source})(?=.*${CEDILLA.source})`, 'u'), [
    'Select_Country',
  ]),
  heldExactlyBy('a blank before "!"', / !/, ['No_sales_reps_found']),
  smallFirstLetterIn(['hPoints', 'PROJECT_DESCRIPTION', 'Products', 'warning']),
  forgotPasswordEndsWithQuestionMark(false),
  sharedOnlyWithinByText(sharedGroups),
];

/**
 * Shared by the three keys of `SCAN_QR_KEYS`. It has the cedilla form, so those texts count among
 * the 22.
 */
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
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
