/*
 * Drives the web app through its contact screens and checks that tapping a phone number or mail
 * address hands the right address to the browser while the app stays usable. Both tests share one
 * server and browser but open a context of their own. Each takes the recorded addresses from the
 * opening helper, taps, polls until they arrive, then navigates on to prove the page still
 * responds.
 */
import type { Page } from 'playwright-core';

import { browserSession, openDrawer, recordHandedOn, waitFor, waitForRoute } from './app';

const session = browserSession();

/**
 * Screens left earlier stay in the page hidden, so without the visibility filter a test id could
 * match one of those.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** A first start in German, so the German market and its hotline come as a new user's do; then Contact. */
async function openContact() {
  const { page, errors } = await session.open({ locale: 'de-DE' });
  // Listening starts before any tap because past requests are not replayed; the returned array
  // keeps growing as addresses arrive.
  const handedOn = recordHandedOn(page);
  await openDrawer(page);
  await page.getByTestId('drawer-item-Contact').click();
  await waitForRoute(page, 'Contact');
  return { page, errors, handedOn };
}

describe('calls and mails in the browser', () => {
  it('hands on the hotline’s call and mail, and the page still follows the taps that come after', async () => {
    const { page, errors, handedOn } = await openContact();
    await shown(page, 'contact-phone').click();
    await shown(page, 'contact-mail').click();
    await waitFor(() => handedOn, (list) => list.length === 2, 'the call and the mail handed on');
    // Order matters here, and the spaces appear because the recorder decodes each address: `%20`
    // becomes a space.
    expect(handedOn).toEqual(['tel:+49 30 12084 5500', 'mailto:technik@hydrova.de']);

    await shown(page, 'contact-sales-reps').click();
    await waitForRoute(page, 'ContactSearch');
    await shown(page, 'header-back').click();
    await waitForRoute(page, 'Contact');
    await openDrawer(page);
    await page.getByTestId('drawer-item-News').click();
    await waitForRoute(page, 'News');
    expect(errors).toEqual([]);
    // Reached only when all checks pass; otherwise the context stays open until the session closes
    // the browser.
    await page.context().close();
  });

  it('hands on a sales representative’s call, and the back arrow and the menu still answer', async () => {
    const { page, errors, handedOn } = await openContact();
    await shown(page, 'contact-sales-reps').click();
    await waitForRoute(page, 'ContactSearch');
    await shown(page, 'search-bar-input').fill('22769');
    await shown(page, 'contact-search-submit').click();
    await waitForRoute(page, 'SalesContacts');
    await shown(page, 'sales-contact-toggle').click();
    await shown(page, 'sales-contact-phone').click();
    await waitFor(() => handedOn, (list) => list.length === 1, 'the call handed on');
    // Only the prefix is checked, so the test doesn't depend on which representative is listed
    // first.
    expect(handedOn[0]).toMatch(/^tel:\+49 /);

    await shown(page, 'header-back').click();
    await waitForRoute(page, 'ContactSearch');
    await shown(page, 'header-back').click();
    await waitForRoute(page, 'Contact');
    await openDrawer(page);
    await page.getByTestId('drawer-item-Settings').click();
    await waitForRoute(page, 'Settings');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
