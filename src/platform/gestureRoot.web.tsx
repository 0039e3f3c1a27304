import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In a browser nothing the app shows needs the gesture system: the drawer and pagers use pointer
 * events and CSS transitions. A plain view keeps the gesture and animation libraries (a third of
 * the bundle) out of the page.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
