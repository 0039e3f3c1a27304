import { getFAQList, getFAQListFailure, getFAQListSuccess } from '../../actions/faq';
import type { Action } from '../../types';
import { faqInitialState, faqReducer, type FaqState } from '../faq';
import { safeStringify } from '../../../utils/json';

const stored = [{ ID: 1, Question: '<p>Q</p>', Answer: '<p>A</p>' }];
const run = (actions: Action[], from: FaqState = { ...faqInitialState, faqList: stored }) => actions.reduce(faqReducer, from);

describe('the faq slice', () => {
  it('starts with an empty list and no request marks', () => {
    expect(faqReducer(undefined, { type: '@@INIT' })).toEqual({ faqList: [], loading: {}, error: {} });
  });

  it('marks a request as loading and clears an earlier failure, keeping the list', () => {
    const state = run([getFAQListFailure({ error: 'x' }), getFAQList('de-DE')]);
    expect(state).toEqual({ faqList: stored, loading: { GET_FAQ_LIST: true }, error: { GET_FAQ_LIST: undefined } });
  });

  it.each<[string, Action, FaqState['faqList']]>([
    ['a new list replaces the stored one', getFAQListSuccess({ faqList: [{ ID: 2 }] }), [{ ID: 2 }]],
    ['an empty list empties it', getFAQListSuccess({ faqList: [] }), []],
    ['a success without a list keeps it', getFAQListSuccess({}), stored],
    ['a failure keeps it', getFAQListFailure({ error: new Error('down') }), stored],
  ])('%s and ends loading', (_l, result, list) => {
    const state = run([getFAQList('de-DE'), result]);
    expect(state.faqList).toEqual(list);
    expect(state.loading.GET_FAQ_LIST).toBe(false);
  });

  it('stores a failure as the JSON text of the failed result', () => {
    const state = run([getFAQList('de-DE'), getFAQListFailure({ error: { isHandled: true } })]);
    expect(state.error.GET_FAQ_LIST).toBe('{"error":{"isHandled":true}}');
  });

  it('stores a failure whose record refers to itself without throwing', () => {
    const error: Record<string, unknown> = { message: 'loop' };
    error.self = error;
    error.nested = { back: error, list: [error] };
    const state = run([getFAQList('de-DE'), getFAQListFailure({ error })]);
    expect(JSON.parse(state.error.GET_FAQ_LIST as string)).toEqual({
      error: { message: 'loop', self: '[Circular]', nested: { back: '[Circular]', list: ['[Circular]'] } },
    });
    expect(state.loading.GET_FAQ_LIST).toBe(false);
  });
});

describe('safeStringify', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a record', { a: [1, 'x', null] }, '{"a":[1,"x",null]}'],
    ['the same record twice side by side is no cycle', (() => { const s = { v: 1 }; return { a: s, b: s }; })(), '{"a":{"v":1},"b":{"v":1}}'],
    ['a BigInt', { n: BigInt(12) }, '{"n":"12"}'],
    ['undefined', undefined, undefined],
    ['a throwing toJSON', { toJSON: () => { throw new Error('no'); } }, '"Unserialisable value: Error: no"'],
  ])('writes %s', (_l, value, text) => {
    expect(safeStringify(value)).toBe(text);
  });
});
