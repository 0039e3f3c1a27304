/*
 * Checks that screens which load data from the server can be reloaded in the browser with a
 * button. Each row of a table says how to reach a screen, which button it has and which path its
 * request goes to, and one test body runs for each row. The server stalls that request so that the
 * spinner can be seen, and clearing the fault lets the reply through. The request log is emptied
 * just before the button is pressed, so what it holds afterwards comes from the refresh.
 */
import type { Page } from 'playwright-core';

import { browserSession, readSlice, waitFor, waitForRoute } from './app';

// A browser cannot pull a list down: every screen that reloads on a pull offers a refresh button
// instead, which shows the spinner while its request runs.

const session = browserSession();

/**
 * The :visible filter skips hidden elements with the same test ID, and first() keeps Playwright's
 * strict mode from failing when several remain. A count on this locator is therefore 0 or 1.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** A first start in a German browser: the app picks de-DE and fetches its data, the guide among it. */
async function startInGermany() {
  const started = await session.open({ locale: 'de-DE' });
  await waitFor(() => readSlice<{ countryCode?: string }>(started.page, 'settings'), (saved) => saved.countryCode === 'de-DE', 'the chosen market', 60000);
  // Matters most to the climora row: a guide fetch still running from the start could otherwise be
  // taken for the refresh.
  await waitFor(() => readSlice<{ climoraData?: unknown }>(started.page, 'climora'), (saved) => saved.climoraData !== undefined, 'the saved guide', 60000);
  return started;
}

async function fromDrawer(page: Page, item: string) {
  await visible(page, 'header-menu').click();
  await page.getByTestId(`drawer-item-${item}`).click();
}

async function openHubTab(page: Page, tab: 'Support' | 'TessanDocumentsList') {
  await fromDrawer(page, 'Tessan_Plus');
  const welcome = page.getByTestId('tessan-welcome-popup');
  await welcome.click();
  await welcome.waitFor({ state: 'detached' });
  // Support gets no click: callers rely on it being the tab the hub opens on.
  if (tab !== 'Support') await visible(page, `tessan-tab-${tab}`).click();
}

/**
 * The order is that of the test's arguments, and the label also fills the %s in the test's name.
 */
type Case = [label: string, open: (page: Page) => Promise<void>, button: string, request: string];

const cases: Case[] = [
  [
    'the FAQ list',
    async (page) => {
      await openHubTab(page, 'Support');
      await visible(page, 'tessan-support-faqs').click();
      await waitForRoute(page, 'TessanPlusFAQList');
    },
    'tessan-faq-refresh',
    '/hydrova-com/api/faq/list',
  ],
  ['the guide’s product grid', (page) => fromDrawer(page, 'Climora'), 'climora-refresh', '/app-backend/v1/climora-json/de-DE/last-modified'],
  ['the news', (page) => fromDrawer(page, 'News'), 'news-refresh', '/hydrova-com/api/news/list'],
  ['the hotline', (page) => fromDrawer(page, 'Contact'), 'contact-refresh', '/hydrova-com/api/Contact/List'],
  [
    'the document search',
    async (page) => {
      await fromDrawer(page, 'Product_Info');
      await visible(page, 'product-information-documents').click();
    },
    'documents-refresh',
    '/hydrova-com/api/CatalogueDownload/filters',
  ],
  ['the hub’s documents', (page) => openHubTab(page, 'TessanDocumentsList'), 'documents-list-refresh', '/hydrova-com/api/CatalogueDownload/List'],
  ['the catalogue’s categories', (page) => visible(page, 'dashboard-tile-POCCategoryList').click(), 'poc-category-refresh', '/hydrova-com/api/Poc/Index'],
];

describe('refreshing in the browser', () => {
  it.each(cases)('%s reloads from its refresh button, by keyboard, with the spinner while it runs', async (_label, open, button, request) => {
    const { page, errors } = await startInGermany();
    await open(page);
    // Shown once the screen's own first request (if any) has ended.
    await visible(page, button).waitFor({ timeout: 30000 });
    expect(await visible(page, button).getAttribute('role')).toBe('button');

    session.server.control.clearRequests();
    // The fault has to be in place before the key press, or the reply could arrive before the
    // spinner is looked at.
    session.server.control.addFault({ path: request, mode: 'stall' });
    await visible(page, button).press('Enter');
    await session.server.control.waitForRequest(request);
    await visible(page, `${button}-spinner`).waitFor();
    expect(await visible(page, button).count()).toBe(0);

    // The reply ends the spinner and brings the button back.
    session.server.control.clearFaults();
    await visible(page, button).waitFor({ timeout: 30000 });
    // One key press makes one request; releasing the stall must not lead to a second.
    expect(session.server.control.requests(request)).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 180000);
});
