import { Base64 } from 'js-base64';

import type { FormFilePart } from './formFile.types';

export type { FormFilePart };

// A browser form body takes only Blobs. A picked picture is held here under its blob address while the
// page lives, so a form can be built synchronously from the address the picker gave.
const pickedFiles = new Map<string, Blob>();

/** Keeps the contents of a picked file under its address. */
export function rememberFormFile(uri: string, contents: Blob): void {
  pickedFiles.set(uri, contents);
}

function dataAddressContents(uri: string): Blob | undefined {
  const match = /^data:([^;,]*)((?:;[^;,]*)*?),(.*)$/s.exec(uri);
  if (!match) return undefined;
  const isBase64 = /;base64$/i.test(match[2]);
  const bytes = isBase64 ? Base64.toUint8Array(match[3]) : new TextEncoder().encode(decodeURIComponent(match[3]));
  return new Blob([bytes as BlobPart], { type: match[1] });
}

/**
 * Adds a file part to a form, as a File with the part's name and type. An address whose contents are
 * not known here (neither picked on this page nor a data address) adds no part rather than the text of
 * the address.
 */
export function appendFormFile(form: FormData, field: string, file: FormFilePart): void {
  const contents = pickedFiles.get(file.uri) ?? dataAddressContents(file.uri);
  if (!contents) return;
  form.append(field, new File([contents], file.name, { type: file.type }), file.name);
}
