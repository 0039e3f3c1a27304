/*
 * Breaks the server's replies, the connection or the browser's IndexedDB, then checks through the
 * page that the app stays usable. The tests share one session and its server control; each opens a
 * page with seeded entries, works the screens through test ids and ends by requiring an empty
 * error list. Saved state is read back with readSlice, inside waitFor where the app may not have
 * written it yet.
 */
import type { Page } from 'playwright-core';

import { trovixAccounts } from '../demo/data/trovix';
import { routePath } from '../src/app/routePaths';
import { browserSession, marketEntries, readSlice, sliceEntry, waitFor, waitForRoute } from './app';

// Replies and saved data the screens cannot use, and a storage that lost its store, in the browser.

const session = browserSession();
const [anna] = trovixAccounts;
/**
 * Both conversions are shadowed by numbers, so turning this object into text, as in a template
 * string, throws a TypeError instead of giving "[object Object]". Zeros survive JSON where
 * functions would be dropped, so the same object comes through the reply and the saved slice.
 */
const HOSTILE = { toString: 0, valueOf: 0 };

/**
 * Several screens can hold the same test id at once; hidden ones are filtered out and the last
 * visible match in document order is taken.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

/**
 * The route name is also the suffix of the menu entry's test id, so this suits only entries where
 * both are equal, such as Trovix.
 */
async function openFromMenu(page: Page, route: string) {
  await byId(page, 'header-menu').click();
  await page.getByTestId(`drawer-item-${route}`).click();
  await waitForRoute(page, route);
}

const inRussia = marketEntries('ru-RU', 'ru');

it('feedback subjects with a null entry and a name that is no text open the form, also after a reload', async () => {
  // Status 200 with success true makes the reply pass as a good one, so only its entries are
  // unusable. The fault is set before the page opens, so the first request already meets it.
  session.server.control.addFault({
    path: '/club/api/dict/feedback_subjects',
    mode: 'status',
    status: 200,
    body: { success: true, data: [null, { id: '1', name: HOSTILE }, { id: '2', name: 'Монтаж' }] },
  });
  const { page, errors } = await session.openSeeded(inRussia);
  await page.getByTestId('dashboard').waitFor();
  await page.goto(`${session.server.url}/${routePath('RUFeedback')}`);
  await byId(page, 'field-feedbackSubject').click();
  await expect(byId(page, 'toolbar-picker-wheel').innerText()).resolves.toContain('Монтаж');
  await byId(page, 'toolbar-picker-cancel').click();
  await waitFor(() => readSlice<{ feedbackSubjects: unknown[] }>(page, 'russianClub'), (slice) => Array.isArray(slice.feedbackSubjects), 'the saved subjects');
  // Only the null entry is dropped. Entry 1 is saved with its unusable name, so the picker must
  // cope with it each time it lists the subjects.
  expect((await readSlice<{ feedbackSubjects: unknown[] }>(page, 'russianClub')).feedbackSubjects).toEqual([
    { id: '1', name: HOSTILE },
    { id: '2', name: 'Монтаж' },
  ]);

  // With the fault gone, the hostile name can only come from the saved slice, so the reload tests
  // reading it back.
  session.server.control.clearFaults();
  await page.reload();
  await byId(page, 'field-feedbackSubject').waitFor();
  await byId(page, 'field-feedbackSubject').click();
  await expect(byId(page, 'toolbar-picker-wheel').innerText()).resolves.toContain('Монтаж');
  expect(errors).toEqual([]);
});

describe('the programme account when its requests fail', () => {
  const loggedIn = {
    ...marketEntries('de-DE', 'en'),
    'persist:trovix': sliceEntry({ isLoggedInTrovix: true, participantId: anna.ParticipantID, participantGuid: anna.ParticipantGUID }),
  };

  async function failureShown(page: Page) {
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor({ timeout: 30000 });
    const text = await dialog.innerText();
    await page.getByTestId('dialog-button-OK').click();
    // Without this wait the second call could read the first dialog while it is still closing.
    await dialog.waitFor({ state: 'hidden' });
    return text;
  }

  it('shows the unknown-error text for a server error and the offline hint while offline, and keeps the login', async () => {
    session.server.control.addFault({ path: '/trovix/api/trovix-app/account-sum', mode: 'status', status: 503 });
    const { page, errors } = await session.openSeeded(loggedIn);
    await page.getByTestId('dashboard').waitFor();
    await openFromMenu(page, 'Trovix');
    const serverError = await failureShown(page);
    expect(serverError).toContain('An unknown error occured !');
    expect(serverError).not.toContain('status code');

    // Leaving for the dashboard lets the menu open the account screen afresh, so that its request
    // runs again, this time offline.
    await byId(page, 'header-logo').click();
    await page.getByTestId('dashboard').waitFor();
    await page.context().setOffline(true);
    await openFromMenu(page, 'Trovix');
    const offline = await failureShown(page);
    expect(offline).toContain('Check your internet connection');
    expect(offline).not.toContain('Network Error');
    await page.context().setOffline(false);
    // The account screen still being there, after both failures, is the sign that the login was
    // kept.
    await expect(byId(page, 'trovix-account').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });
});

// A store can be deleted only during a version upgrade, hence the version raised by one, say from
// 1 to 2. The upgrade waits until other connections are closed, so the script finishes only if the
// app closes its own.
it('a storage whose slices store was removed gets it back and saves again without alarm', async () => {
  const { page, errors } = await session.openSeeded(inRussia);
  await page.getByTestId('dashboard').waitFor();
  // Another page of the origin upgrades the database without the store; the app gives way to it.
  await page.evaluate(`new Promise((resolve, reject) => {
    const probe = indexedDB.open('hydrova-pro');
    probe.onsuccess = () => {
      const version = probe.result.version;
      probe.result.close();
      const upgrade = indexedDB.open('hydrova-pro', version + 1);
      upgrade.onupgradeneeded = () => upgrade.result.deleteObjectStore('slices');
      upgrade.onsuccess = () => { upgrade.result.close(); resolve(); };
      upgrade.onerror = () => reject(upgrade.error);
    };
    probe.onerror = () => reject(probe.error);
  })`);
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  // A first start again: the market list is fetched and saved.
  await waitFor(() => readSlice<{ countries: unknown[] }>(page, 'countries'), (slice) => Array.isArray(slice.countries), 'the saved market list');
  // Counted after the list was saved, so a dialog raised on the way there and still open would
  // show up.
  await expect(page.getByTestId('dialog').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
});
