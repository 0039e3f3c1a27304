import { Image, Platform, Pressable, StyleSheet, type PlatformOSType } from 'react-native';

import { a11yLabel } from '../i18n';
import { Colors, Images, Metrics } from '../theme';

export interface ScanQrButtonProps {
  onPressScanQRButton: () => void;
  /** Sits above the catalogue's tab bar. */
  isAboveTabNav?: boolean;
  /** Sits above the reward programme's tab bar. */
  isTrovix?: boolean;
}

/** Android's tab bar is taller than the iOS one by this much. */
const ANDROID_TAB_NAV_EXTRA = 13;
const TROVIX_BOTTOM = { ios: 92, other: 82 } as const;

/** Distance of the button from its parent's bottom edge; iOS has its own values, every other platform Android's. */
export function scanQrButtonBottom(
  { isAboveTabNav, isTrovix }: Pick<ScanQrButtonProps, 'isAboveTabNav' | 'isTrovix'>,
  os: PlatformOSType = Platform.OS,
) {
  const ios = os === 'ios';
  if (isAboveTabNav) return Metrics.scanButtonPosition + (ios ? 0 : ANDROID_TAB_NAV_EXTRA);
  if (isTrovix) return ios ? TROVIX_BOTTOM.ios : TROVIX_BOTTOM.other;
  return Metrics.scanButtonPosition;
}

/** The floating round scan button at the bottom right of its parent. */
export function ScanQrButton({ onPressScanQRButton, isAboveTabNav, isTrovix }: ScanQrButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="scan-qr-button"
      accessibilityLabel={a11yLabel('scanCode')}
      onPress={onPressScanQRButton}
      style={[styles.button, { bottom: scanQrButtonBottom({ isAboveTabNav, isTrovix }) }]}
    >
      <Image source={Images.scanQR} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: Metrics.margin24,
    width: Metrics.scanButtonSize,
    height: Metrics.scanButtonSize,
    borderRadius: Metrics.scanButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CI_Blue,
  },
  icon: { width: Metrics.scanButtonSize / 2, height: Metrics.scanButtonSize / 2 },
});
