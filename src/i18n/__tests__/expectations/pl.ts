import { englishTranslations } from '../../en';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import { polishTranslations } from '../../pl';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => {
    const text = table[key];
    return typeof text === 'string' ? [[key, text] as const] : [];
  });

/** A rule that looks at every text on its own; `fault` names what is wrong, or returns false. */
const eachText = (name: string, fault: (text: string, key: string) => string | false): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      const message = fault(text, key);
      return message === false ? [] : [{ key, message }];
    }),
});

/** `pattern` matches the texts of `keys` and no other text. */
const exactlyIn = (name: string, pattern: RegExp, keys: readonly TranslationKey[]): TableRule =>
  eachText(name, (text, key) => {
    const wanted = (keys as readonly string[]).includes(key);
    if (pattern.test(text) === wanted) return false;
    return wanted ? `lacks ${pattern}: ${JSON.stringify(text)}` : `holds ${pattern}: ${JSON.stringify(text)}`;
  });

const englishCapitals = COMMON_KEYS.filter((key) => {
  const text: string = englishTranslations[key];
  return text === text.toUpperCase() && text !== text.toLowerCase();
});
const notInCapitals: readonly TranslationKey[] = ['Add_image', 'T_C', 'Call'];
const inCapitals: readonly TranslationKey[] = [
  'Register',
  'Login',
  'Log_Out',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'NAME',
  'PRODUCT_CATALOG',
  'Update_file_name',
  'Documents',
  'Videos',
  'Create_New',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
  ...englishCapitals.filter((key) => !notInCapitals.includes(key)),
];

const loginFailure: readonly TranslationKey[] = [
  'Email_not_valid',
  'enter_password',
  'Incorrect_Password',
  'password_incorrect_Please_try_again',
];

export default {
  code: 'pl',
  table: polishTranslations,
  quoted: {
    Trovix: 'Trovix',
    hPoints: 'Punkty hPoint',
    Climora: 'Climora instrukcja montażu',
    Contact: 'Kontakt',
    Imprint: 'Znak firmowy',
    Settings: 'Ustawienia',
    REWARD_PROGRAM_FOR_INSTALLERS: 'Program lojalnościowy dla instalatorów ',
    Add_image: 'Dodaj obraz',
    Scan_QR_code: 'Skanuj kod QR',
    Stay_signed_in: 'Nie wylogowuj mnie',
    Account_Balance: 'Stan konta',
    T_C: 'Warunki korzystania',
    Delete: 'Usuń',
    Product_line: 'linia produkcyjna',
    STEP: 'Krok',
    Search_for_Area_Code: 'Wyszukaj po kodzie pocztowym',
    SEARCH: 'Szukaj',
    Cancel: 'Usuń',
    Done: 'Gotowe',
    PDF: 'PDF',
    Search_by_categories: 'Wyszkiwanie na podstawie kryteriów ',
    SEARCH_FOR_PRODUCTS: 'Wyszukaj produkty',
    CONTACT_SALES_REPS: 'ZNAJDŹ PRZEDSTAWICIELA HYDROVA',
    Incorrect_Password: 'Nieprawidłowy adres e-mail lub hasło',
    Unknown_Error: 'Wystąpił błąd, spróbuj ponownie',
    SUBMITTALS: 'Publikacje',
    REMOVE_ALL: 'Usuń wszystko',
    warning: 'Ostrzeżenie',
    Call: 'Połączenie',
    build_With_Tessan: 'Build with Hydrova z Tessan PLUS',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'STATUS',
    'System',
    'OK',
    'CSP',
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
    [
      'Error_while_operation_try_again',
      'Error_occurred_while_fetch_data_locally',
      'Error_occurred_while_add_items',
      'Error_while_operation_Please_try_again',
      'Unknown_Error',
    ],
    ['Done', 'Success'],
    ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
    ['Delete', 'Cancel'],
    ['warning', 'Caution'],
  ],
  upperCase: inCapitals,
  notUpperCase: COMMON_KEYS.filter((key) => !inCapitals.includes(key)),
  rules: [
    eachText('only Latin letters with ą ć ę ł ń ó ś ź ż, Ę, Ó and Ź, digits, blanks and . , ! ? : -', (text) =>
      /^[A-Za-ząćęłńóśźżĘÓŹ0-9 .,!?:-]+$/.test(text) ? false : `is empty or holds another character: ${JSON.stringify(text)}`,
    ),
    exactlyIn('a capital Ę only in Login, Sign_In_with_trovix and Update_file_name', /Ę/, [
      'Login',
      'Sign_In_with_trovix',
      'Update_file_name',
    ]),
    exactlyIn('a capital Ó only in PRODUCT_CATALOG', /Ó/, ['PRODUCT_CATALOG']),
    exactlyIn('a capital Ź only in CONFIRM and CONTACT_SALES_REPS', /Ź/, ['CONFIRM', 'CONTACT_SALES_REPS']),
    exactlyIn('a colon only at the end of Email_verification_sent_to and Quick_access_to', /:$/, [
      'Email_verification_sent_to',
      'Quick_access_to',
    ]),
    eachText('a colon nowhere but at the end', (text) =>
      text.slice(0, -1).includes(':') ? `holds a colon inside: ${JSON.stringify(text)}` : false,
    ),
    exactlyIn('one trailing blank only in REWARD_PROGRAM_FOR_INSTALLERS and Search_by_categories', /[^ ] $/, [
      'REWARD_PROGRAM_FOR_INSTALLERS',
      'Search_by_categories',
    ]),
    eachText('no blank before "!"', (text) => (text.includes(' !') ? `holds " !": ${JSON.stringify(text)}` : false)),
    eachText('no leading blank, no double blank and no other trailing blank', (text) =>
      /^ | {2}/.test(text) ? `odd spacing: ${JSON.stringify(text)}` : false,
    ),
    {
      name: 'the login-failure keys hold four different texts',
      check: ({ table }) =>
        new Set(loginFailure.map((key) => table[key])).size === loginFailure.length
          ? []
          : [{ message: loginFailure.map((key) => JSON.stringify(table[key])).join(', ') }],
    },
    eachText('the download keys do not share "Gotowe"', (text, key) =>
      (key === 'Download_Complete' || key === 'Your_Download_Complete') && text === 'Gotowe'
        ? 'reads "Gotowe"'
        : false,
    ),
    eachText('Forgot_Password ends with a question mark', (text, key) =>
      key === 'Forgot_Password' && !text.endsWith('?') ? `lacks the "?": ${JSON.stringify(text)}` : false,
    ),
  ],
} satisfies LanguageExpectations;
