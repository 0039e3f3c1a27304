import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createDemoServer, type DemoServer } from '../server';
import { cacheControlOf } from '../static';

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
  raw: Buffer;
}

/** Sends the path exactly as given: no client-side normalising of "..", no decompressing of the reply. */
function raw(base: string, method: string, requestPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, method, path: requestPath, agent: false, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString('utf8'), raw: body });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

const INDEX = '<!doctype html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-abc123.js"></script></body></html>';

let tmp: string;
let webRoot: string;
let server: DemoServer;
let base: string;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
  webRoot = path.join(tmp, 'dist');
  const files: Record<string, string> = {
    'index.html': INDEX,
    '_expo/static/js/web/entry-abc123.js': 'console.log("app")',
    'assets/src/assets/images/logo.png': 'PNG',
    'favicon.ico': 'ICO',
    'metadata.json': '{}',
  };
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, name), content);
  }
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside the web root');
  fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(webRoot, 'link-out.txt'));
  server = createDemoServer({ webRoot, modules: [] });
  base = await server.start();
});

afterAll(async () => {
  await server.stop();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('web build', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', INDEX],
    ['/index.html', 'text/html; charset=utf-8', INDEX],
    ['/_expo/static/js/web/entry-abc123.js', 'text/javascript; charset=utf-8', 'console.log("app")'],
    ['/assets/src/assets/images/logo.png', 'image/png', 'PNG'],
    ['/favicon.ico', 'image/x-icon', 'ICO'],
    ['/metadata.json', 'application/json; charset=utf-8', '{}'],
  ])('serves %s as %s', async (requestPath, contentType, body) => {
    const res = await raw(base, 'GET', requestPath);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(contentType);
    expect(res.body).toBe(body);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('asks the browser to check the page again after each export', async () => {
    expect((await raw(base, 'GET', '/')).headers['cache-control']).toBe('no-cache');
  });

  it.each(['/Settings', '/POCCategoryList', '/RUHome/RULogin', '/Trovix?voucherCode=ABCDEFGHIJKLM'])(
    'answers the app route %s with the page',
    async (requestPath) => {
      const res = await raw(base, 'GET', requestPath);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.body).toBe(INDEX);
    },
  );

  it.each([
    ['a missing bundle', 'GET', '/_expo/static/js/web/entry-old.js', 404],
    ['a missing picture', 'GET', '/assets/nothing.png', 404],
    ['an unknown back-end route', 'GET', '/app-backend/v1/nothing', 404],
    ['a write', 'POST', '/', 405],
    ['a broken escape', 'GET', '/%E0%A4%A', 400],
    ['an escaped NUL', 'GET', '/index.html%00.png', 400],
  ])('refuses %s', async (_label, method, requestPath, status) => {
    const res = await raw(base, method, requestPath);
    expect(res.status).toBe(status);
    expect(res.body).not.toBe(INDEX);
  });

  it('answers HEAD without a body', async () => {
    const res = await raw(base, 'HEAD', '/index.html');
    expect(res.status).toBe(200);
    expect(res.body).toBe('');
  });
});

describe('compression and caching', () => {
  const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const bundleText = 'console.log("a line of the app");\n'.repeat(200);

  beforeAll(() => {
    fs.writeFileSync(path.join(webRoot, BUNDLE), bundleText);
  });

  const decoded = (res: RawReply) =>
    res.headers['content-encoding'] === 'br'
      ? zlib.brotliDecompressSync(res.raw).toString('utf8')
      : res.headers['content-encoding'] === 'gzip'
        ? zlib.gunzipSync(res.raw).toString('utf8')
        : res.raw.toString('utf8');

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %s with %s', async (acceptEncoding, encoding) => {
    const res = await raw(base, 'GET', BUNDLE, acceptEncoding ? { 'accept-encoding': acceptEncoding } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decoded(res)).toBe(bundleText);
    if (encoding) expect(res.raw.length).toBeLessThan(bundleText.length / 5);
  });

  it('sends small files and pictures as they are', async () => {
    for (const requestPath of ['/', '/assets/src/assets/images/logo.png']) {
      const res = await raw(base, 'GET', requestPath, { 'accept-encoding': 'br, gzip' });
      expect(res.headers['content-encoding']).toBeUndefined();
    }
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s with %s', async (requestPath, cacheControl) => {
    expect((await raw(base, 'GET', requestPath)).headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['a bundle', '_expo/static/js/web/index-1043704568b7d69f1d55774e261c4870.js', true],
    ['a picture', 'assets/src/assets/images/back-arrow.015804cc649c93636554385411b18629.png', true],
    ['a picture’s density variant', 'assets/src/assets/images/back-arrow.015804cc649c93636554385411b18629@3x.png', true],
    ['a fractional density variant', 'assets/images/pin.015804cc649c93636554385411b18629@1.5x.png', true],
    ['a font', 'assets/fonts/Roboto_400Regular.5b4a97cbb1d5e1b2fd5ba3a61d0d4451.ttf', true],
    ['the page', 'index.html', false],
    ['a short hash', 'assets/logo.0158@2x.png', false],
    ['an unhashed picture', 'assets/back-arrow@2x.png', false],
  ])('caches %s (%s) for good: %s', (_case, file, forGood) => {
    expect(cacheControlOf(file)).toBe(forGood ? 'public, max-age=31536000, immutable' : 'no-cache');
  });

  it('answers HEAD with the headers of the compressed reply and no body', async () => {
    const res = await raw(base, 'HEAD', BUNDLE, { 'accept-encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.raw.length).toBe(0);
  });
});

describe('path traversal', () => {
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/link-out.txt',
  ])('never serves a file outside the web root for %s', async (requestPath) => {
    const res = await raw(base, 'GET', requestPath);
    expect(res.body).not.toContain('outside the web root');
    expect([400, 403, 404]).toContain(res.status);
  });
});

describe('without a web build', () => {
  let bare: DemoServer;
  let bareBase: string;

  beforeAll(async () => {
    bare = createDemoServer({ webRoot: path.join(tmp, 'no-dist') });
    bareBase = await bare.start();
  });

  afterAll(() => bare.stop());

  it.each(['/', '/Settings', '/favicon.ico'])('answers %s with a page that says how to build', async (requestPath) => {
    const res = await raw(bareBase, 'GET', requestPath);
    expect(res.status).toBe(503);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('npx expo export -p web');
  });

  it('still serves the back-ends', async () => {
    expect((await raw(bareBase, 'GET', '/app-backend/v1/countries')).status).toBe(200);
  });
});
