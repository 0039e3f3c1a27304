import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { files } from './files';
import { pdfPath, type HtmlToPdfOptions } from './pdf.types';

export type { HtmlToPdfOptions };

// A4 in PostScript points.
const A4 = { width: 595, height: 842 };

/**
 * The system's HTML renderer prints the page into a file in the cache; the file is then moved into
 * the documents folder under its one name, in place of the previous one.
 */
export async function htmlToPdf({ html, fileName, directory }: HtmlToPdfOptions): Promise<string | undefined> {
  const target = pdfPath(files.documentsFolder(), { fileName, directory });
  const { uri } = await printToFileAsync({ html, ...A4 });
  if (!uri) return undefined;
  const folder = new Directory(Paths.document, directory);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  await new File(uri).move(new File(folder, `${fileName}.pdf`), { overwrite: true });
  return target;
}
