export interface ShareFileOptions {
  /** The file's address with its scheme ("file:///…" on a device). */
  url: string;
  /** Title of the share sheet. */
  title?: string;
  /** Accompanying text, where the target takes one. */
  message?: string;
  /** Subject line, where the target takes one (mail). */
  subject?: string;
  /** Media type; by default taken from the file name's extension. */
  mimeType?: string;
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The media type for a file name or address by its extension, undefined when unknown. */
export function mimeTypeFor(name: string): string | undefined {
  const file = name.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = file.lastIndexOf('.');
  return dot === -1 ? undefined : mimeTypes[file.slice(dot + 1).toLowerCase()];
}
