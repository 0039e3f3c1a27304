import { goToStore } from '../utils/storeLinks';
import type { RouteName } from './routes';

/** Link fragment to drawer route, in the order links are matched against it. */
export const deeplinkNavigationMap: readonly (readonly [fragment: string, route: RouteName])[] = [
  ['poc', 'POCCategoryList'],
  ['tessanplus', 'TessanPlusDashboard'],
  ['news', 'News'],
];

export type LinkTarget = { store: true } | { route: RouteName };

/**
 * Whether a link is a store link: "store" is a word of its host or path ("hydrovapro://store",
 * ".../update-in-store"). Its query and fragment are where the link came from or what it passes on, so
 * a page address such as "/news#store" or "/?next=store" does not open the store page, nor does a word
 * that merely holds the letters ("restored").
 */
function isStoreLink(link: string): boolean {
  const hostAndPath = link.split(/[?#]/, 1)[0].replace(/^[a-z][a-z0-9+.-]*:/i, '');
  return hostAndPath.split(/[^A-Za-z0-9]+/).includes('store');
}

/**
 * Where a link from a notification or from outside the app leads: the app's store page, one of the
 * mapped routes, or nowhere. The link only selects among these; it never names a route or an address.
 */
export function linkTarget(link: unknown): LinkTarget | null {
  if (typeof link !== 'string' || link === '') return null;
  if (isStoreLink(link)) return { store: true };
  const match = deeplinkNavigationMap.find(([fragment]) => link.includes(fragment));
  return match ? { route: match[1] } : null;
}

/** Follows a link: opens the store page or asks the navigation root for the mapped route. */
export function followLink(link: unknown, setRedirectionRoute: (routeName: string) => void) {
  const target = linkTarget(link);
  if (!target) return;
  if ('store' in target) void goToStore();
  else setRedirectionRoute(target.route);
}
