import type { Page } from 'playwright-core';

import { trovixAccounts } from '../demo/data/trovix';
import { browserSession, logInToTrovix, openDocumentList, openSampleArticleTable, waitFor, waitForRoute } from './app';
import { IVAN, openClub, startInRussia } from './club';

const session = browserSession();

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** What has the keyboard focus: the test id of the focused element, or its tag and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'BODY';
    return active.getAttribute('data-testid') ?? `${active.tagName} ${active.textContent ?? ''}`.trim();
  });

/** Waits until the focus has settled somewhere other than the page's body, and says where. */
async function settledFocus(page: Page): Promise<string> {
  // A focus that never comes back is read as it is, so that the assertion names where it stayed.
  await page
    .waitForFunction(() => document.activeElement !== null && document.activeElement !== document.body, null, { timeout: 20000 })
    .catch(() => undefined);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return focused(page);
}

/** Presses Enter on a control reached by the keyboard. */
async function activate(page: Page, testId: string) {
  await shown(page, testId).focus();
  await page.keyboard.press('Enter');
}

/** The text of the focused element. */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/** The focus is on the shown screen's heading, titled `title`. */
async function expectHeadingFocus(page: Page, title: string) {
  expect(await settledFocus(page)).toBe('screen-header-title');
  expect(await focusedText(page)).toBe(title);
}

describe('the keyboard focus never falls to the page when its control goes away', () => {
  it('in the cart: a removed row, the closed order preview, and everything removed through the alert', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await openSampleArticleTable(page);
    for (const row of [0, 1, 2]) {
      await page.getByTestId(`poc-article-${row}`).getByTestId('article-quantity').click();
      await shown(page, 'toolbar-picker-wheel').selectOption({ index: 2 });
      await shown(page, 'toolbar-picker-done').click();
    }
    await shown(page, 'cart-footer-button').click();
    await waitForRoute(page, 'POCCart');
    const cart = page.getByTestId('poc-cart');
    await cart.getByTestId('cart-row-2').waitFor();

    // The first row's remove button: the focus goes to the remove button of the row that moves up.
    const secondRowText = await cart.getByTestId('cart-row-1').evaluate((row) => row.textContent);
    await cart.getByTestId('cart-row-0').getByTestId('cart-remove').focus();
    await page.keyboard.press('Enter');
    await waitFor(() => cart.getByTestId('cart-row-2').count(), (count) => count === 0, 'the row removed');
    expect(await settledFocus(page)).toBe('cart-remove');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid^="cart-row-"]')?.textContent)).toBe(secondRowText);

    // The last row's: the focus goes to the row before it.
    await cart.getByTestId('cart-row-1').getByTestId('cart-remove').focus();
    await page.keyboard.press('Enter');
    await waitFor(() => cart.getByTestId('cart-row-1').count(), (count) => count === 0, 'the last row removed');
    expect(await settledFocus(page)).toBe('cart-remove');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid^="cart-row-"]')?.getAttribute('data-testid'))).toBe('cart-row-0');

    // The order preview replaces the cart while it shows; closed, the focus is on the PDF button again.
    await activate(page, 'cart-pdf');
    await page.getByTestId('pdf-preview-close').waitFor({ timeout: 30000 });
    await activate(page, 'pdf-preview-close');
    await cart.getByTestId('cart-rows').waitFor();
    expect(await settledFocus(page)).toBe('cart-pdf');

    // Remove All, confirmed in its alert: its button stays, and has the focus again.
    await activate(page, 'cart-remove-all');
    await page.getByTestId('dialog').waitFor();
    await page.getByTestId('dialog').getByRole('button', { name: 'Löschen' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    await waitFor(() => cart.getByTestId('cart-row-0').count(), (count) => count === 0, 'the cart emptied');
    expect(await settledFocus(page)).toBe('cart-remove-all');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a document row keeps the focus while its buttons change: saved, previewed and deleted', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await openDocumentList(page);
    const row = shown(page, 'document-row-0');
    const rowOfFocus = () => page.evaluate(() => document.activeElement?.closest('[data-testid^="document-row-"]')?.getAttribute('data-testid'));

    // Saved, the document opens in the preview; closed, the focus is on the row's new share button,
    // which took the place of the download button.
    await row.getByTestId('document-download').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('pdf-preview-close').waitFor({ timeout: 30000 });
    await activate(page, 'pdf-preview-close');
    await page.getByTestId('pdf-preview-close').waitFor({ state: 'detached' });
    expect(await settledFocus(page)).toBe('document-share-arrow');
    expect(await rowOfFocus()).toBe('document-row-0');

    // Deleted from the action sheet: the sheet and the share button go, the download button is back.
    await page.keyboard.press('Enter');
    await activate(page, 'document-delete');
    await row.getByTestId('document-download').waitFor();
    await page.getByTestId('document-action-sheet').waitFor({ state: 'detached' });
    expect(await settledFocus(page)).toBe('document-download');
    expect(await rowOfFocus()).toBe('document-row-0');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a chosen filter option leaves the focus on its filter button', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await page.getByTestId('dashboard-tile-Documents').click();
    const filter = shown(page, 'documents-system-filter');
    await filter.getByTestId('filter-dropdown-button').focus();
    await page.keyboard.press('Enter');
    const option = filter.getByRole('button').nth(2);
    const chosen = await option.innerText();
    await option.focus();
    await page.keyboard.press('Enter');
    await waitFor(() => filter.getByRole('button').count(), (count) => count === 1, 'the list closed');
    expect(await settledFocus(page)).toBe('filter-dropdown-button');
    expect(await filter.getByTestId('filter-dropdown-button').innerText()).toContain(chosen);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a new language keeps the focus on the language row; a login takes it to the new screen heading', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await shown(page, 'header-menu').click();
    await page.getByTestId('drawer-item-Settings').click();
    await activate(page, 'settings-language');
    const wheel = shown(page, 'toolbar-picker-wheel');
    await wheel.waitFor();
    await wheel.selectOption({ label: 'English' });
    await activate(page, 'toolbar-picker-done');
    await waitFor(() => shown(page, 'settings-language-value').innerText(), (text) => text === 'English', 'the English texts');
    expect(await settledFocus(page)).toBe('settings-language');

    await logInToTrovix(page, trovixAccounts[0]);
    await expectHeadingFocus(page, 'Account Balance');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a club login takes the focus to the heading of the club menu', async () => {
    const { page, errors } = await startInRussia(session);
    await openClub(page);
    await shown(page, 'club-login').click();
    await shown(page, 'login-email').fill(IVAN.email);
    await shown(page, 'login-password').fill(IVAN.password);
    await activate(page, 'login-button');
    await waitForRoute(page, 'RUAfterLogin');
    await waitFor(() => settledFocus(page), (testId) => testId !== 'login-button', 'the focus to leave the login');
    expect(await settledFocus(page)).toBe('screen-header-title');
    // The shown screen's heading, not that of the login left behind.
    expect(await focusedText(page)).toBe(await page.title());
    expect(await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"], [inert]') ?? null)).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
