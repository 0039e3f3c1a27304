import { readFile } from 'node:fs/promises';

import type { Download, Page } from 'playwright-core';

import { demoCatalogueSampleArticle } from '../demo/data/catalogue';
import { cataloguePath } from '../demo/routes/poc';
import { germanTranslations } from '../src/i18n/de';
import { ownTextIn } from '../src/i18n/ownTexts';
import { readPdfText } from '../src/platform/testing/pdfText';
import { browserSession, readSlice, recordHandedOn, waitFor, waitForRoute } from './app';

const session = browserSession();

interface SavedCart {
  cart?: { articleNumber: string; productName: string; quantity: number }[];
  pocData?: unknown;
}

const savedPoc = (page: Page) => readSlice<SavedCart>(page, 'poc');
// Drawer routes stay mounted once visited, so a test id is looked up on the screen that shows it.
const on = (page: Page, screen: string) => page.getByTestId(screen);
const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** A German browser on a fresh start: the market de-DE, whose catalogue the demo back-end serves. */
async function startWithCatalogue() {
  const started = await session.open({ locale: 'de-DE' });
  await waitFor(() => session.server.control.requests(cataloguePath('de-DE')), (list) => list.length >= 1, 'the catalogue download');
  await waitFor(() => savedPoc(started.page), (poc) => poc.pocData !== undefined, 'the saved catalogue');
  return started;
}

/** Picks the quantity in the open selector (its list box holds 0 to 999 in order) and confirms it. */
async function chooseQuantity(page: Page, quantity: number) {
  await page.locator('[data-testid="toolbar-picker-wheel"]:visible').selectOption({ index: quantity });
  await page.locator('[data-testid="toolbar-picker-done"]:visible').click();
}

const cartScreen = (page: Page) => on(page, 'poc-cart');
const totalText = (page: Page) => cartScreen(page).getByTestId('cart-total').innerText();

/** From the dashboard through the catalogue's search to the article table of the sample article's item. */
async function openArticleTable(page: Page) {
  await byTestId(page, 'dashboard-tile-POCCategoryList').click();
  await waitForRoute(page, 'POCCategoryList');
  const search = on(page, 'poc-category-list').getByTestId('search-bar-input');
  await search.fill(demoCatalogueSampleArticle.articleNumber);
  await search.press('Enter');
  await waitForRoute(page, 'POCItemList');
  await on(page, 'poc-item-list').getByTestId('poc-item-0').click();
  await waitForRoute(page, 'POCOrderList');
}

async function addArticle(page: Page, row: number, quantity: number) {
  await on(page, 'poc-order-list').getByTestId(`poc-article-${row}`).getByTestId('article-quantity').click();
  await chooseQuantity(page, quantity);
}

async function openCart(page: Page) {
  await on(page, 'poc-order-list').getByTestId('cart-footer-button').click();
  await waitForRoute(page, 'POCCart');
}

async function pdfText(download: Download): Promise<string> {
  const path = await download.path();
  const bytes = new Uint8Array(await readFile(path));
  expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  return (await readPdfText(bytes)).text;
}

