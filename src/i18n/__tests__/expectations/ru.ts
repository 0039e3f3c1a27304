/*
 * Sets out what the Russian translation table must look like, with rule helpers of its own.
 * `textsOf` feeds `eachText`, on which `exactlyIn` and `englishWordsIn` are built. The capitals
 * are partly derived: the English table gives `englishCapitals`, which flows into `inCapitals` and
 * from there into both `upperCase` and `notUpperCase`. These constants are evaluated from top to
 * bottom on import, so each list must stay below the ones it reads.
 */
import { englishTranslations } from '../../en';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { russianTranslations } from '../../ru';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => {
    const text = table[key];
    // `flatMap` removes one level of array, so the doubled brackets leave a key and text pair, and
    // the empty array drops the entry. A key without a string therefore never reaches the rules
    // built on `eachText`.
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

/** A rule that looks at every text on its own; `fault` names what is wrong, or returns false. */
const eachText = (name: string, fault: (text: string, key: string) => string | false): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      const message = fault(text, key);
      // Only `false` means that nothing is wrong; an empty message would still be reported.
      return message === false ? [] : [{ key, message }];
    }),
});

/** `pattern` matches the texts of `keys` and no other text. */
const exactlyIn = (name: string, pattern: RegExp, keys: readonly TranslationKey[]): TableRule =>
  eachText(name, (text, key) => {
    const wanted = (keys as readonly string[]).includes(key);
    // Both sides are booleans, so a text passes when it matches and is listed, or does neither.
    // With `&`, `Support` without the mark gives false against true and is reported as lacking it;
    // an unlisted text with the mark gives true against false.
    if (pattern.test(text) === wanted) return false;
    return wanted ? `lacks ${pattern}: ${JSON.stringify(text)}` : `holds ${pattern}: ${JSON.stringify(text)}`;
  });

const englishCapitals = COMMON_KEYS.filter((key) => {
  const text: string = englishTranslations[key];
  // The second comparison asks for at least one letter that has a case. "OK" passes, while "123"
  // equals both its upper and lower form and is left out.
  return text === text.toUpperCase() && text !== text.toLowerCase();
});

/**
 * Lower case comes first because the pattern knows only a to z. `match` returns null when it finds
 * nothing, hence the empty list; a purely Cyrillic text gives no words.
 */
const wordsOf = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

/** Each of `keys` holds words of its English text only (in another case or form). */
const englishWordsIn = (keys: readonly TranslationKey[]): TableRule =>
  eachText('English words in another case or form', (text, key) => {
    if (!(keys as readonly string[]).includes(key)) return false;
    const english = new Set(wordsOf(englishTranslations[key as TranslationKey]));
    const words = wordsOf(text);
    // `every` is true for an empty list, so without the length check a purely Cyrillic text would
    // pass. Words must be equal as a whole: "projects" does not pass for "project". Cyrillic words
    // beside the Latin ones go unseen here, but the rule against mixed scripts reports them.
    return words.length > 0 && words.every((word) => english.has(word)) ? false : `not English words: ${JSON.stringify(text)}`;
  });
/**
 * Taken out of `englishCapitals` before that list joins `inCapitals`, because the Russian texts
 * are not in capitals, as 'Камера' for `Camera` shows. A common key named here ends up in
 * `notUpperCase`.
 */
const notInCapitals: readonly TranslationKey[] = ['Add_image', 'T_C', 'Camera', 'Call'];
/**
 * The keys named one by one come first, then the common keys English writes in capitals. When
 * another English text turns to capitals, its key joins by itself; the Russian text must then
 * follow, or the key must go into `notInCapitals`.
 */
const inCapitals: readonly TranslationKey[] = [
  'Login',
  'Sign_In_with_trovix',
  'DELETE_PROJECT',
  'NAME',
  'PROJECT_DESCRIPTION',
  'PRODUCT_CATALOG',
  'STEP',
  'SWITCH',
  'Documents',
  'Videos',
  'FAQs',
  'Create_New',
  'PDF',
  'Distributor',
  'CONTACT_SALES_REPS',
  ...englishCapitals.filter((key) => !notInCapitals.includes(key)),
];

/**
 * Used both as a sharing group and in the rule on a blank before "!". The keys also stand in
 * `sameAsEnglish`, so translating these messages touches all three places.
 */
const unknownError: readonly TranslationKey[] = [
  'Error_while_operation_try_again',
  'Error_occurred_while_fetch_data_locally',
  'Error_occurred_while_add_items',
  'Error_while_operation_Please_try_again',
  'Unknown_Error',
];

// Latin letters stand in Russian texts only within these names.
const LATIN_NAMES = /Hydrova|Tessan PLUS|hPoints|QR/gi;

