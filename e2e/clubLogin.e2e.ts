/*
 * Logs in to the Russian club through its real form and checks what outlives the page. Each test
 * starts the app afresh, goes through the form, and ends by checking that the page threw no errors
 * before it closes its own context. The evidence comes from three sides: the route on show, the
 * slice the app saves, and the raw records of its secure store. A reload separates what was stored
 * from what lived only in memory.
 */
import type { Page } from 'playwright-core';

import { russianTranslations } from '../src/i18n/ru';
import { browserSession, readSlice, waitFor, waitForRoute } from './app';
import { byId, closeDialog, IVAN, logIn, openClub, startInRussia, submitLogin } from './club';

// The club's login and the login kept from one page load to the next, against the demo club server.

const session = browserSession();

/**
 * One stored entry in a form that can leave the page. A CryptoKey has no plain-data form, so only
 * its flags are carried across; which optional fields are set depends on `kind`.
 */
interface SecureRecord {
  name: string;
  /** "CryptoKey" for the key, "sealed" for a ciphertext record, else the record's kind. */
  kind: string;
  extractable?: boolean;
  usages?: string[];
  /** A sealed record's ciphertext, as Latin-1 text. */
  bytes?: string;
}

/** What the browser's secure store holds in the page's IndexedDB. */
const secureRecords = (page: Page) =>
  page.evaluate(`(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('hydrova-pro-secure');
      request.onupgradeneeded = () => request.result.createObjectStore('entries');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (what) => new Promise((resolve, reject) => {
      const request = db.transaction('entries', 'readonly').objectStore('entries')[what]();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const [names, values] = [await read('getAllKeys'), await read('getAll')];
    db.close();
    return names.map((name, i) => {
      const value = values[i];
      if (value instanceof CryptoKey) return { name, kind: 'CryptoKey', extractable: value.extractable, usages: value.usages };
      if (value && value.data instanceof ArrayBuffer && value.iv instanceof Uint8Array) {
        return { name, kind: 'sealed', bytes: String.fromCharCode(...new Uint8Array(value.data)) };
      }
      return { name, kind: typeof value };
    });
  })()`) as Promise<SecureRecord[]>;

/**
 * Base64 of `email:password`, the form HTTP Basic authentication uses. It is searched for as well,
 * so a login that was merely encoded fails the test just as plain text would.
 */
const ivanCredentials = Buffer.from(`${IVAN.email}:${IVAN.password}`).toString('base64');

describe('the club login in the browser', () => {
  it('tells a wrong password and gives the form back, and then logs in', async () => {
    const { page, errors } = await startInRussia(session);
    await openClub(page);
    await byId(page, 'club-login').click();
    await submitLogin(page, { email: IVAN.email, password: 'wrong-password' });
    await closeDialog(page, russianTranslations.Incorrect_Password);
    // The address is still in the form, and `logIn` follows without another click on `club-login`:
    // the second attempt uses the form that the failed one left open.
    expect(await byId(page, 'login-email').inputValue()).toBe(IVAN.email);
    await logIn(page, IVAN);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('stays signed in across a reload, keeping only ciphertext, and the logout leaves nothing behind', async () => {
    const { page, errors } = await startInRussia(session);
    await openClub(page);
    await byId(page, 'club-login').click();
    await waitForRoute(page, 'RULogin');
    // The box starts ticked, so this test leaves it alone; the next one has to untick it.
    expect(await byId(page, 'login-stay-signed-in').getAttribute('aria-checked')).toBe('true');
    await logIn(page, IVAN);

    // Storing may finish after the login does, hence the wait. A read that comes too early gets an
    // empty list, because `secureRecords` creates the `entries` store if the database is new.
    const records = await waitFor(() => secureRecords(page), (list) => list.length === 2, 'the credentials stored');
    // IndexedDB returns keys and values in key order, and `#` sorts before `r`. So the key is
    // `records[0]` and the ciphertext `records[1]` in the checks below.
    expect(records.map(({ name, kind }) => [name, kind])).toEqual([
      ['#key', 'CryptoKey'],
      ['russianClub.encodedCredentials', 'sealed'],
    ]);
    // With `extractable` false, Web Crypto refuses to export the key: scripts can encrypt and
    // decrypt with it but can't read its bytes.
    expect(records[0]).toMatchObject({ extractable: false, usages: ['encrypt', 'decrypt'] });
    // Latin-1 maps each byte to one character, so an ASCII address or password stored unencrypted
    // would show up here unchanged.
    for (const text of [ivanCredentials, IVAN.email, IVAN.password]) expect(records[1].bytes).not.toContain(text);

    await page.reload();
    await waitForRoute(page, 'RUAfterLogin');
    await byId(page, 'club-profile-card').getByText('1250 БАЛЛОВ', { exact: false }).waitFor();
    // The member's next request goes with the credentials read back.
    await byId(page, 'club-row-0').click();
    await waitForRoute(page, 'RUAccountBalance');
    await byId(page, 'header-back').click();

    await byId(page, 'club-logout').click();
    await waitForRoute(page, 'RUBeforeLogin');
    // The key has to go too, not just the ciphertext. The reload after it shows that nothing left
    // in storage signs the member in again.
    await waitFor(() => secureRecords(page), (list) => list.length === 0, 'the credentials and their key removed');
    await page.reload();
    await waitForRoute(page, 'RUBeforeLogin');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps a login without Stay signed in for the page only', async () => {
    const { page, errors } = await startInRussia(session);
    await openClub(page);
    await byId(page, 'club-login').click();
    await waitForRoute(page, 'RULogin');
    await byId(page, 'login-stay-signed-in').click();
    expect(await byId(page, 'login-stay-signed-in').getAttribute('aria-checked')).toBe('false');
    await logIn(page, IVAN);
    // Saved as logged out: the slice is written, with the prizes the login loaded, and no credentials.
    await waitFor(() => readSlice<{ prizes: unknown[] }>(page, 'russianClub'), (club) => (club.prizes?.length ?? 0) > 0, 'the slice saved');
    // Just after the login, an empty store could mean that nothing had been saved yet. Read after
    // the slice is written, it shows that this login left neither key nor ciphertext.
    await expect(secureRecords(page)).resolves.toEqual([]);

    await page.reload();
    await waitForRoute(page, 'RUBeforeLogin');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
