/*
 * Builds the expectations for the Swedish table, combining fixed quotes and key lists with rules
 * that scan the texts. Two small factories make the rules: `eachText` turns a function on one text
 * into a table rule, and `exactlyIn` builds on it to tie a pattern to certain keys in both
 * directions. The list of capitals is worked out at load from the English texts, less some
 * exceptions and plus some additions, and `notUpperCase` is the rest of the common keys. The rules
 * themselves do nothing until their `check` is called with a table and its keys.
 */
import { englishTranslations } from '../../en';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { swedishTranslations } from '../../sv';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

/**
 * Yields pairs of key and text in the order of `keys`. A key that is missing or holds something
 * other than a string yields no pair, so the rules built on this say nothing about it.
 */
const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => {
    // Held in a constant so that the typeof test narrows it to a string for the pair.
    const text = table[key];
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

/** A rule that looks at every text on its own; `fault` names what is wrong, or returns false. */
const eachText = (name: string, fault: (text: string, key: string) => string | false): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      const message = fault(text, key);
      // Compared with false itself rather than tested for truth, so even an empty message would be
      // reported.
      return message === false ? [] : [{ key, message }];
    }),
});

/** `pattern` matches the texts of `keys` and no other text. */
const exactlyIn = (name: string, pattern: RegExp, keys: readonly TranslationKey[]): TableRule =>
  eachText(name, (text, key) => {
    // The list is widened to plain strings because `key` arrives as a string, which `includes` on
    // a list of translation keys would not accept.
    const wanted = (keys as readonly string[]).includes(key);
    // Equal answers mean the text is as it should be: pattern found and wanted, or neither. With Ä
    // and `Change_Password`, that key without an Ä is reported as lacking it, and another key with
    // an Ä as holding it. Patterns passed in must not carry the g flag, because `test` would then
    // remember its position from one text to the next.
    if (pattern.test(text) === wanted) return false;
    return wanted ? `lacks ${pattern}: ${JSON.stringify(text)}` : `holds ${pattern}: ${JSON.stringify(text)}`;
  });

/**
 * Common keys whose English text is all capitals. The second comparison drops texts without
 * letters, which equal both their upper-case and lower-case forms; `T & C` stays in.
 */
const englishCapitals = COMMON_KEYS.filter((key) => {
  const text: string = englishTranslations[key];
  return text === text.toUpperCase() && text !== text.toLowerCase();
});
/**
 * Removed from the derived list below because the Swedish texts are ordinary words, such as
 * `Villkor` for `T_C` and `Kamera` for `Camera`.
 */
const notInCapitals: readonly TranslationKey[] = ['Add_image', 'T_C', 'Camera', 'Call'];
/**
 * The four keys from `Done` to `Success` are here because they share one text with `OK`, quoted
 * below as `OK`, which is all capitals. Giving that group a longer wording means taking them out
 * again.
 */
const inCapitals: readonly TranslationKey[] = [
  'NAME',
  'PDF',
  'SQM',
  'Done',
  'Download_Complete',
  'Your_Download_Complete',
  'Success',
  ...englishCapitals.filter((key) => !notInCapitals.includes(key)),
];

/**
 * The character rule ends in a plus sign, so an empty text fails it as well. The spacing rule
 * compares with `trim`, which also strips tabs and no-break spaces at the edges.
 * `No_sales_reps_found` keeps its English text, and with it the blank before the exclamation mark
 * that the other texts may not have.
 */
export default {
  code: 'sv',
  table: swedishTranslations,
  quoted: {
    Trovix: 'Trovix',
    hPoints: 'hPoints',
    Climora: 'Climora Installation',
    Legal_Information: 'Legal information',
    REWARD_PROGRAM_FOR_INSTALLERS: 'Lojalitetsprogram för VVS-installatörer',
    Add_image: 'Lägg till bild',
    Scan_QR_code: 'Skanna QR-kod',
    Stay_signed_in: 'Kom ihåg mig',
    T_C: 'Villkor',
    NAME: 'NAME',
    PRODUCT_CATALOG: 'Produktkatalog',
    STEP: 'Steg',
    FUNCTION: 'Funktion',
    SWITCH: 'Byt',
    Products_Order: 'Produkter',
    Products: 'Produktlista',
    Done: 'OK',
    Camera: 'Kamera',
    Product_Info: 'Produkter',
    PDF: 'PDF',
    Distributor: 'Grossist',
    You_can_search_documents_by_category: 'Välj en eller flera kategorier för filtrering',
    CONTACT_SALES_REPS: 'Hitta Hydrova regionsäljare',
    Success: 'OK',
    Rewards: 'Pris',
    Call: 'Ring upp',
    build_With_Tessan: 'Bygg vidare på Hydrova med Tessan PLUS',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'Imprint',
    'hPoints',
    'Update_file_name',
    'System',
    'Search_for_Area_Code',
    'provide_file_name',
    'OK',
    'Contact_persons',
    'Quick_guides',
    'CSP',
    'Project',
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
    ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
    ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success', 'OK'],
    ['Contact_persons', 'contact_Person'],
    ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
    [
      'Error_while_operation_try_again',
      'Error_occurred_while_fetch_data_locally',
      'Error_occurred_while_add_items',
      'Error_while_operation_Please_try_again',
      'Unknown_Error',
    ],
    ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
    ['PRODUCT_CATALOG', 'BROWSE_PRODUCT_FAMILIES'],
    ['Products_Order', 'Product_Info'],
    ['Products', 'Summary_Cart'],
  ],
  upperCase: inCapitals,
  notUpperCase: COMMON_KEYS.filter((key) => !inCapitals.includes(key)),
  rules: [
    eachText('only Latin letters with ä, å, ö, Ä and Å, digits, blanks and . , ! ? -', (text) =>
      /^[A-Za-zäåöÄÅ0-9 .,!?-]+$/.test(text) ? false : `is empty or holds another character: ${JSON.stringify(text)}`,
    ),
    eachText('no blank at either edge and no double blank', (text) =>
      text.trim() === text && !text.includes('  ') ? false : `odd spacing: ${JSON.stringify(text)}`,
    ),
    exactlyIn('a capital Ä only in Change_Password', /Ä/, ['Change_Password']),
    exactlyIn('a capital Å only in Reset and Permission_Denied', /Å/, ['Reset', 'Permission_Denied']),
    exactlyIn('a blank before "!" only in No_sales_reps_found', / !/, ['No_sales_reps_found']),
    eachText('Forgot_Password ends with a question mark', (text, key) =>
      key === 'Forgot_Password' && !text.endsWith('?') ? `lacks the "?": ${JSON.stringify(text)}` : false,
    ),
  ],
} satisfies LanguageExpectations;