/**
 * In the character rule the `+` makes an empty text fail, and ё must be absent because it lies
 * outside the range а to я. `notUpperCase` is the complement of `inCapitals` among the common
 * keys, so a common key is in exactly one of the two.
 */
export default {
  code: 'ru',
  table: russianTranslations,
  quoted: {
    Trovix: 'Hydrova КЛУБ',
    hPoints: 'hPoints',
    Climora: 'Climora Installation',
    Imprint: 'Информация',
    REWARD_PROGRAM_FOR_INSTALLERS: 'Программа лояльности для монтажников',
    Login: 'ВОЙТИ',
    Log_Out: 'Выход',
    Add_image: 'Добавить изображение',
    Scan_QR_code: 'Просканировать QR-код',
    T_C: 'Условия использования',
    Library: 'Галерея',
    Delete: 'Внимание!',
    STEP: 'STEP',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    FAQs: 'ЧАВО',
    SEARCH: 'Поиск',
    Language: 'язык',
    Cancel: 'Отмена',
    Done: 'Готово',
    Camera: 'Камера',
    PDF: 'PDF',
    Distributor: 'ПРОДАВЦА',
    CONTACT_SALES_REPS: 'НАЙТИ ПРЕДСТАВИТЕЛЯ HYDROVA',
    Unknown_Error: 'An unknown error occured !',
    Redeem: 'Выкупать',
    Call: 'Вызов',
    build_With_Tessan: 'Создавайте Hydrova с помощью Tessan PLUS',
    order: 'порядок',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'MyProjects',
    'Tessan_Plus',
    'Register',
    'QR_code_not_match',
    'hPoints',
    'My_Profile',
    'Address',
    'Signature',
    'My_distributor',
    'Name_of_Distributor',
    'Email',
    'Company_Name',
    'Address_1',
    'Address_2',
    'City',
    'Post_Code',
    'Company_Phone_No',
    'First_Name',
    'Last_Name',
    'Mobile_No',
    'Company_logo',
    'CONFIRM',
    'Create_Login',
    'Customer',
    'Test_Certificates',
    'Update_file_name',
    'Save',
    'Back',
    'Products',
    'Search_for_Area_Code',
    'Select_Country',
    'provide_file_name',
    'Please_fill_all_the_field',
    'OK',
    'Add_signature',
    'No_image_uploaded',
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
    'Error_while_operation_try_again',
    'Error_occurred_while_fetch_data_locally',
    'Products_added_successfully',
    'Error_occurred_while_add_items',
    'Error_while_operation_Please_try_again',
    'Unknown_Error',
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
    eachText("only Cyrillic letters without ё, Latin letters, digits, blanks and . , ! ? - & '", (text) =>
      /^[А-Яа-яA-Za-z0-9 .,!?&'-]+$/.test(text) ? false : `is empty or holds another character: ${JSON.stringify(text)}`,
    ),
    eachText('Latin letters only in English texts and in names', (text) => {
      // The names go first, so that they don't count as Latin letters: 'Hydrova КЛУБ' leaves '
      // КЛУБ' and passes. `replace` with a `g` pattern starts at the beginning of each text, so
      // sharing the constant between calls does no harm.
      const rest = text.replace(LATIN_NAMES, '');
      // A fault needs both scripts in what is left. 'Climora Installation' has no Cyrillic letter
      // and passes, but "PDF файл" would be reported.
      return /[A-Za-z]/.test(rest) && /[А-Яа-я]/.test(rest) ? `mixes scripts: ${JSON.stringify(text)}` : false;
    }),
    eachText('no blank at either edge and no double blank', (text) =>
      text.trim() === text && !text.includes('  ') ? false : `odd spacing: ${JSON.stringify(text)}`,
    ),
    exactlyIn('"&" only in the two English texts no screen reads', /&/, ['Products_Order', 'Support']),
    exactlyIn('an apostrophe only in QR_code_not_match', /'/, ['QR_code_not_match']),
    exactlyIn('a blank before "!" only in the English texts that have one', / !/, ['No_sales_reps_found', ...unknownError]),
    englishWordsIn([
      'Sign_In_with_trovix',
      'DELETE_PROJECT',
      'Project_name',
      'NAME',
      'PROJECT_DESCRIPTION',
      'STEP',
      'SWITCH',
      'Products_Order',
      'All',
      'Create_New',
      'PDF',
    ]),
    eachText('Forgot_Password ends without a question mark', (text, key) =>
      key === 'Forgot_Password' && text.endsWith('?') ? `ends with "?": ${JSON.stringify(text)}` : false,
    ),
  ],
} satisfies LanguageExpectations;
