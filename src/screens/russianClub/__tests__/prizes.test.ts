import { formatRedeemedAt, newestFirst } from '../RUVoucherCodeHistoryScreen';
import { canOrder } from '../RUShoppingDetailsScreen';
import { availablePrizes, pricedPrizes, readWholeNumber } from '../prizes';
import { memberName, withUnit } from '../RUAfterLoginScreen';

describe('prize prices and the points that cover them', () => {
  it.each([
    [120, 120],
    ['120', 120],
    ['120 баллов', 120],
    ['  +15', 15],
    ['-40', -40],
    ['по запросу', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a price written %p reads as %p', (points, number) => {
    expect(readWholeNumber(points)).toBe(number);
  });

  const prizes = [
    { id: 'a', points: 100 },
    { id: 'b', points: '150' },
    { id: 'c', points: 200 },
    { id: 'zero', points: 0 },
    { id: 'negative', points: -5 },
    { id: 'word', points: 'по запросу' },
  ];
  const ids = (list: { id?: unknown }[]) => list.map((prize) => prize.id);

  it.each([
    [150, ['a', 'b']],
    ['150', ['a', 'b']],
    [0, []],
    [undefined, []],
    ['', []],
  ])('with %p points the available prizes are %p; a free, negative or unpriced one never is', (total, available) => {
    const priced = pricedPrizes(prizes);
    expect(ids(priced)).toEqual(['a', 'b', 'c', 'zero', 'negative']);
    expect(ids(availablePrizes(priced, total))).toEqual(available);
  });

  it.each([
    [100, 150, true],
    [150, 150, true],
    [200, 150, false],
    [0, 150, true],
    [-5, 150, false],
    [100, undefined, false],
  ])('the order button for a price of %p with %p points: %p', (price, total, shown) => {
    expect(canOrder(price, total)).toBe(shown);
  });

  it('is given no list at all', () => {
    expect(pricedPrizes(undefined)).toEqual([]);
  });
});

describe('the member texts and the code history', () => {
  it('joins each value and its text with one space', () => {
    expect(withUnit(250, 'БАЛЛОВ')).toBe('250 БАЛЛОВ');
    expect(withUnit(7, 'МЕСТО В РЕЙТИНГЕ')).toBe('7 МЕСТО В РЕЙТИНГЕ');
    expect(withUnit(undefined, 'БАЛЛОВ')).toBe('БАЛЛОВ');
    expect(memberName('Иван', undefined)).toBe('Иван');
  });

  it('shows a redemption time as local DD.MM.YYYY HH:mm and lists the newest first', () => {
    expect(formatRedeemedAt(new Date(2024, 1, 3, 9, 5).getTime())).toBe('03.02.2024 09:05');
    expect(formatRedeemedAt(undefined)).toBe('');
    const codes = [
      { date: 1, points: 10, code: 'A' },
      { date: 3, points: 30, code: 'C' },
      { date: 2, points: 20, code: 'B' },
    ];
    expect(newestFirst(codes).map((entry) => entry.code)).toEqual(['C', 'B', 'A']);
    expect(codes.map((entry) => entry.code)).toEqual(['A', 'C', 'B']);
  });
});
