import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Images } from '../theme';
import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps };

function hasBuiltInPdfViewer() {
  // Only browsers that report it (Android's Chrome) say false; older ones lack the flag and show PDFs.
  return typeof navigator === 'undefined' || (navigator as { pdfViewerEnabled?: boolean }).pdfViewerEnabled !== false;
}

/**
 * The browser's own PDF viewer in a frame: every desktop browser and iOS Safari have one, with zoom,
 * search and print, and it costs the bundle nothing. Where the browser has none, a press on the PDF
 * picture hands the file to the device (its PDF app or a download).
 */
export function PdfViewer({ path, width, height }: PdfViewerProps) {
  if (!hasBuiltInPdfViewer()) {
    return (
      <View style={[styles.fallback, { width, height }]}>
        <Pressable accessibilityRole="link" testID="pdf-viewer-open" onPress={() => window.open(path, '_blank', 'noopener')}>
          <Image source={Images.pdfIcon} style={styles.fallbackIcon} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }
  return <iframe src={path} title="PDF" style={{ width, height, border: 0, display: 'block' }} />;
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  fallbackIcon: { width: 64, height: 64 },
});
