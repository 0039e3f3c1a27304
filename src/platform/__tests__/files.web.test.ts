import { startDemoBackend } from '../../api/testSupport';
import type { DemoServer } from '../../../demo/server';
import { deleteFile, documentsFolder, downloadFile, fileExists, fileUrl } from '../files.web';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.control.reset());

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

    expect(await downloadFile(pdfUrl(), target, options)).toBe(target);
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
    await expect(downloadFile(url(), path, options)).rejects.toBeInstanceOf(Error);
    expect(await fileExists(path)).toBe(false);
  });

  it('gives up after its time-out', async () => {
    server.control.addFault({ path: '/files/documents/*', mode: 'stall' });
    await expect(downloadFile(pdfUrl(), target, { timeoutMs: 100 })).rejects.toThrow(/timeout/i);
  });

  it('refuses to delete outside the documents folder', async () => {
    await expect(deleteFile('/documents/../slices/settings')).rejects.toThrow('outside the documents folder');
  });
});
