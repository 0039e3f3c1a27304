/*
 * Checks that a navigation state saved in a page's session storage comes back after a reload only
 * when the address still matches, and that the saved text stays small. Each test hands
 * `rememberNavigation` a hand-made state and a fake page, then calls `restoredNavigation` on the
 * same page or on another one sharing its storage. Parameters too large to keep are expected to
 * shrink to the plain ones an address carries. The last tests cover `fitsWithin`, which judges the
 * size of a value against a budget.
 */
import type { NavigationState } from '@react-navigation/native';

import type { PageSession } from '../../platform/pageSession.types';
import { pathFromState } from '../linking';
import { fitsWithin, PARAMS_BUDGET, rememberNavigation, restoredNavigation } from '../navigationMemory';

/**
 * Must be the key `rememberNavigation` writes under: the size checks read the saved text there,
 * and the malformed texts are planted there.
 */
const KEY = 'hydrova-pro:navigation';

/** A tab whose address is `address` and whose session storage is a map. */
function tab(address: string | undefined, kept = new Map<string, string>()): PageSession & { kept: Map<string, string> } {
  // Two tabs given the same `kept` map act as one tab reloaded at another address. An undefined
  // address stands for a phone, which has no page.
  return {
    kept,
    address: () => address,
    read: (key) => kept.get(key),
    write: (key, value) => void kept.set(key, value),
  };
}

/**
 * A list is not a plain parameter, so it comes back only if the parameters were saved whole.
 */
const results = [{ ArticleNumber: '1041348', name: 'Regelverteiler' }];

/** Catalogue items as a search over a large catalogue finds them: each with its article table. */
const catalogueItems = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    GroupId: 100_000 + i,
    UdeCmi24Attributes: { System: `Thermostatic valve ${i}` },
    HtmlArticleTable: `<table><tr><td>${1_000_000 + i}</td><td>DN 15</td></tr></table>`,
  }));

/**
 * Builds a drawer state with the named screen focused above the dashboard. Keys derive from the
 * names, so two calls with the same arguments give equal states.
 */
function stateOn(name: string, params?: object): NavigationState {
  return {
    key: 'drawer-1',
    index: 1,
    type: 'drawer',
    stale: false,
    routeNames: ['Dashboard', name],
    routes: [
      { key: 'Dashboard-1', name: 'Dashboard' },
      { key: `${name}-1`, name, params },
    ],
    history: [{ type: 'route', key: 'Dashboard-1' }, { type: 'route', key: `${name}-1` }],
  } as unknown as NavigationState;
}

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
/**
 * Searches the top level only; screens of a nested navigator are reached through the `state` of
 * the route found.
 */
const routeNamed = (state: NavigationState | undefined, name: string) =>
  (state?.routes as Route[] | undefined)?.find((route) => route.name === name);

describe('the navigation kept across a reload', () => {
  it('comes back whole, records and history included, for the same address', () => {
    const state = stateOn('POCItemList', { searchTerm: 'Regel', searchResults: results });
    const page = tab('/poc-item-list?searchTerm=Regel');
    rememberNavigation(state, page);
    expect(restoredNavigation(page)).toEqual(state);
  });

  it.each([
    ['another address', '/news'],
    ['the same screen with another query', '/poc-item-list?searchTerm=Other'],
    ['no page at all (a phone)', undefined],
  ])('is not used for %s', (_case, address) => {
    const kept = new Map<string, string>();
    // Saving and reading share one map and differ only in the address, so a refusal can come only
    // from comparing addresses, query included.
    rememberNavigation(stateOn('POCItemList', { searchTerm: 'Regel', searchResults: results }), tab('/poc-item-list?searchTerm=Regel', kept));
    expect(restoredNavigation(tab(address, kept))).toBeUndefined();
  });

  it.each([
    ['text that is no JSON', '{"path":'],
    ['JSON without a state', '{"path":"/news"}'],
    ['a state without routes', '{"path":"/news","state":{"routes":[]}}'],
    ['a screen this version lacks', '{"path":"/news","state":{"routes":[{"name":"Dashboard"},{"name":"MyProjects"}]}}'],
    ['null', 'null'],
  ])('ignores %s', (_case, text) => {
    // The address equals the path in the planted texts that have one, so those must be refused for
    // their state. The text `null` is valid JSON but has no fields to read.
    const page = tab('/news');
    page.kept.set(KEY, text);
    expect(restoredNavigation(page)).toBeUndefined();
  });

  it('comes back with the side menu closed', () => {
    const open = stateOn('News') as NavigationState & { history: unknown[] };
    const page = tab('/news');
    // An open menu is an extra history entry of type `drawer`. Only that entry may vanish; the
    // route entries must remain.
    rememberNavigation({ ...open, history: [...open.history, { type: 'drawer', status: 'open' }] } as NavigationState, page);
    // `toEqual` treats an undefined field as absent, which matters here because JSON drops the
    // undefined `params` of this screen.
    expect(restoredNavigation(page)).toEqual(open);
  });

  it('writes nothing where there is no page to reload', () => {
    const phone = tab(undefined);
    rememberNavigation(stateOn('News'), phone);
    expect(phone.kept.size).toBe(0);
  });
});

