/*
 * Describes the Portuguese table and defines the rule builders it needs. Most builders receive the
 * table as a list of key and text pairs, which lets them count holders or compare texts with one
 * another; a few read named entries directly. Working state such as the map of texts already seen
 * is created inside a check, so nothing carries over between runs. The builders and lists are
 * evaluated at load time and must precede the export that calls them.
 */
import { englishTranslations } from '../../en';
import { LANGUAGE_NAME_KEYS } from '../../keySets';
import { portugueseTranslations } from '../../pt';
import type { TableProblem, TableRule } from '../../tableRules';
import type { TranslationKey } from '../../types';
import type { LanguageExpectations } from './types';

// Builders for the rules this table keeps beyond those every table shares.
type Problem = Omit<TableProblem, 'rule'>;
/**
 * Label names are for the reader only; the order, key before text, is what the callbacks rely on.
 */
type Entry = readonly [key: string, text: string];
/**
 * Widened to a string index so any key can be looked up. The type promises a string even for an
 * unknown key, so callers must ask only for keys the English table has.
 */
const english: Readonly<Record<string, string>> = englishTranslations;
/**
 * The second half excludes texts without letters: "123" equals its upper and lower form alike,
 * while "OK" differs from "ok".
 */
const isCapitals = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();
/**
 * Turns a character into its usual notation: "á" has code e1, which becomes E1 and is padded to
 * U+00E1. The argument must hold at least one character, as the non-null assertion assumes.
 */
const codePoint = (char: string) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/** A rule over the table's texts, in the table's order. */
const overTexts = (name: string, find: (entries: readonly Entry[]) => Problem[]): TableRule => ({
  name,
  // Hands over all pairs at once, since some rules compare texts with one another. Entries that
  // are not strings are dropped and so cannot be reported through this path.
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
    // Counts texts, not occurrences: a text with two "&" is one holder.
    const holders = entries.filter(([, text]) => text.includes(char)).map(([key]) => key);
    // The fault lies in the total, so no single key is named and the message lists the holders.
    return holders.length === count ? [] : [{ message: `held by ${holders.length}: ${holders.join(', ')}` }];
  });

/** No blank at an edge and no two blanks in a row, except in the listed texts, which match their pattern. */
const blanksOnlyWhereListed = (listed: Partial<Record<TranslationKey, RegExp>> = {}) =>
  overTexts('edge and double blanks only where listed', (entries) =>
    entries.flatMap(([key, text]) => {
      // The cast lets a plain string key be looked up; an unlisted key gives undefined.
      const pattern = (listed as Readonly<Record<string, RegExp | undefined>>)[key];
      // A listed text is judged by its own pattern alone, any other by the general test for a
      // leading, trailing or double blank. With the default empty list, the general test applies
      // to every text.
      const broken = pattern ? !pattern.test(text) : /^ | $| {2}/.test(text);
      return broken ? [{ key, message: `blanks out of place: ${JSON.stringify(text)}` }] : [];
    }),
  );

/** Keys that share a text belong to one of `groups`. */
const sharedOnlyWithin = (groups: readonly (readonly TranslationKey[])[]) =>
  overTexts('texts shared only within the groups', (entries) => {
    // Gives each key the index of its group. A key placed in two groups would keep the later
    // index, so it should appear in one only.
    const groupOf = new Map<string, number>(
      groups.flatMap((group, index) => group.map((key) => [key, index] as const)),
    );
    // Maps a text to the first key seen with it, in table order.
    const firstHolder = new Map<string, string>();
    return entries.flatMap(([key, text]) => {
      // Undefined means the text is new, so its key is recorded and nothing is reported. Later
      // holders are compared with that first key.
      const first = firstHolder.get(text);
      if (first === undefined) {
        firstHolder.set(text, key);
        return [];
      }
      // Without the has test, two ungrouped keys would both yield undefined and count as equal.
      // Register and REGISTER_NOW both get index 8, so sharing "Registo" passes. The rule does not
      // demand that members of a group share a text.
      return groupOf.has(key) && groupOf.get(key) === groupOf.get(first)
        ? []
        : [{ key, message: `shares ${JSON.stringify(text)} with ${first}` }];
    });
  });

