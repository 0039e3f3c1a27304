/*
 * Goes from the drawer to the contact search, looks up representatives and checks the first card
 * found. Whether its mail and call pictures are painted is judged from screenshots, by counting
 * white pixels, because an img in the page says nothing about what is seen.
 */
import type { Locator } from 'playwright-core';
import sharp from 'sharp';

import { browserSession, waitForRoute } from './app';

const session = browserSession();

/** How many pixels of the element's picture are white (all channels above 230). */
async function whitePixels(element: Locator): Promise<number> {
  const { data, info } = await sharp(await element.screenshot()).raw().toBuffer({ resolveWithObject: true });
  let count = 0;
  // The raw buffer holds the channels of one pixel after another, so the step is the channel
  // count: with four channels, the third pixel starts at index 8. An alpha channel is not looked
  // at.
  for (let at = 0; at < data.length; at += info.channels) {
    if (data[at] > 230 && data[at + 1] > 230 && data[at + 2] > 230) count += 1;
  }
  return count;
}

describe('the sales representatives in the browser', () => {
  it('shows the mail and call pictures of a card on its blue bar', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.locator('[data-testid="header-menu"]:visible').first().click();
    await page.getByTestId('drawer-item-Contact').click();
    await waitForRoute(page, 'Contact');
    await page.locator('[data-testid="contact-sales-reps"]:visible').click();
    await waitForRoute(page, 'ContactSearch');
    const search = page.getByTestId('contact-search');
    await search.getByTestId('search-bar-input').fill('22769');
    await search.getByTestId('contact-search-submit').click();
    await waitForRoute(page, 'SalesContacts');

    const card = page.getByTestId('sales-contacts').getByTestId('sales-contact-card').first();
    for (const id of ['sales-contact-mail', 'sales-contact-phone']) {
      const picture = card.getByTestId(id).locator('img');
      // Asks only for the img to be in the DOM; the pixel count decides whether it shows.
      await picture.waitFor({ state: 'attached' });
      // A 24-pixel picture in white on the blue: a good share of the button is white, not all blue.
      expect(await whitePixels(card.getByTestId(id))).toBeGreaterThan(40);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
