/*
 * Sets out what the Slovak translation table must look like, almost wholly from the shared rule
 * builders. `LETTERS` and the no-break space constants tie several rules together, so a change to
 * one of them alters more than one check. The capitals start from the English table and are
 * corrected by two lists; the result fills `upperCase`, and its complement among the common keys
 * fills `notUpperCase`.
 */
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import { slovakTranslations } from '../../sk';
import type { TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import {
  DONE_KEYS,
  SCAN_QR_KEYS,
  UNKNOWN_ERROR_KEYS,
  WRONG_LOGIN_KEYS,
  commonKeysExcept,
  eachLetterUsed,
  eachText,
  forgotPasswordEndsWithQuestionMark,
  latinLettersWith,
  noEmptyTextOrEdgeBlank,
  withEnglishCapitals,
} from './rules';
import type { LanguageExpectations } from './types';

/**
 * Written as an escape because it looks like a plain blank. The character rule allows only the
 * plain one, so this needs an exception.
 */
const NO_BREAK_SPACE = '\u00a0';
/**
 * The exception and the rule that demands the no-break space must name the same key, or the
 * required character would itself be reported.
 */
const NO_BREAK_KEY = 'Product_Info';
/**
 * These letters are both allowed and required: adding one that no text uses makes `eachLetterUsed`
 * fail. Case counts, so 'ľ' being listed does not admit 'Ľ'.
 */
const LETTERS = [...'áäéíóôúýčďĺľňšťžÁÉÓÚČĎŤŽ'];

/**
 * In the title rule, "o" must be a word of its own, at the start or after a plain blank, and a
 * plain blank before "produktoch" fails. `Forgot_Password` must end with "?" here.
 */
const rules: TableRule[] = [
  noEmptyTextOrEdgeBlank,
  latinLettersWith(LETTERS, { alsoAllowed: (char, key) => char === NO_BREAK_SPACE && key === NO_BREAK_KEY }),
  eachLetterUsed(LETTERS),
  eachText('a no-break space joins "o" to "produktoch" at the end of the product information title', (text, key) =>
    key !== NO_BREAK_KEY || /(^| )o\u00a0produktoch$/u.test(text) ? undefined : `reads ${JSON.stringify(text)}`,
  ),
  forgotPasswordEndsWithQuestionMark(true),
];

// Capitals follow the English texts, except where these lists say otherwise.
const capitalsWhereEnglishHasNone: TranslationKey[] = [
  'Login',
  'Log_Out',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'STATUS',
  'SWITCH',
  'Create_New',
  'PDF',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
];
/**
 * Removes keys only from the English capitals, not from the list above.
 */
const noCapitalsWhereEnglishHas: TranslationKey[] = ['Add_image', 'T_C', 'Call'];
const upperCase = withEnglishCapitals(capitalsWhereEnglishHasNone, noCapitalsWhereEnglishHas);

/**
 * `Products_Order` and `Products` form a group because both read 'Produkty'. `SEARCH` and
 * `SEARCH_FOR_PRODUCTS` have different texts here and need none.
 */
export default {
  code: 'sk',
  table: slovakTranslations,
  quoted: {
    Trovix: 'Trovix',
    Tessan_Plus: 'Tessan PLUS',
    warning: 'warning',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    OK: 'OK',
    description: 'Description',
    Add_image: 'Pridajte obrázok',
    T_C: 'Všeobecné podmienky',
    Call: 'Volajte',
    Climora: 'Climora inštalačný postup',
    build_With_Tessan: 'Stavte na Hydrovae pomocou Tessan PLUS',
    CONTACT_SALES_REPS: 'NÁJSŤ HYDROVA OBCHODNÉHO ZÁSTUPCU',
    hPoints: 'hPoints',
    Contact: 'Kontakt',
    Contact_details: 'Kontakt',
    SEARCH: 'Hľadať',
    SEARCH_FOR_PRODUCTS: 'Vyhľadať',
    Register: 'Registrácia',
    REGISTER_NOW: 'Registrácia',
    Scan_QR_code: 'Naskenovať kód QR',
    SCAN_QR_CODE: 'Naskenovať kód QR',
    SCAN: 'Naskenovať kód QR',
    Products_Order: 'Produkty',
    Products: 'Produkty',
    Imprint: 'Imprint',
    Login: 'PRIHLÁSIŤ SA',
    Log_Out: 'ODHLÁSIŤ SA',
    Email: 'e-mail',
    NAME: 'Názov',
    order: 'objednať',
    Sales_Reps: 'Sales Rep',
    Summary_Cart: 'Nákupný košík',
    Select_Country: 'Vyberte krajina',
    STEP: 'Krok',
    Unknown_Error: 'Vyskytla sa nesprávna chyba!',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'Imprint',
    'hPoints',
    'Delete',
    'Save',
    'Search_for_Area_Code',
    'OK',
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
  ],
  sharedGroups: [
    ['Contact', 'Contact_details'],
    ['Settings', 'Language_Settings'],
    ['Account_Balance', 'Account_overview'],
    DONE_KEYS,
    WRONG_LOGIN_KEYS,
    UNKNOWN_ERROR_KEYS,
    ['Register', 'REGISTER_NOW'],
    SCAN_QR_KEYS,
    ['Products_Order', 'Products'],
  ],
  upperCase,
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
