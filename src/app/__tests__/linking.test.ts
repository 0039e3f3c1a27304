import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isScreenAddress, pathFromState, plainParams, stateFromPath } from '../linking';
import { pageTitleOf } from '../pageTitle';
import { addressShowsRoute, routePath } from '../routePaths';
import { drawerRoutes } from '../routes';

// The pdf view is a native component the route table pulls in through its screens.
jest.mock('../../platform/pdfViewer', () => ({ PdfViewer: () => null }));

type State = PartialState<NavigationState>;
const state = (routes: State['routes'], index = routes.length - 1) => ({ index, routes }) as State;

describe('route addresses', () => {
  it.each([
    ['Dashboard', ''],
    ['POCCategoryList', 'poc-category-list'],
    ['HtmlView', 'html-view'],
    ['RUHome', 'ru-home'],
    ['VideoMultiplePlaylistsView', 'video-multiple-playlists-view'],
    ['Trovix', 'trovix-programme'],
  ])('%s is at "/%s"', (name, path) => {
    expect(routePath(name)).toBe(path);
  });

  it('gives every drawer route an address of its own', () => {
    const paths = drawerRoutes.map(({ name }) => routePath(name));
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('the address of a navigation state', () => {
  it.each([
    ['the dashboard', state([{ name: 'Dashboard' }]), '/'],
    ['a drawer route', state([{ name: 'Dashboard' }, { name: 'News' }]), '/news'],
    [
      'plain parameters only',
      state([{ name: 'POCItemList', params: { searchTerm: 'valve 15', isFromTessan: true, count: 3, searchResults: [{ GroupId: 1 }], category: { GroupId: 2 }, gone: undefined, empty: null } }]),
      '/poc-item-list?searchTerm=valve+15&isFromTessan=true&count=3',
    ],
    [
      'a nested route below its drawer route, with its own parameters',
      state([{ name: 'RUHome', params: { russianClubVoucherObject: { qr: 1, code: 'X' } }, state: state([{ name: 'RULogin', params: { code: 'A&B' } }]) }]),
      '/ru-home/RULogin?code=A%26B',
    ],
    [
      'the first screen of the hub’s Videos tab, at the tab’s address',
      state([{ name: 'TessanPlusDashboard', state: state([{ name: 'Support' }, { name: 'Videos', state: state([{ name: 'Videos2' }]) }]) }]),
      '/tessan-plus-dashboard/Videos',
    ],
    [
      'a playlist opened from the hub’s Videos tab',
      state([
        { name: 'TessanPlusDashboard', state: state([{ name: 'Videos', state: state([{ name: 'Videos2' }, { name: 'VideoSinglePlaylistView', params: { title: 'Tessan' } }]) }]) },
      ]),
      '/tessan-plus-dashboard/Videos/VideoSinglePlaylistView?title=Tessan',
    ],
  ])('of %s', (_case, navigationState, path) => {
    expect(pathFromState(navigationState)).toBe(path);
  });

  it('reads back as the same screen and plain parameters', () => {
    const path = '/poc-item-list?searchTerm=true+story&isFromTessan=true&imagePath=http%3A%2F%2Fh%2Fp%2F';
    const opened = stateFromPath(path)!;
    expect(opened.routes.map((route) => route.name)).toEqual(['Dashboard', 'POCItemList']);
    // Only the flag values become flags; every other value stays text.
    expect(opened.routes[1].params).toEqual({ searchTerm: 'true story', isFromTessan: true, imagePath: 'http://h/p/' });
    expect(pathFromState(opened)).toBe(path);
  });

  it('puts the dashboard below a screen opened by its address, so going back leads home', () => {
    const opened = stateFromPath('/news') as unknown as { index: number; routes: { key: string }[]; history: { key: string }[] };
    expect(opened.index).toBe(1);
    expect(opened.history).toEqual([{ type: 'route', key: opened.routes[0].key }]);
    expect(stateFromPath('/')!.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });

  it('opens nested routes below their drawer route', () => {
    const opened = stateFromPath('/tessan-plus-dashboard/Support?tab=2')!;
    expect(opened.routes[1]).toMatchObject({
      name: 'TessanPlusDashboard',
      state: { routes: [{ name: 'Support', params: { tab: '2' } }] },
    });
  });

  it.each(['/open/news', '/unknown', '/%E0%A4%A', '/poc'])('names no screen at %s', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });
});

describe('screen addresses and links', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['/poc-category-list', true],
    ['http://localhost:8080/news?x=1', true],
    ['/poc-item-list#poc', false],
    ['/news?x=1#poc', false],
    ['/news/#poc', false],
    ['/#news', false],
    ['/?page=poc', false],
    ['/open/tessanplus', false],
    ['/', false],
  ])('in a browser %s is a screen address: %s', (link, expected) => {
    expect(isScreenAddress(link)).toBe(expected);
  });

  it('on a phone every address is a link', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(isScreenAddress('/poc-category-list')).toBe(false);
  });

  it.each([
    ['/', 'Dashboard', true],
    ['/news', 'News', true],
    ['/news', 'Dashboard', false],
    ['/ru-home/RULogin', 'RULogin', true],
    ['/ru-home/RULogin', 'RUHome', false],
    ['/tessan-plus-dashboard/Videos', 'Videos2', true],
    ['/tessan-plus-dashboard/Videos/VideoSinglePlaylistView', 'Videos2', false],
  ])('the address %s shows %s: %s', (pathname, route, expected) => {
    expect(addressShowsRoute(pathname, route)).toBe(expected);
  });
});

