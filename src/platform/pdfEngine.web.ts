// The PDF engine's part that needs no page: it runs in the PDF worker, or in the page where a browser
// (or a test under Node) has no worker to give.
import { fromUint8Array } from 'js-base64';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';

export type PdfMake = typeof import('pdfmake/build/pdfmake');

/** The four Roboto faces a PDF uses, by their file names in the PDF library's file table. */
export const PDF_FONT_NAMES = ['Roboto-Regular.ttf', 'Roboto-Bold.ttf', 'Roboto-Italic.ttf', 'Roboto-BoldItalic.ttf'] as const;

export type PdfFontName = (typeof PDF_FONT_NAMES)[number];
/** The faces' files as Base64, by file name. */
export type PdfFontTable = Record<PdfFontName, string>;
/** The addresses of the faces' files, by file name. */
export type PdfFontAddresses = Record<PdfFontName, string>;

/** A font file that did not arrive; the page says so in the user's language (the worker has none). */
export class PdfFontError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`A font of the PDF could not be loaded (${status}).`);
    this.name = 'PdfFontError';
    this.status = status;
  }
}

async function base64Of(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new PdfFontError(response.status);
  return fromUint8Array(new Uint8Array(await response.arrayBuffer()));
}

/** Fetches the faces' files. */
export async function fetchPdfFonts(addresses: PdfFontAddresses): Promise<PdfFontTable> {
  const entries = await Promise.all(PDF_FONT_NAMES.map(async (name) => [name, await base64Of(addresses[name])] as const));
  return Object.fromEntries(entries) as PdfFontTable;
}

/** The PDF library with the app's Roboto as its font. */
export function configurePdfMake(pdfMakeModule: unknown, fonts: PdfFontTable): PdfMake {
  const pdfMake = ((pdfMakeModule as { default?: PdfMake }).default ?? pdfMakeModule) as PdfMake;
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
  return pdfMake;
}

/** The PDF of converted page content on A4. */
export async function pdfBytes(pdfMake: PdfMake, content: Content): Promise<Uint8Array> {
  const definition: TDocumentDefinitions = {
    pageSize: 'A4',
    pageMargins: [28, 28, 28, 28],
    content,
    defaultStyle: { font: 'Roboto' },
  };
  const buffer = await pdfMake.createPdf(definition).getBuffer();
  return new Uint8Array(buffer);
}
