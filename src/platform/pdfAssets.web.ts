import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Asset } from 'expo-asset';

import { fetchPdfFonts, type PdfFontAddresses, type PdfFontName, type PdfFontTable } from './pdfEngine.web';

export type { PdfFontTable };

/** The four Roboto faces a PDF uses (Latin, Cyrillic and Greek: every language the app ships). */
const PDF_FONT_FILES: Record<PdfFontName, number> = {
  'Roboto-Regular.ttf': Roboto_400Regular,
  'Roboto-Bold.ttf': Roboto_700Bold,
  'Roboto-Italic.ttf': Roboto_400Regular_Italic,
  'Roboto-BoldItalic.ttf': Roboto_700Bold_Italic,
};

/** The full addresses of the PDF's font files, which a worker can fetch too. */
export function pdfFontAddresses(): PdfFontAddresses {
  const entries = Object.entries(PDF_FONT_FILES).map(([name, asset]) => [name, new URL(Asset.fromModule(asset).uri, location.href).href]);
  return Object.fromEntries(entries) as PdfFontAddresses;
}

/** The app's own Roboto files, as Base64. */
export function loadPdfFonts(): Promise<PdfFontTable> {
  return fetchPdfFonts(pdfFontAddresses());
}

/** The page's window, whose HTML parser reads the order page. */
export function htmlWindow(): Window {
  return window;
}
