import type { CartItem } from '../../../utils/catalogue/types';
import {
  getPOCDataFailure,
  removeAllCartItems,
  removeCartItem,
  setProjectDetails,
  updateCartItem,
} from '../../actions/poc';
import type { Action } from '../../types';
import { pocInitialState, pocReducer, type PocState } from '../poc';

const item = (articleNumber: string, productName: string, quantity = 0): CartItem => ({
  articleNumber,
  articleNumberName: articleNumber ? 'Art-Nr.' : '',
  productName,
  attributes: [{ key: 'd [mm]', value: '16' }],
  quantity,
  imageUri: 'http://127.0.0.1/files/catalogue/images/item-thermostat.png',
  wholesalerNumber: '',
  wholesalerNumberName: '',
});

const A = item('1000001', 'Thermostat, white');
const B = item('1000002', 'Thermostat, anthracite');
const C = item('1000003', 'Actuator 230 V');
// Rows of an article table without a number column.
const X = item('', 'Edge insulation strip 8 mm');
const Y = item('', 'Edge insulation strip 10 mm');

const withQuantity = (entry: CartItem, quantity: number): CartItem => ({ ...entry, quantity });

function run(actions: Action[], from: PocState = pocInitialState): PocState {
  return actions.reduce(pocReducer, from);
}

const cartOf = (actions: Action[]) => run(actions).cart.map((entry) => [entry.articleNumber, entry.productName, entry.quantity]);
const row = (entry: CartItem, quantity = entry.quantity) => [entry.articleNumber, entry.productName, quantity];

describe('the cart', () => {
  it.each<[string, Action[], unknown[]]>([
    ['appends new articles in order', [updateCartItem(A), updateCartItem(B)], [row(A), row(B)]],
    [
      'replaces an article of the same number at its place',
      [updateCartItem(A), updateCartItem(B), updateCartItem(C), updateCartItem(withQuantity(B, 7))],
      [row(A), row(B, 7), row(C)],
    ],
    ['keeps an entry whose quantity drops to 0', [updateCartItem(withQuantity(A, 3)), updateCartItem(withQuantity(A, 0))], [row(A, 0)]],
    [
      'removes the article of a number, and only that one',
      [updateCartItem(A), updateCartItem(B), updateCartItem(C), removeCartItem(B.articleNumber)],
      [row(A), row(C)],
    ],
    ['removes an article given as its entry', [updateCartItem(A), updateCartItem(B), removeCartItem(A)], [row(B)]],
    ['empties on remove all', [updateCartItem(A), updateCartItem(X), removeAllCartItems()], []],
    ['ignores an update without an article', [updateCartItem(A), { type: 'UPDATE_CART_ITEM', payload: {} }], [row(A)]],
  ])('%s', (_label, actions, expected) => {
    expect(cartOf(actions)).toEqual(expected);
  });

  describe('articles without a number', () => {
    it.each<[string, Action[], unknown[]]>([
      ['are kept side by side', [updateCartItem(X), updateCartItem(A), updateCartItem(Y)], [row(X), row(A), row(Y)]],
      [
        'replace only their own entry when the quantity changes',
        [updateCartItem(X), updateCartItem(Y), updateCartItem(withQuantity(Y, 4)), updateCartItem(withQuantity(X, 2))],
        [row(X, 2), row(Y, 4)],
      ],
      ['are removed one by one, given the entry', [updateCartItem(X), updateCartItem(Y), removeCartItem(withQuantity(X, 5))], [row(Y)]],
      ['are not removed by an empty number alone', [updateCartItem(X), updateCartItem(Y), removeCartItem('')], [row(X), row(Y)]],
      ['are not removed by the removal of a numbered article', [updateCartItem(X), updateCartItem(A), removeCartItem(A)], [row(X)]],
    ])('%s', (_label, actions, expected) => {
      expect(cartOf(actions)).toEqual(expected);
    });
  });

  it('takes an update on a restored cart that is not a list', () => {
    const restored = { ...pocInitialState, cart: null as unknown as CartItem[] };
    expect(run([updateCartItem(A)], restored).cart).toEqual([A]);
  });
});

describe('project details', () => {
  it('writes id and title over the held record and keeps its other fields', () => {
    const held = { ...pocInitialState, projectDetails: { id: 1, title: 'Old', customer: 'Nord' } as PocState['projectDetails'] };
    expect(run([setProjectDetails({ id: 2, title: 'Villa' })], held).projectDetails).toEqual({ id: 2, title: 'Villa', customer: 'Nord' });
  });
});

describe('download failure entries', () => {
  it.each([
    ['a client error', Object.assign(new Error('socket hang up'), { code: 'ECONNRESET', response: { status: 502, request: {} } })],
    ['an error record with a cycle', (() => {
      const record: Record<string, unknown> = { message: 'loop' };
      record.self = record;
      return record;
    })()],
    ['no error at all', undefined],
  ])('after %s are present and survive a JSON round trip', (_label, error) => {
    const entry = run([getPOCDataFailure({ error })]).error.GET_POC_DATA;
    expect(entry).toEqual(expect.any(Object));
    expect(() => JSON.stringify(entry)).not.toThrow();
  });
});
