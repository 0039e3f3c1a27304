import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import type { RefreshProps } from './refresh.types';

export type { RefreshProps } from './refresh.types';

/** A browser cannot pull a list down: the list gets a refresh bar instead (RefreshBar). */
export function listRefreshControl(_props: RefreshProps) {
  return undefined;
}

/**
 * The browser's stand-in for pull-to-refresh: a button at the top of the list, reachable by mouse
 * and keyboard, that shows the spinner while the list reloads.
 */
export function RefreshBar({ refreshing, onRefresh, label, testID }: RefreshProps) {
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color={Colors.THEME_COLOR} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
          onPress={onRefresh}
          style={styles.button}
          hitSlop={Metrics.margin8}
        >
          <Text style={styles.icon}>↻</Text>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', height: 36 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.padding8 },
  icon: { fontSize: Fonts.size.medium, color: Colors.THEME_COLOR, marginRight: Metrics.smallMargin },
  label: { ...Fonts.style.back },
});
