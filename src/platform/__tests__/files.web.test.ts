import { createStore, set } from 'idb-keyval';

import { startDemoBackend } from '../../api/testSupport';
import type { DemoServer } from '../../../demo/server';
import { documentPdf } from '../../../demo/routes/documents';
import { deleteFile, documentsFolder, downloadPdf, FILES_DATABASE, fileExists, fileUrl, isPdfFile } from '../files.web';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.control.reset();
  await deleteFile(target);
});

const origin = () => process.env.EXPO_PUBLIC_DEMO_ORIGIN as string;
const pdfUrl = () => `${origin()}/files/documents/en-GB-tessan-plus-manual.pdf`;
const target = `${documentsFolder()}/Hydrova/EN-1.pdf`;
const options = { timeoutMs: 2000 };

describe('the browser file store', () => {
  it('downloads a document, gives it an object URL, and deletes it', async () => {
    const created: Blob[] = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return `blob:test/${created.length}`;
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);

    expect(await downloadPdf(pdfUrl(), target, options)).toBe(target);
    expect(await fileExists(target)).toBe(true);
    const url = await fileUrl(target);
    expect(url).toBe('blob:test/1');
    expect(await fileUrl(target)).toBe(url);
    expect(created[0].type).toBe('application/pdf');
    expect(created[0].size).toBeGreaterThan(300);

    await deleteFile(target);
    expect(await fileExists(target)).toBe(false);
    expect(revoke).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a path outside the documents folder', () => pdfUrl(), '/documents/Hydrova/../../x.pdf'],
    ['a path beside the documents folder', () => pdfUrl(), '/documentsX/a.pdf'],
    ['a local address', () => 'file:///etc/passwd', target],
    ['a script address', () => 'javascript:alert(1)', target],
    ['a missing file', () => `${origin()}/files/documents/none.pdf`, target],
  ])('refuses %s and stores nothing', async (_l, url, path) => {
    await expect(downloadPdf(url(), path, options)).rejects.toBeInstanceOf(Error);
    expect(await fileExists(path)).toBe(false);
  });

  const SCRIPT = '<script>top.document.title = "owned"</script>';
  const hostile: [string, string, string][] = [
    ['an HTML page with script', 'text/html', `<html><body>${SCRIPT}</body></html>`],
    ['an SVG picture with script', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg">${SCRIPT}</svg>`],
    ['an HTML page that calls itself a PDF', 'application/pdf', `<!doctype html>${SCRIPT}`],
    ['a plain "OK"', 'text/plain', 'OK'],
    ['JSON null', 'application/json', 'null'],
    ['an empty body', 'application/pdf', ''],
    ['a PDF signature cut short', 'application/pdf', '%PDF'],
  ];

  it.each(hostile)('refuses %s as a document and keeps an earlier copy', async (_l, contentType, body) => {
    await downloadPdf(pdfUrl(), target, options);
    server.control.addFault({ path: '/files/documents/*', mode: 'status', status: 200, contentType, body });
    await expect(downloadPdf(pdfUrl(), target, options)).rejects.toThrow('not a PDF');
    expect(await isPdfFile(target)).toBe(true);
  });

  it('takes a PDF by its bytes whatever the reply calls it, and hands it on typed as a PDF', async () => {
    const created: Blob[] = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:test/${created.push(blob as Blob)}`);
    const body = documentPdf('Manual', 'Served as a web page').toString('latin1');
    server.control.addFault({ path: '/files/documents/*', mode: 'status', status: 200, contentType: 'text/html', body });
    await downloadPdf(pdfUrl(), target, options);
    await fileUrl(target);
    expect(created[0].type).toBe('application/pdf');
    expect(Buffer.from(await created[0].arrayBuffer()).toString('latin1')).toBe(body);
  });

  it('gives no address to a stored file that is not a PDF, nor to a missing one', async () => {
    // As a file saved before downloads were checked would be.
    const bytes = new TextEncoder().encode(`<html>${SCRIPT}</html>`);
    await set(target, { type: 'text/html', bytes }, createStore(FILES_DATABASE.name, FILES_DATABASE.store));
    expect(await fileExists(target)).toBe(true);
    expect(await isPdfFile(target)).toBe(false);
    await expect(fileUrl(target)).rejects.toThrow('not a PDF');
    await deleteFile(target);
    await expect(fileUrl(target)).rejects.toThrow('not a PDF');
  });

  it('stores nothing when the download is aborted', async () => {
    server.control.addFault({ path: '/files/documents/*', mode: 'stall' });
    const abort = new AbortController();
    const pending = downloadPdf(pdfUrl(), target, { timeoutMs: 10000, signal: abort.signal });
    await server.control.waitForRequest('/files/documents/*');
    abort.abort();
    await expect(pending).rejects.toBeInstanceOf(Error);
    server.control.clearFaults();
    expect(await fileExists(target)).toBe(false);
  });

  it('gives up after its time-out', async () => {
    server.control.addFault({ path: '/files/documents/*', mode: 'stall' });
    await expect(downloadPdf(pdfUrl(), target, { timeoutMs: 100 })).rejects.toThrow(/timeout/i);
  });

  it('refuses to delete outside the documents folder', async () => {
    await expect(deleteFile('/documents/../slices/settings')).rejects.toThrow('outside the documents folder');
  });
});
