export interface HtmlToPdfOptions {
  /** The page to print, a whole HTML document or a fragment. */
  html: string;
  /** The file's name without its extension; a file of that name is replaced. */
  fileName: string;
  /** Folder below the documents folder that receives the file. */
  directory: string;
}

/** Turns HTML into a PDF file in the documents folder. */
export interface HtmlToPdf {
  /** Resolves to the plain path of the written file, or undefined when the converter made none. */
  (options: HtmlToPdfOptions): Promise<string | undefined>;
}

/** One name only: no folder separators or dot segments from a caller can move the file elsewhere. */
export function assertPlainName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error(`Not a plain file or folder name: ${name}`);
  }
}

/** The path of the PDF in the documents folder. */
export function pdfPath(documentsFolder: string, { fileName, directory }: Pick<HtmlToPdfOptions, 'fileName' | 'directory'>) {
  assertPlainName(directory);
  assertPlainName(fileName);
  return `${documentsFolder}/${directory}/${fileName}.pdf`;
}
