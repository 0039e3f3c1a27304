import type { Page } from 'playwright-core';
import { sha512 } from 'js-sha512';

import { trovixAccounts } from '../demo/data/trovix';
import { ownTexts } from '../src/i18n/ownTexts';
import { browserSession, marketEntries, readSlice, sliceEntry, waitFor, waitForRoute } from './app';

const session = browserSession();
const [anna] = trovixAccounts;
const REDEEM = '/trovix/api/trovix-app/redeem-voucher';
// An insecure rewards address with a query, as the programme's server may send it; the browser
// answers its secure form from the demo's own rewards page.
const REWARDS_LINK = 'http://rewards.trovix.test/spend-hpoints?market=de';

/** Accepts the one open dialog after checking its text, and waits until it has gone. */
async function acceptDialog(page: Page, ...texts: string[]) {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  const shown = await dialog.innerText();
  for (const text of texts) expect(shown).toContain(text);
  await page.getByTestId('dialog-button-OK').click();
  await dialog.waitFor({ state: 'hidden' });
  return shown;
}

async function openProgramme(page: Page) {
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('drawer-item-Trovix').click();
  await waitForRoute(page, 'Trovix');
}

async function logIn(page: Page, password: string) {
  await page.getByTestId('login-email').fill(anna.username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

async function typeVoucher(page: Page, code: string, openButton = 'trovix-type-code') {
  if (openButton === 'scan-qr-button') {
    await page.getByTestId('dashboard').getByTestId('scan-qr-button').click();
    await page.getByTestId('qr-modal-switch').click();
  } else {
    await page.getByTestId(openButton).click();
  }
  const input = page.getByTestId('qr-modal-input');
  await input.fill(code);
  await input.press('Enter');
}

const balance = (page: Page) => page.getByTestId('trovix-balance').innerText();
const redemptions = () => session.server.control.requests(REDEEM);
const sentCodes = (index: number) =>
  JSON.parse((redemptions()[index].body as { voucherList: string }).voucherList).voucherList.map((v: { voucherCode: string }) => v.voucherCode);

it('logs in, shows the account, redeems online and offline, opens the rewards and legal pages and logs out', async () => {
  session.server.control.setState({ trovixRewardsLink: REWARDS_LINK });
  const { page, errors } = await session.openSeeded(marketEntries('de-DE', 'en'));
  const rewardsRequests: string[] = [];
  await page.context().route('https://rewards.trovix.test/**', async (route) => {
    rewardsRequests.push(route.request().url());
    const { search } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${session.server.url}/trovix/spend-hpoints${search}` }) });
  });
  await page.getByTestId('dashboard').waitFor({ timeout: 60000 });
  await openProgramme(page);

  // A wrong password: the server's refusal, as stored, quotes included.
  await logIn(page, 'not the password');
  await acceptDialog(page, '"The e-mail address or the password is wrong."');

  await logIn(page, anna.password);
  await page.getByTestId('trovix-account').waitFor();
  await waitFor(() => balance(page), (text) => text === 'Sum 1250 HPOINTS', 'the balance');
  expect(await page.getByTestId('trovix-day').allInnerTexts()).toEqual(['14 December 2026', '2 December 2026', '20 November 2026']);
  expect(await page.getByTestId('trovix-transaction').count()).toBe(5);

  // The rewards page gets the held credentials, encoded, behind the query it already has, securely.
  await page.getByTestId('trovix-tab-Rewards').click();
  await waitFor(() => rewardsRequests, (urls) => urls.length > 0, 'the rewards page');
  expect(rewardsRequests[0]).toBe(
    `https://rewards.trovix.test/spend-hpoints?market=de&username=${encodeURIComponent(anna.username)}&hash=${sha512(anna.password)}`,
  );
  const rewardsFrame = page.frameLocator('[data-testid="web-page-view"]');
  expect(await rewardsFrame.locator('#rewards-user').innerText()).toBe(`Signed in as ${anna.username}`);

  // Online: the voucher is credited and the balance refreshed.
  await page.getByTestId('trovix-tab-Redeem').click();
  await typeVoucher(page, 'HYD1000000001');
  await acceptDialog(page, 'DONE', 'Voucher HYD1000000001 redeemed: 100 hPoints credited.');
  await page.getByTestId('trovix-tab-Account').click();
  await waitFor(() => balance(page), (text) => text === 'Sum 1350 HPOINTS', 'the refreshed balance');

  // Offline: held back, said so, and kept across a reload.
  await page.getByTestId('trovix-tab-Redeem').click();
  await page.context().setOffline(true);
  await typeVoucher(page, 'HYD2000000002');
  await acceptDialog(page, ownTexts.en.voucherHeldBack);
  await page.context().setOffline(false);
  expect(redemptions()).toHaveLength(1);
  await waitFor(
    () => readSlice<{ pendingVouchers: { voucherCode: string }[] }>(page, 'trovix'),
    (slice) => slice.pendingVouchers?.length === 1,
    'the held-back voucher to be saved',
  );
  // The page's address keeps the programme open across the reload.
  await page.reload();
  await waitForRoute(page, 'Trovix');
  await page.getByTestId('trovix-tabs').waitFor();
  expect((await readSlice<{ pendingVouchers: { voucherCode: string }[] }>(page, 'trovix')).pendingVouchers?.map((v) => v.voucherCode)).toEqual([
    'HYD2000000002',
  ]);

  // Online again: the next voucher takes the held-back one along, and each gets its own result.
  await page.getByTestId('trovix-tab-Redeem').click();
  await typeVoucher(page, 'HYD3000000003');
  await acceptDialog(
    page,
    'DONE',
    'HYD2000000002: Voucher HYD2000000002 redeemed: 250 hPoints credited.',
    'HYD3000000003: Voucher HYD3000000003 redeemed: 50 hPoints credited.',
  );
  expect(sentCodes(1)).toEqual(['HYD2000000002', 'HYD3000000003']);
  await waitFor(
    () => readSlice<{ pendingVouchers: unknown[] }>(page, 'trovix'),
    (slice) => slice.pendingVouchers?.length === 0,
    'the queue to be empty',
  );

  // The market's legal documents.
  await page.getByTestId('trovix-tab-Legal').click();
  expect(await page.locator('[data-testid^="trovix-legal-"]').allInnerTexts()).toEqual(['T & C', 'Privacy Policy']);
  await page.getByTestId('trovix-legal-Terms').click();
  await waitForRoute(page, 'HtmlView');
  await page.getByTestId('html-view').getByText('T & C').waitFor();
  await page.getByTestId('header-back').click();
  await waitForRoute(page, 'Trovix');

  // Logging out brings the login back.
  await page.getByTestId('trovix-tab-Redeem').click();
  await page.getByTestId('trovix-logout').click();
  await page.getByTestId('login-email').waitFor();

  // A voucher typed on the dashboard while logged out waits for the login and is redeemed once.
  await page.getByTestId('trovix').getByTestId('header-logo').click();
  await page.getByTestId('dashboard').waitFor();
  await typeVoucher(page, 'HYD4000000004', 'scan-qr-button');
  await waitForRoute(page, 'Trovix');
  await logIn(page, anna.password);
  await acceptDialog(page, 'DONE', 'Voucher HYD4000000004 redeemed: 500 hPoints credited.');
  await page.getByTestId('trovix-account').waitFor();
  await waitFor(() => balance(page), (text) => text === 'Sum 2150 HPOINTS', 'the balance after the waiting voucher');
  expect(redemptions()).toHaveLength(3);
  expect(sentCodes(2)).toEqual(['HYD4000000004']);
  expect(errors).toEqual([]);
});

/** The programme opened on a saved login of Anna's (the browser keeps no credentials across a start). */
async function openLoggedIn(path = '/trovix-programme') {
  const opened = await session.openSeeded({
    ...marketEntries('de-DE', 'en'),
    'persist:trovix': sliceEntry({ isLoggedInTrovix: true, participantId: anna.ParticipantID, participantGuid: anna.ParticipantGUID, staySignedIn: true }),
  });
  await opened.page.goto(new URL(path, session.server.url).href);
  await opened.page.getByTestId('trovix-account').waitFor();
  await waitFor(() => balance(opened.page), (text) => text === 'Sum 1250 HPOINTS', 'the balance');
  return opened;
}

it('an address naming a voucher opens the programme without redeeming it or keeping it in the address', async () => {
  const { page, errors } = await openLoggedIn('/trovix-programme?voucherCode=HYD4000000004');
  // The screen has drawn its account with the balance, after any redemption it would have started.
  expect(redemptions()).toEqual([]);
  expect(new URL(page.url()).search).toBe('');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('the Rewards tab offline shows the connection hint, and Try again online shows the page in a frame named after the tab', async () => {
  const { page, errors } = await openLoggedIn();
  await page.context().setOffline(true);
  await page.getByTestId('trovix-tab-Rewards').click();
  await page.getByTestId('trovix-rewards-failed').getByText('Check your internet connection').waitFor();
  expect(await page.getByTestId('web-page-view').count()).toBe(0);

  await page.context().setOffline(false);
  await page.getByTestId('trovix-rewards-retry').click();
  await page.frameLocator('[data-testid="web-page-view"]').locator('#rewards-signed-out').waitFor();
  expect(await page.getByTestId('web-page-view').getAttribute('title')).toBe('Reward');
  await page.getByTestId('trovix-rewards').getByTestId('loading-indicator').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await page.context().close();
});
