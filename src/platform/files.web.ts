import axios from 'axios';
import { createStore, del, get, set } from 'idb-keyval';

import { assertInsideFolder, assertWebAddress, type FilesModule } from './files.types';

export { isInsideFolder } from './files.types';

// Downloaded files live in IndexedDB under their path; the page loads them through object URLs.
interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

const FOLDER = '/documents';

let store: ReturnType<typeof createStore> | undefined;
function db() {
  // A database of its own: idb-keyval opens one object store per database.
  store ??= createStore('hydrova-pro-files', 'files');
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

export async function downloadFile(url: string, path: string, { timeoutMs }: { timeoutMs: number }): Promise<string> {
  assertWebAddress(url);
  assertInsideFolder(FOLDER, path);
  // axios's own instance: no back-end client's interceptors or base address.
  const reply = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: timeoutMs });
  const type = String(reply.headers['content-type'] ?? 'application/octet-stream').split(';')[0].trim();
  const file: StoredFile = { type, bytes: new Uint8Array(reply.data) };
  await set(path, file, db());
  dropObjectUrl(path);
  return path;
}

export async function fileExists(path: string): Promise<boolean> {
  return (await get<StoredFile>(path, db())) !== undefined;
}

export async function deleteFile(path: string): Promise<void> {
  assertInsideFolder(FOLDER, path);
  await del(path, db());
  dropObjectUrl(path);
}

export async function fileUrl(path: string): Promise<string> {
  const known = objectUrls.get(path);
  if (known) return known;
  const file = await get<StoredFile>(path, db());
  if (!file) return path;
  const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
  objectUrls.set(path, url);
  return url;
}

export const files: FilesModule = { documentsFolder, downloadFile, fileExists, deleteFile, fileUrl };
