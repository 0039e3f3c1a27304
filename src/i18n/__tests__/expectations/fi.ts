/*
 * Describes what the Finnish table must look like and builds its rules from small local helpers
 * instead of shared ones. `textsOf` turns the table into key and text pairs, `eachText` runs a
 * judgement over those pairs and collects the messages, and `exactlyIn` builds on `eachText` to
 * tie a pattern to certain keys. The capitals lists are computed from the English table, so a
 * change to an English text can alter what is asked of the Finnish one.
 */
import { englishTranslations } from '../../en';
import { finnishTranslations } from '../../fi';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => {
    const text = table[key];
    // An entry that isn't a string yields no pair, so the rules built on this neither throw on it
    // nor report it. `as const` keeps the pair a two-part tuple, which the callers take apart.
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

/** A rule that looks at every text on its own; `fault` names what is wrong, or returns false. */
const eachText = (name: string, fault: (text: string, key: string) => string | false): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      const message = fault(text, key);
      // The comparison is with `false` itself, so an empty message would still count as a problem.
      return message === false ? [] : [{ key, message }];
    }),
});

/** `pattern` matches the texts of `keys` and no other text. */
const exactlyIn = (name: string, pattern: RegExp, keys: readonly TranslationKey[]): TableRule =>
  eachText(name, (text, key) => {
    // The widening to `string[]` is for the type checker alone: `includes` on a list of
    // `TranslationKey` would refuse a plain string.
    const wanted = (keys as readonly string[]).includes(key);
    // Equal answers mean the text is as it should be: a match in a listed key, or no match
    // elsewhere. The pattern must not carry the `g` flag, because `test` would then remember its
    // position from one text to the next.
    if (pattern.test(text) === wanted) return false;
    return wanted ? `lacks ${pattern}: ${JSON.stringify(text)}` : `holds ${pattern}: ${JSON.stringify(text)}`;
  });

const englishCapitals = COMMON_KEYS.filter((key) => {
  const text: string = englishTranslations[key];
  // The second half leaves out texts without letters: "123" equals its own upper-case form but
  // also its lower-case one, so it says nothing about capitals.
  return text === text.toUpperCase() && text !== text.toLowerCase();
});
/**
 * Taken out of the English capitals below; the three are quoted as "Lisää kuva", "Yleiset ehdot ja
 * säännökset" and "Puhelu".
 */
const notInCapitals: readonly TranslationKey[] = ['Add_image', 'T_C', 'Call'];
/**
 * The keys named by hand come on top of those taken from English. A text newly put in capitals in
 * English is thus expected in capitals here too, unless its key is added to `notInCapitals`.
 */
const inCapitals: readonly TranslationKey[] = [
  'Login',
  'Log_Out',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'SWITCH',
  'Documents',
  'Videos',
  'PDF',
  'ALL_DOWNLOADS',
  'SQM',
  ...englishCapitals.filter((key) => !notInCapitals.includes(key)),
];

/**
 * Five failure messages that share a single Finnish text; rewording one means rewording the other
 * four.
 */
const unknownError: readonly TranslationKey[] = [
  'Error_while_operation_try_again',
  'Error_occurred_while_fetch_data_locally',
  'Error_occurred_while_add_items',
  'Error_while_operation_Please_try_again',
  'Unknown_Error',
];

/**
 * `notUpperCase` is the complement of `inCapitals` within `COMMON_KEYS`, so each common key is in
 * exactly one of the two. In the character rule the `+` also rejects an empty text, and capital Ä
 * and Ö are left out on purpose of the class, so a text starting with one is reported. That rule
 * lets a colon through anywhere; the later `exactlyIn` rule narrows it to one key.
 */
export default {
  code: 'fi',
  table: finnishTranslations,
  quoted: {
    Trovix: 'Trovix',
    hPoints: 'hPoints',
    Climora: 'Climora-asennusohje',
    Tessan_Plus: 'Tessan PLUS -tuotteet',
    Contact: 'Hydrova yhteystiedot',
    Legal_Information: 'Ehdot',
    Login: 'KIRJAUDU',
    Log_Out: 'KIRJAUTUA ULOS',
    Add_image: 'Lisää kuva',
    Scan_QR_code: 'Skannaa QR-koodi',
    Account_Balance: 'Tilitiedot',
    T_C: 'Yleiset ehdot ja säännökset',
    STEP: 'Step',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Back: 'takaisin',
    SEARCH: 'Hae',
    PDF: 'PDF',
    Distributor: 'Hydrova-edustajien yhteystiedot',
    SEARCH_FOR_PRODUCTS: 'Vapaa tekstihaku',
    CONTACT_SALES_REPS: 'Tukkuliikkeet ja LVI-urakoitsijat',
    Call: 'Puhelu',
    build_With_Tessan: 'Rakenna Hydrovaille Tessan PLUS: lla',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'hPoints',
    'STEP',
    'Search_for_Area_Code',
    'provide_file_name',
    'OK',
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
  ],
  sharedGroups: [
    ['Contact', 'Contact_details'],
    ['Settings', 'Language_Settings'],
    ['Account_Balance', 'Account_overview'],
    ['SEARCH_FOR_PRODUCTS', 'Free_text_search'],
    ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
    ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
    unknownError,
    ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
  ],
  upperCase: inCapitals,
  notUpperCase: COMMON_KEYS.filter((key) => !inCapitals.includes(key)),
  rules: [
    eachText('only Latin letters with small ä and ö, digits, blanks and . , ! ? : -', (text) =>
      /^[A-Za-zäö0-9 .,!?:-]+$/.test(text) ? false : `is empty or holds another character: ${JSON.stringify(text)}`,
    ),
    eachText('no blank at either edge and no double blank', (text) =>
      text.trim() === text && !text.includes('  ') ? false : `odd spacing: ${JSON.stringify(text)}`,
    ),
    exactlyIn('a colon only in build_With_Tessan', /:/, ['build_With_Tessan']),
    exactlyIn('a blank before "!" only in No_sales_reps_found', / !/, ['No_sales_reps_found']),
    eachText('Forgot_Password ends without a question mark', (text, key) =>
      key === 'Forgot_Password' && text.endsWith('?') ? `ends with "?": ${JSON.stringify(text)}` : false,
    ),
  ],
} satisfies LanguageExpectations;
