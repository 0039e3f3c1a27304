import type { IncomingMessage } from 'node:http';

import type { FormValue } from './router';

/** Larger bodies are refused: nothing the app sends comes near this. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/**
 * The whole body, or a BodyTooLargeError past `limit`. A body somewhat over the limit is read to its
 * end and dropped, so the client gets the refusal; one far over it ends the connection.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit * 4) {
        reject(new BodyTooLargeError(`Request body over ${limit} bytes`));
        req.destroy();
      } else if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(`Request body over ${limit} bytes`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    // Without a boundary the parts cannot be found; keep the text so a test can see what came.
    if (boundary) return parseMultipart(raw, (boundary[1] ?? boundary[2]).trim());
  } else if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  const textBody = raw.toString('utf8');
  if (type.includes('json')) {
    try {
      return JSON.parse(textBody) as unknown;
    } catch {
      return textBody;
    }
  }
  return textBody;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** Text parts become text, file parts a description of the file; a repeated name collects a list. */
export function parseMultipart(raw: Buffer, boundary: string): Record<string, FormValue | FormValue[]> {
  const fields: Record<string, FormValue | FormValue[]> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = raw.subarray(partStart + CRLF.length, next - CRLF.length);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + HEADER_END.length);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
        const value: FormValue =
          filename === undefined
            ? content.toString('utf8')
            : {
                filename,
                contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream',
                size: content.length,
              };
        const previous = fields[name];
        if (previous === undefined) fields[name] = value;
        else fields[name] = Array.isArray(previous) ? [...previous, value] : [previous, value];
      }
    }
    start = next;
  }
  return fields;
}
