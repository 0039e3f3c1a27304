/*
 * Feeds the app documents that aren't what they claim to be, and checks what it saves, what it
 * previews and whether a planted script ran. Most tests open the search results, set a fault on
 * the demo server so that the next download gets a chosen reply, and only then click download. The
 * outcome is read from the page's preview elements, the window flags the payload would set, and
 * the saved list. One test skips the download and writes the file into the browser's store itself.
 */
import type { Page } from 'playwright-core';

import { documentPdf } from '../demo/routes/documents';
import { browserSession, readSlice, sliceEntry, waitFor } from './app';

const session = browserSession();
/**
 * Used both to plant faults and to wait for the request, so the two refer to the same downloads.
 */
const FILES = '/files/documents/*';

// What a hostile document would do if the page ran it: mark the app's window, retitle it, and read the
// app's stored slices.
const PAYLOAD = `<script>
  top.__owned = true;
  top.document.title = 'owned';
  const open = indexedDB.open('hydrova-pro');
  open.onsuccess = () => { top.__readStorage = true; };
</script>`;

/**
 * Only the fields these tests read; all are optional because the slice may hold no list yet.
 */
interface SavedDocuments {
  savedDocuments?: { ItemID?: string; LocalDocumentPath?: string }[];
}

/**
 * The payload sets its flags on `top`, so a script running in a frame of the app's origin would
 * show up here, in the app's own window. `Boolean` turns unset flags into false.
 */
const owned = (page: Page) => page.evaluate('Boolean(window.__owned || window.__readStorage)');
/**
 * A slice without a list counts as an empty list, so the tests can compare with `[]` in both
 * cases.
 */
const savedDocuments = async (page: Page) => (await readSlice<SavedDocuments>(page, 'documents')).savedDocuments ?? [];

/** A German browser gets the de-DE market; the search lists its documents. */
async function openResults() {
  const started = await session.open({ locale: 'de-DE' });
  const { page } = started;
  await page.getByTestId('dashboard-tile-Documents').click();
  await page.getByTestId('documents-search').click();
  // The rows must be there before a caller clicks the first download button.
  await page.getByTestId('documents-list-rows').waitFor();
  return started;
}

async function serveAsDocument(contentType: string, body: string) {
  // Status 200 makes the reply a success as far as HTTP goes, so a refusal has to come from what
  // was delivered.
  session.server.control.addFault({ path: FILES, mode: 'status', status: 200, contentType, body });
}

