import type { Locator } from 'playwright-core';

import { browserSession, readSlice, waitFor, waitForRoute } from './app';

const session = browserSession();

/** Whether the picture inside the element has arrived and is drawn (React Native's web image keeps an img). */
const drawn = (element: Locator) =>
  element
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
    .catch(() => false);

describe('the app’s pictures offline', () => {
  it('a screen first opened offline still has its icons: they come with the app', async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
    const page = await context.newPage();
    const arrived = new Set<string>();
    page.on('requestfinished', (request) => {
      const name = /\/assets\/src\/assets\/images\/([\w-]+)\.[0-9a-f]+\.png$/.exec(request.url())?.[1];
      if (name) arrived.add(name);
      if (/\/featureScreens-[0-9a-f]+\.js$/.test(request.url())) arrived.add('screens');
    });
    await page.goto(session.server.url);
    // The dashboard shows neither the back arrow nor the search icon; they arrive with the app.
    await waitFor(() => arrived, (names) => names.has('back-arrow') && names.has('search-icon'), 'the icons of later screens');
    // So does the code of the other screens, fetched once the first screen is up.
    await waitFor(() => arrived, (names) => names.has('screens'), 'the code of the other screens');

    // The first start's own requests (the catalogue kept for offline use among them) are over before
    // the connection goes.
    await waitFor(() => readSlice<{ pocData?: unknown }>(page, 'poc'), (poc) => poc.pocData !== undefined, 'the saved catalogue');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    // The catalogue, kept for offline use, opens under a header with the back arrow, above a search bar.
    await page.locator('[data-testid="dashboard-tile-POCCategoryList"]:visible').click();
    await waitForRoute(page, 'POCCategoryList');
    const catalogue = page.getByTestId('poc-category-list');
    for (const control of [catalogue.getByTestId('header-back'), catalogue.getByTestId('search-bar-submit'), catalogue.getByTestId('header-logo')]) {
      await waitFor(() => drawn(control), Boolean, 'the icon drawn offline');
    }
    await context.close();
  });
});
