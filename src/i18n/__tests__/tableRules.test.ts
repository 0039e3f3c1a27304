/*
 * Tests `checkTable` by feeding it tables derived from the English one, each changed in a single
 * respect. `tableOf` and `without` make these variants, and the sort by English order keeps added
 * keys from breaking the order rule by accident. One group expects no problems, the next expects
 * an exact list of broken rules, so a variant that also upset another rule would fail. The last
 * tests cover expected extra keys and a language's own rules.
 */
import { englishTranslations } from '../en';
import { BEYOND_COMMON_KEYS, COMMON_KEYS, COUNTRY_NAME_KEYS, VOUCHER_ALERT_KEYS, englishKeys } from '../keySets';
import { type TableRule, checkTable } from '../tableRules';

/**
 * A view with plain string keys, so that `tableOf` can look up texts by any string.
 */
const english: Readonly<Record<string, string>> = englishTranslations;

/** A table holding `keys` in English order with their English texts, then `changes` applied. */
function tableOf(keys: readonly string[], changes: Record<string, unknown> = {}): Record<string, unknown> {
  const table: Record<string, unknown> = Object.fromEntries(keys.map((key) => [key, english[key]]));
  // A changed key that already exists keeps its place in the table, while a new one is appended at
  // the end. That is why replacing `Save` does not disturb the key order.
  return Object.assign(table, changes);
}

const order: readonly string[] = englishKeys;
/**
 * Suits English keys alone: an unknown key has index -1 and would sort to the front.
 */
const byEnglishOrder = (a: string, b: string) => order.indexOf(a) - order.indexOf(b);
/**
 * Shared by many rows, which spread it into a new object instead of changing it.
 */
const common = tableOf(COMMON_KEYS);
const without = (table: Record<string, unknown>, key: string) => {
  // The rest pattern copies everything but `key`, in the same order, and leaves the given table as
  // it was.
  const { [key]: _, ...rest } = table;
  return rest;
};
/**
 * Cuts each problem down to its rule and key, in the order reported. No expectations are passed,
 * so any key beyond the common set is unexpected here.
 */
const rulesBroken = (code: string, table: Record<string, unknown>) => checkTable(code, table).map((p) => [p.rule, p.key]);

