/*
 * Describes the Norwegian table and builds its rules from helpers of its own. Control runs from
 * the table's keys to key and text pairs, then to a callback that judges one text, and its message
 * becomes a reported problem. The more specific builders wrap that same path. The capitals lists
 * are worked out at load time from the English table plus local additions and exceptions, so a
 * change in English capitals can shift what is expected here.
 */
import { englishTranslations } from '../../en';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { norwegianTranslations } from '../../no';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

/**
 * Follows the order of the context's keys. flatMap removes one level of nesting, hence the double
 * brackets: the outer array disappears and the pair survives.
 */
const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => {
    // An absent or non-string entry is skipped, so rules built on this do not report it.
    const text = table[key];
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

/** A rule that looks at every text on its own; `fault` names what is wrong, or returns false. */
const eachText = (name: string, fault: (text: string, key: string) => string | false): TableRule => ({
  name,
  // The table is read only when check runs, so a rule holds no table of its own. An empty result
  // means that the rule is kept.
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      // The callback gets the text first and the key second, the reverse of the pair's order.
      const message = fault(text, key);
      // Compares with false itself, so any string the callback returns counts as a fault.
      return message === false ? [] : [{ key, message }];
    }),
});

/** `pattern` matches the texts of `keys` and no other text. */
const exactlyIn = (name: string, pattern: RegExp, keys: readonly TranslationKey[]): TableRule =>
  eachText(name, (text, key) => {
    // The list is widened to plain strings because the key arrives as a string, which includes
    // would otherwise refuse.
    const wanted = (keys as readonly string[]).includes(key);
    // Checks both directions at once. For /Å/ and Login, "LOGG PÅ" matches and is wanted, so it
    // passes; an Å under another key matches but is not wanted, so it fails. Patterns must not
    // carry the g flag, because test would then remember its position between texts.
    if (pattern.test(text) === wanted) return false;
    // Reached only on a mismatch, so a wanted key must lack the pattern and any other key must
    // hold it.
    return wanted ? `lacks ${pattern}: ${JSON.stringify(text)}` : `holds ${pattern}: ${JSON.stringify(text)}`;
  });

/**
 * Keys whose English text is in capitals. The second comparison drops texts without letters: "OK"
 * stays because it differs from "ok", while "123" equals both of its forms and is left out.
 */
const englishCapitals = COMMON_KEYS.filter((key) => {
  const text: string = englishTranslations[key];
  return text === text.toUpperCase() && text !== text.toLowerCase();
});

/**
 * Collects runs of a to z, so other characters split words: "QR-kode" gives "qr" and "kode", and
 * "på" gives just "p". match returns null when nothing is found, which becomes an empty list.
 */
const wordsOf = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

/** Each of `keys` holds words of its English text only (in another case or form). */
const englishWordsIn = (keys: readonly TranslationKey[]): TableRule =>
  eachText('English words in another case or form', (text, key) => {
    // eachText visits the whole table, so keys outside the list have to pass here.
    if (!(keys as readonly string[]).includes(key)) return false;
    // The cast holds because the line above let through only members of keys.
    const english = new Set(wordsOf(englishTranslations[key as TranslationKey]));
    const words = wordsOf(text);
    // The length test matters because every is true for an empty list, so a text without Latin
    // letters would pass. Order and number of words are not compared: "LOG OUT" needs only "log"
    // and "out" to occur in the English text.
    return words.length > 0 && words.every((word) => english.has(word)) ? false : `not English words: ${JSON.stringify(text)}`;
  });
/**
 * Exceptions to the English capitals: these keys are quoted below as "Vilkår" and "Anrop". They
 * must be declared before inCapitals, which filters with them while the module loads.
 */
const notInCapitals: readonly TranslationKey[] = ['T_C', 'Call'];
/**
 * Local capitals come first, then the English ones without the exceptions. A key may occur in both
 * parts; the derivation of notUpperCase tests membership only, so a repeat does not alter it.
 */
const inCapitals: readonly TranslationKey[] = [
  'Register',
  'Login',
  'Log_Out',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'DELETE_PROJECT',
  'PRODUCT_CATALOG',
  'SWITCH',
  'Create_New',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
  ...englishCapitals.filter((key) => !notInCapitals.includes(key)),
];

/**
 * Serves as one shared group and is also spread into the rule on a blank before "!". Rewording
 * these texts without that blank means removing them from the rule.
 */
const unknownError: readonly TranslationKey[] = [
  'Error_while_operation_try_again',
  'Error_occurred_while_fetch_data_locally',
  'Error_occurred_while_add_items',
  'Error_while_operation_Please_try_again',
  'Unknown_Error',
];

