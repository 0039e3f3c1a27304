import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps };

/** All pages of a PDF file on the device, scrolled vertically; the file is read in place, never cached. */
export function PdfViewer({ path, width, height }: PdfViewerProps) {
  // trustAllCerts defaults to on in the library: keep certificate checks should a source ever be remote.
  return <Pdf source={{ uri: path, cache: false }} trustAllCerts={false} style={{ width, height }} />;
}
