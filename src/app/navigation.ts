import { createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootDrawerParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootDrawerParamList>();

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a drawer route and lays the given parameters over the ones it already holds: each route exists
 * once and screens rely on earlier parameters surviving a later visit.
 */
export function navigateTo<Name extends keyof RootDrawerParamList>(
  navigation: Navigator,
  name: Name,
  params?: RootDrawerParamList[Name],
) {
  navigation.navigate(name as string, params as object | undefined, { merge: true });
}