describe('a hostile document in the browser', () => {
  it.each([
    ['an HTML page', 'text/html', `<!doctype html><html><body>${PAYLOAD}</body></html>`],
    ['an SVG picture', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg">${PAYLOAD}</svg>`],
  ])('served as %s is a failed download: alert, no preview, nothing saved, no script', async (_l, type, body) => {
    const { page, errors } = await openResults();
    // Taken before the download, since the payload would change it.
    const title = await page.title();
    await serveAsDocument(type, body);
    // `force` skips Playwright's check that the button itself would receive the click.
    await page.getByTestId('document-download').first().click({ force: true });
    await page.getByTestId('dialog').getByText('Downloading document failed.').waitFor();
    // These checks for absence come after the failure dialog. Any earlier, a missing preview could
    // just mean that the download was still running.
    expect(await page.locator('iframe, embed').count()).toBe(0);
    expect(await owned(page)).toBe(false);
    expect(await page.title()).toBe(title);
    expect(await savedDocuments(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('that begins like a PDF is previewed only as a PDF, so its script never runs', async () => {
    const { page } = await openResults();
    // The body opens with a PDF signature but is declared as HTML, so the type of the preview
    // can't be taken from the server's reply.
    await serveAsDocument('text/html', `%PDF-1.4\n<html><body>${PAYLOAD}</body></html>`);
    await page.getByTestId('document-download').first().click({ force: true });
    const frame = page.locator('embed[title="PDF"]');
    await frame.waitFor();
    const src = (await frame.getAttribute('src')) ?? '';
    expect(src).toMatch(/^blob:/);
    // A blob URL resolves only inside the browser that made it, so the page fetches it and reports
    // the type.
    expect(await page.evaluate(`fetch(${JSON.stringify(src)}).then((r) => r.blob()).then((b) => b.type)`)).toBe('application/pdf');
    // The browser hands the element to its PDF viewer; give a page time to have run, were it one.
    await waitFor(() => page.frames().length, (count) => count > 1, 'the preview frame');
    // `frames()` counts the main frame too, so more than one means the preview has its own. The
    // payload's storage flag is set only once a database has opened, which also takes a moment.
    await page.waitForTimeout(1000);
    expect(await owned(page)).toBe(false);
    expect(await page.title()).not.toBe('owned');
  });

  it('saved before downloads were checked is never previewed from the strip', async () => {
    // The saved entry and the file store's key must be this same path, or the strip would find no
    // file and the test would prove nothing.
    const path = '/documents/Hydrova/old-page.pdf';
    // The saved list is written before the app first runs, so the app cannot save its own over it.
    const { page } = await session.openSeeded(
      { 'persist:documents': sliceEntry({ savedDocuments: [{ ItemID: 'old-page', Title: 'Old page', FileType: 'pdf', LocalDocumentPath: path }] }) },
      { locale: 'de-DE' },
    );
    await page.getByTestId('dashboard').waitFor();
    // The app writes its file store only when it downloads.
    await page.evaluate(`(async () => {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('hydrova-pro-files');
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('files', 'readwrite');
        tx.objectStore('files').put({ type: 'text/html', bytes: new TextEncoder().encode(${JSON.stringify(`<html>${PAYLOAD}</html>`)}) }, ${JSON.stringify(path)});
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    })()`);
    await page.getByTestId('dashboard-tile-Documents').click();
    await page.getByTestId('saved-document-0').click();
    // The strip looks the file up, refuses it and shows nothing; the search's own button still works.
    await page.getByTestId('documents-search').click();
    // Reaching the results shows that the screen still responds, and gives a wrongly opened
    // preview time to appear before the count.
    await page.getByTestId('documents-list-rows').waitFor();
    expect(await page.locator('iframe, embed').count()).toBe(0);
    expect(await owned(page)).toBe(false);
  });

  it('a stalled download does not hold the user: back leaves, and nothing is saved', async () => {
    const { page } = await openResults();
    session.server.control.addFault({ path: FILES, mode: 'stall' });
    await page.getByTestId('document-download').first().click({ force: true });
    // Going back is only a real test once the download is under way, so the request must have
    // reached the server first.
    await session.server.control.waitForRequest(FILES);
    await page.getByTestId('loading-indicator').first().waitFor();
    // A real click: it fails if the spinner's overlay takes the pointer.
    await page.getByTestId('documents-list').getByTestId('header-back').click();
    await page.getByTestId('documents-list').waitFor({ state: 'hidden' });
    session.server.control.clearFaults();
    await waitFor(() => session.server.control.heldCount, (held) => held === 0, 'the stalled reply to end');
    // Checked once no reply is held any more: a late end of the download must neither save a
    // document nor raise a dialog on the screen the user went to.
    expect(await savedDocuments(page)).toEqual([]);
    expect(await page.getByTestId('dialog').count()).toBe(0);
  });

  it('a real PDF is saved and previewed', async () => {
    const { page } = await openResults();
    // Latin-1 keeps each byte as one character, so the PDF's bytes fit in a string body without
    // loss. The general content type shows that a real PDF need not be declared as one.
    await serveAsDocument('application/octet-stream', documentPdf('Manual', 'A real one').toString('latin1'));
    await page.getByTestId('document-download').first().click({ force: true });
    await page.locator('embed[title="PDF"]').waitFor();
    const saved = await waitFor(() => savedDocuments(page), (list) => list.length === 1, 'the saved document');
    // The saved name ends in `.pdf` although the server sent a general type.
    expect(saved[0].LocalDocumentPath).toMatch(/^\/documents\/Hydrova\/.+\.pdf$/);
  });
});
