import type { Page } from 'playwright-core';

import { browserSession, waitFor, waitForRoute } from './app';

const session = browserSession();

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Whether the side menu lies on the page, rather than slid away past its left edge. */
async function menuOnPage(page: Page): Promise<boolean> {
  const box = await page.getByTestId('drawer-close').boundingBox();
  return box !== null && box.x + box.width > 0;
}

async function openMenu(page: Page) {
  await shown(page, 'header-menu').click();
  await waitFor(() => menuOnPage(page), (on) => on, 'the menu open');
}

describe('the side menu in the browser', () => {
  it.each([
    ['Settings', 'Settings'],
    ['News', 'News'],
    ['Contact', 'Contact'],
  ])('closes when the item of the shown screen is tapped: %s', async (item, route) => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await openMenu(page);
    await page.getByTestId(`drawer-item-${item}`).click();
    await waitForRoute(page, route);
    await waitFor(() => menuOnPage(page), (on) => !on, 'the menu closed after opening the screen');

    await openMenu(page);
    await page.getByTestId(`drawer-item-${item}`).click();
    await waitFor(() => menuOnPage(page), (on) => !on, 'the menu closed on its own screen’s item');
    await waitForRoute(page, route);
    // The screen is usable as before: its menu button opens the menu again.
    await openMenu(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