describe('the cart in the browser', () => {
  it('takes articles from the article table and turns them into an order PDF', async () => {
    const { page, errors } = await startWithCatalogue();
    // The PDF library comes in the PDF worker's own bundle, fetched with the first PDF only.
    const pdfLibraryRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/(pdfWorker|pdfmake)-[0-9a-f]+\.js$/.test(request.url())) pdfLibraryRequests.push(request.url());
    });
    await openArticleTable(page);
    await addArticle(page, 0, 2);
    await addArticle(page, 1, 3);
    const added = await waitFor(() => savedPoc(page), (poc) => poc.cart?.length === 2, 'two articles in the saved cart');
    const [first, second] = added.cart ?? [];

    await openCart(page);
    const cart = cartScreen(page);
    expect(await totalText(page)).toBe(`5 ${germanTranslations.Total_Items}`);
    await expect(cart.getByTestId('cart-row-0').innerText()).resolves.toContain(first.productName);
    await expect(cart.getByTestId('cart-row-1').innerText()).resolves.toContain(second.articleNumber);

    // A new quantity through the selector, then one entry removed without asking.
    await cart.getByTestId('cart-row-0').getByTestId('cart-quantity').click();
    // The list box has no title above it; it is named for what it chooses.
    expect(await page.locator('[data-testid="toolbar-picker-wheel"]:visible').getAttribute('aria-label')).toBe(
      germanTranslations.Quantity,
    );
    await chooseQuantity(page, 7);
    await waitFor(() => totalText(page), (text) => text.startsWith('10 '), 'the new total');
    await cart.getByTestId('cart-row-1').getByTestId('cart-remove').click();
    await waitFor(() => totalText(page), (text) => text.startsWith('7 '), 'the total without the removed entry');
    expect(await cart.getByTestId('cart-row-1').count()).toBe(0);

    // The PDF shows in the preview; its share button hands out the file (a download on this browser).
    expect(pdfLibraryRequests).toEqual([]);
    await cart.getByTestId('cart-pdf').click();
    await byTestId(page, 'pdf-preview-share').waitFor({ timeout: 30000 });
    // Made in the worker: the page itself never loads the library.
    expect(pdfLibraryRequests).toEqual([expect.stringMatching(/\/pdfWorker-[0-9a-f]+\.js$/)]);
    const [shared] = await Promise.all([page.waitForEvent('download'), byTestId(page, 'pdf-preview-share').click()]);
    const text = await pdfText(shared);
    expect(text).toContain(germanTranslations.order);
    expect(text).toContain(`${germanTranslations.item_no} ${germanTranslations.description} ${germanTranslations.Quantity}`);
    expect(text).toContain(`${first.articleNumber} ${first.productName} 7`);
    expect(text).not.toContain(second.articleNumber);

    await byTestId(page, 'pdf-preview-close').click();
    await cart.getByTestId('cart-rows').waitFor();

    // Remove All asks first; Cancel keeps the cart.
    await cart.getByTestId('cart-remove-all').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog.innerText()).resolves.toContain(germanTranslations.Do_you_really_want_to_remove_all_items);
    await dialog.getByText(germanTranslations.Cancel, { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await totalText(page)).toBe(`7 ${germanTranslations.Total_Items}`);
    expect((await savedPoc(page)).cart).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('sends the PDF to a distributor as a download beside a new mail, and says so', async () => {
    const { page, errors } = await startWithCatalogue();
    await openArticleTable(page);
    await addArticle(page, 0, 4);
    const { cart } = await waitFor(() => savedPoc(page), (poc) => poc.cart?.length === 1, 'the article in the saved cart');
    await openCart(page);

    const handedOn = recordHandedOn(page);
    const [download] = await Promise.all([page.waitForEvent('download'), cartScreen(page).getByTestId('cart-distributor').click()]);
    expect(download.suggestedFilename()).toBe(`${germanTranslations.SUBMITTALS}.pdf`);
    expect(await pdfText(download)).toContain(`${cart?.[0].articleNumber} ${cart?.[0].productName} 4`);
    const notice = page.getByTestId('dialog');
    // Said in the screen's language, with the file's translated name.
    await expect(notice.innerText()).resolves.toContain(ownTextIn('de', 'orderPdfDownloaded', { file: `${germanTranslations.SUBMITTALS}.pdf` }));
    await waitFor(() => handedOn, (list) => list.length === 1, 'the new mail handed on');
    expect(handedOn[0]).toMatch(/^mailto:\?subject=/);
    // The page still takes taps after the mail was handed on.
    await notice.getByRole('button').first().click();
    await notice.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['hands the PDF to the share sheet where the browser can share files, and says so', false],
    ['says nothing when the user closes the share sheet without sharing', true],
  ])('%s', async (_label, dismissed) => {
    const { page, errors } = await startWithCatalogue();
    // This browser has no share sheet for files; the page gets the Web Share API's two calls, which keep
    // what they were given. A closed sheet rejects as the API does.
    await page.evaluate(`((dismissed) => {
      window.sharedFiles = [];
      navigator.canShare = (data) => Array.isArray(data && data.files);
      navigator.share = async (data) => {
        for (const file of data.files) window.sharedFiles.push({ name: file.name, type: file.type, size: file.size, title: data.title });
        if (dismissed) throw new DOMException('Share canceled', 'AbortError');
      };
    })(${dismissed})`);
    await openArticleTable(page);
    await addArticle(page, 0, 1);
    await waitFor(() => savedPoc(page), (poc) => poc.cart?.length === 1, 'the article in the saved cart');
    await openCart(page);
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));

    await cartScreen(page).getByTestId('cart-distributor').click();
    const notice = page.getByTestId('dialog');
    if (dismissed) {
      // Once the sheet is closed the list comes back, in the same update that would show a notice.
      await waitFor(() => page.evaluate('window.sharedFiles.length'), (count) => count === 1, 'the share sheet');
      await cartScreen(page).getByTestId('cart-rows').waitFor({ timeout: 30000 });
      expect(await notice.count()).toBe(0);
      expect(downloads).toEqual([]);
    } else {
      await expect(notice.innerText()).resolves.toContain(ownTextIn('de', 'orderPdfShared'));
    }
    const shared = (await page.evaluate('window.sharedFiles')) as { name: string; type: string; size: number; title: string }[];
    expect(shared).toEqual([
      { name: `${germanTranslations.SUBMITTALS}.pdf`, type: 'application/pdf', size: expect.any(Number), title: germanTranslations.SUBMITTALS },
    ]);
    expect(shared[0].size).toBeGreaterThan(1000);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('covers the PDF preview with a spinner until the browser’s viewer has drawn the document', async () => {
    const { page, errors } = await startWithCatalogue();
    await openArticleTable(page);
    await addArticle(page, 0, 1);
    await waitFor(() => savedPoc(page), (poc) => poc.cart?.length === 1, 'the article in the saved cart');
    await openCart(page);
    // What the page sees, in its own clock: the viewer's report, and whether the spinner covers the viewer.
    await page.evaluate(`(() => {
      window.previewLog = [];
      window.addEventListener('message', (event) => {
        if (event.data && event.data.type === 'documentLoaded') window.previewLog.push(['drawn', performance.now()]);
      });
      new MutationObserver(() => {
        const viewer = document.querySelector('embed[title="PDF"]');
        const covered = Boolean(document.querySelector('[data-testid="pdf-viewer-loading"]'));
        const last = window.previewLog.filter((entry) => entry[0] === 'covered').pop();
        if (viewer && (!last || last[1] !== covered)) window.previewLog.push(['covered', covered, performance.now()]);
      }).observe(document.body, { subtree: true, childList: true });
    })()`);
    await cartScreen(page).getByTestId('cart-pdf').click();
    await page.locator('[data-testid="pdf-viewer"]:visible embed[title="PDF"]').waitFor({ state: 'attached', timeout: 30000 });
    await page.locator('[data-testid="pdf-viewer-loading"]').waitFor({ state: 'detached', timeout: 30000 });

    const log = (await page.evaluate('window.previewLog')) as (string | number | boolean)[][];
    const covered = log.filter(([what]) => what === 'covered');
    const drawn = log.find(([what]) => what === 'drawn');
    // Covered from the moment the viewer is on the page, uncovered once, and only after the viewer's report.
    expect(covered.map(([, value]) => value)).toEqual([true, false]);
    expect(drawn).toBeDefined();
    expect(Number(covered[1][2])).toBeGreaterThanOrEqual(Number(drawn?.[1]));
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
