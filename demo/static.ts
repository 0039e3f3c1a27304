import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { type DemoReply, text } from './router';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Hydrova PRO demo: web app not built</title></head>
<body style="font-family: sans-serif; margin: 3em">
<h1>The web app has not been built yet</h1>
<p>Run <code>npx expo export -p web</code> in the project folder (or start the demo with
<code>npm start</code>, which builds it when needed), then reload this page.</p>
<p>The back-end APIs of this server work without it.</p>
</body></html>
`;

async function fileAt(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + path.sep);
}

/**
 * Files named with a content hash (bundles, pictures, fonts) never change under their name; a picture's
 * density variants carry their scale after the hash ("back-arrow.015804cc…@2x.png").
 */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControlOf(file: string): string {
  // Anything else, the page above all, is checked with the server on each use: it names the hashed files
  // of the current export.
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|xml|wasm)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;
/** Below this a compressed body saves less than its headers cost. */
const MIN_COMPRESSED_SIZE = 1024;

export type ContentEncoding = 'br' | 'gzip';

/** The encoding to send for a request's Accept-Encoding: brotli where accepted, else gzip, else none. */
export function encodingFor(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => accepted.get(name) ?? (accepted.get('*') ?? 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Compressed bodies by file, version and encoding: a file is compressed once per export, not per request.
const compressed = new Map<string, Promise<Buffer>>();
const MAX_CACHED = 2000;

function compress(file: string, version: string, body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  const key = `${encoding}\n${version}\n${file}`;
  let done = compressed.get(key);
  if (!done) {
    if (compressed.size >= MAX_CACHED) compressed.clear();
    done =
      encoding === 'br'
        ? brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzip(body, { level: 6 });
    compressed.set(key, done);
    done.catch(() => compressed.delete(key));
  }
  return done;
}

async function fileReply(file: string, acceptEncoding: string | undefined): Promise<DemoReply> {
  const [body, stat] = await Promise.all([fs.readFile(file), fs.stat(file)]);
  const contentType = contentTypeOf(file);
  const headers: Record<string, string> = { 'Content-Type': contentType, 'Cache-Control': cacheControlOf(file) };
  if (!COMPRESSIBLE.test(contentType) || body.length < MIN_COMPRESSED_SIZE) return { status: 200, headers, body };
  headers.Vary = 'Accept-Encoding';
  const encoding = encodingFor(acceptEncoding);
  if (!encoding) return { status: 200, headers, body };
  const encoded = await compress(file, `${stat.mtimeMs}:${stat.size}`, body, encoding);
  return { status: 200, headers: { ...headers, 'Content-Encoding': encoding }, body: encoded };
}

/**
 * Serves the production web build, compressed where the client accepts it, hashed files cached for good.
 * A path that is no file and has no extension is a route of the app and gets index.html, so a reload or
 * a deep link opens the app there.
 */
export async function serveWebRoot(
  webRoot: string,
  method: string,
  rawPath: string,
  acceptEncoding?: string,
): Promise<DemoReply> {
  if (method !== 'GET' && method !== 'HEAD') {
    return { ...text('Method not allowed', 405), headers: { 'Content-Type': 'text/plain; charset=utf-8', Allow: 'GET, HEAD' } };
  }
  const root = path.resolve(webRoot);
  const index = path.join(root, 'index.html');
  if (!(await fileAt(index))) return text(NOT_BUILT_PAGE, 503, 'text/html; charset=utf-8');

  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return text('Bad request', 400);
  }
  if (decoded.includes('\0')) return text('Bad request', 400);
  const target = path.resolve(root, `.${path.posix.sep}${decoded}`);
  if (!inside(root, target)) return text('Forbidden', 403);

  let file = target;
  if (!(await fileAt(file))) file = path.join(target, 'index.html');
  if (await fileAt(file)) {
    // A link inside the build must not lead out of it either.
    const [realRoot, realFile] = await Promise.all([fs.realpath(root), fs.realpath(file)]);
    if (!inside(realRoot, realFile)) return text('Forbidden', 403);
    return fileReply(file, acceptEncoding);
  }
  if (path.extname(decoded) === '') return fileReply(index, acceptEncoding);
  return text('Not found', 404);
}
