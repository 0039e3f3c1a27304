import type { Page } from 'playwright-core';

import { demoCatalogue } from '../demo/data/catalogue';
import { routePath } from '../src/app/routePaths';
import { translationTables } from '../src/i18n/tables';
import type { CatalogueNode } from '../src/utils/catalogue/types';
import { browserSession, readSlice, waitFor, waitForRoute } from './app';

const session = browserSession();

// The German demo catalogue: its first category, product group, line and item.
const document = demoCatalogue('de-DE', { base: '', isKentico: true });
const category = document.Catalog!.CatalogStructures![0].Descendants![0] as CatalogueNode;
const group = category.Descendants![0];
const line = group.Descendants![0];
const item = line.Descendants![0];
const name = (node: CatalogueNode) =>
  String(node.UdeCmi24Attributes?.System ?? node.UdeCmi24Attributes?.Productgroup ?? node.UdeCmi24Attributes?.Line ?? node.UdeCmi24Attributes?._name);

/** The chain of screens from the dashboard to an article's details, in order. */
const chain = ['Dashboard', 'POCCategoryList', 'POCSubCategoryList', 'POCItemList', 'POCOrderList', 'POCProductDetails'];

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** A fresh start in a German browser (market de-DE, which has the catalogue), walked down to an article's details. */
async function walkToArticleDetails() {
  const started = await session.open({ locale: 'de-DE' });
  const { page } = started;
  await visible(page, 'dashboard-tile-POCCategoryList').click({ timeout: 30000 });
  await waitForRoute(page, 'POCCategoryList');
  await visible(page, 'poc-category-0').getByText(name(category)).click({ timeout: 30000 });
  await waitForRoute(page, 'POCSubCategoryList');
  await visible(page, 'poc-sub-category-list').getByText(name(group), { exact: true }).click();
  await visible(page, 'poc-sub-category-list').getByText(name(line), { exact: true }).click();
  await waitForRoute(page, 'POCItemList');
  await visible(page, 'poc-item-list').getByText(name(item), { exact: true }).first().click();
  await waitForRoute(page, 'POCOrderList');
  await visible(page, 'article-details').first().click();
  await waitForRoute(page, 'POCProductDetails');
  return started;
}

describe('going back', () => {
  it('the back arrow retraces the chain of screens one step at a time', async () => {
    const { page, errors } = await walkToArticleDetails();
    for (const route of chain.slice(0, -1).reverse()) {
      await visible(page, 'header-back').click();
      await waitForRoute(page, route);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

const pathOf = (page: Page) => new URL(page.url()).pathname;
const titleOf = (page: Page) => page.title();
const german = translationTables.de;

describe('the browser as the platform', () => {
  it('gives each screen a readable address and walks the chain with Back and Forward', async () => {
    const { page, errors } = await walkToArticleDetails();
    expect(pathOf(page)).toBe('/poc-product-details');

    const backwards = chain.slice(0, -1).reverse();
    for (const route of backwards) {
      await page.goBack();
      await waitForRoute(page, route);
      expect(pathOf(page)).toBe(`/${routePath(route)}`);
    }
    expect(pathOf(page)).toBe('/');
    // Still in the app: the dashboard is shown, not the page before it.
    await visible(page, 'dashboard').waitFor();

    for (const route of chain.slice(1, 3)) {
      await page.goForward();
      await waitForRoute(page, route);
    }
    await visible(page, 'poc-sub-category-list').getByText(name(group), { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('names the tab after the header title of the shown screen, or after the app', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await visible(page, 'dashboard').waitFor();
    await waitFor(() => titleOf(page), (title) => title === 'Hydrova PRO', 'the app name as the title');
    await visible(page, 'dashboard-tile-POCCategoryList').click({ timeout: 30000 });
    await waitFor(() => titleOf(page), (title) => title === german.Products, 'the translated header title');
    await page.goBack();
    await waitFor(() => titleOf(page), (title) => title === 'Hydrova PRO', 'the app name again');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('names the tab of an article’s details, which have no header title, after the article', async () => {
    const { page, errors } = await walkToArticleDetails();
    const shownName = (await visible(page, 'poc-product-details').getByTestId('poc-product-name').innerText()).trim();
    expect(shownName).not.toBe('');
    await waitFor(() => titleOf(page), (title) => title === shownName, 'the article’s name as the title');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('stays on a catalogue screen through a reload, with its content and its way back', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await visible(page, 'dashboard-tile-POCCategoryList').click({ timeout: 30000 });
    await visible(page, 'poc-category-0').getByText(name(category)).waitFor({ timeout: 30000 });
    // The catalogue is kept for offline use: once saved, the reloaded page shows it without a download.
    await waitFor(
      () => readSlice<{ pocData?: unknown }>(page, 'poc'),
      (poc) => poc.pocData !== undefined && poc.pocData !== null,
      'the saved catalogue',
    );
    await page.reload();
    await waitForRoute(page, 'POCCategoryList');
    await visible(page, 'poc-category-0').getByText(name(category)).waitFor({ timeout: 30000 });
    await waitFor(() => titleOf(page), (title) => title === german.Products, 'the title after the reload');

    // A search lands on the item list, whose term is a plain parameter and goes in the query.
    await visible(page, 'search-bar-input').fill(name(item));
    await visible(page, 'search-bar-input').press('Enter');
    await waitForRoute(page, 'POCItemList');
    expect(new URL(page.url()).searchParams.get('searchTerm')).toBe(name(item));
    // Records and lists stay out of the address; the tab keeps them for a reload of the same address.
    const address = page.url();
    expect(new URL(address).searchParams.has('searchResults')).toBe(false);
    await page.reload();
    await waitForRoute(page, 'POCItemList');
    await visible(page, 'poc-item-list').getByText(name(item), { exact: true }).first().waitFor();
    await visible(page, 'header-back').click();
    await waitForRoute(page, 'POCCategoryList');

    // The same address in a new tab has only what the address says; its back arrow leads home.
    const other = await page.context().newPage();
    await other.goto(address);
    await waitForRoute(other, 'POCItemList');
    await visible(other, 'poc-item-list').waitFor();
    await expect(visible(other, 'poc-item-list').getByText(name(item), { exact: true }).count()).resolves.toBe(0);
    await visible(other, 'header-back').click();
    await waitForRoute(other, 'Dashboard');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('still follows links from outside to the mapped screens', async () => {
    const { page, errors } = await session.open();
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));
    await visible(page, 'dashboard').waitFor();
    for (const [link, route] of [
      ['/#news', 'News'],
      ['/open/tessanplus', 'TessanPlusDashboard'],
      ['/?page=poc', 'POCCategoryList'],
      // "store" in a query or a fragment is no store link: the mapped screen opens, not the store page.
      ['/?page=poc&next=store', 'POCCategoryList'],
      ['/#news-store', 'News'],
    ] as const) {
      await page.goto(new URL(link, session.server.url).href);
      // The drawer route; a screen that nests its own navigator adds its shown screen below it.
      await waitFor(() => pathOf(page).split('/')[1], (first) => first === routePath(route), `the route ${route} for ${link}`);
    }
    // The address of a screen is no link, though it holds a mapped fragment: it opens that screen.
    await page.goto(new URL('/poc-order-list', session.server.url).href);
    await waitForRoute(page, 'POCOrderList');
    await visible(page, 'poc-order-list').waitFor();
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe('/poc-order-list');
    expect(popups).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