describe('a screen holding thousands of records', () => {
  const address = '/poc-item-list?imagePath=%2Fimg%2F&searchTerm=e';
  const bigSearch = () => ({ imagePath: '/img/', searchTerm: 'e', searchResults: catalogueItems(20_000) });

  it('keeps what is written per navigation small and brings the screen back in its empty state', () => {
    const page = tab(address);
    const state = stateOn('POCItemList', bigSearch());
    rememberNavigation(state, page);
    const written = page.kept.get(KEY) ?? '';
    expect(written.length).toBeGreaterThan(0);
    // Each of the 20,000 items takes more than 100 characters as JSON, over two million in all, so
    // a text below 2,000 cannot contain the records.
    expect(written.length).toBeLessThan(2_000);
    // The screen keeps what its address carries, as when the address is opened afresh; its records stay out.
    const restored = restoredNavigation(page);
    expect(routeNamed(restored, 'POCItemList')?.params).toEqual({ imagePath: '/img/', searchTerm: 'e' });
    expect(restored?.history).toEqual(state.history);
  });

  it('leaves the records of the other screens, a short result among them, in place', () => {
    const page = tab(address);
    // Twenty items are kept although another route in the same state holds 20,000, so the budget
    // applies to each route's parameters and not to the state as a whole.
    const category = { GroupId: 7, Descendants: catalogueItems(20) };
    const state = {
      ...stateOn('POCItemList', bigSearch()),
      routes: [
        { key: 'Dashboard-1', name: 'Dashboard' },
        { key: 'POCSubCategoryList-1', name: 'POCSubCategoryList', params: { category, imagePath: '/img/' } },
        { key: 'POCItemList-1', name: 'POCItemList', params: bigSearch() },
      ],
      index: 2,
    } as unknown as NavigationState;
    rememberNavigation(state, page);
    expect(routeNamed(restoredNavigation(page), 'POCSubCategoryList')?.params).toEqual({ category, imagePath: '/img/' });
  });

  it.each([
    [
      'a step of the history',
      (state: NavigationState) => ({
        ...state,
        history: [...(state.history as object[]).slice(0, 1), { type: 'route', key: 'POCItemList-1', params: bigSearch() }, ...(state.history as object[]).slice(1)],
      }),
      (restored: NavigationState | undefined) => (restored?.history as { params?: object }[])[1].params,
    ],
    [
      'a screen of a nested navigator',
      (state: NavigationState) => ({
        ...state,
        routes: [
          state.routes[0],
          { ...state.routes[1], state: { key: 'tabs-1', index: 0, routeNames: ['Results'], routes: [{ key: 'Results-1', name: 'Results', params: bigSearch() }] } },
        ],
      }),
      (restored: NavigationState | undefined) => routeNamed(restored, 'POCItemList')?.state?.routes[0].params,
    ],
  ])('keeps only the plain parameters of %s', (_case, withBigParams, paramsOf) => {
    const state = withBigParams(stateOn('POCItemList', { searchTerm: 'e' })) as NavigationState;
    // The address is derived from the changed state, because a nested screen alters the path and a
    // mismatch would prevent restoring.
    const page = tab(pathFromState(state));
    rememberNavigation(state, page);
    expect((page.kept.get(KEY) ?? '').length).toBeLessThan(2_000);
    // `paramsOf` reads the place that was enlarged. For the history this is entry 1, since the
    // large step was inserted after the first entry.
    expect(paramsOf(restoredNavigation(page))).toEqual({ imagePath: '/img/', searchTerm: 'e' });
  });

  it('keeps of a large text a screen shows no more than its address carries', () => {
    // The text is 9 characters repeated 10,000 times, about 90,000. Being a string it would pass
    // as plain by type, but this route withholds `content` and `title` from its address.
    const section = { index: 1, title: 'Раздел', content: `<p>${'Правила. '.repeat(10_000)}</p>` };
    const rules = { key: 'RUProgramRulesDetails-1', name: 'RUProgramRulesDetails', params: section };
    const state = {
      ...stateOn('RUHome'),
      routes: [
        { key: 'Dashboard-1', name: 'Dashboard' },
        { key: 'RUHome-1', name: 'RUHome', state: { key: 'club-1', index: 0, routeNames: ['RUProgramRulesDetails'], routes: [rules] } },
      ],
    } as unknown as NavigationState;
    const page = tab(pathFromState(state));
    rememberNavigation(state, page);
    expect((page.kept.get(KEY) ?? '').length).toBeLessThan(2_000);
    // The index is still the number 1, because it comes from the saved JSON and not from the text
    // of the address.
    expect(routeNamed(restoredNavigation(page), 'RUHome')?.state?.routes[0].params).toEqual({ index: 1 });
  });

  it('looks at no more records than fit the budget, and at none again on later steps', () => {
    let reads = 0;
    // Counts reads of list elements only, as their keys are digits; `length` and method lookups do
    // not count. `Array.isArray` still accepts a proxy around an array.
    const counted = new Proxy(catalogueItems(20_000), {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    // Both steps below share this one object, while the state around it is built anew, so the
    // verdict has to be remembered for the parameters and not for the state.
    const params = { searchTerm: 'e', searchResults: counted };
    const page = tab(address);
    rememberNavigation(stateOn('POCItemList', params), page);
    expect(reads).toBeGreaterThan(0);
    // A record takes well over 50 characters, so a walk that stops once the budget is spent reads
    // fewer than a fiftieth of the budget in records.
    expect(reads).toBeLessThan(PARAMS_BUDGET / 50);
    // The next step (the menu opened, say) holds the same parameters: they are not looked at again.
    reads = 0;
    rememberNavigation({ ...stateOn('POCItemList', params), stale: false } as NavigationState, page);
    expect(reads).toBe(0);
  });

  it('drops a state whose plain parameters alone are too large to keep, so an older state is not used', () => {
    const page = tab('/news');
    rememberNavigation(stateOn('News'), page);
    // The first call leaves an entry that could be restored at `/news`. The second cannot shrink
    // its note, which is plain text, and must not leave that older entry usable.
    rememberNavigation(stateOn('News', { note: 'x'.repeat(1_100_000) }), page);
    expect(restoredNavigation(page)).toBeUndefined();
  });
});

describe('fitsWithin', () => {
  it.each([
    ['a short text', 'abc', 10, true],
    ['a text over the budget', 'x'.repeat(20), 10, false],
    ['a flat record within the budget', { a: 1, b: 'two' }, 40, true],
    ['a long list of small records', catalogueItems(1_000), 5_000, false],
    ['a deep record', { a: { b: { c: { d: 'x'.repeat(50) } } } }, 40, false],
    ['a record that refers to itself', (() => {
      const node: Record<string, unknown> = { name: 'loop' };
      // `JSON.stringify` throws on such a cycle and an unlimited walk would not end; the budget
      // has to stop it, giving false.
      node.self = node;
      return node;
    })(), 1_000, false],
  ])('judges %s', (_case, value, budget, fits) => {
    // The flat record, for example, is 17 characters as JSON and so fits a budget of 40.
    expect(fitsWithin(value, budget)).toBe(fits);
  });

  it('stays close to the length of the JSON text', () => {
    const value = { searchResults: catalogueItems(100), searchTerm: 'e' };
    const length = JSON.stringify(value).length;
    // The estimate may be off by at most a tenth here: a text of 15,000 characters would have to
    // fit 16,500 but not 13,500.
    expect(fitsWithin(value, Math.ceil(length * 1.1))).toBe(true);
    expect(fitsWithin(value, Math.floor(length * 0.9))).toBe(false);
  });
});
