import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { addressSegments, nestedRouteSegment, routePath } from './routePaths';
import { drawerRoutes, type RootDrawerParamList, type RouteName } from './routes';

// In a browser the page address follows the navigation: each drawer route has a readable path, the
// routes of a nested navigator follow as their names, and the shown route's plain parameters go in the
// query. Back and Forward then walk the app's history and a reload opens the same screen. Phones keep
// their links to `deeplinkNavigationMap` (see deeplinks.ts), so this is for the web build only.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

const HOME: RouteName = 'Dashboard';

const routeByPath = new Map<string, RouteName>(drawerRoutes.map(({ name }) => [routePath(name), name]));

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Parameters that hold what a screen shows (a page address for the in-app browser, a server's HTML
 * answer, a rules section, a prize's record) or that make a screen act (a voucher to redeem) never
 * travel in the address: a crafted address must not put its own page, markup or prize inside the app's
 * frame, nor redeem anything. They stay in memory like records; a screen opened from its address finds
 * its record in the saved data by the index or id the address does carry.
 */
const CONTENT_PARAMS: ReadonlySet<string> = new Set(['link', 'htmlContent', 'source']);
const ROUTE_CONTENT_PARAMS: Readonly<Record<string, ReadonlySet<string>>> = {
  RUProgramRulesDetails: new Set(['content', 'title']),
  RUShoppingDetails: new Set(['price', 'name', 'img', 'description']),
  Trovix: new Set(['voucherCode']),
};

/** Whether a parameter of the route may go into the address and be read from it. */
const isAddressKey = (routeName: string | undefined, key: string) =>
  !CONTENT_PARAMS.has(key) && !(routeName !== undefined && Object.hasOwn(ROUTE_CONTENT_PARAMS, routeName) && ROUTE_CONTENT_PARAMS[routeName].has(key));

/**
 * The parameters of a route that an address can carry: texts, numbers and flags, apart from what the
 * route shows. Records, lists and functions stay in memory.
 */
export function plainParams(params: unknown, routeName?: string): Params | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const plain = Object.entries(params).filter(([key, value]) => isAddressKey(routeName, key) && isPlain(value));
  return plain.length ? Object.fromEntries(plain) : undefined;
}

// A query value comes back as text; only the two flag values become flags again, since a text
// parameter (a search term, a code) can look like a number.
const paramFromQuery = (value: string): unknown => (value === 'true' ? true : value === 'false' ? false : value);

const focusedIndex = (state: AnyState) => state.index ?? state.routes.length - 1;

/** The page address of a navigation state: the path of its focused routes and the shown route's plain parameters. */
export function pathFromState(state: AnyState): string {
  const segments: string[] = [];
  let route: AnyRoute | undefined;
  for (let level: AnyState | undefined = state; level; level = route?.state) {
    route = level.routes[focusedIndex(level)];
    if (!route) break;
    segments.push(level === state ? routePath(route.name) : nestedRouteSegment(route.name));
  }
  const path = `/${segments.filter(Boolean).map(encodeURIComponent).join('/')}`;
  const params = plainParams(route?.params, route?.name);
  const query = params ? new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString() : '';
  return query ? `${path}?${query}` : path;
}

/**
 * The navigation state a page address opens, or nothing for an address that names no drawer route
 * (the app then starts on the dashboard). Below the dashboard sits the opened route, so that the back
 * arrow of a page opened by its address leads home. A nested name that its navigator lacks is dropped
 * by that navigator, which then shows its first screen.
 */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const [pathname, query = ''] = path.split('#')[0].split('?');
  const segments = addressSegments(pathname);
  if (!segments) return undefined;
  const name = routeByPath.get(segments[0] ?? '');
  if (!name) return undefined;

  const nested = segments.slice(1);
  const shownName = nested.length ? nested[nested.length - 1] : name;
  const params = Object.fromEntries(
    [...new URLSearchParams(query)].filter(([key]) => isAddressKey(shownName, key)).map(([key, value]) => [key, paramFromQuery(value)]),
  );
  const shownParams = Object.keys(params).length ? params : undefined;
  let child: PartialState<NavigationState> | undefined;
  for (let i = nested.length - 1; i >= 0; i -= 1) {
    const leaf = i === nested.length - 1;
    child = { routes: [{ name: nested[i], params: leaf ? shownParams : undefined, state: child }] } as PartialState<NavigationState>;
  }
  const opened = { key: `${name}-opened`, name, params: child ? undefined : shownParams, state: child };
  if (name === HOME) return { routes: [opened] } as PartialState<NavigationState>;
  const home = { key: `${HOME}-opened`, name: HOME };
  return {
    index: 1,
    routes: [home, opened],
    history: [{ type: 'route', key: home.key }],
  } as unknown as PartialState<NavigationState>;
}

/**
 * Whether a page address is one of the app's own screen addresses rather than a link from outside:
 * it names a drawer route and has no fragment. Links with a fragment, at the bare root or on an
 * unknown path still go through `deeplinkNavigationMap`.
 */
export function isScreenAddress(link: string): boolean {
  if (Platform.OS !== 'web' || link.includes('#')) return false;
  const pathname = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split('?')[0];
  const segments = addressSegments(pathname);
  return !!segments && segments.length > 0 && routeByPath.has(segments[0]);
}

export const linking: LinkingOptions<RootDrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: HOME,
    screens: Object.fromEntries(drawerRoutes.map(({ name }) => [name, routePath(name)])) as never,
  },
  getStateFromPath: (path) => stateFromPath(path) as never,
  getPathFromState: (state) => pathFromState(state as AnyState),
};
