import type { Page } from 'playwright-core';

import { drawerItems, openDrawer, readSlice, browserSession, waitFor } from './app';

const COUNTRIES_PATH = '/app-backend/v1/countries';

const session = browserSession();

/** A fresh start (empty storage) in a browser whose preferred language is `locale`. */
const startFresh = (locale: string) => session.open({ locale });

const countryRequests = (count: number) =>
  waitFor(() => session.server.control.requests(COUNTRIES_PATH), (list) => list.length >= count, `${count} market-list requests`);

/** The saved settings slice, once the app has written a market into it. */
const savedSettings = (page: Page) =>
  waitFor(
    () => readSlice<{ countryCode?: string }>(page, 'settings'),
    (settings) => Boolean(settings.countryCode),
    'the saved market',
    10000,
  ).catch(() => readSlice<{ countryCode?: string }>(page, 'settings'));

describe('market list on a fresh start', () => {
  it.each([
    ['de-DE', 'de-DE', ['Trovix', 'Climora'], []],
    ['pl-PL', 'pl-PL', ['Climora'], ['Trovix']],
    ['de-AT', 'en-GB', ['Climora'], ['Trovix']],
    ['fi-FI', 'fi-FI', [], ['Trovix', 'Climora']],
  ])('with the browser in %s fetches the list and chooses %s', async (locale, market, present, absent) => {
    const { page, errors } = await startFresh(locale);
    // The forced start fetch only: the market it picks comes from that very list.
    const requests = await countryRequests(1);
    expect(requests.map((r) => r.method)).toEqual(['GET']);
    await openDrawer(page);
    for (const item of present) await page.getByTestId(`drawer-item-${item}`).waitFor();
    const items = await drawerItems(page);
    expect(items).toEqual(expect.arrayContaining([...present, 'Settings']));
    for (const item of absent) expect(items).not.toContain(item);
    // Choosing the market does not ask for the list again.
    await page.waitForTimeout(300);
    expect(session.server.control.requests(COUNTRIES_PATH)).toHaveLength(1);
    expect((await savedSettings(page)).countryCode).toBe(market);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
