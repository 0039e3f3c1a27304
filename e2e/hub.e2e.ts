/*
 * Walks through the hub as a new user would, in markets with and without the product catalogue,
 * checking its tabs, support contacts, questions, cart, documents and videos. Every test starts
 * with openHub, which lands on the Support tab with the welcome picture still open, so
 * closeWelcome has to run before anything beneath it is clicked. Route waits separate the steps,
 * because the locators pick whichever matching element is visible at that moment. Each test
 * requires an empty error list and then closes its own browser context.
 */
import type { Page } from 'playwright-core';

import { FAQ_PICTURE_FOLDER } from '../demo/data/faq';
import { browserSession, recordHandedOn, waitFor, waitForRoute } from './app';

const session = browserSession();

interface Opened {
  page: Page;
  errors: string[];
  /** Addresses the page handed to the browser to open outside it (calls, mails). */
  handedOn: string[];
}

/**
 * A first start in a browser of the market's language, so the market is chosen as a new user's is and
 * its hotline and catalogue arrive; then the hub from the side menu.
 */
async function openHub(locale: string): Promise<Opened> {
  const { page, errors } = await session.open({ locale });
  // Recording starts before the first click, so no address is missed. The array is a live one: it
  // goes on filling while the test runs.
  const handedOn = recordHandedOn(page);
  await page.getByTestId('header-menu').first().waitFor();
  await page.locator('[data-testid="header-menu"]:visible').first().click();
  await page.getByTestId('drawer-item-Tessan_Plus').click();
  await waitForRoute(page, 'Support');
  return { page, errors, handedOn };
}

/**
 * Gives the tab names in document order, "tessan-tab-POC" becoming "POC". evaluateAll does not
 * wait for elements, so call it only once the hub is on show.
 */
