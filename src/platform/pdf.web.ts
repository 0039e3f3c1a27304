import type { Content } from 'pdfmake/interfaces';

import { ownText } from '../i18n';
import { loadOnce } from '../utils/loadOnce';
import { files } from './files';
import { htmlWindow, loadPdfFonts, pdfFontAddresses } from './pdfAssets.web';
import { configurePdfMake, PdfFontError, pdfBytes, type PdfMake } from './pdfEngine.web';
import { pdfPath, type HtmlToPdfOptions } from './pdf.types';
import type { PdfReply, PdfRequest } from './pdfWorker.web';

export type { HtmlToPdfOptions };

type HtmlToPdfmake = typeof import('html-to-pdfmake').default;

// The HTML converter and the PDF library are a megabyte and more: they load with the first PDF, not with the app.
const loadConverter = loadOnce(async () => {
  const htmlModule = await import('html-to-pdfmake');
  return ((htmlModule as { default?: HtmlToPdfmake }).default ?? htmlModule) as HtmlToPdfmake;
});

// Where there is no worker (a test under Node), the library runs in the page. A failed load (offline,
// say) is tried again with the next PDF.
const loadPageEngine = loadOnce(async (): Promise<PdfMake> => {
  const [pdfMakeModule, fonts] = await Promise.all([import('pdfmake/build/pdfmake'), loadPdfFonts()]);
  return configurePdfMake(pdfMakeModule, fonts);
});

// Default looks of html-to-pdfmake that the page does not ask for.
const PLAIN_STYLES = { p: { margin: [0, 0, 0, 0] }, th: { bold: true } };

interface Waiting {
  resolve: (bytes: Uint8Array) => void;
  reject: (error: Error) => void;
}

const fontNotLoaded = (status: number) => ownText('pdfFontNotLoaded', { status });

let worker: Worker | undefined;
let lastId = 0;
const waiting = new Map<number, Waiting>();

/** Ends the worker and fails what it was making; the next PDF starts a new one. */
function dropWorker(reason: string) {
  worker?.terminate();
  worker = undefined;
  for (const { reject } of waiting.values()) reject(new Error(reason));
  waiting.clear();
}

/** The PDF worker, started with the first PDF; undefined where the browser has none. */
function pdfWorker(): Worker | undefined {
  if (worker || typeof Worker === 'undefined') return worker;
  // The bundler turns the module's name into its bundle's address, from the site's root.
  const started = new Worker(new URL('./pdfWorker', location.href));
  started.onmessage = ({ data }: MessageEvent<PdfReply>) => {
    const request = waiting.get(data.id);
    if (!request) return;
    waiting.delete(data.id);
    if ('bytes' in data) request.resolve(data.bytes);
    else request.reject(new Error(data.fontStatus === undefined ? data.error : fontNotLoaded(data.fontStatus)));
  };
  // The worker's code could not be fetched or run (offline, say).
  started.onerror = (event) => {
    event.preventDefault();
    dropWorker(event.message || ownText('pdfNotMade'));
  };
  worker = started;
  return worker;
}

function makeInWorker(target: Worker, content: Content): Promise<Uint8Array> {
  const id = ++lastId;
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    try {
      target.postMessage({ id, content, fonts: pdfFontAddresses() } satisfies PdfRequest);
    } catch (error) {
      waiting.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * The PDF of an HTML page on A4, its text real text in the embedded Roboto. The page's own HTML parser
 * reads the HTML; the layout and writing, the long part, run in the PDF worker.
 */
export async function htmlToPdfBytes(html: string): Promise<Uint8Array> {
  const htmlToPdfmake = await loadConverter();
  const content = htmlToPdfmake(html, { window: htmlWindow(), defaultStyles: PLAIN_STYLES, removeExtraBlanks: true, tableAutoSize: true });
  const target = pdfWorker();
  if (target) return makeInWorker(target, content);
  const engine = await loadPageEngine().catch((error: unknown) => {
    throw error instanceof PdfFontError ? new Error(fontNotLoaded(error.status)) : error;
  });
  return pdfBytes(engine, content);
}

/** Makes the PDF and keeps it in the browser's file store under its one name. */
export async function htmlToPdf({ html, fileName, directory }: HtmlToPdfOptions): Promise<string | undefined> {
  const path = pdfPath(files.documentsFolder(), { fileName, directory });
  const bytes = await htmlToPdfBytes(html);
  return files.savePdf(path, bytes);
}
