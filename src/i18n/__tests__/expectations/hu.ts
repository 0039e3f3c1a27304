import { englishTranslations } from '../../en';
import { hungarianTranslations } from '../../hu';
import { COMMON_KEYS, LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableContext, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

const english: Readonly<Record<string, string>> = englishTranslations;
const isUpper = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();
const textsOf = ({ table, keys }: TableContext) =>
  keys.flatMap((key) => (typeof table[key] === 'string' ? [[key, table[key] as string] as const] : []));

/** Reports every text for which `problem` gives a message. */
const eachText = (name: string, problem: (text: string, key: string) => string | undefined): TableRule => ({
  name,
  check: (context) =>
    textsOf(context).flatMap(([key, text]) => {
      const message = problem(text, key);
      return message === undefined ? [] : [{ key, message }];
    }),
});

const COMBINING_ACUTE = '\u0301';
/** The texts whose one é is a plain e followed by the combining acute accent. */
const DECOMPOSED_KEYS: readonly string[] = ['First_Name', 'Library', 'Update_file_name', 'provide_file_name'];
const COLON_KEYS: readonly string[] = ['Email_verification_sent_to', 'Create_your_profile_to'];
const LETTERS = [...'áéíóöőúüűÁÉÍÓÖÚÜ'];
const PLAIN = /[A-Za-z0-9 .,!?\-áéíóöőúüűÁÉÍÓÖÚÜ]/u;
const count = (text: string, part: string) => text.split(part).length - 1;

const rules: TableRule[] = [
  eachText('no empty text and no blank at either edge', (text) =>
    text === '' ? 'is empty' : /^\s|\s$/u.test(text) ? `has a blank at an edge: ${JSON.stringify(text)}` : undefined,
  ),
  eachText(
    'only Latin letters with á é í ó ö ő ú ü ű Á É Í Ó Ö Ú Ü, digits, blanks and . , ! ? -, with ":" "&" and the apostrophe where allowed',
    (text, key) => {
      const others = [...text].filter(
        (char) =>
          !PLAIN.test(char) &&
          !(char === COMBINING_ACUTE && DECOMPOSED_KEYS.includes(key)) &&
          !(char === ':' && COLON_KEYS.includes(key)) &&
          !(char === '&' && key === 'T_C') &&
          !(char === "'" && key === 'QR_code_not_match'),
      );
      return others.length ? `holds ${JSON.stringify(others.join(''))}` : undefined;
    },
  ),
  {
    name: 'each of the letters á é í ó ö ő ú ü ű Á É Í Ó Ö Ú Ü stands somewhere',
    check: (context) => {
      const all = textsOf(context)
        .map(([, text]) => text)
        .join('\n');
      return LETTERS.filter((letter) => !all.includes(letter)).map((letter) => ({ message: `no text holds ${letter}` }));
    },
  },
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
  eachText('the forgotten-password link ends with a question mark', (text, key) =>
    key !== 'Forgot_Password' || text.endsWith('?') ? undefined : `reads ${JSON.stringify(text)}`,
  ),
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
const noCapitalsWhereEnglishHas: TranslationKey[] = ['Add_image', 'Camera', 'CSP', 'Call'];
const upperCase = [
  ...capitalsWhereEnglishHasNone,
  ...COMMON_KEYS.filter((key) => isUpper(english[key]) && !noCapitalsWhereEnglishHas.includes(key)),
];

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
    ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
    ['Contact_persons', 'contact_Person'],
    ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
    [
      'Error_while_operation_try_again',
      'Error_occurred_while_fetch_data_locally',
      'Error_occurred_while_add_items',
      'Error_while_operation_Please_try_again',
      'Unknown_Error',
    ],
    ['Register', 'REGISTER_NOW'],
    ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
    ['PRODUCT_CATALOG', 'BROWSE_PRODUCT_FAMILIES'],
    ['Product_line', 'Products_Order', 'Products'],
    ['Support_Help', 'Support'],
    ['TELEPHONE', 'phone'],
  ],
  upperCase,
  notUpperCase: COMMON_KEYS.filter((key) => !upperCase.includes(key)),
  rules,
} satisfies LanguageExpectations;
