import type { Page } from 'playwright-core';

import { type browserSession, marketEntries, waitForRoute } from './app';

// Steps of the installers' club in the Russian market shared by the club's browser tests.

type Session = ReturnType<typeof browserSession>;

export const IVAN = { email: 'ivan.petrov@example.ru', password: 'teplo2024' };
export const ANNA = { email: 'anna.smirnova@example.ru', password: 'radiator7' };

/**
 * The app started in the Russian market, in Russian: the market is saved before the app first runs, so
 * no first start can save a market of its own choice over it.
 */
export async function startInRussia(session: Session): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await session.openSeeded(marketEntries('ru-RU', 'ru'));
  await page.getByTestId('dashboard').waitFor({ timeout: 60000 });
  return { page, errors };
}

// Screens left behind stay in the page, hidden: only the shown one's element is meant.
export const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

export async function openClub(page: Page) {
  await byId(page, 'header-menu').click();
  await page.getByTestId('drawer-item-Trovix').click();
}

/** Waits for the dialog saying `text` and closes it with its button. */
export async function closeDialog(page: Page, text: string, button = 'OK') {
  const dialog = page.getByTestId('dialog').filter({ hasText: text });
  await dialog.waitFor({ timeout: 30000 });
  await dialog.getByTestId(`dialog-button-${button}`).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Types the e-mail and password into the club's login form and presses Login. */
export async function submitLogin(page: Page, { email, password }: { email: string; password: string }) {
  await waitForRoute(page, 'RULogin');
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-password').fill(password);
  await byId(page, 'login-button').click();
}

export async function logIn(page: Page, credentials: { email: string; password: string }) {
  await submitLogin(page, credentials);
  await waitForRoute(page, 'RUAfterLogin');
}

/** Types a code into the open code entry and sends it with Enter. */
export async function typeCode(page: Page, code: string) {
  await byId(page, 'qr-modal-switch').click();
  await byId(page, 'qr-modal-input').fill(code);
  await byId(page, 'qr-modal-input').press('Enter');
}
