import { bulgarianTranslations } from '../../bg';
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import {
  DONE_KEYS,
  SCAN_QR_KEYS,
  UNKNOWN_ERROR_KEYS,
  WRONG_LOGIN_KEYS,
  charactersOutside,
  commonKeysExcept,
  eachText,
  english,
  noEmptyTextOrEdgeBlank,
  textsOf,
  withEnglishCapitals,
} from './rules';
import type { LanguageExpectations } from './types';

const sameAsEnglish: TranslationKey[] = [
  ...LANGUAGE_NAME_KEYS,
  'Trovix',
  'MyProjects',
  'Tessan_Plus',
  'QR_code_not_match',
  'hPoints',
  'My_Profile',
  'Address',
  'Signature',
  'My_distributor',
  'Add_image',
  'Name_of_Distributor',
  'Email',
  'Forgot_Password',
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
  'Library',
  'Project_name',
  'Update_file_name',
  'Camera',
  'provide_file_name',
  'Please_fill_all_the_field',
  'OK',
  'REGISTER_NOW',
  'Add_signature',
  'No_image_uploaded',
  'Contact_persons',
  'ADDRESS_LINE_1',
  'ADDRESS_LINE_2',
  'TELEPHONE',
  'ADD_PROJECT',
  'Summary_Cart',
  'Support',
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
  'company_Name',
  'delivery_Address',
  'contact_Person',
  'phone',
];

// Capitals follow the English texts, except where these lists say otherwise.
const capitalsWhereEnglishHasNone: TranslationKey[] = [
  'Login',
  'Log_Out',
  'Sign_In_with_trovix',
  'DELETE_PROJECT',
  'NAME',
  'PROJECT_DESCRIPTION',
  'PRODUCT_CATALOG',
  'FUNCTION',
  'SWITCH',
  'SEARCH',
  'Create_New',
  'PDF',
  'CONTACT_SALES_REPS',
  'SQM',
];
const noCapitalsWhereEnglishHas: TranslationKey[] = ['T_C', 'Call'];
const upperCase = withEnglishCapitals(capitalsWhereEnglishHasNone, noCapitalsWhereEnglishHas);

/** Cyrillic letters of the Bulgarian alphabet (U+0410 to U+044F without Ы, Э, ы, э). */
const BULGARIAN_LETTER = /[\u0410-\u042a\u042c\u042e\u042f\u0430-\u044a\u044c\u044e\u044f]/u;
const PLAIN = /[A-Za-z0-9 .,!?-]/u;
/** Texts that may be written in English: those equal to English, English capitals, "Text" and the failure texts. */
const MAY_BE_ENGLISH: readonly string[] = [
  ...sameAsEnglish,
  ...capitalsWhereEnglishHasNone,
  'description',
  ...UNKNOWN_ERROR_KEYS,
];
/** Latin words that stand inside Bulgarian texts. */
const LATIN_WORDS = /Hydrova PRO|Hydrova|HYDROVA|Tessan PLUS|Trovix|TROVIX|CLIMORA|hPoints|QR|PDF/gu;

const rules: TableRule[] = [
  noEmptyTextOrEdgeBlank,
  eachText(
    'only Bulgarian Cyrillic and Latin letters, digits, blanks and . , ! ? -, "&" and the apostrophe',
    charactersOutside(
      PLAIN,
      (char, key) => BULGARIAN_LETTER.test(char) || char === '&' || (char === "'" && key === 'QR_code_not_match'),
    ),
  ),
  eachText('Latin letters only in English texts, names, "QR" and "PDF"', (text, key) => {
    if (MAY_BE_ENGLISH.includes(key)) return undefined;
    const latin = text.replace(LATIN_WORDS, '').match(/[A-Za-z]+/gu);
    return latin ? `holds ${JSON.stringify(latin.join(' '))}` : undefined;
  }),
  {
    name: '"&" in one English text only',
    check: (context) => {
      const holders = textsOf(context).filter(([, text]) => text.includes('&'));
      if (holders.length !== 1) return [{ message: `${holders.length} texts hold "&": ${holders.map(([key]) => key).join(', ')}` }];
      const [[key, text]] = holders;
      return text === english[key] ? [] : [{ key, message: `holds "&" in a text not left in English: ${text}` }];
    },
  },
  eachText('the maker\'s name stands undeclined, in Latin letters', (text) =>
    /hydrova\p{L}/iu.test(text) || /хидров/iu.test(text) ? `reads ${JSON.stringify(text)}` : undefined,
  ),
];

export default {
  code: 'bg',
  table: bulgarianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Tessan_Plus: 'Tessan PLUS',
    warning: 'warning',
    OK: 'OK',
    Login: 'ВХОД',
    Log_Out: 'LOG OUT',
    NAME: 'NAME',
    FUNCTION: 'ФУНКЦИЯ',
    SWITCH: 'ПРЕВКЛЮЧИ',
    SEARCH: 'ТЪРСЕНЕ',
    SEARCH_FOR_PRODUCTS: 'Търсене',
    T_C: 'Условия за ползване',
    Call: 'Обадете се',
    Climora: 'Ръководство за инсталиране на CLIMORA',
    build_With_Tessan: 'Надграждане на Hydrova със Tessan PLUS',
    CONTACT_SALES_REPS: 'НАМЕРИ ТЪРГОВСКИ ПРЕДСТАВИТЕЛ НА HYDROVA',
    hPoints: 'hPoints',
    Contact: 'Контакти',
    Contact_details: 'Контакти',
    Company_Name: 'Company Name',
    company_Name: 'Company Name',
    Contact_persons: 'Contact Person',
    contact_Person: 'Contact Person',
    Scan_QR_code: 'Сканирай QR код',
    SCAN_QR_CODE: 'Сканирай QR код',
    SCAN: 'Сканирай QR код',
    Imprint: 'Декларация за собственост',
    Done: 'Потвърди',
    Download_Complete: 'Потвърди',
    Your_Download_Complete: 'Потвърди',
    Success: 'Потвърди',
    Download_center: 'Документи и брошури',
    Support_Help: 'поддържа',
    Stay_signed_in: 'Запомни ме',
    Forgot_Password: 'Forgot Password',
    REGISTER_NOW: 'Registration',
    Search_for_Area_Code: 'Търсене на код на района',
    description: 'Text',
    Code: 'код',
    Unknown_Error: 'An unknewn error occured !',
    STEP: 'Стъпка',
  },
  sameAsEnglish,
  sharedGroups: [
    ['Contact', 'Contact_details'],
    ['Settings', 'Language_Settings'],
    ['Company_Name', 'company_Name'],
    ['Account_Balance', 'Account_overview'],
    DONE_KEYS,
    ['Contact_persons', 'contact_Person'],
    WRONG_LOGIN_KEYS,
    UNKNOWN_ERROR_KEYS,
    SCAN_QR_KEYS,
  ],
  upperCase,
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
