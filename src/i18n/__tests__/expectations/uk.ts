/*
 * Builds the expectations for the Ukrainian table, where Cyrillic and Latin text stand side by
 * side. Key lists are named first because several serve twice: `sharedGroups` is both a field of
 * the result and the input of a rule, and `upperCase` also determines `notUpperCase`. Most rules
 * come from helpers shared through `./rules`, which take a title and a pattern or a function on
 * one text. One rule is written out by hand, since it compares two texts of the same table.
 */
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import { ukrainianTranslations } from '../../uk';
import {
  DONE_KEYS,
  UNKNOWN_ERROR_KEYS,
  WRONG_LOGIN_KEYS,
  charactersOutside,
  commonKeysExcept,
  eachQuotedText,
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
 * Equality means the exact English text, not merely Latin letters: `STEP`, `SWITCH` and `NAME` are
 * quoted below in Latin capitals yet are absent here, as they differ from English in case.
 */
const sameAsEnglish: readonly TranslationKey[] = [
  ...LANGUAGE_NAME_KEYS,
  'Trovix',
  'Tessan_Plus',
  'hPoints',
  'Update_file_name',
  'Delete',
  'Back',
  'Search_for_Area_Code',
  'provide_file_name',
  'OK',
  'Contact_persons',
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

/**
 * All three are quoted below as `Пошук`, so a new wording has to be made in three places.
 */
const searchGroup: readonly TranslationKey[] = ['SEARCH', 'SEARCH_FOR_PRODUCTS', 'Free_text_search'];
/**
 * `SCAN` is not in this group, although the Slovenian and Swedish groups include it.
 */
const scanGroup: readonly TranslationKey[] = ['Scan_QR_code', 'SCAN_QR_CODE'];

/**
 * Used by the expectations object and by the last entry of `rules`, so an edit here changes both
 * checks together.
 */
const sharedGroups: readonly (readonly TranslationKey[])[] = [
  ['Contact', 'Contact_details'],
  ['Account_Balance', 'Account_overview'],
  searchGroup,
  DONE_KEYS,
  ['Contact_persons', 'contact_Person'],
  WRONG_LOGIN_KEYS,
  UNKNOWN_ERROR_KEYS,
  scanGroup,
];

// Capitals where English has none, and the English capitals (`Camera`, `OK`, `CSP`) that stay.
const upperCase: readonly TranslationKey[] = [
  'Login',
  'Log_Out',
  'CONFIRM',
  'Library',
  'NAME',
  'PRODUCT_CATALOG',
  'STEP',
  'SWITCH',
  'Documents',
  'Videos',
  'Create_New',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
  'Camera',
  'OK',
  'CSP',
];

/**
 * The title of the rule that uses this list says five texts, so it needs changing along with the
 * list. The mark meant is the straight apostrophe; the curved one is not among the allowed
 * characters.
 */
const withApostrophe: readonly TranslationKey[] = [
  'Contact_Hydrova',
  'My_distributor',
  'Name_of_Distributor',
  'First_Name',
  'Stay_signed_in',
];

// The Ukrainian alphabet without ґ (none of the texts uses it); ё, ъ, ы and э are not Ukrainian.
const UKRAINIAN_LETTER = 'абвгдежзийклмнопрстуфхцчшщьюяєіїАБВГДЕЖЗИЙКЛМНОПРСТУФХЦЧШЩЬЮЯІЇ';

/**
 * The message cites the text of `Resend` between « and », so translating `Resend` anew without
 * touching the message breaks this rule.
 */
const resendInQuotes: TableRule = {
  name: 'angle quotation marks around the text of Resend',
  check: ({ table }) => {
    const text = table.Please_verify_your_email_address_message;
    // String() keeps this working when `Resend` is absent: the text sought is then «undefined»,
    // and the problem message shows it.
    const quoted = `\u00ab${String(table.Resend)}\u00bb`;
    // Splitting at a mark gives two pieces exactly when the mark occurs once; none gives one piece
    // and two give three. Both counts are needed beside `includes`, which alone would accept a
    // second pair of marks elsewhere.
    return typeof text === 'string' &&
      text.split('\u00ab').length === 2 &&
      text.split('\u00bb').length === 2 &&
      text.includes(quoted)
      ? []
      : [{ key: 'Please_verify_your_email_address_message', message: `does not hold ${quoted} once` }];
  },
};

/**
 * In the character class the backslashes are doubled because it is built from a string, and the
 * hyphen stands last so that it means itself and not a range. The rule on apostrophes first
 * deletes those with a Cyrillic letter on both sides, as in `Запам'ятати`, and reports the text if
 * one is left over.
 */
const rules: readonly TableRule[] = [
  noEdgeBlanks,
  noDoubleBlanks,
  noEmptyTexts,
  eachQuotedText(
    'Ukrainian and Latin letters, digits, blanks and the marks . , ! ? - \' « » № only',
    charactersOutside(new RegExp(`[${UKRAINIAN_LETTER}A-Za-z0-9 .,!?'\\u00ab\\u00bb\\u2116-]`, 'u')),
  ),
  eachQuotedText('each word in one script', (text) => {
    // Finds Latin look-alikes inside Cyrillic words, such as a Latin i typed for і. Words are runs
    // of letters, so `QR-код` splits at the hyphen into `QR` and `код`, each in one script, and
    // passes. `match` gives null for a text without letters, hence the empty list.
    const mixed = (text.match(/\p{L}+/gu) ?? []).find(
      (word) => /\p{Script=Latin}/u.test(word) && /\p{Script=Cyrillic}/u.test(word),
    );
    // Gives false when no mixed word was found, otherwise the message.
    return mixed !== undefined && `mixes Latin and Cyrillic letters in ${JSON.stringify(mixed)}`;
  }),
  heldExactlyBy('the apostrophe in five texts', /'/, withApostrophe),
  eachQuotedText('the apostrophe stands inside a word', (text) =>
    text.replace(/(?<=\p{Script=Cyrillic})'(?=\p{Script=Cyrillic})/gu, '').includes("'") &&
    'holds an apostrophe outside a word'),
  heldExactlyBy('angle quotation marks in one text', /[\u00ab\u00bb]/, ['Please_verify_your_email_address_message']),
  resendInQuotes,
  heldExactlyBy('the numero sign in one text', /\u2116/, ['TELEPHONE']),
  eachQuotedText('the numero sign stands once, at the end', (text) =>
    text.includes('\u2116') && !/^[^\u2116]+\u2116$/u.test(text) && 'holds № elsewhere than once at its end'),
  heldExactlyBy('a blank before "!"', / !/, ['No_sales_reps_found']),
  smallFirstLetterIn(['hPoints', 'Code', 'All', 'Country', 'Closed', 'warning']),
  makerNameNeverDeclined,
  sharedOnlyWithinByText(sharedGroups),
];

/**
 * One constant for both keys of `scanGroup`, so their quotes cannot drift apart.
 */
const scanText = 'Відскануйте QR-код';

/**
 * `Settings` and `Language_Settings` are quoted with different words, which is why they form no
 * shared group here. The quotes for `Code`, `All` and `Country` begin with a small letter, in line
 * with the list given to `smallFirstLetterIn`.
 */
export default {
  code: 'uk',
  table: ukrainianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Керівництво по установці системи Climora',
    Tessan_Plus: 'Tessan PLUS',
    Imprint: 'Офіційний представник Hydrova в Україні',
    Settings: 'Налаштування',
    hPoints: 'hPoints',
    Login: 'ВХІД',
    Log_Out: 'ВИЙТИ',
    Add_image: 'Додати зображення',
    Forgot_Password: 'Забули пароль?',
    Scan_QR_code: scanText,
    Code: 'код',
    Stay_signed_in: "Запам'ятати мене",
    SCAN_QR_CODE: scanText,
    T_C: 'Умови',
    NAME: 'NAME',
    Delete: 'Delete',
    Free_text_search: 'Пошук',
    SEARCH: 'Пошук',
    SEARCH_FOR_PRODUCTS: 'Пошук',
    STEP: 'STEP',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Documents: 'ДОКУМЕНТИ',
    Videos: 'ВІДЕО',
    All: 'всі',
    Country: 'країна',
    Success: 'Готово',
    Contact_persons: 'Contact Person',
    CONTACT_SALES_REPS: 'ЗНАЙТИ ПРЕДСТАВНИКА HYDROVA',
    Language_Settings: 'Настройки',
    Call: 'Телефонуйте',
    No_sales_reps_found: 'No sales reps found !',
    build_With_Tessan: 'Програмуйте Hydrova за допомогою Tessan PLUS',
    order: 'Порядок',
  },
  sameAsEnglish,
  sharedGroups,
  upperCase,
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