/**
 * The first rule's pattern ends in +, so it rejects an empty text as well as a foreign character.
 * Of the Norwegian letters it allows just one capital, Å, which a later rule confines to Login.
 * sharedGroups is exported as data, and none of the rules listed here reads it.
 */
export default {
  code: 'no',
  table: norwegianTranslations,
  quoted: {
    Trovix: 'Trovix',
    hPoints: 'hPoints',
    Climora: 'Climora Installation',
    QR_code_not_match: "QR code didn't match",
    Login: 'LOGG PÅ',
    Log_Out: 'LOG OUT',
    Forgot_Password: 'Har du glemt passordet?',
    Account_Balance: 'Autobalansering',
    T_C: 'Vilkår',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Products: 'Products',
    SEARCH: 'Søk',
    Scan_QR_code: 'Skann QR-kode',
    TYPE_CODE_MANUALLY: 'Legg inn bongkode',
    PDF: 'PDF',
    Distributor: 'FORHANDLER',
    CONTACT_SALES_REPS: 'FINN HYDROVA SALGSREPRESENTANT',
    Unknown_Error: 'An unknewn error occured !',
    Account: 'Regnskap',
    Legal: 'Lovlig',
    Call: 'Anrop',
    build_With_Tessan: 'Bygge på Hydrova med Tessan PLUS',
    order: 'Rekkefølge',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'MyProjects',
    'Tessan_Plus',
    'Imprint',
    'QR_code_not_match',
    'hPoints',
    'My_Profile',
    'Address',
    'Signature',
    'My_distributor',
    'Add_image',
    'Name_of_Distributor',
    'Email',
    'Company_Name',
    'Address_1',
    'Address_2',
    'City',
    'Mobile_No',
    'Create_Login',
    'Customer',
    'NAME',
    'PROJECT_DESCRIPTION',
    'Update_file_name',
    'Delete',
    'STATUS',
    'System',
    'STEP',
    'Back',
    'Products',
    'Search_for_Area_Code',
    'Camera',
    'provide_file_name',
    'Please_fill_all_the_field',
    'OK',
    'REGISTER_NOW',
    'Add_signature',
    'No_image_uploaded',
    'You_Have',
    'Contact_persons',
    'ADDRESS_LINE_1',
    'ADDRESS_LINE_2',
    'TELEPHONE',
    'CONTINUE',
    'ADD_PROJECT',
    'Quick_guides',
    'Summary_Cart',
    'Support',
    'Sales_Reps',
    'CSP',
    'warning',
    'Caution',
    'Product_specification',
    'Download_list_is_empty',
    'Please_add_zipcode_for_search_through_sales_reps',
    'No_sales_reps_found',
    'Eula',
    'Create_your_profile_to',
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
    ['Company_Name', 'company_Name'],
    ['Account_Balance', 'Account_overview'],
    ['SEARCH', 'SEARCH_FOR_PRODUCTS', 'Free_text_search'],
    ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
    ['Contact_persons', 'contact_Person'],
    ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
    unknownError,
    ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
  ],
  upperCase: inCapitals,
  notUpperCase: COMMON_KEYS.filter((key) => !inCapitals.includes(key)),
  rules: [
    eachText("only Latin letters with å, æ, ø and Å, digits, blanks and . , ! ? - & '", (text) =>
      /^[A-Za-zåæøÅ0-9 .,!?&'-]+$/.test(text) ? false : `is empty or holds another character: ${JSON.stringify(text)}`,
    ),
    eachText('no blank at either edge and no double blank', (text) =>
      text.trim() === text && !text.includes('  ') ? false : `odd spacing: ${JSON.stringify(text)}`,
    ),
    exactlyIn('a capital Å only in Login', /Å/, ['Login']),
    exactlyIn('"&" only in the two English texts no screen reads', /&/, ['Products_Order', 'Support']),
    exactlyIn('an apostrophe only in QR_code_not_match', /'/, ['QR_code_not_match']),
    exactlyIn('a blank before "!" only in the English texts that have one', / !/, ['No_sales_reps_found', ...unknownError]),
    englishWordsIn([
      'Register',
      'Log_Out',
      'Sign_In_with_trovix',
      'Post_Code',
      'First_Name',
      'Last_Name',
      'Company_logo',
      'CONFIRM',
      'Library',
      'DELETE_PROJECT',
      'Project_name',
      'SWITCH',
      'Products_Order',
      'All',
      'Select_Country',
      'Create_New',
      'PDF',
      'SQM',
    ]),
    eachText('Forgot_Password ends with a question mark', (text, key) =>
      key === 'Forgot_Password' && !text.endsWith('?') ? `lacks the "?": ${JSON.stringify(text)}` : false,
    ),
  ],
} satisfies LanguageExpectations;
