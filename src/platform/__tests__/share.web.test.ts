/*
 * Tests shareFile in the browser and the mimeTypeFor lookup. browser() installs stubs for fetch,
 * navigator and document and returns lists of what was fetched, shared and downloaded. A file is
 * read first, then offered to the Web Share API, and saved through a link when sharing isn't
 * possible. The tests compare the lists to see which way was taken, and afterEach puts the globals
 * back.
 */
import { mimeTypeFor } from '../share.types';
import { shareFile } from '../share.web';

const PDF_BYTES = '%PDF-1.4 order';

interface Stubs {
  /**
   * Leaving this out means the browser has no share API at all, while false means it has one that
   * declines files.
   */
  canShare?: boolean;
  shareError?: { name: string };
  status?: number;
}

/** A browser with fetch, the Web Share API (when `canShare` is given) and a DOM that records downloads. */
function browser({ canShare, shareError, status = 200 }: Stubs = {}) {
  const fetched: string[] = [];
  const shared: ShareData[] = [];
  const downloads: { href: string; download: string }[] = [];

  const fetchStub = jest.fn(async (location: string) => {
    fetched.push(location);
    // A new Response for each call, because a response body can be read only once. A status such
    // as 404 still resolves, as real fetch does, so the code under test has to check it.
    return new Response(PDF_BYTES, { status });
  });
  const navigatorStub =
    canShare === undefined
      ? {}
      : {
          // Answers true only when the data carries at least one file, so asking with text alone
          // counts as unable to share.
          canShare: (data: ShareData) => canShare && Boolean(data.files?.length),
          share: jest.fn(async (data: ShareData) => {
            // Thrown before the push, so `shared` lists only shares that succeeded.
            if (shareError) throw Object.assign(new Error(shareError.name), shareError);
            shared.push(data);
          }),
        };
  const documentStub = {
    createElement: () => {
      // href and download are recorded at the moment of the click, so they must be set on the link
      // before it.
      const link = { href: '', download: '', rel: '', click: () => downloads.push({ href: link.href, download: link.download }), remove: jest.fn() };
      return link;
    },
    body: { appendChild: jest.fn() },
  };
  Object.assign(globalThis, { fetch: fetchStub, navigator: navigatorStub, document: documentStub });
  // React Native's URL stand-in under jest cannot make object URLs.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:http://localhost/download');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { fetched, shared, downloads };
}

describe('shareFile in the browser', () => {
  // Read while the tests are being collected, before the first browser() call replaces these
  // globals.
  const saved = { fetch: globalThis.fetch, navigator: (globalThis as { navigator?: unknown }).navigator };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Gives URL its own createObjectURL and revokeObjectURL back, which browser() spied on.
    jest.restoreAllMocks();
    Object.assign(globalThis, saved);
    delete (globalThis as { document?: unknown }).document;
  });

  it('reads the file without the device scheme and hands it to the Web Share API', async () => {
    const { fetched, shared, downloads } = browser({ canShare: true });
    await shareFile({ url: 'file:///documents/Order.pdf', title: 'Hydrova PRO', message: 'Hydrova PRO' });
    expect(fetched).toEqual(['/documents/Order.pdf']);
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ title: 'Hydrova PRO', text: 'Hydrova PRO' });
    const [file] = shared[0].files!;
    expect([file.name, file.type, await file.text()]).toEqual(['Order.pdf', 'application/pdf', PDF_BYTES]);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['there is no Web Share API', {}],
    ['the browser cannot share files', { canShare: false }],
    ['the press has expired by the time the file is read', { canShare: true, shareError: { name: 'NotAllowedError' } }],
  ])('downloads the file when %s', async (_, stubs) => {
    const { downloads, shared } = browser(stubs);
    await shareFile({ url: 'file:///documents/Order.pdf', title: 'Hydrova PRO' });
    expect(shared).toEqual([]);
    // In the third row the share was tried and failed with NotAllowedError, and the file already
    // read is still saved.
    expect(downloads).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'Order.pdf' }]);
  });

  it('names a stored file without a name after the title', async () => {
    const { downloads } = browser();
    // Without the device scheme a blob: address remains, whose last part is no file name. The
    // title supplies the name and the MIME type the ending .pdf.
    await shareFile({ url: 'file://blob:http://localhost/5b1f', title: 'Hydrova PRO', mimeType: 'application/pdf' });
    expect(downloads[0].download).toBe('Hydrova PRO.pdf');
  });

  // AbortError means the user closed the sheet, so a download would go against that choice. A 404
  // gives no file to save, and the status has to appear in the message.
  it.each([
    ['the user dismisses the sheet', { canShare: true, shareError: { name: 'AbortError' } }, 'AbortError'],
    ['the file cannot be read', { canShare: true, status: 404 }, '404'],
  ])('rejects without a download when %s', async (_, stubs, message) => {
    const { downloads } = browser(stubs);
    await expect(shareFile({ url: 'file:///documents/Order.pdf' })).rejects.toThrow(message);
    expect(downloads).toEqual([]);
  });
});

describe('mimeTypeFor', () => {
  // Case doesn't matter (.JPG) and a query after the name is ignored. The dot in folder.v2 belongs
  // to a folder, so README has no extension and gives undefined, as does an ending that isn't
  // known.
  it.each([
    ['/docs/Order.pdf', 'application/pdf'],
    ['file:///docs/PHOTO.JPG', 'image/jpeg'],
    ['https://example.test/a.xlsx?v=2', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['/docs/folder.v2/README', undefined],
    ['/docs/archive.rar', undefined],
  ])('%s is %s', (name, type) => {
    expect(mimeTypeFor(name)).toBe(type);
  });
});
