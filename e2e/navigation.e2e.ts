import type { Page } from 'playwright-core';

import { demoCatalogue } from '../demo/data/catalogue';
import type { CatalogueNode } from '../src/utils/catalogue/types';
import { browserSession, waitForRoute } from './app';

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
