/*
 * Describes what the German table must look like: exact wordings, keys left as in English, keys
 * sharing one text, capitals, and a list of rules. A rule's `check` receives the table and returns
 * one problem per offending key, so an empty list means the table passes. `capitals` and
 * `sharedGroups` are each used twice, as expectation data and as an argument to a rule or helper,
 * which keeps the two uses in step. `satisfies` checks the exported object against
 * `LanguageExpectations` without widening its type.
 */
import { germanTranslations } from '../../de';
import { LANGUAGE_NAME_KEYS, VOUCHER_ALERT_KEYS } from '../../keySets';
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
  noEmptyTexts,
  outOfCapitals,
  sharedOnlyWithin,
  textsHolding,
} from './rules';
import type { LanguageExpectations } from './types';

/** Each of `keys` holds `word`, in any case. */
const holdsWord = (word: string, keys: readonly TranslationKey[]): TableRule => ({
  name: `${keys.join(', ')} hold ${JSON.stringify(word)}`,
  // `String()` turns a missing entry into "undefined", which lacks the word and is therefore
  // reported instead of throwing. Lower-casing both sides lets compounds pass: "Großhändlername"
  // holds "Großhändler".
  check: ({ table }) =>
    keys
      .filter((key) => !String(table[key]).toLocaleLowerCase().includes(word.toLocaleLowerCase()))
      .map((key) => ({ key, message: String(table[key]) })),
});

/**
 * Also passed to `outOfCapitals`, so that a key asked to be in capitals is not at the same time
 * asked to be out of them.
 */
const capitals: TranslationKey[] = ['Post_Code', 'SWITCH', 'FAQs', 'SEARCH', 'PDF', 'SQM'];

/**
 * The first group is wider than in the other languages: its four keys are all quoted below as
 * "Kontakt". A translation that starts to repeat another key's text needs an entry here.
 */
const sharedGroups: readonly (readonly TranslationKey[])[] = [
  ['Contact', 'Contact_details', 'Contact_Hydrova', 'contact_Person'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  DONE_KEYS,
  WRONG_LOGIN_KEYS,
  UNKNOWN_ERROR_KEYS,
  ['Address', 'delivery_Address'],
  SCAN_QR_KEYS,
  ['PRODUCT_CATALOG', 'BROWSE_PRODUCT_FAMILIES'],
];

/** The search button and the search bar's placeholder read the same word, one in capitals. */
const searchDiffersInCaseOnly: TableRule = {
  name: 'SEARCH and SEARCH_FOR_PRODUCTS differ in case only',
  check: ({ table }) => {
    const [button, placeholder] = [String(table.SEARCH), String(table.SEARCH_FOR_PRODUCTS)];
    // Both halves are needed: "SUCHE" and "Suche" differ as written but meet as "suche", so they
    // pass. Two identical texts fail the first half, and so would two missing ones, since both
    // become "undefined".
    return button !== placeholder && button.toLocaleLowerCase() === placeholder.toLocaleLowerCase()
      ? []
      : [{ key: 'SEARCH_FOR_PRODUCTS', message: `${JSON.stringify(button)} / ${JSON.stringify(placeholder)}` }];
  },
};

/**
 * The quoted texts are matched by hand-written patterns in one place: `No_internet_message` keeps
 * two blanks before its last word both in `quoted` and in `blanksOnlyWhereListed`, so tidying it
 * means changing both. The pattern for `Register` wants two leading blanks and then a single
 * unbroken word.
 */
export default {
  code: 'de',
  table: germanTranslations,
  extraKeys: VOUCHER_ALERT_KEYS,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Climora Installationsanleitung',
    Tessan_Plus: 'Tessan PLUS',
    Contact: 'Kontakt',
    Contact_Hydrova: 'Kontakt',
    hPoints: 'hPoints',
    Address: 'Adresse',
    Add_image: 'Neues Bild',
    Scan_QR_code: 'QR Code scannen',
    Stay_signed_in: 'Wollen Sie angemeldet bleiben?',
    TX_Alert_No_Voucher_Support_Title: 'Entschuldigung!',
    TX_Alert_No_Voucher_Support_Body: 'Sie können in diesem Land keine Trovix QR Codes mehr einlösen.',
    SCAN_QR_CODE: 'QR Code scannen',
    Library: 'Archiv',
    PRODUCT_CATALOG: 'Produktkatalog',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Search_for_Area_Code: 'Nach PLZ suchen',
    SEARCH: 'SUCHE',
    Cancel: 'Verwerfen',
    Done: 'Erledigt',
    Camera: 'Kamera',
    SCAN: 'QR Code scannen',
    Contact_details: 'Kontakt',
    Distributor: 'Großhändler',
    SEARCH_FOR_PRODUCTS: 'Suche',
    BROWSE_PRODUCT_FAMILIES: 'Produktkatalog',
    CONTACT_SALES_REPS: 'Kontakt zum Aussendienst',
    Download_Complete: 'Erledigt',
    Your_Download_Complete: 'Erledigt',
    Success: 'Erledigt',
    warning: 'warning',
    Call: 'Anruf',
    No_internet_message: 'Prüfen Sie Ihre  Internetverbindung',
    build_With_Tessan: 'Bauen Sie mit Tessan PLUS auf Hydrova auf',
    company_Name: 'Firma',
    delivery_Address: 'Adresse',
    contact_Person: 'Kontakt',
    order: 'Auftrag',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'News',
    'hPoints',
    'No_signature_uploaded',
    'Email',
    'Code',
    'NAME',
    'STATUS',
    'System',
    'Support_Help',
    'Videos',
    'OK',
    'CSP',
    'warning',
    'No_sales_reps_found',
    'Eula',
    'Download_center',
  ],
  sharedGroups,
  upperCase: capitals,
  notUpperCase: outOfCapitals(germanTranslations, capitals, ['Add_image', 'Camera', 'Call']),
  rules: [
    noEmptyTexts,
    charactersBeyondAscii(['ß', 'ä', 'ö', 'ü']),
    textsHolding('&', 5),
    blanksOnlyWhereListed({ Register: /^ {2}\S+$/, No_internet_message: /^Prüfen Sie Ihre {2}Internetverbindung$/ }),
    sharedOnlyWithin(sharedGroups),
    differ('Company_Name', 'company_Name'),
    searchDiffersInCaseOnly,
    holdsWord('Großhändler', ['My_distributor', 'Name_of_Distributor']),
    forgotPasswordEndsWithQuestionMark(false),
  ],
} satisfies LanguageExpectations;
