import { File, Paths } from 'expo-file-system';

import {
  assertInsideFolder,
  assertWebAddress,
  type DownloadOptions,
  type FilesModule,
  NotPdfError,
  PDF_SIGNATURE_LENGTH,
  startsAsPdf,
} from './files.types';

export { isInsideFolder } from './files.types';

const plainPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//i, '')).replace(/\/+$/, '');
const fileUri = (path: string) => `file://${encodeURI(path)}`;

export function documentsFolder(): string {
  return plainPath(Paths.document.uri);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The download timed out after ${ms} ms.`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function headOf(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(PDF_SIGNATURE_LENGTH);
  } finally {
    handle.close();
  }
}

let downloadCounter = 0;

export async function downloadPdf(url: string, path: string, { timeoutMs, signal }: DownloadOptions): Promise<string> {
  assertWebAddress(url);
  assertInsideFolder(documentsFolder(), path);
  const target = new File(fileUri(path));
  const folder = target.parentDirectory;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  // Into the cache first: only a whole PDF replaces the saved file, so a failed or hostile reply
  // leaves an earlier copy as it was.
  downloadCounter += 1;
  const temporary = new File(Paths.cache, `download-${Date.now()}-${downloadCounter}.part`);
  try {
    const stored = await withTimeout(File.downloadFileAsync(url, temporary, { idempotent: true, signal }), timeoutMs);
    if (!startsAsPdf(headOf(stored))) throw new NotPdfError();
    await stored.move(target, { overwrite: true });
    return plainPath(target.uri);
  } finally {
    if (temporary.exists) temporary.delete();
  }
}

export async function savePdf(path: string, bytes: Uint8Array): Promise<string> {
  assertInsideFolder(documentsFolder(), path);
  if (!startsAsPdf(bytes)) throw new NotPdfError();
  const target = new File(fileUri(path));
  const folder = target.parentDirectory;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  if (target.exists) target.delete();
  target.write(bytes);
  return path;
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    return new File(fileUri(path)).exists;
  } catch {
    return false;
  }
}

export async function isPdfFile(path: string): Promise<boolean> {
  try {
    const file = new File(fileUri(path));
    return file.exists && startsAsPdf(headOf(file));
  } catch {
    return false;
  }
}

export async function deleteFile(path: string): Promise<void> {
  assertInsideFolder(documentsFolder(), path);
  const file = new File(fileUri(path));
  // A file already gone counts as deleted, so its record can still be removed.
  if (file.exists) file.delete();
}

export async function fileUrl(path: string): Promise<string> {
  return path;
}

export const files: FilesModule = { documentsFolder, downloadPdf, savePdf, fileExists, isPdfFile, deleteFile, fileUrl };
