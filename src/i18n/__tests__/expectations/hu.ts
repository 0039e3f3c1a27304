/*
 * Describes what the Hungarian table must look like, down to how certain accents are encoded. The
 * key lists at the top say which texts may hold a special character, and the rules use them twice:
 * `latinLettersWith` lets the character through for those keys, and an `eachText` rule then
 * demands it there. An exception that is no longer needed must therefore leave both rules, or the
 * second one fails. The capitals come from English, corrected by two lists.
 */
import { hungarianTranslations } from '../../hu';
import { LANGUAGE_NAME_KEYS } from '../../keySets';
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
 * Follows a plain letter and is drawn over it. "e" plus this mark looks like "é" but is two
 * characters, and string comparison treats the two spellings as different.
 */
const COMBINING_ACUTE = '\u0301';
/** The texts whose one é is a plain e followed by the combining acute accent. */
const DECOMPOSED_KEYS: readonly string[] = ['First_Name', 'Library', 'Update_file_name', 'provide_file_name'];
/**
 * These texts may hold a colon and must end with it, exactly once.
 */
const COLON_KEYS: readonly string[] = ['Email_verification_sent_to', 'Create_your_profile_to'];
/**
 * Spreading splits the string into one entry per character, so the letters have to be typed in
 * composed form; a separate accent would become an entry of its own.
 */
const LETTERS = [...'áéíóöőúüűÁÉÍÓÖÚÜ'];
/**
 * Splitting gives one piece more than there are separators: "a:b:" gives three pieces, hence 2.
 * `part` must not be empty.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

const rules: TableRule[] = [
  noEmptyTextOrEdgeBlank,
  latinLettersWith(LETTERS, {
    remark: 'with ":" "&" and the apostrophe where allowed',
    // Each character is tied to its own keys, so a stray colon or a decomposed accent in another
    // text is not excused.
    alsoAllowed: (char, key) =>
      (char === COMBINING_ACUTE && DECOMPOSED_KEYS.includes(key)) ||
      (char === ':' && COLON_KEYS.includes(key)) ||
      (char === '&' && key === 'T_C') ||
      (char === "'" && key === 'QR_code_not_match'),
  }),
  eachLetterUsed(LETTERS),
  eachText('four texts write their one é as e and a combining acute accent', (text, key) => {
    if (!DECOMPOSED_KEYS.includes(key)) return undefined;
    return count(text, `e${COMBINING_ACUTE}`) === 1 && count(text, COMBINING_ACUTE) === 1 && !text.includes('é')
      ? undefined
      : `reads ${JSON.stringify(text)}`;
  }),
  eachText('a colon ends two texts', (text, key) =>
    !COLON_KEYS.includes(key) || (text.endsWith(':') && count(text, ':') === 1) ? undefined : `reads ${JSON.stringify(text)}`,
  ),
  eachText('"&" in T_C and the apostrophe in QR_code_not_match', (text, key) =>
    (key === 'T_C' && !text.includes('&')) || (key === 'QR_code_not_match' && !text.includes("'"))
      ? `reads ${JSON.stringify(text)}`
      : undefined,
  ),
  forgotPasswordEndsWithQuestionMark(true),
];

// Capitals follow the English texts, except where these lists say otherwise.
const capitalsWhereEnglishHasNone: TranslationKey[] = [
  'Login',
  'CONFIRM',
  'SWITCH',
  'Documents',
  'Videos',
  'Create_New',
  'PDF',
  'CONTACT_SALES_REPS',
  'Eula',
];
/**
 * Takes keys out of the capitals inherited from English; `Add_image`, `Camera` and `Call` are
 * quoted as "Fotó hozzáadása", "Kamera" and "Hívás".
 */
const noCapitalsWhereEnglishHas: TranslationKey[] = ['Add_image', 'Camera', 'CSP', 'Call'];
/**
 * Both capitals fields of the export derive from this value, so a key changes sides by editing an
 * exception list, not the export.
 */
const upperCase = withEnglishCapitals(capitalsWhereEnglishHasNone, noCapitalsWhereEnglishHas);

/**
 * `QR_code_not_match` and `T_C` are listed as the same as English, which is where their apostrophe
 * and ampersand come from; translating either without that character also means changing the rule
 * that demands it. Some groups are wider than in other tables: `Product_line`, `Products_Order`
 * and `Products` all read "Termékek". `Company_Name` and `company_Name` share "Cég neve" here,
 * whereas the German and French tables require them to differ.
 */
export default {
  code: 'hu',
  table: hungarianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Tessan_Plus: 'Tessan PLUS',
    warning: 'warning',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    OK: 'OK',
    Add_image: 'Fotó hozzáadása',
    Camera: 'Kamera',
    Call: 'Hívás',
    Climora: 'Climora Szerelési Útmutatók',
    build_With_Tessan: 'Építsen az Hydrovara az Tessan PLUS segítségével',
    hPoints: 'hPontok',
    Company_Name: 'Cég neve',
    company_Name: 'Cég neve',
    Contact_persons: 'Kapcsolattartó',
    contact_Person: 'Kapcsolattartó',
    Register: 'Regisztráció',
    REGISTER_NOW: 'Regisztráció',
    Scan_QR_code: 'QR-kód beolvasása',
    SCAN_QR_CODE: 'QR-kód beolvasása',
    SCAN: 'QR-kód beolvasása',
    PRODUCT_CATALOG: 'Termékkatalógus',
    BROWSE_PRODUCT_FAMILIES: 'Termékkatalógus',
    Product_line: 'Termékek',
    Products_Order: 'Termékek',
    Products: 'Termékek',
    Support_Help: 'Támogatás',
    Support: 'Támogatás',
    TELEPHONE: 'Telefonszám',
    phone: 'Telefonszám',
    REWARD_PROGRAM_FOR_INSTALLERS: 'Pontgyűjtő hűségprogram kivitelezőknek',
    CONFIRM: 'FELTÖLTÉS',
    Redeem: 'Beolvasás',
    Account: 'Számla',
    Account_Balance: 'Fiók egyenlege',
    CONTACT_SALES_REPS: 'ÉRTÉKESÍTÉSI MUNKATÁRSAINK',
    QR_code_not_match: "QR code didn't match",
    STEP: 'Step',
    Unknown_Error: 'An unknewn error occured !',
    Eula: 'EULA',
    item_no: 'Cikkszám',
    description: 'Megnevezés',
    Distributor: 'Nagykereskedö',
    Success: 'Kész',
    You_Have: 'Összeg',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'QR_code_not_match',
    'Email',
    'T_C',
    'NAME',
    'STEP',
    'Search_for_Area_Code',
    'Select_Country',
    'OK',
    'Quick_guides',
    'Sales_Reps',
    'warning',
    'Caution',
    'Product_specification',
    'Download_list_is_empty',
    'Please_add_zipcode_for_search_through_sales_reps',
    'No_sales_reps_found',
  ],
  sharedGroups: [
    ['Contact', 'Contact_details'],
    ['Settings', 'Language_Settings'],
    ['Company_Name', 'company_Name'],
    ['Account_Balance', 'Account_overview'],
    ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
    DONE_KEYS,
    ['Contact_persons', 'contact_Person'],
    WRONG_LOGIN_KEYS,
    UNKNOWN_ERROR_KEYS,
    ['Register', 'REGISTER_NOW'],
    SCAN_QR_KEYS,
    ['PRODUCT_CATALOG', 'BROWSE_PRODUCT_FAMILIES'],
    ['Product_line', 'Products_Order', 'Products'],
    ['Support_Help', 'Support'],
    ['TELEPHONE', 'phone'],
  ],
  upperCase,
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