/** The login forms add a question mark of their own after `Forgot_Password`. */
const forgotPasswordEndsWithQuestionMark = (ends: boolean): TableRule => ({
  name: `Forgot_Password ${ends ? 'ends' : 'does not end'} with a question mark`,
  check: ({ table }) => {
    // An absent entry becomes "undefined", which has no question mark, so it passes when ends is
    // false.
    const text = String(table.Forgot_Password);
    return text.endsWith('?') === ends ? [] : [{ key: 'Forgot_Password', message: JSON.stringify(text) }];
  },
});

/** Keys not to be written in capitals: those the English table does not write so, unless listed, and `reversed`. */
const outOfCapitals = (table: object, capitals: readonly TranslationKey[], reversed: readonly TranslationKey[] = []) =>
  (Object.keys(table) as TranslationKey[]).filter(
    (key) => !capitals.includes(key) && (reversed.includes(key) || !isCapitals(english[key])),
  );

/**
 * Catches texts of length zero only; a lone blank is left to blanksOnlyWhereListed.
 */
const noEmptyTexts = overTexts('no empty texts', (entries) =>
  entries.filter(([, text]) => text === '').map(([key]) => ({ key, message: 'empty' })),
);

/** The texts of `a` and `b` differ. */
const differ = (a: TranslationKey, b: TranslationKey): TableRule => ({
  name: `${a} and ${b} differ`,
  // The comparison is exact, so a difference in letter case is enough to pass. The problem is
  // filed under the second key.
  check: ({ table }) =>
    table[a] === table[b] ? [{ key: b, message: `equals ${a}: ${JSON.stringify(table[b])}` }] : [],
});

/** The listed texts are written in small letters only. */
const inSmallLetters = (...keys: TranslationKey[]): TableRule => ({
  name: `${keys.join(', ')} in small letters`,
  check: ({ table }) =>
    keys
      .filter((key) => {
        const text = String(table[key]);
        // "email" passes because it is its own lower form and differs from "EMAIL". The second
        // half rejects a text without letters, which would otherwise count as small.
        return text !== text.toLocaleLowerCase() || text === text.toLocaleUpperCase();
      })
      .map((key) => ({ key, message: String(table[key]) })),
});

/** The texts holding `char` are exactly those of `keys`. */
const heldOnlyBy = (char: string, keys: readonly TranslationKey[]) =>
  overTexts(`${codePoint(char)} only in ${keys.join(', ')}`, (entries) => {
    // Holders are gathered once and then compared with keys in both directions.
    const holders = entries.filter(([, text]) => text.includes(char)).map(([key]) => key);
    // Reports unexpected holders first, then expected keys without the character. A listed key
    // that has no text in the table counts as lacking it.
    return [
      ...holders
        .filter((key) => !(keys as readonly string[]).includes(key))
        .map((key) => ({ key, message: 'holds it' })),
      ...keys.filter((key) => !holders.includes(key)).map((key) => ({ key, message: 'lacks it' })),
    ];
  });

/**
 * Named once because the quoted Eula text, the permitted characters and the two heldOnlyBy rules
 * must all mean the same marks.
 */
const [OPENING_QUOTE, CLOSING_QUOTE] = ['\u201c', '\u201d'];

/**
 * Used as upperCase and again to derive notUpperCase. A key written in capitals in English but
 * neither listed here nor named as reversed ends up in neither list.
 */
const capitals: TranslationKey[] = [
  'Login',
  'Log_Out',
  'CONFIRM',
  'Library',
  'PRODUCT_CATALOG',
  'SWITCH',
  'Create_New',
  'PDF',
  'Distributor',
  'ALL_DOWNLOADS',
  'CONTACT_SALES_REPS',
  'SQM',
];

/**
 * A group's position serves as its identity in sharedOnlyWithin, so groups can be reordered freely
 * as long as no key is in two of them.
 */
