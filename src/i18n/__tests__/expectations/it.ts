/*
 * Describes what the Italian table should look like, as literal texts, key lists and rules
 * gathered in one object. The two lists declared first each serve twice: once as a plain field and
 * once as input to a helper, so a single edit reaches both uses. One rule is written by hand here
 * and the others come from the shared rules module. Everything is built while the module loads, so
 * the constants have to stand above the export.
 */
import { italianTranslations } from '../../it';
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import {
  DONE_KEYS,
  SCAN_QR_KEYS,
  UNKNOWN_ERROR_KEYS,
  WRONG_LOGIN_KEYS,
  blanksOnlyWhereListed,
  charactersBeyondAscii,
  differ,
  forgotPasswordEndsWithQuestionMark,
  inSmallLetters,
  noEmptyTexts,
  outOfCapitals,
  sharedOnlyWithin,
  textsHolding,
} from './rules';
import type { LanguageExpectations } from './types';

/**
 * Goes into upperCase as it stands and into outOfCapitals for the opposite list. A key added here
 * therefore changes both sides together.
 */
const capitals: TranslationKey[] = [
  'Log_Out',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'SWITCH',
  'Documents',
  'Videos',
  'FAQs',
  'Create_New',
  'PDF',
  'CONTACT_SALES_REPS',
  'SQM',
];

/**
 * Each inner list names keys that may carry one text. Scan_QR_code, SCAN_QR_CODE and SCAN, for
 * example, are all quoted below as "Scansiona Codice QR".
 */
const sharedGroups: readonly (readonly TranslationKey[])[] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
  DONE_KEYS,
  WRONG_LOGIN_KEYS,
  UNKNOWN_ERROR_KEYS,
  SCAN_QR_KEYS,
];

/** The cart's distributor button uses the word the other distributor texts use. */
const distributorWord: TableRule = {
  name: 'Name_of_Distributor holds the text of Distributor',
  // Compares in lower case and by substring, so the name may be longer than the word: "Abc" is
  // found in "Nome abc". String() turns an absent entry into the text "undefined" instead of
  // letting the lower-casing throw. An empty list means the rule holds.
  check: ({ table }) => {
    const [word, name] = [String(table.Distributor), String(table.Name_of_Distributor)];
    return name.toLocaleLowerCase().includes(word.toLocaleLowerCase())
      ? []
      : [{ key: 'Name_of_Distributor', message: `${JSON.stringify(name)} lacks ${JSON.stringify(word)}` }];
  },
};

/**
 * Some quoted texts and rules must change together. The two blanks in
 * REWARD_PROGRAM_FOR_INSTALLERS and System are spelled out again as {2} in blanksOnlyWhereListed,
 * and the small "account" is repeated by inSmallLetters.
 */
export default {
  code: 'it',
  table: italianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Climora Manuale Installazione',
    Tessan_Plus: 'Tessan PLUS',
    Imprint: 'Dati Legali',
    REWARD_PROGRAM_FOR_INSTALLERS: 'Il programma  premi per gli installatori',
    hPoints: 'hPoints',
    Login: 'Accedi',
    Add_image: 'Aggiungi immagine',
    Forgot_Password: 'Ha dimenticato la password',
    Mobile_No: 'Cellulare n',
    Scan_QR_code: 'Scansiona Codice QR',
    SCAN_QR_CODE: 'Scansiona Codice QR',
    Delete: 'Cancella',
    System: 'Scegli  la soluzione',
    Product_Group: 'Scegli il sistema',
    Product_line: 'Scegli il prodotto',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Documents: 'DOCUMENTI',
    Videos: 'VIDEO',
    Camera: 'TELECAMERA',
    SCAN: 'Scansiona Codice QR',
    ALL_DOWNLOADS: 'Tutti i download',
    Summary_Cart: 'Carrello',
    CONTACT_SALES_REPS: 'TROVA IL TUO REFERENTE COMMERCIALE',
    Account: 'account',
    Call: 'Chiamata',
    build_With_Tessan: 'Sviluppa su Hydrova con Tessan PLUS',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'News',
    'hPoints',
    'Password',
    'T_C',
    'STEP',
    'Back',
    'Search_for_Area_Code',
    'OK',
    'CONTINUE',
    'Quick_guides',
    'Sales_Reps',
    'Planner',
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
  sharedGroups,
  upperCase: capitals,
  notUpperCase: outOfCapitals(italianTranslations, capitals, ['Add_image', 'Call']),
  rules: [
    noEmptyTexts,
    charactersBeyondAscii(['à', 'è', 'È']),
    textsHolding("'", 10),
    textsHolding('&', 3),
    blanksOnlyWhereListed({
      REWARD_PROGRAM_FOR_INSTALLERS: /^Il programma {2}premi per gli installatori$/,
      System: /^Scegli {2}la soluzione$/,
    }),
    sharedOnlyWithin(sharedGroups),
    differ('Company_Name', 'company_Name'),
    differ('Contact_persons', 'contact_Person'),
    inSmallLetters('Account'),
    distributorWord,
    forgotPasswordEndsWithQuestionMark(false),
  ],
} satisfies LanguageExpectations;
