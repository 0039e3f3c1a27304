import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import { loadOnce } from '../utils/loadOnce';
import { files } from './files';
import { htmlWindow, loadPdfFonts, type PdfFontTable } from './pdfAssets.web';
import { pdfPath, type HtmlToPdfOptions } from './pdf.types';

export type { HtmlToPdfOptions };

type PdfMake = typeof import('pdfmake/build/pdfmake');
type HtmlToPdfmake = typeof import('html-to-pdfmake').default;

interface Engine {
  pdfMake: PdfMake;
  htmlToPdfmake: HtmlToPdfmake;
}

// The PDF library and its fonts are a megabyte and more: they load with the first PDF, not with the app.
async function startEngine(fonts: PdfFontTable): Promise<Engine> {
  const [pdfMakeModule, htmlModule] = await Promise.all([import('pdfmake/build/pdfmake'), import('html-to-pdfmake')]);
  const pdfMake = ((pdfMakeModule as { default?: PdfMake }).default ?? pdfMakeModule) as PdfMake;
  const htmlToPdfmake = ((htmlModule as { default?: HtmlToPdfmake }).default ?? htmlModule) as HtmlToPdfmake;
  pdfMake.addVirtualFileSystem(fonts);
  pdfMake.setFonts({
    Roboto: {
      normal: 'Roboto-Regular.ttf',
      bold: 'Roboto-Bold.ttf',
      italics: 'Roboto-Italic.ttf',
      bolditalics: 'Roboto-BoldItalic.ttf',
    },
  });
  // Pictures come inline as data addresses; a page never makes the library fetch anything.
  pdfMake.setUrlAccessPolicy(() => false);
  return { pdfMake, htmlToPdfmake };
}

// A failed load (offline, say) is tried again with the next PDF.
const loadEngine = loadOnce(() => loadPdfFonts().then(startEngine));

// Default looks of html-to-pdfmake that the page does not ask for.
const PLAIN_STYLES = { p: { margin: [0, 0, 0, 0] }, th: { bold: true } };

/** The PDF of an HTML page on A4, its text real text in the embedded Roboto. */
export async function htmlToPdfBytes(html: string): Promise<Uint8Array> {
  const { pdfMake, htmlToPdfmake } = await loadEngine();
  const content = htmlToPdfmake(html, { window: htmlWindow(), defaultStyles: PLAIN_STYLES, removeExtraBlanks: true, tableAutoSize: true });
  const definition: TDocumentDefinitions = {
    pageSize: 'A4',
    pageMargins: [28, 28, 28, 28],
    content,
    defaultStyle: { font: 'Roboto' },
  };
  const buffer = await pdfMake.createPdf(definition).getBuffer();
  return new Uint8Array(buffer);
}

/** Makes the PDF in the page and keeps it in the browser's file store under its one name. */
export async function htmlToPdf({ html, fileName, directory }: HtmlToPdfOptions): Promise<string | undefined> {
  const path = pdfPath(files.documentsFolder(), { fileName, directory });
  const bytes = await htmlToPdfBytes(html);
  return files.savePdf(path, bytes);
}
