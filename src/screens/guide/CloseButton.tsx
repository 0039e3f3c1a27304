import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { a11yLabel } from '../../i18n';
import { Images, Metrics } from '../../theme';

export interface CloseButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The guide's close control: the theme's close picture on a touch area as wide as a modal button. */
export function CloseButton({ onPress, style, testID = 'climora-close' }: CloseButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={a11yLabel('close')} testID={testID} onPress={onPress} style={[styles.button, style]}>
      <Image source={Images.close} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const ICON_SIZE = 20;

const styles = StyleSheet.create({
  button: {
    width: Metrics.closeIconWidth,
    height: Metrics.closeIconWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
