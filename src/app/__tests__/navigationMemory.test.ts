import type { NavigationState } from '@react-navigation/native';

import type { PageSession } from '../../platform/pageSession.types';
import { MAX_REMEMBERED_CHARS, rememberNavigation, restoredNavigation } from '../navigationMemory';

/** A tab whose address is `address` and whose session storage is a map. */
function tab(address: string | undefined, kept = new Map<string, string>()): PageSession & { kept: Map<string, string> } {
  return {
    kept,
    address: () => address,
    read: (key) => kept.get(key),
    write: (key, value) => void kept.set(key, value),
  };
}

const results = [{ ArticleNumber: '1041348', name: 'Regelverteiler' }];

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
    const page = tab('/news');
    page.kept.set('hydrova-pro:navigation', text);
    expect(restoredNavigation(page)).toBeUndefined();
  });

  it('comes back with the side menu closed', () => {
    const open = stateOn('News') as NavigationState & { history: unknown[] };
    const page = tab('/news');
    rememberNavigation({ ...open, history: [...open.history, { type: 'drawer', status: 'open' }] } as NavigationState, page);
    expect(restoredNavigation(page)).toEqual(open);
  });

  it('writes nothing where there is no page to reload', () => {
    const phone = tab(undefined);
    rememberNavigation(stateOn('News'), phone);
    expect(phone.kept.size).toBe(0);
  });

  it('keeps nothing for a state too large to keep, so an older state is not used either', () => {
    const page = tab('/poc-item-list?searchTerm=Regel');
    rememberNavigation(stateOn('POCItemList', { searchTerm: 'Regel', searchResults: results }), page);
    const huge = [{ text: 'x'.repeat(MAX_REMEMBERED_CHARS) }];
    rememberNavigation(stateOn('POCItemList', { searchTerm: 'Regel', searchResults: huge }), page);
    expect(restoredNavigation(page)).toBeUndefined();
  });
});
