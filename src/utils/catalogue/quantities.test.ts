/*
 * Checks the quantity options and the cart total, including carts that are absent or hold damaged
 * entries.
 */
import { arrayOfNumbers, calculateTotalQuantity } from './quantities';
import type { CartItem } from './types';

describe('arrayOfNumbers', () => {
  it('holds 0 to 999 in order, each labelled with its decimal text', () => {
    expect(arrayOfNumbers).toHaveLength(1000);
    // Comparing with the index ties value, label and position together, from { label: '0', value:
    // 0 } up to 999.
    arrayOfNumbers.forEach((option, index) => expect(option).toEqual({ label: String(index), value: index }));
  });
});

describe('calculateTotalQuantity', () => {
  const item = (quantity: number): CartItem => ({
    articleNumber: `10000${quantity}`,
    articleNumberName: 'Art-Nr.',
    productName: 'Valve',
    attributes: [],
    quantity,
    wholesalerNumber: '',
    wholesalerNumberName: '',
  });

  it.each([
    ['counts quantities, not entries', [2, 0, 3], 5],
    ['is 0 for an empty cart', [], 0],
    ['adds up to the largest quantities', [999, 999], 1998],
    // A restored cart may hold entries damaged in storage; they must not turn the total into NaN.
    ['counts a quantity that is not a finite number as 0', [4, NaN, undefined, '7'], 4],
  ])('%s', (_case, quantities, total) => {
    // The listed quantity replaces the valid 1 from `item`. In the last row the text '7' is not
    // converted, so 4 + 0 + 0 + 0 gives 4.
    const cart = (quantities as unknown[]).map((quantity) => ({ ...item(1), quantity }) as CartItem);
    expect(calculateTotalQuantity(cart)).toBe(total);
  });

  it.each([undefined, null])('is 0 when the cart is %p', (cart) => {
    expect(calculateTotalQuantity(cart)).toBe(0);
  });
});
