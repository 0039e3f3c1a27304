import { del, get, set, type UseStore } from 'idb-keyval';

import {
  assertInsideFolder,
  assertWebAddress,
  type DownloadOptions,
  type FilesModule,
  NotPdfError,
  startsAsPdf,
} from './files.types';
import { createRepairingStore } from './idbStore.web';

export { isInsideFolder } from './files.types';

// Downloaded files live in IndexedDB under their path; the page loads them through object URLs.
interface StoredFile {
  /** The server's content type as it came; never used for the object URL. */
  type: string;
  bytes: Uint8Array;
}

const PDF_TYPE = 'application/pdf';

const FOLDER = '/documents';

/** A database of its own: idb-keyval opens one object store per database. */
export const FILES_DATABASE = { name: 'hydrova-pro-files', store: 'files' } as const;

let store: UseStore | undefined;
function db() {
  store ??= createRepairingStore(FILES_DATABASE.name, FILES_DATABASE.store);
  return store;
}

const objectUrls = new Map<string, string>();
function dropObjectUrl(path: string) {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

export function documentsFolder(): string {
  return FOLDER;
}

export async function downloadPdf(url: string, path: string, { timeoutMs, signal }: DownloadOptions): Promise<string> {
  assertWebAddress(url);
  assertInsideFolder(FOLDER, path);
  // axios's own instance: no back-end client's interceptors or base address.
  const { default: axios } = await import('axios');
  const reply = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: timeoutMs, signal });
  const bytes = new Uint8Array(reply.data);
  if (!startsAsPdf(bytes)) throw new NotPdfError();
  signal?.throwIfAborted();
  const type = String(reply.headers['content-type'] ?? 'application/octet-stream').split(';')[0].trim();
  const file: StoredFile = { type, bytes };
  await set(path, file, db());
  dropObjectUrl(path);
  return path;
}

export async function savePdf(path: string, bytes: Uint8Array): Promise<string> {
  assertInsideFolder(FOLDER, path);
  if (!startsAsPdf(bytes)) throw new NotPdfError();
  const file: StoredFile = { type: PDF_TYPE, bytes };
  await set(path, file, db());
  // The next preview must load the new file, not the replaced one's object URL.
  dropObjectUrl(path);
  return path;
}

export async function fileExists(path: string): Promise<boolean> {
  return (await get<StoredFile>(path, db())) !== undefined;
}

async function storedPdf(path: string): Promise<StoredFile | undefined> {
  const file = await get<StoredFile>(path, db());
  return file && file.bytes instanceof Uint8Array && startsAsPdf(file.bytes) ? file : undefined;
}

export async function isPdfFile(path: string): Promise<boolean> {
  return (await storedPdf(path)) !== undefined;
}

export async function deleteFile(path: string): Promise<void> {
  assertInsideFolder(FOLDER, path);
  await del(path, db());
  dropObjectUrl(path);
}

export async function fileUrl(path: string): Promise<string> {
  const known = objectUrls.get(path);
  if (known) return known;
  // A file saved before downloads were checked may be a page with script: it never gets an address.
  const file = await storedPdf(path);
  if (!file) throw new NotPdfError();
  // Always typed as PDF, whatever the server said, so the browser hands it to its PDF viewer only.
  const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: PDF_TYPE }));
  objectUrls.set(path, url);
  return url;
}

export const files: FilesModule = { documentsFolder, downloadPdf, savePdf, fileExists, isPdfFile, deleteFile, fileUrl };