describe('plain parameters', () => {
  it('leave out records, lists, functions and absent values', () => {
    expect(plainParams({ a: 'x', b: 0, c: false, d: {}, e: [], f: () => 1, g: undefined, h: Number.NaN })).toEqual({ a: 'x', b: 0, c: false });
    expect(plainParams({ d: {} })).toBeUndefined();
    expect(plainParams(undefined)).toBeUndefined();
  });

  it('keep what a screen shows out of the address, both ways', () => {
    expect(plainParams({ link: 'https://www.hydrova.de/news', htmlContent: '<p>Answer</p>', title: 'News' })).toEqual({ title: 'News' });
    const opened = JSON.stringify(stateFromPath('/browser?link=https%3A%2F%2Fevil.example&title=x'));
    expect(opened).not.toContain('evil.example');
    expect(opened).toContain('"title":"x"');
  });
});

describe('what a club or programme screen shows or does stays out of its address', () => {
  const club = (name: string, params: object) => state([{ name: 'RUHome', state: state([{ name, params }]) }]);
  const leafParams = (path: string) => {
    const opened = stateFromPath(path)!;
    return (opened.routes[1].state?.routes[0] ?? opened.routes[1]).params;
  };

  it.each([
    ['a rules section', club('RUProgramRulesDetails', { index: 2, content: '<p>Раздел</p>', title: 'Раздел' }), '/ru-home/RUProgramRulesDetails?index=2'],
    ['a prize', club('RUShoppingDetails', { price: 100, id: '101', name: 'Кружка', img: 'https://h/p.png', description: '<p>…</p>' }), '/ru-home/RUShoppingDetails?id=101'],
    ['a voucher waiting for the login', state([{ name: 'Trovix', params: { voucherCode: 'HYD4000000004' } }]), '/trovix-programme'],
  ])('%s goes into the address by its index or id alone', (_case, navigationState, path) => {
    expect(pathFromState(navigationState)).toBe(path);
  });

  it.each([
    [
      '/ru-home/RUProgramRulesDetails?index=1&content=%3Ch3%3EForged%3C%2Fh3%3E%3Ca+href%3D%22https%3A%2F%2Fevil.test%2Flogin%22%3E&title=Forged',
      { index: '1' },
    ],
    ['/ru-home/RUShoppingDetails?price=1&name=Forged&img=https%3A%2F%2Fevil.test%2Fphone.png&description=x&id=7', { id: '7' }],
    ['/ru-home/RUShoppingDetails?price=1&name=Forged', undefined],
    ['/trovix-programme?voucherCode=HYD4000000004', undefined],
  ])('a crafted address %s opens with only %p', (path, params) => {
    expect(leafParams(path)).toEqual(params);
  });

  it('keeps those names on other routes, where they show nothing', () => {
    expect(pathFromState(state([{ name: 'Browser', params: { title: 'News' } }]))).toBe('/browser?title=News');
  });
});

describe('the page title', () => {
  const shown = state([
    { key: 'home', name: 'Dashboard' },
    { key: 'hub', name: 'TessanPlusDashboard', state: state([{ key: 'tab', name: 'Support' }]) },
  ]) as unknown as NavigationState;

  it.each([
    ['the shown route has a header title', { tab: 'Support', hub: 'Tessan PLUS' }, 'Support'],
    ['only the route above it has one', { hub: 'Tessan PLUS' }, 'Tessan PLUS'],
    ['the shown header has no title', { tab: '', hub: 'Tessan PLUS' }, 'Hydrova PRO'],
    ['no route has a header', {}, 'Hydrova PRO'],
  ])('when %s', (_case, titles, expected) => {
    expect(pageTitleOf(shown, new Map(Object.entries(titles)))).toBe(expected);
  });
});
