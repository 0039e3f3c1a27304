import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why the camera cannot scan: access refused, or no usable camera (none, busy, or an insecure page). */
export type CameraProblem = 'refused' | 'missing';

export interface QrScannerProps {
  /** Called once per physical scan with the decoded text (empty when the code carries none). */
  onCodeScanned: (code: string) => void;
  /** Off: the camera reports nothing. Turning it on again starts a fresh scan. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the camera when it cannot scan. */
  renderUnavailable?: (problem: CameraProblem) => ReactNode;
}
