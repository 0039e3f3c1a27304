import { File, Paths } from 'expo-file-system';

import { assertInsideFolder, assertWebAddress, type FilesModule } from './files.types';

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

export async function downloadFile(url: string, path: string, { timeoutMs }: { timeoutMs: number }): Promise<string> {
  assertWebAddress(url);
  assertInsideFolder(documentsFolder(), path);
  const target = new File(fileUri(path));
  const folder = target.parentDirectory;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const stored = await withTimeout(File.downloadFileAsync(url, target, { idempotent: true }), timeoutMs);
  return plainPath(stored.uri);
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    return new File(fileUri(path)).exists;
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

export const files: FilesModule = { documentsFolder, downloadFile, fileExists, deleteFile, fileUrl };
