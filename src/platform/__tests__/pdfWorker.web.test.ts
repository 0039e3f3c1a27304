import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { readPdfText } from '../testing/pdfText';

jest.mock('../files', () => jest.requireActual('../files.web'));
jest.mock('../pdfAssets.web', () => jest.requireActual('../testing/pdfAssets.node'));

// The worker fetches its fonts by address; here the addresses are files on disk. A face the test
// takes away is answered as a missing file.
const missing = new Set<string>();
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (async (address: string) => {
    if ([...missing].some((name) => address.includes(name))) return { ok: false, status: 404 };
    const bytes = await readFile(fileURLToPath(address));
    return { ok: true, status: 200, arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) };
  }) as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

type Scope = { onmessage: ((event: { data: unknown }) => void) | null; postMessage: (reply: unknown) => void };
const scope = globalThis as unknown as Scope;

/**
 * A worker in this process: it runs the real worker module, and messages go both ways as copies, later,
 * as between threads. `failToStart` plays a worker whose code could not be fetched.
 */
class InProcessWorker {
  static started: InProcessWorker[] = [];
  static failToStart = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault: () => void }) => void) | null = null;
  terminated = false;
  private handler: Scope['onmessage'] = null;

  constructor() {
    InProcessWorker.started.push(this);
    if (InProcessWorker.failToStart) {
      setTimeout(() => this.onerror?.({ message: 'Failed to fetch the PDF worker', preventDefault: () => undefined }));
      return;
    }
    scope.postMessage = (reply) => setTimeout(() => !this.terminated && this.onmessage?.({ data: reply }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh worker module per worker
    jest.isolateModules(() => require('../pdfWorker.web'));
    this.handler = scope.onmessage;
  }

  postMessage(data: unknown) {
    const copy = JSON.parse(JSON.stringify(data));
    setTimeout(() => this.handler?.({ data: copy }));
  }

  terminate() {
    this.terminated = true;
  }
}

const page = globalThis as unknown as { Worker?: unknown; location?: { href: string } };
beforeEach(() => {
  page.Worker = InProcessWorker;
  page.location = { href: 'http://localhost:8081/poc-cart' };
  InProcessWorker.started = [];
  InProcessWorker.failToStart = false;
  missing.clear();
});
afterEach(() => {
  delete page.Worker;
  delete page.location;
});

const loadMaker = () => {
  let maker: typeof import('../pdf.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh page module, with no worker yet
    maker = require('../pdf.web');
  });
  return maker as typeof import('../pdf.web');
};

describe('the order PDF made in a worker', () => {
  it('comes back as a real PDF, several at once each with its own text, from one worker', async () => {
    const { htmlToPdfBytes } = loadMaker();
    const pages = ['<p>Bestellung <b>1041021</b></p>', '<p>Заказ <i>16</i></p>', '<p>Παραγγελία</p>'];
    const texts = await Promise.all(pages.map(async (html) => (await readPdfText(await htmlToPdfBytes(html))).text));
    expect(texts.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual(['Bestellung 1041021', 'Заказ 16', 'Παραγγελία']);
    expect(InProcessWorker.started).toHaveLength(1);
  });

  it('fails with the reason when a font cannot be loaded, and loads it again for the next PDF', async () => {
    const { htmlToPdfBytes } = loadMaker();
    missing.add('Roboto_700Bold.ttf');
    await expect(htmlToPdfBytes('<p><b>Bestellung</b></p>')).rejects.toThrow('A font of the PDF could not be loaded (404).');
    missing.clear();
    expect((await readPdfText(await htmlToPdfBytes('<p><b>Bestellung</b></p>'))).text.trim()).toBe('Bestellung');
    expect(InProcessWorker.started).toHaveLength(1);
  });

  it('words a font that did not arrive in the page’s language, which the worker does not know', async () => {
    let maker: typeof import('../pdf.web') | undefined;
    let i18n: typeof import('../../i18n') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the page's own modules, its language among them
      i18n = require('../../i18n');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh page module, with no worker yet
      maker = require('../pdf.web');
    });
    i18n?.setLocale('de');
    missing.add('Roboto_700Bold.ttf');
    await expect(maker?.htmlToPdfBytes('<p><b>Bestellung</b></p>')).rejects.toThrow('Eine Schriftart der PDF konnte nicht geladen werden (404).');
    missing.clear();
  });

  it('fails with a message when the worker cannot start, and starts a new one for the next PDF', async () => {
    const { htmlToPdfBytes } = loadMaker();
    InProcessWorker.failToStart = true;
    await expect(htmlToPdfBytes('<p>Bestellung</p>')).rejects.toThrow('Failed to fetch the PDF worker');
    expect(InProcessWorker.started[0].terminated).toBe(true);
    InProcessWorker.failToStart = false;
    expect((await readPdfText(await htmlToPdfBytes('<p>Bestellung</p>'))).text.trim()).toBe('Bestellung');
    expect(InProcessWorker.started).toHaveLength(2);
  });
});
