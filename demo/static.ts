import { promises as fs } from 'node:fs';
import path from 'node:path';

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

function fileReply(file: string, body: Buffer): DemoReply {
  const headers: Record<string, string> = { 'Content-Type': contentTypeOf(file) };
  // The page must be fetched again after every export; the bundles it names carry content hashes.
  if (path.extname(file) === '.html') headers['Cache-Control'] = 'no-cache';
  return { status: 200, headers, body };
}

/**
 * Serves the production web build. A path that is no file and has no extension is a route of
 * the app and gets index.html, so a reload or a deep link opens the app there.
 */
export async function serveWebRoot(webRoot: string, method: string, rawPath: string): Promise<DemoReply> {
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
    return fileReply(file, await fs.readFile(file));
  }
  if (path.extname(decoded) === '') return fileReply(index, await fs.readFile(index));
  return text('Not found', 404);
}
