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
 * Where a link from a notification or from outside the app leads: the app's store page, one of the
 * mapped routes, or nowhere. The link only selects among these; it never names a route or an address.
 */
export function linkTarget(link: unknown): LinkTarget | null {
  if (typeof link !== 'string' || link === '') return null;
  if (link.includes('store')) return { store: true };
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
