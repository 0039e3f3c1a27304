import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { useScanGate } from './scanGate';
import type { QrScannerProps } from './scanner.types';

export type { QrScannerProps };

const qrOnly = { barcodeTypes: ['qr' as const] };

/**
 * The back camera reading QR codes. Asks for camera access once; while it is refused it draws
 * `renderUnavailable`, and an empty frame while the question is open.
 */
export function QrScanner({ onCodeScanned, active, style, renderUnavailable }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const onRead = useScanGate(active, onCodeScanned);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (permission && !permission.granted && permission.status === 'denied' && renderUnavailable) {
    return <View style={[styles.unavailable, style]}>{renderUnavailable('refused')}</View>;
  }
  if (!permission?.granted) return <View style={[styles.frame, style]} />;

  return (
    <CameraView
      style={[styles.frame, style]}
      facing="back"
      flash="auto"
      ratio="1:1"
      active={active}
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={active ? ({ data }: BarcodeScanningResult) => onRead(data ?? '') : undefined}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.black, overflow: 'hidden' },
  unavailable: { backgroundColor: Colors.white, overflow: 'hidden' },
});
