import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Images } from '../theme';
import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps };

function hasBuiltInPdfViewer() {
  // Only browsers that report it (Android's Chrome) say false; older ones lack the flag and show PDFs.
  return typeof navigator === 'undefined' || (navigator as { pdfViewerEnabled?: boolean }).pdfViewerEnabled !== false;
}

/** The page of Chromium's own PDF viewer, which tells the page embedding it when the document is drawn. */
export const CHROMIUM_PDF_VIEWER_ORIGIN = 'chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai';

/** Whether the browser shows PDFs with Chromium's viewer (Chrome and its kin; Edge has a viewer of its own). */
function viewerTellsWhenDrawn(): boolean {
  const brands = (navigator as { userAgentData?: { brands?: { brand: string }[] } }).userAgentData?.brands ?? [];
  return brands.some(({ brand }) => brand === 'Chromium') && !brands.some(({ brand }) => brand === 'Microsoft Edge');
}

/** How often the viewer is asked to report, until it first answers (it hears nothing before its script runs). */
const ASK_EVERY_MS = 100;

/**
 * The browser's own PDF viewer (zoom, search and print, no cost to the bundle) under a spinner that
 * stays until the document is drawn; the viewer shows a dark empty page for a second or more before.
 * Chromium's viewer says when it has loaded the document once its embedder has written to it; other
 * viewers are taken as drawn when their element has loaded.
 */
function EmbeddedPdf({ path, width, height }: PdfViewerProps) {
  const embed = useRef<HTMLEmbedElement>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = embed.current;
    if (!element) return undefined;
    if (!viewerTellsWhenDrawn()) {
      const onLoad = () => setDrawn(true);
      element.addEventListener('load', onLoad);
      return () => element.removeEventListener('load', onLoad);
    }
    let asking: ReturnType<typeof setInterval> | undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== CHROMIUM_PDF_VIEWER_ORIGIN) return;
      clearInterval(asking);
      // A document that failed to load gets the viewer's own message, which must not stay covered either.
      if ((event.data as { type?: unknown } | null)?.type === 'documentLoaded') setDrawn(true);
    };
    window.addEventListener('message', onMessage);
    const ask = () => (element as HTMLEmbedElement & { postMessage?: (message: unknown) => void }).postMessage?.({ type: 'initialize' });
    ask();
    asking = setInterval(ask, ASK_EVERY_MS);
    return () => {
      clearInterval(asking);
      window.removeEventListener('message', onMessage);
    };
  }, []);

  return (
    <View style={{ width, height }} testID="pdf-viewer">
      <embed ref={embed} type="application/pdf" src={path} title="PDF" style={{ width, height, border: 0, display: 'block' }} />
      {drawn ? null : (
        <View style={styles.cover} testID="pdf-viewer-loading">
          <ActivityIndicator size="large" color={Colors.THEME_COLOR} />
        </View>
      )}
    </View>
  );
}

/**
 * The browser's own PDF viewer: every desktop browser and iOS Safari have one. Where the browser has
 * none, a press on the PDF picture hands the file to the device (its PDF app or a download).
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
  // A new file is a new document to wait for.
  return <EmbeddedPdf key={path} path={path} width={width} height={height} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  fallbackIcon: { width: 64, height: 64 },
});
