/*
 * Describes the Polish table, combining quoted texts and key lists with rules about letters,
 * colons and blanks. Local capitals and exceptions are merged with the English ones first, and the
 * merged list then supplies both the capitals field and its complement. Several rules come in
 * pairs, one saying where a character must stand and another excluding it elsewhere, so they
 * should be read and changed together.
 */
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import { polishTranslations } from '../../pl';
import type { TranslationKey } from '../../types';
import {
  SCAN_QR_KEYS,
  UNKNOWN_ERROR_KEYS,
  WRONG_LOGIN_KEYS,
  commonKeysExcept,
  eachText,
  exactlyIn,
  forgotPasswordEndsWithQuestionMark,
  textsMadeOf,
  withEnglishCapitals,
} from './rules';
import type { LanguageExpectations } from './types';

/**
 * Quoted below in mixed case as "Dodaj obraz", "Warunki korzystania" and "Połączenie".
 */
const notInCapitals: readonly TranslationKey[] = ['Add_image', 'T_C', 'Call'];
/**
 * A text in capitals must also fit the letter rules below. Beyond ASCII they admit only the
 * capitals Ę, Ó and Ź, each tied to named keys, so a new entry using one of these needs its key
 * added to that rule.
 */
const ownCapitals: readonly TranslationKey[] = [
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
];
/**
 * The additions go first and the exceptions second. Both have the same type, so a swap is easy to
 * overlook.
 */
const inCapitals = withEnglishCapitals(ownCapitals, notInCapitals);

/**
 * REWARD_PROGRAM_FOR_INSTALLERS and Search_by_categories are quoted with a blank at the end. The
 * pattern /[^ ] $/ wants exactly one: "kryteriów " matches, while two blanks fail it and the
 * double-blank rule too. Colons are split likewise between /:$/ for the end and slice(0, -1) for
 * the rest, so "a:" clears the second check and "a: b" does not.
 */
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
    UNKNOWN_ERROR_KEYS,
    ['Done', 'Success'],
    SCAN_QR_KEYS,
    ['Delete', 'Cancel'],
    ['warning', 'Caution'],
  ],
  upperCase: inCapitals,
  notUpperCase: commonKeysExcept(inCapitals),
  rules: [
    textsMadeOf(
      'only Latin letters with ą ć ę ł ń ó ś ź ż, Ę, Ó and Ź, digits, blanks and . , ! ? : -',
      /^[A-Za-ząćęłńóśźżĘÓŹ0-9 .,!?:-]+$/,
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
      // Equal texts collapse in the Set, so one repeat among four keys gives 3 instead of 4. The
      // Italian, Lithuanian and Latvian expectations list these keys as a shared group, while here
      // they must differ. The problem names no key because it concerns them all, and its message
      // shows every text.
      check: ({ table }) =>
        new Set(WRONG_LOGIN_KEYS.map((key) => table[key])).size === WRONG_LOGIN_KEYS.length
          ? []
          : [{ message: WRONG_LOGIN_KEYS.map((key) => JSON.stringify(table[key])).join(', ') }],
    },
    eachText('the download keys do not share "Gotowe"', (text, key) =>
      (key === 'Download_Complete' || key === 'Your_Download_Complete') && text === 'Gotowe'
        ? 'reads "Gotowe"'
        : false,
    ),
    forgotPasswordEndsWithQuestionMark(true),
  ],
} satisfies LanguageExpectations;