describe('checkTable', () => {
  // Sorting works on freshly spread arrays, so the imported key sets keep their order. The rows
  // with an empty text, edge blanks and invisible spaces show that the common rules tolerate
  // these; a language that forbids them needs a rule of its own. The Latvian row passes with one
  // tag in `Products_Order`; the next group shows that a second one is reported.
  it.each([
    ['English, with its keys beyond the common set', 'en', englishTranslations, { extraKeys: BEYOND_COMMON_KEYS }],
    ['a table of the common set', 'nl', common, {}],
    ['German, with the voucher alert', 'de', tableOf([...COMMON_KEYS, ...VOUCHER_ALERT_KEYS].sort(byEnglishOrder)), { extraKeys: VOUCHER_ALERT_KEYS }],
    [
      'French, with the country names but Serbia',
      'fr',
      tableOf([...COMMON_KEYS, ...COUNTRY_NAME_KEYS.filter((key) => key !== 'Serbia')].sort(byEnglishOrder)),
      { extraKeys: COUNTRY_NAME_KEYS.filter((key) => key !== 'Serbia') },
    ],
    ['the Latvian line-break tag', 'lv', tableOf(COMMON_KEYS, { Products_Order: 'Produkti<br>Pasūtījums' }), {}],
    ['an empty text, edge blanks and invisible spaces', 'hr', tableOf(COMMON_KEYS, { Code: '', Save: ' a\u00a0b\u200b ' }), {}],
    ['texts with "&", "%" and "<" that are not markup', 'it', tableOf(COMMON_KEYS, { Save: 'T&X 100% <3' }), {}],
  ])('passes %s', (_, code, table, expectations) => {
    expect(checkTable(code, table, expectations)).toEqual([]);
  });

  // In the row on key order, `order` is moved to the front, but the key reported is `Trovix`, the
  // one that now follows it. Unknown keys such as `Gruss` land at the end of the table and break
  // no order rule. `No_storage_permission` breaks two rules in a French table, being both
  // unexpected and reserved for English.
  it.each<[string, string, Record<string, unknown>, [string, string][]]>([
    ['a key English lacks', 'de', { ...common, Gruss: 'Hallo' }, [['keys are English keys', 'Gruss']]],
    ['a key in other case than English', 'de', { ...common, settings: 'x' }, [['keys are English keys', 'settings']]],
    ['a text that is not a string', 'de', { ...common, Save: { nested: 'x' } }, [['texts are strings', 'Save']]],
    ['a missing common key', 'de', without(common, 'OK'), [['common keys present', 'OK']]],
    [
      'a key out of English order',
      'de',
      { order: english.order, ...without(common, 'order') },
      [['keys in English order', 'Trovix']],
    ],
    [
      'an unexpected key beyond the common set',
      'nl',
      tableOf([...COMMON_KEYS, 'TX_Alert_No_Voucher_Support_Title'].sort(byEnglishOrder)),
      [['keys beyond the common set as expected', 'TX_Alert_No_Voucher_Support_Title']],
    ],
    [
      'a key only English may hold',
      'fr',
      tableOf([...COMMON_KEYS, 'No_storage_permission'].sort(byEnglishOrder)),
      [
        ['keys beyond the common set as expected', 'No_storage_permission'],
        ['English-only keys', 'No_storage_permission'],
      ],
    ],
    ['a translated language name', 'de', { ...common, German: 'Deutsch' }, [['language names in English', 'German']]],
    ['a line break', 'de', { ...common, Save: 'Spei\nchern' }, [['plain one-line texts', 'Save']]],
    ['a tab', 'de', { ...common, Save: 'Spei\tchern' }, [['plain one-line texts', 'Save']]],
    ['a line separator', 'de', { ...common, Save: 'Spei\u2028chern' }, [['plain one-line texts', 'Save']]],
    ['a "%{x}" placeholder', 'de', { ...common, Save: 'Hallo %{name}' }, [['plain one-line texts', 'Save']]],
    ['a "{{x}}" placeholder', 'de', { ...common, Save: 'Hallo {{name}}' }, [['plain one-line texts', 'Save']]],
    ['a "%s" placeholder', 'de', { ...common, Save: 'Hallo %s' }, [['plain one-line texts', 'Save']]],
    ['a tag', 'de', { ...common, Save: 'Spei<b>chern</b>' }, [['plain one-line texts', 'Save']]],
    ['an entity', 'de', { ...common, Save: 'A&amp;B' }, [['plain one-line texts', 'Save']]],
    ['the Latvian tag outside Latvian', 'lt', tableOf(COMMON_KEYS, { Products_Order: 'a<br>b' }), [['plain one-line texts', 'Products_Order']]],
    ['a second tag in the Latvian text', 'lv', tableOf(COMMON_KEYS, { Products_Order: 'a<br>b<br>c' }), [['plain one-line texts', 'Products_Order']]],
  ])('reports %s', (_, code, table, broken) => {
    expect(rulesBroken(code, table)).toEqual(broken);
  });

  it('reports an expected key beyond the common set that the table lacks', () => {
    // The key is absent from the table, so the problem comes from the expectations: declaring an
    // extra key also makes it required.
    expect(checkTable('de', common, { extraKeys: VOUCHER_ALERT_KEYS }).map((p) => [p.key, p.message])).toEqual([
      ['TX_Alert_No_Voucher_Support_Title', 'expected but missing'],
      ['TX_Alert_No_Voucher_Support_Body', 'expected but missing'],
    ]);
  });

  it("runs a language's own rules after the common ones", () => {
    const noEmptyTexts: TableRule = {
      name: 'no empty texts',
      // A rule returns key and message; `checkTable` adds the rule's name, as the expected result
      // below shows.
      check: ({ table, keys }) => keys.filter((key) => table[key] === '').map((key) => ({ key, message: 'empty' })),
    };
    // Two faults at once make the order visible: `German` breaks a common rule, while the empty
    // `Code` breaks just the rule passed in. The common rule must be reported first, although the
    // other fault is the first change listed.
    const table = tableOf(COMMON_KEYS, { Code: '', German: 'Deutsch' });
    expect(checkTable('de', table, { rules: [noEmptyTexts] })).toEqual([
      { rule: 'language names in English', key: 'German', message: 'reads "Deutsch", not "German"' },
      { rule: 'no empty texts', key: 'Code', message: 'empty' },
    ]);
  });
});
