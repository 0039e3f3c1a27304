export interface PdfViewerProps {
  /** The file: a plain path on the device (no scheme); in the browser, an address the page can load. */
  path: string;
  width: number;
  height: number;
}
