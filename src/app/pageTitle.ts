import { NavigationRouteContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { setPageTitle } from '../platform/pageTitle';
import { navigationRef } from './navigation';

export const APP_NAME = 'Hydrova PRO';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Header titles of the mounted screens, by route key. */
const headerTitles = new Map<string, string>();

/**
 * The page title of a navigation state: the header title of the shown route, else of the nearest route
 * above it that has a header (a tab or stack screen drawn under its drawer route's header); the app's
 * name when that header has no title or no route has one.
 */
export function pageTitleOf(state: AnyState | undefined, titles: ReadonlyMap<string, string> = headerTitles): string {
  const keys: string[] = [];
  for (let level: AnyState | undefined = state; level; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    level = route.state;
  }
  for (const key of keys.reverse()) {
    if (titles.has(key)) return titles.get(key) || APP_NAME;
  }
  return APP_NAME;
}

/** Shows the title of the route now shown. */
export function showPageTitle() {
  setPageTitle(pageTitleOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined));
}

/** Makes `title` the page title while its screen's route is shown. */
export function usePageTitle(title: string | undefined) {
  const key = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!key) return undefined;
    headerTitles.set(key, title ?? '');
    showPageTitle();
    return () => {
      headerTitles.delete(key);
      showPageTitle();
    };
  }, [key, title]);
}
