export interface DownloadOptions {
  timeoutMs: number;
  /** Ends the download early; nothing is stored then. */
  signal?: AbortSignal;
}

/** The app's own files (downloaded documents): plain absolute paths, no scheme. */
export interface FilesModule {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder(): string;
  /**
   * Downloads the PDF at `url` (http or https only) to `path` below the documents folder, creating its
   * folder and replacing a file already there. Resolves to the stored file's path; rejects, storing
   * nothing and leaving an earlier file at `path` as it was, on a network failure, a status outside
   * 200-299, the time-out, an aborted signal, a body that is not a PDF, or a path outside the folder.
   */
  downloadPdf(url: string, path: string, options: DownloadOptions): Promise<string>;
  /**
   * Writes the PDF `bytes` to `path` below the documents folder, creating its folder and replacing a
   * file already there. Resolves to the stored file's path; rejects, storing nothing, for bytes that
   * are not a PDF or a path outside the folder.
   */
  savePdf(path: string, bytes: Uint8Array): Promise<string>;
  fileExists(path: string): Promise<boolean>;
  /** True when a file is stored at `path` and its first bytes are those of a PDF. */
  isPdfFile(path: string): Promise<boolean>;
  /** Deletes the file; rejects when it cannot be deleted or lies outside the documents folder. */
  deleteFile(path: string): Promise<void>;
  /**
   * An address the PDF viewer and the share sheet can load for the file at `path`; rejects in the
   * browser when the stored file is not a PDF, so such a file never reaches a frame of the page.
   */
  fileUrl(path: string): Promise<string>;
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
/** How many leading bytes `startsAsPdf` reads. */
export const PDF_SIGNATURE_LENGTH = PDF_SIGNATURE.length;

/**
 * A document is taken for a PDF only by its own first bytes: a server's content type can say
 * anything, and an HTML or SVG page saved as a document would run its script when previewed.
 */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

export class NotPdfError extends Error {
  constructor() {
    super('The downloaded file is not a PDF.');
    this.name = 'NotPdfError';
  }
}

/** True when `path` names a file strictly below `folder`, with no "." or ".." segment on the way. */
export function isInsideFolder(folder: string, path: string): boolean {
  if (!path.startsWith(`${folder}/`)) return false;
  const rest = path.slice(folder.length + 1).split('/');
  return rest.every((segment) => segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('\\'));
}

export function assertInsideFolder(folder: string, path: string): void {
  if (!isInsideFolder(folder, path)) throw new Error('The file lies outside the documents folder.');
}

/** Only web addresses are downloaded: a `file:` or other scheme from a server must not copy local data. */
export function assertWebAddress(url: string): void {
  if (!/^https?:\/\/[^/\s]/i.test(url)) throw new Error('The document address is not a web address.');
}
