import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { rovingTabIndex } from '../platform/keyboard';
import { Colors, Fonts, Metrics } from '../theme';

export interface IconTabButtonProps {
  Icon: ImageSourcePropType;
  /** Shown as given: the caller translates it. */
  title: string;
  onPress: () => void;
  /** Half opacity, presses ignored. */
  disabled?: boolean;
  /** Picture and title in black instead of grey. */
  selected?: boolean;
  /** `tab` inside a tab list (announces `selected`), `button` in an action bar. */
  role?: 'button' | 'tab';
  testID?: string;
}

/** A picture over a short title, for bottom action bars. */
export function IconTabButton({ Icon, title, onPress, disabled = false, selected = false, role = 'button', testID }: IconTabButtonProps) {
  const tint = selected ? Colors.black : Colors.TEXT_GRAY_COLOR;
  return (
    // The aria props reach both the native accessibility state and the browser's DOM, where
    // accessibilityState is dropped; a button has no selected state to announce.
    <Pressable
      role={role}
      aria-disabled={disabled}
      aria-selected={role === 'tab' ? selected : undefined}
      // In a tab list only the selected tab is a Tab stop; the arrow keys reach the others.
      tabIndex={role === 'tab' ? rovingTabIndex(selected) : undefined}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Image source={Icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      <Text style={[styles.title, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.smallMargin },
  disabled: { opacity: 0.5 },
  icon: { width: Metrics.tabIconWidth, height: Metrics.tabIconWidth },
  title: { ...Fonts.style.tabLabel, marginTop: Metrics.miniMargin, textAlign: 'center' },
});
