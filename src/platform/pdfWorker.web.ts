// The PDF worker: lays out and writes the order PDF off the page's thread, so the page keeps drawing
// (its spinner turns) and answering taps meanwhile. The library comes in this worker's own file; its
// fonts load with the first request, and a failed load is tried again with the next.
import * as pdfMakeModule from 'pdfmake/build/pdfmake';
import type { Content } from 'pdfmake/interfaces';

import { loadOnce } from '../utils/loadOnce';
import { configurePdfMake, fetchPdfFonts, PdfFontError, pdfBytes, type PdfFontAddresses, type PdfMake } from './pdfEngine.web';

export interface PdfRequest {
  id: number;
  content: Content;
  fonts: PdfFontAddresses;
}

/** A failure carries its text, and for a font that did not arrive its status, for the page to word. */
export type PdfReply = { id: number; bytes: Uint8Array } | { id: number; error: string; fontStatus?: number };

interface WorkerScope {
  onmessage: ((event: MessageEvent<PdfRequest>) => void) | null;
  postMessage(message: PdfReply, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
let fontsOfEngine: PdfFontAddresses | undefined;

const loadEngine = loadOnce(
  async (): Promise<PdfMake> => configurePdfMake(pdfMakeModule, await fetchPdfFonts(fontsOfEngine as PdfFontAddresses)),
);

scope.onmessage = ({ data }) => {
  const { id, content, fonts } = data;
  fontsOfEngine ??= fonts;
  loadEngine()
    .then((pdfMake) => pdfBytes(pdfMake, content))
    .then(
      (bytes) => scope.postMessage({ id, bytes }, [bytes.buffer]),
      (error: unknown) =>
        scope.postMessage({
          id,
          error: error instanceof Error ? error.message : String(error),
          ...(error instanceof PdfFontError ? { fontStatus: error.status } : {}),
        }),
    );
};
