import { germanTranslations } from '../../de';
import { englishTranslations } from '../../en';
import { LANGUAGE_NAME_KEYS, VOUCHER_ALERT_KEYS } from '../../keySets';
import type { TableProblem, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

// Builders for the rules this table keeps beyond those every table shares.
type Problem = Omit<TableProblem, 'rule'>;
type Entry = readonly [key: string, text: string];
const english: Readonly<Record<string, string>> = englishTranslations;
const isCapitals = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();
const codePoint = (char: string) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/** A rule over the table's texts, in the table's order. */
const overTexts = (name: string, find: (entries: readonly Entry[]) => Problem[]): TableRule => ({
  name,
  check: ({ table, keys }) =>
    find(keys.flatMap((key) => (typeof table[key] === 'string' ? [[key, table[key] as string] as const] : []))),
});

/** Beyond printable ASCII the texts use exactly the listed characters, each at least once. */
const charactersBeyondAscii = (listed: readonly string[]) =>
  overTexts(`characters beyond ASCII: ${listed.map(codePoint).join(' ')}`, (entries) => [
    ...entries.flatMap(([key, text]) =>
      [...new Set(text)]
        .filter((char) => !/[\x20-\x7e]/.test(char) && !listed.includes(char))
        .map((char) => ({ key, message: `holds ${codePoint(char)} ${JSON.stringify(char)}` })),
    ),
    ...listed
      .filter((char) => !entries.some(([, text]) => text.includes(char)))
      .map((char) => ({ message: `no text holds ${codePoint(char)} ${JSON.stringify(char)}` })),
  ]);

/** Exactly `count` texts hold `char`. */
const textsHolding = (char: string, count: number) =>
  overTexts(`${JSON.stringify(char)} in ${count} texts`, (entries) => {
    const holders = entries.filter(([, text]) => text.includes(char)).map(([key]) => key);
    return holders.length === count ? [] : [{ message: `held by ${holders.length}: ${holders.join(', ')}` }];
  });

/** No blank at an edge and no two blanks in a row, except in the listed texts, which match their pattern. */
const blanksOnlyWhereListed = (listed: Partial<Record<TranslationKey, RegExp>> = {}) =>
  overTexts('edge and double blanks only where listed', (entries) =>
    entries.flatMap(([key, text]) => {
      const pattern = (listed as Readonly<Record<string, RegExp | undefined>>)[key];
      const broken = pattern ? !pattern.test(text) : /^ | $| {2}/.test(text);
      return broken ? [{ key, message: `blanks out of place: ${JSON.stringify(text)}` }] : [];
    }),
  );

/** Keys that share a text belong to one of `groups`. */
const sharedOnlyWithin = (groups: readonly (readonly TranslationKey[])[]) =>
  overTexts('texts shared only within the groups', (entries) => {
    const groupOf = new Map<string, number>(
      groups.flatMap((group, index) => group.map((key) => [key, index] as const)),
    );
    const firstHolder = new Map<string, string>();
    return entries.flatMap(([key, text]) => {
      const first = firstHolder.get(text);
      if (first === undefined) {
        firstHolder.set(text, key);
        return [];
      }
      return groupOf.has(key) && groupOf.get(key) === groupOf.get(first)
        ? []
        : [{ key, message: `shares ${JSON.stringify(text)} with ${first}` }];
    });
  });

/** The login forms add a question mark of their own after `Forgot_Password`. */
const forgotPasswordEndsWithQuestionMark = (ends: boolean): TableRule => ({
  name: `Forgot_Password ${ends ? 'ends' : 'does not end'} with a question mark`,
  check: ({ table }) => {
    const text = String(table.Forgot_Password);
    return text.endsWith('?') === ends ? [] : [{ key: 'Forgot_Password', message: JSON.stringify(text) }];
  },
});

/** Keys not to be written in capitals: those the English table does not write so, unless listed, and `reversed`. */
const outOfCapitals = (table: object, capitals: readonly TranslationKey[], reversed: readonly TranslationKey[] = []) =>
  (Object.keys(table) as TranslationKey[]).filter(
    (key) => !capitals.includes(key) && (reversed.includes(key) || !isCapitals(english[key])),
  );

const noEmptyTexts = overTexts('no empty texts', (entries) =>
  entries.filter(([, text]) => text === '').map(([key]) => ({ key, message: 'empty' })),
);

/** The texts of `a` and `b` differ. */
const differ = (a: TranslationKey, b: TranslationKey): TableRule => ({
  name: `${a} and ${b} differ`,
  check: ({ table }) =>
    table[a] === table[b] ? [{ key: b, message: `equals ${a}: ${JSON.stringify(table[b])}` }] : [],
});

/** Each of `keys` holds `word`, in any case. */
const holdsWord = (word: string, keys: readonly TranslationKey[]): TableRule => ({
  name: `${keys.join(', ')} hold ${JSON.stringify(word)}`,
  check: ({ table }) =>
    keys
      .filter((key) => !String(table[key]).toLocaleLowerCase().includes(word.toLocaleLowerCase()))
      .map((key) => ({ key, message: String(table[key]) })),
});

const capitals: TranslationKey[] = ['Post_Code', 'SWITCH', 'FAQs', 'SEARCH', 'PDF', 'SQM'];

const sharedGroups: TranslationKey[][] = [
  ['Contact', 'Contact_details', 'Contact_Hydrova', 'contact_Person'],
  ['Settings', 'Language_Settings'],
  ['Account_Balance', 'Account_overview'],
  ['Done', 'Download_Complete', 'Your_Download_Complete', 'Success'],
  ['Email_not_valid', 'enter_password', 'Incorrect_Password', 'password_incorrect_Please_try_again'],
  [
    'Error_while_operation_try_again',
    'Error_occurred_while_fetch_data_locally',
    'Error_occurred_while_add_items',
    'Error_while_operation_Please_try_again',
    'Unknown_Error',
  ],
  ['Address', 'delivery_Address'],
  ['Scan_QR_code', 'SCAN_QR_CODE', 'SCAN'],
  ['PRODUCT_CATALOG', 'BROWSE_PRODUCT_FAMILIES'],
];

/** The search button and the search bar's placeholder read the same word, one in capitals. */
const searchDiffersInCaseOnly: TableRule = {
  name: 'SEARCH and SEARCH_FOR_PRODUCTS differ in case only',
  check: ({ table }) => {
    const [button, placeholder] = [String(table.SEARCH), String(table.SEARCH_FOR_PRODUCTS)];
    return button !== placeholder && button.toLocaleLowerCase() === placeholder.toLocaleLowerCase()
      ? []
      : [{ key: 'SEARCH_FOR_PRODUCTS', message: `${JSON.stringify(button)} / ${JSON.stringify(placeholder)}` }];
  },
};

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
