/*
 * Pins the label tables and the three lookups on them: an exact match for article numbers, the
 * first contained system for wholesaler numbers, and a translation that falls back to the label
 * itself. Near misses stand beside the hits, so a looser comparison would fail.
 */
import { articleNumberMap, isArticleNumberLabel, translateProperty, wholesalerNumberMap, wholesalerNumberNameOf } from './labels';

describe('articleNumberMap', () => {
  it('holds the 21 article-number labels in order', () => {
    // The length together with the entries at 0, 16 and 20 catches an added, dropped or shifted
    // label.
    expect(articleNumberMap).toHaveLength(21);
    expect(articleNumberMap[0]).toBe('Item-Nr.');
    expect(articleNumberMap[16]).toBe('Артикул');
    expect(articleNumberMap[20]).toBe('Obj.č.');
  });

  it.each([
    ['Art-Nr.', true],
    ['Art. nr', true],
    ['Art. nr.', true],
    ['kodas', true],
    ['art-nr.', false],
    ['Art-Nr', false],
    [' Art-Nr.', false],
    ['Kodas', false],
  ])('compares %j exactly', (label, expected) => {
    // Nothing is trimmed or case-folded: 'kodas' is in the table, 'Kodas' and ' Art-Nr.' are not.
    expect(isArticleNumberLabel(label)).toBe(expected);
  });
});

describe('wholesalerNumberMap', () => {
  it('lists the systems and labels in order', () => {
    // Order is part of the result, because wholesalerNumberNameOf takes the first system that
    // fits.
    expect(Object.entries(wholesalerNumberMap)).toEqual([
      ['VVS', 'VVS-No.'],
      ['LVI', 'LVI-Nro.'],
      ['NRF', 'NRF-Nr.'],
      ['RSK', 'RSK-Nr.'],
    ]);
  });

  it.each([
    ['RSK-nummer', 'RSK-Nr.'],
    ['LVI-numero', 'LVI-Nro.'],
    ['NRF nr', 'NRF-Nr.'],
    ['VVS-nr.', 'VVS-No.'],
    ['Nr. RSK', 'RSK-Nr.'],
    ['RSK / VVS', 'VVS-No.'],
    ['rsk-nummer', undefined],
    ['Art-Nr.', undefined],
    ['', undefined],
  ])('column %j names %j', (label, expected) => {
    // 'RSK / VVS' contains two systems and gives 'VVS-No.', since VVS comes first in the table,
    // whatever the order within the label.
    expect(wholesalerNumberNameOf(label)).toBe(expected);
  });
});

describe('translateProperty', () => {
  it.each([
    ['d [mm]', 'uk', 'Діаметр (мм)'],
    ['Item-Nr.', 'uk', 'Артикул'],
    ['Item Quantity 1 [-]', 'uk', 'Кількість у пачці'],
    ['Item Quantity 2 [-]', 'uk', 'Кількість в упаковці'],
    ['d [mm]', 'de', 'd [mm]'],
    ['d [mm]', '', 'd [mm]'],
    ['d [mm]', undefined, 'd [mm]'],
    ['D [MM]', 'uk', 'D [MM]'],
    ['Art-Nr.', 'uk', 'Art-Nr.'],
    // Server labels and language codes are looked up as own keys, never as object internals.
    ['constructor', 'uk', 'constructor'],
    ['__proto__', 'uk', '__proto__'],
    ['d [mm]', 'constructor', 'd [mm]'],
    ['d [mm]', 'toString', 'd [mm]'],
  ])('%j in %j is %j', (label, language, expected) => {
    // The label comes back unchanged for a missing language code, an unknown label, or a known
    // label without that language; 'd [mm]' in 'de' is the last case.
    expect(translateProperty(label, language)).toBe(expected);
  });
});
