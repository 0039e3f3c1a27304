import { RefreshControl } from 'react-native';

import { Colors } from '../theme';
import type { RefreshProps } from './refresh.types';

export type { RefreshProps } from './refresh.types';

/** A phone's pull-to-refresh control for a list's `refreshControl`. */
export function listRefreshControl({ refreshing, onRefresh, testID }: RefreshProps) {
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.THEME_COLOR]}
      tintColor={Colors.THEME_COLOR}
    />
  );
}

/** Phones pull the list down: no bar is drawn. */
export function RefreshBar(_props: RefreshProps) {
  return null;
}