const sharedGroups: TranslationKey[][] = [
  ['Contact', 'Contact_details'],
  ['Settings', 'Language_Settings'],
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
];

/**
 * Add_image and Call are passed as reversed, which puts them in notUpperCase whatever the English
 * case; they are quoted as "Adicionar imagem" and "Ligar". The character list works both ways, so
 * rewording the last text that holds "Â" also means removing it from the list. "INICIAR SESSÃO",
 * for one, relies on "Ã" being there.
 */
export default {
  code: 'pt',
  table: portugueseTranslations,
  quoted: {
    Trovix: 'Trovix',
    Climora: 'Manual de Instalação Climora',
    Tessan_Plus: 'Tessan PLUS',
    Imprint: 'Imprimir',
    Register: 'Registo',
    REWARD_PROGRAM_FOR_INSTALLERS: 'O programa de ofertas para instaladores',
    hPoints: 'hPoints',
    Login: 'INICIAR SESSÃO',
    Log_Out: 'SAIR',
    Add_image: 'Adicionar imagem',
    Email: 'email',
    Password: 'Palavra-passe',
    Forgot_Password: 'Esqueceu a senha',
    Mobile_No: 'Celular Não',
    Scan_QR_code: 'Ler Código QR',
    SCAN_QR_CODE: 'Ler Código QR',
    T_C: 'Termos e Condições',
    FUNCTION: 'Funktion',
    SWITCH: 'SWITCH',
    Country: 'País',
    Select_Country: 'Selecione um pais',
    REGISTER_NOW: 'Registo',
    SCAN: 'Ler Código QR',
    You_Have: 'Total',
    ALL_DOWNLOADS: 'GUARDAR DOCUMENTOS',
    CONTACT_SALES_REPS: 'FIND HYDROVA SALES REP',
    Success: 'Concluído',
    Unknown_Error: 'Um erro não encontrado ocorreu!',
    REMOVE_ALL: 'Deletar tudo',
    Call: 'Ligar',
    Eula: `Licença de Usuário Final ${OPENING_QUOTE}EULA${CLOSING_QUOTE}`,
    build_With_Tessan: 'Construir no Hydrova com Tessan PLUS',
  },
  sameAsEnglish: [
    ...LANGUAGE_NAME_KEYS,
    'Trovix',
    'Tessan_Plus',
    'hPoints',
    'NAME',
    'Update_file_name',
    'Delete',
    'STEP',
    'Back',
    'FAQs',
    'Search_for_Area_Code',
    'provide_file_name',
    'OK',
    'Contact_persons',
    'CONTINUE',
    'Quick_guides',
    'Sales_Reps',
    'Legal',
    'CSP',
    'warning',
    'Caution',
    'Product_specification',
    'Download_list_is_empty',
    'Please_add_zipcode_for_search_through_sales_reps',
    'No_sales_reps_found',
    'Download_center',
    'item_no',
    'description',
    'company_Name',
    'delivery_Address',
    'contact_Person',
    'phone',
  ],
  sharedGroups,
  upperCase: capitals,
  notUpperCase: outOfCapitals(portugueseTranslations, capitals, ['Add_image', 'Call']),
  rules: [
    noEmptyTexts,
    charactersBeyondAscii([
      'á',
      'ã',
      'ç',
      'é',
      'ê',
      'í',
      'ó',
      'õ',
      'ú',
      'Á',
      'Â',
      'Ã',
      'Ú',
      OPENING_QUOTE,
      CLOSING_QUOTE,
    ]),
    heldOnlyBy(OPENING_QUOTE, ['Eula']),
    heldOnlyBy(CLOSING_QUOTE, ['Eula']),
    textsHolding('&', 2),
    blanksOnlyWhereListed(),
    sharedOnlyWithin(sharedGroups),
    differ('Company_Name', 'company_Name'),
    inSmallLetters('Email'),
    forgotPasswordEndsWithQuestionMark(false),
  ],
} satisfies LanguageExpectations;
