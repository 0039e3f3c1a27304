/*
 * Describes what the Croatian table must look like, including a few oddities of single texts that
 * are pinned on purpose. The constants at the top name special characters and the one key where
 * each may occur; the rules then both allow the character there and demand it. Callbacks given to
 * `eachText` return a message for a problem and undefined otherwise. The capitals lists start from
 * the English ones and are corrected by two lists of exceptions.
 */
import { croatianTranslations } from '../../hr';
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import type { TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import {
  DONE_KEYS,
  SCAN_QR_KEYS,
  UNKNOWN_ERROR_KEYS,
  WRONG_LOGIN_KEYS,
  commonKeysExcept,
  eachLetterUsed,
  eachText,
  forgotPasswordEndsWithQuestionMark,
  latinLettersWith,
  noEmptyTextOrEdgeBlank,
  withEnglishCapitals,
} from './rules';
import type { LanguageExpectations } from './types';

/**
 * An escape, since the character has no visible width and would be lost to the eye in source.
 */
const ZERO_WIDTH_SPACE = '\u200b';
const ZERO_WIDTH_KEY = 'Create_your_profile_and_start_earning_points';
/**
 * This text spells the word "kôd", while the others that mention QR write "kod".
 */
const CIRCUMFLEX_KEY = 'QR_code_not_match';
/**
 * One list goes to both `latinLettersWith` and `eachLetterUsed`. Capital Ć and Š are not in it, so
 * a text that brings one in needs the list extended.
 */
const LETTERS = ['č', 'ć', 'đ', 'š', 'ž', 'Č', 'Đ', 'Ž'];

const rules: TableRule[] = [
  noEmptyTextOrEdgeBlank,
  latinLettersWith(LETTERS, {
    // The key is tested along with the character, so the exception covers one text each and does
    // not open "ô" or the zero-width space to the whole table.
    alsoAllowed: (char, key) =>
      (char === 'ô' && key === CIRCUMFLEX_KEY) || (char === ZERO_WIDTH_SPACE && key === ZERO_WIDTH_KEY),
  }),
  eachLetterUsed(LETTERS),
  eachText('"kôd" only in QR_code_not_match, "kod" in the other QR texts', (text, key) => {
    // Returns before the general test below, which this text would fail: it speaks of QR but has
    // no "kod".
    if (key === CIRCUMFLEX_KEY) return text.includes('kôd') ? undefined : 'lacks "kôd"';
    // The word boundaries want "kod" as a word of its own: "Skenirajte QR kod" passes, while "QR
    // kodovi" would not. Texts without a capital "QR" are not looked at.
    return text.includes('QR') && !/\bkod\b/u.test(text) ? `speaks of the QR code without "kod": ${text}` : undefined;
  }),
  eachText('two zero-width spaces, after a blank, right before the last word of one text', (text, key) => {
    if (key !== ZERO_WIDTH_KEY) return undefined;
    // Read from left to right: text without a zero-width space, a plain blank, exactly two
    // zero-width spaces, then one word up to the end. The last class names the zero-width space
    // beside `\s` because `\s` doesn't include it, and a third one would otherwise slip through as
    // part of the word.
    return /^[^\u200b]+ \u200b\u200b[^\s\u200b]+$/u.test(text) ? undefined : `reads ${JSON.stringify(text)}`;
  }),
  eachText('the document search hint ends with two full stops', (text, key) =>
    key !== 'You_can_search_documents_by_category' || (text.endsWith('odabira..') && !text.endsWith('...'))
      ? undefined
      : `reads ${JSON.stringify(text)}`,
  ),
  forgotPasswordEndsWithQuestionMark(true),
];

// Capitals follow the English texts, except where these lists say otherwise.
const capitalsWhereEnglishHasNone: TranslationKey[] = [
  'Login',
  'Log_Out',
  'Sign_In_with_trovix',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'STATUS',
  'STEP',
  'SWITCH',
  'Create_New',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'Sales_Reps',
  'SQM',
];
/**
 * Quoted below in ordinary case: "Dodaj sliku", "Odredbe i uvjeti" and "Poziv".
 */
const noCapitalsWhereEnglishHas: TranslationKey[] = ['Add_image', 'T_C', 'Call'];
/**
 * Built once and used for both `upperCase` and `notUpperCase`, so the two stay opposites after a
 * change to either exception list.
 */
const upperCase = withEnglishCapitals(capitalsWhereEnglishHasNone, noCapitalsWhereEnglishHas);

/**
 * `Contact_details` is grouped with `Support_Help` and not with `Contact`, as both read "Podrška"
 * while `Contact` is "Kontakt". `First_Name` and `NAME` likewise share "Ime", so rewording one of
 * a pair breaks its group. Keys such as `Language` and `Country` are both quoted and listed as the
 * same as English; translating them touches both places.
 */
export default {
  code: 'hr',
  table: croatianTranslations,
  quoted: {
    Trovix: 'Trovix',
    Tessan_Plus: 'Tessan PLUS',
    warning: 'warning',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    OK: 'OK',
    description: 'Description',
    QR_code_not_match: 'QR kôd se ne podudara',
    Add_image: 'Dodaj sliku',
    T_C: 'Odredbe i uvjeti',
    Call: 'Poziv',
    Climora: 'Climora upute za instalaciju',
    build_With_Tessan: 'Nadogradite Hydrova sa Tessan PLUS',
    CONTACT_SALES_REPS: 'PRONAĐITE HYDROVA PRODAJNOG PREDSTAVNIKA',
    hPoints: 'hPoints',
    Contact: 'Kontakt',
    Contact_details: 'Podrška',
    Support_Help: 'Podrška',
    Register: 'Registracija',
    REGISTER_NOW: 'Registracija',
    First_Name: 'Ime',
    NAME: 'Ime',
    Scan_QR_code: 'Skenirajte QR kod',
    SCAN_QR_CODE: 'Skenirajte QR kod',
    SCAN: 'Skenirajte QR kod',
    Imprint: 'Utisak',
    Login: 'PRIJAVA',
    Library: 'KNJIŽNICA',
    Distributor: 'ZASTUPNIKA',
    Sales_Reps: 'PRODAJNOG PREDSTAVNIKA',
    Language: 'Language',
    Country: 'Country',
    Select_Country: 'Select a Country',
    Select_Language: 'Odaberite jezik',
    STEP: 'STEP',
    Non_numeric_result: 'Nume numerički rezultat',
    Unknown_Error: 'Dogodila se pogrešna pogreška!',
    Rewards: 'Nagrade',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'hPoints',
    'Delete',
    'Search_for_Area_Code',
    'All',
    'Language',
    'Country',
    'Select_Country',
    'OK',
    'Quick_guides',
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
    ['Contact_details', 'Support_Help'],
    ['Settings', 'Language_Settings'],
    ['Account_Balance', 'Account_overview'],
    ['SEARCH', 'SEARCH_FOR_PRODUCTS'],
    DONE_KEYS,
    WRONG_LOGIN_KEYS,
    UNKNOWN_ERROR_KEYS,
    ['Register', 'REGISTER_NOW'],
    ['First_Name', 'NAME'],
    SCAN_QR_KEYS,
  ],
  upperCase,
  notUpperCase: commonKeysExcept(upperCase),
  rules,
} satisfies LanguageExpectations;
