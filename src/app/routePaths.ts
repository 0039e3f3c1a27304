// The web addresses of the app's routes. Kept free of screens and platform code so that the browser
// tests can compute the address a route is shown at.

/** Routes whose address is not the plain form of their name. */
const pathExceptions: Readonly<Record<string, string>> = {
  // The home screen is the site's root.
  Dashboard: '',
  // "/trovix" is where the reward programme's own web site lives when the demo back-end serves both.
  Trovix: 'trovix-programme',
};

/**
 * Nested routes shown at the address of the tab they open first, by that tab's name. The hub's Videos
 * tab opens its playlists under the name "Videos2", which only tells them from the playlists screen
 * of the side menu; the address says "Videos" and leaves it out.
 */
const shownAtTheirTab: Readonly<Record<string, string>> = { Videos2: 'Videos' };

/** The address segment of a nested route: its name, or nothing for a tab's first screen shown at the tab's address. */
export function nestedRouteSegment(routeName: string): string {
  return Object.hasOwn(shownAtTheirTab, routeName) ? '' : routeName;
}

/** The address of a drawer route, without its leading "/": its name in lower case, words joined by "-". */
export function routePath(routeName: string): string {
  if (Object.hasOwn(pathExceptions, routeName)) return pathExceptions[routeName];
  return routeName
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** What a page address shows: the drawer route's path and the names of the nested routes below it. */
export function addressSegments(pathname: string): string[] | undefined {
  try {
    return pathname
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * Whether a page address shows the route: the drawer route alone at its path, or a nested route as
 * the last segment below its drawer route.
 */
export function addressShowsRoute(pathname: string, routeName: string): boolean {
  const segments = addressSegments(pathname);
  if (!segments) return false;
  if (segments.length <= 1) return (segments[0] ?? '') === routePath(routeName);
  const shownAs = Object.hasOwn(shownAtTheirTab, routeName) ? shownAtTheirTab[routeName] : routeName;
  return segments[segments.length - 1] === shownAs;
}
