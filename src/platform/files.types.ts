/** The app's own files (downloaded documents): plain absolute paths, no scheme. */
export interface FilesModule {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder(): string;
  /**
   * Downloads `url` (http or https only) to `path` below the documents folder, creating its folder and
   * replacing a file already there. Resolves to the stored file's path; rejects on a network failure, a
   * status outside 200-299, the time-out, or a path outside the documents folder.
   */
  downloadFile(url: string, path: string, options: { timeoutMs: number }): Promise<string>;
  fileExists(path: string): Promise<boolean>;
  /** Deletes the file; rejects when it cannot be deleted or lies outside the documents folder. */
  deleteFile(path: string): Promise<void>;
  /** An address the PDF viewer and the share sheet can load for the file at `path`. */
  fileUrl(path: string): Promise<string>;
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