const tabsOf = (page: Page) =>
  page.locator('[data-testid^="tessan-tab-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('tessan-tab-', '')));

/**
 * The locator is resolved anew at each use, so one kept in a variable follows the screen that is
 * visible then.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function closeWelcome(page: Page) {
  const popup = page.getByTestId('tessan-welcome-popup');
  await popup.waitFor();
  await popup.click();
  // Waiting for the popup to leave the page keeps it from catching the next click.
  await popup.waitFor({ state: 'detached' });
}

/**
 * Reads the event list kept on the page's window, or an empty list if there is none yet. Being
 * tied to the window, it starts over when the document is reloaded.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(`(window.__hydrovaAnalytics || []).filter((e) => e.kind === 'event').map((e) => ({ name: e.name, params: e.params }))`) as Promise<
    { name: string; params: Record<string, unknown> }[]
  >;

describe('the Tessan PLUS hub in the browser', () => {
  it('in a market with the catalogue: four tabs, the welcome picture, call and mail, then questions with answers', async () => {
    const { page, errors, handedOn } = await openHub('de-DE');
    expect(await tabsOf(page)).toEqual(['Support', 'POC', 'TessanDocumentsList', 'Videos']);
    expect(await page.getByTestId('tessan-welcome-popup').innerText()).toContain('Tessan PLUS');
    await closeWelcome(page);

    // The hotline arrives with the market's first data. Calling and mailing leave the page usable.
    await visible(page, 'tessan-support-call').click();
    await visible(page, 'tessan-support-mail').click();
    // The addresses arrive some time after the clicks, so the list is polled until both are in;
    // the order checked next is the order of the clicks.
    await waitFor(() => handedOn, (list) => list.length === 2, 'the call and the mail handed on');
    expect(handedOn).toEqual(['tel:+49 30 12084 5500', 'mailto:technik@hydrova.de']);
    const events = await analyticsEvents(page);
    // The suffix keeps just the two contact events out of all those recorded, and objectContaining
    // lets them carry further parameters.
    expect(events.filter((e) => e.name.endsWith('_For_Support'))).toEqual([
      { name: 'User_Called_For_Support', params: expect.objectContaining({ ContactNo: '+49 30 12084 5500', Country: 'de-DE' }) },
      { name: 'User_Mailed_For_Support', params: expect.objectContaining({ MailId: 'technik@hydrova.de', Country: 'de-DE' }) },
    ]);

    await visible(page, 'tessan-support-faqs').click();
    await waitForRoute(page, 'TessanPlusFAQList');
    const first = visible(page, 'tessan-faq-row-0');
    // The text has a no-break space before PLUS; an ordinary space here would fail the exact
    // comparison.
    expect(await first.innerText()).toBe('Wie verbinde ich den Tessan\u00a0PLUS Hub mit dem WLAN?');
    await first.click();
    await waitForRoute(page, 'TessanPlusFAQDetails');
    const answer = visible(page, 'tessan-faq-answer-html');
    await answer.getByText('Netzwerk wählen → Passwort eingeben').waitFor();
    const picture = answer.locator('img');
    // Attached is enough, as only the address is read; the picture need not be visible yet.
    await picture.first().waitFor({ state: 'attached' });
    const source = await picture.first().getAttribute('src');
    // The trailing slash is cut from the server's address so that joining it to the path does not
    // give two slashes.
    expect(source).toBe(`${session.server.url.replace(/\/$/, '')}/hydrova-com/${FAQ_PICTURE_FOLDER}/tessan-hub-pairing.png`);
    // The right address alone does not prove loading; this shows that the browser really asked the
    // server for the picture.
    expect(session.server.control.requests(`/hydrova-com/${FAQ_PICTURE_FOLDER}/tessan-hub-pairing.png`).length).toBeGreaterThan(0);
    expect(await answer.locator('script, iframe').count()).toBe(0);

    // The back arrow and the tabs still answer.
    await visible(page, 'header-back').click();
    await waitForRoute(page, 'TessanPlusFAQList');
    await page.getByTestId('tessan-tab-TessanDocumentsList').click();
    await waitForRoute(page, 'TessanDocumentsList');
    await page.getByTestId('tessan-tab-Support').click();
    // The Support tab comes back at the question list, where it was left, and not at its first
    // screen.
    await waitForRoute(page, 'TessanPlusFAQList');

    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('in a market with the catalogue: the cart hides the tab bar, and each tab keeps its place', async () => {
    const { page, errors } = await openHub('de-DE');
    await closeWelcome(page);
    await visible(page, 'tessan-support-faqs').click();
    await waitForRoute(page, 'TessanPlusFAQList');

    // Products: the catalogue searches its own family and lists it; the cart hides the tab bar.
    await page.getByTestId('tessan-tab-POC').click();
    await waitForRoute(page, 'POCItemList');
    await visible(page, 'poc-item-0').waitFor();
    // One tab button stands for the whole bar, both when it hides and when it returns.
    const tabBar = page.getByTestId('tessan-tab-Support');
    await visible(page, 'cart-footer-button').click();
    await waitForRoute(page, 'POCCart');
    await tabBar.waitFor({ state: 'hidden' });
    // The search is limited to the cart, since the item list behind it can have a back button of
    // its own.
    await visible(page, 'poc-cart').getByTestId('header-back').click();
    await waitForRoute(page, 'POCItemList');
    await tabBar.waitFor({ state: 'visible' });

    // Documents and videos of the hub.
    await page.getByTestId('tessan-tab-TessanDocumentsList').click();
    await waitForRoute(page, 'TessanDocumentsList');
    await visible(page, 'document-row-0').waitFor();
    await page.getByTestId('tessan-tab-Videos').click();
    await waitForRoute(page, 'Videos2');
    // The tab's first screen is shown at the tab's own address.
    expect(new URL(page.url()).pathname).toBe('/tessan-plus-dashboard/Videos');

    // Back to each tab where it was left.
    await page.getByTestId('tessan-tab-Support').click();
    await waitForRoute(page, 'TessanPlusFAQList');
    await page.getByTestId('tessan-tab-POC').click();
    await waitForRoute(page, 'POCItemList');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('in a market without the catalogue: three tabs', async () => {
    const { page, errors } = await openHub('sv-SE');
    // Same order as with the catalogue, only without POC. The tabs can be read while the welcome
    // picture still covers the screen, as nothing is clicked.
    expect(await tabsOf(page)).toEqual(['Support', 'TessanDocumentsList', 'Videos']);
    await closeWelcome(page);
    await visible(page, 'tessan-support-faqs').click();
    await waitForRoute(page, 'TessanPlusFAQList');
    expect(await visible(page, 'tessan-faq-row-0').innerText()).toBe('Hur återställer jag hubben?');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
