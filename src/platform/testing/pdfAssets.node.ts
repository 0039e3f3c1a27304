// The browser's PDF assets under Node (jest, benchmarks): the same Roboto files read from disk, and
// jsdom's HTML parser in place of the page's.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { TextDecoder } from 'node:util';

import { JSDOM } from 'jsdom';

import type { PdfFontTable } from '../pdfAssets.web';

// jest-expo puts a UTF-8-only TextDecoder in place of Node's; the PDF library's font reader needs the others.
globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;

const fontFolder = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));

const FACES: Record<keyof PdfFontTable, string> = {
  'Roboto-Regular.ttf': '400Regular/Roboto_400Regular.ttf',
  'Roboto-Bold.ttf': '700Bold/Roboto_700Bold.ttf',
  'Roboto-Italic.ttf': '400Regular_Italic/Roboto_400Regular_Italic.ttf',
  'Roboto-BoldItalic.ttf': '700Bold_Italic/Roboto_700Bold_Italic.ttf',
};

/** The files' addresses, as file URLs: what the PDF worker is handed to fetch. */
export function pdfFontAddresses(): Record<keyof PdfFontTable, string> {
  return Object.fromEntries(
    Object.entries(FACES).map(([name, file]) => [name, pathToFileURL(path.join(fontFolder, file)).href]),
  ) as Record<keyof PdfFontTable, string>;
}

export async function loadPdfFonts(): Promise<PdfFontTable> {
  return Object.fromEntries(
    Object.entries(FACES).map(([name, file]) => [name, readFileSync(path.join(fontFolder, file)).toString('base64')]),
  ) as PdfFontTable;
}

const dom = new JSDOM('');

export function htmlWindow(): Window {
  return dom.window as unknown as Window;
}

// The library's browser build reads the browser's `navigator` when it loads; jest's Node has none.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: dom.window.navigator });
}
