import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called once per physical scan with the decoded text (empty when the code carries none). */
  onCodeScanned: (code: string) => void;
  /** Off: the camera reports nothing. Turning it on again starts a fresh scan. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
}
