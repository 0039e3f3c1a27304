import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Asset } from 'expo-asset';
import { fromUint8Array } from 'js-base64';

import { ownText } from '../i18n';

/** The four Roboto faces a PDF uses, by their file names in the PDF library's file table. */
export const PDF_FONT_FILES = {
  'Roboto-Regular.ttf': Roboto_400Regular,
  'Roboto-Bold.ttf': Roboto_700Bold,
  'Roboto-Italic.ttf': Roboto_400Regular_Italic,
  'Roboto-BoldItalic.ttf': Roboto_700Bold_Italic,
} as const;

export type PdfFontTable = Record<keyof typeof PDF_FONT_FILES, string>;

async function base64Of(asset: number): Promise<string> {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(ownText('pdfFontNotLoaded', { status: response.status }));
  return fromUint8Array(new Uint8Array(await response.arrayBuffer()));
}

/** The app's own Roboto files (Latin, Cyrillic and Greek: every language the app ships), as Base64. */
export async function loadPdfFonts(): Promise<PdfFontTable> {
  const entries = await Promise.all(
    Object.entries(PDF_FONT_FILES).map(async ([name, asset]) => [name, await base64Of(asset)] as const),
  );
  return Object.fromEntries(entries) as PdfFontTable;
}

/** The page's window, whose HTML parser reads the order page. */
export function htmlWindow(): Window {
  return window;
}
