import type { FormFilePart } from './formFile.types';

export type { FormFilePart };

/**
 * Adds a file part to a form. React Native's form body reads the file from its address when the request
 * is sent, given a record of address, name and type in place of a Blob.
 */
export function appendFormFile(form: FormData, field: string, file: FormFilePart): void {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

/** A device reads picked files from their addresses; nothing needs to be kept. */
export function rememberFormFile(_uri: string, _contents: Blob): void {}
