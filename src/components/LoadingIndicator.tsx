import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

export interface LoadingIndicatorProps {
  size?: 'large' | 'small';
  /** Cover the whole parent and centre the spinner in it. */
  isCentered?: boolean;
  /** Dim the covered area. */
  isTransparent?: boolean;
}

/** A spinner in the theme colour. It never takes touches: they reach whatever lies below it. */
export function LoadingIndicator({ size = 'large', isCentered = false, isTransparent = false }: LoadingIndicatorProps) {
  return (
    <View
      testID="loading-indicator"
      style={[styles.passThrough, isCentered && styles.centered, isTransparent && styles.dimmed]}
    >
      <ActivityIndicator size={size} color={Colors.THEME_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  centered: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: Colors.overlayMediumGrey },
});
