/*
 * Drives a whole store against the key-value and secure storage to check what survives a restart.
 * A typical test starts a store, dispatches, stops it, then starts a second store over the same
 * entries and reads its state or the raw entries. Slices are saved under `persist:` keys in
 * `kvStorage`, while credentials go to keys of their own in `secureStore` and are joined to the
 * state on restoring. The storage outlives each store, so it is emptied before every test, and a
 * started store has to be stopped before the next one starts. The failure tests replace single
 * storage methods with spies to make reads or writes reject.
 */
import kvStorage from '../../platform/kvStorage';
import secureStore from '../../platform/secureStore';
import { loginTrovixSuccess, logoutTrovix, savePendingVoucher, setCountry, setLanguage } from '../actions';
import { loginRussianClubSuccess, logoutRussianClub, setRussianClubStaySignedIn } from '../actions/russianClub';
import { startRestoredStore, stopRestoredStore, until } from '../../api/testSupport';
import { ownTexts } from '../../i18n/ownTexts';
import { resetSaveFailures } from '../persist';

// The report is said in the language shown when the save failed; the tests change the language.
const isSaveFailure = (message: string | undefined) => Object.values(ownTexts).some((texts) => texts.storageFull === message);

const start = startRestoredStore;
const stop = stopRestoredStore;

/**
 * Builds a new record per call, and equal codes give deeply equal records, so an expectation can
 * call it again instead of holding on to the object that was saved.
 */
const voucher = (voucherCode: string) => ({
  voucherCode,
  dateTime: '1.2.2026',
  voucherRedeemType: 'notRedeemed',
  translationResult: '',
  value: '',
  participantID: 'P1',
});

// Entries left by one test would be restored by the next `start`, so both storages are emptied
// before each test. A slice or credential key that gets persisted later has to be added to these
// lists.
beforeEach(async () => {
  resetSaveFailures();
  for (const key of ['settings', 'trovix', 'russianClub', 'countries', 'alerts']) {
    await kvStorage.removeItem(`persist:${key}`);
  }
  for (const key of ['trovix.username', 'trovix.passwordHash', 'russianClub.encodedCredentials']) {
    await secureStore.deleteItem(key);
  }
});

describe('saving and restoring slices', () => {
  it('restores the saved fields of a slice after a restart and drops the unsaved ones', async () => {
    const first = await start();
    first.store.dispatch(setCountry('de-DE'));
    first.store.dispatch(setLanguage('de'));
    first.store.dispatch({ type: 'GET_COUNTRIES' });
    first.store.dispatch({ type: 'SET_ALERT', payload: { alertMessage: 'x', alertTimestamp: 1 } });
    // `stop` comes before the second `start`, so the first store's changes are in storage when
    // they are read back. The tests below that read raw entries right after `stop` rely on the
    // same order.
    await stop(first);

    const second = await start();
    const state = second.store.getState();
    expect(state.settings).toMatchObject({ countryCode: 'de-DE', languageCode: 'de' });
    // A loading flag carried over would stand for a request that ended with the first store, so it
    // has to come back empty, as does the alert.
    expect(state.countries.loading).toEqual({});
    expect(state.alerts.alertMessage).toBeUndefined();
    await stop(second);
  });

  // Each row fails at a different point: the cut-off text makes `JSON.parse` throw, the array
  // parses but has no named fields, and the empty text is a present entry, unlike null, which
  // still makes `JSON.parse` throw.
  it.each([
    ['not JSON', '{"countryCode": "de-'],
    ['JSON but not a record', '[1,2,3]'],
    ['an empty text', ''],
  ])('starts a slice whose entry is %s at its initial state, and the others still restore', async (_label, text) => {
    await kvStorage.setItem('persist:settings', text);
    // This entry is valid in all three rows, which shows that a broken settings entry does not
    // stop its neighbours from being restored.
    await kvStorage.setItem(
      'persist:trovix',
      JSON.stringify({ isLoggedInTrovix: true, participantId: 'P9', _persist: { version: -1, rehydrated: true } }),
    );
    const started = await start();
    expect(started.store.getState().settings.countryCode).toBeUndefined();
    expect(started.store.getState().trovix).toMatchObject({ isLoggedInTrovix: true, participantId: 'P9' });
    await stop(started);
  });

  it('restores the club and programme entries in the shapes the screens read', async () => {
    // Both conversion methods are numbers instead of functions, so `String(points)` would throw a
    // TypeError. The record is still expected back unchanged: list entries are filtered by being
    // records, without converting their fields to text.
    const hostile = { toString: 0, valueOf: 0 };
    const redeemed = { date: 1, points: hostile, code: 'HV10000001' };
    // Wrong shapes are mended field by field. `redeemedCodes` goes from [null, redeemed, 7] to
    // [redeemed], `prizes` from [null] to [], and the texts given for `userData` and
    // `programRules` become {} and undefined.
    await kvStorage.setItem(
      'persist:russianClub',
      JSON.stringify({
        feedbackSubjects: [null, { id: '1', name: 'Тема' }],
        russianRegions: 'x',
        redeemedCodes: [null, redeemed, 7],
        prizes: [null],
        userData: 'x',
        programRules: 'junk',
        isLoggedInRussianClub: 'yes',
        staySignedIn: false,
      }),
    );
    // The numeric `participantId` 5 falls back to '' while the valid fields beside it stay. The
    // programme login is restored here with no credentials in `secureStore`, unlike the club
    // login, which the last tests expect to end in that case.
    await kvStorage.setItem(
      'persist:trovix',
      JSON.stringify({ pendingVouchers: [null, voucher('V1')], participantId: 5, participantGuid: 'G', isLoggedInTrovix: true }),
    );
    const started = await start();
    const { russianClub, trovix } = started.store.getState();
    expect(russianClub).toMatchObject({
      feedbackSubjects: [{ id: '1', name: 'Тема' }],
      redeemedCodes: [redeemed],
      prizes: [],
      userData: {},
      isLoggedInRussianClub: false,
      staySignedIn: false,
    });
    expect(russianClub.russianRegions).toBeUndefined();
    expect(russianClub.programRules).toBeUndefined();
    expect(trovix).toMatchObject({ pendingVouchers: [voucher('V1')], participantId: '', participantGuid: 'G', isLoggedInTrovix: true });
    await stop(started);
  });

  it('opens the gate when reading an entry fails', async () => {
    // One read rejects; later calls fall through to the real `getItem`, since a `Once` mock
    // without a default uses the spied method.
    const spy = jest.spyOn(kvStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const started = await start();
    expect(started.store.getState().settings.countryCode).toBeUndefined();
    spy.mockRestore();
    await stop(started);
  });

  it('keeps the in-memory state when a write fails', async () => {
    // Unlike the read test, every write rejects until `mockRestore`, so `flush` is awaited with
    // the storage failing and must itself not reject.
    const spy = jest.spyOn(kvStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const started = await start();
    started.store.dispatch(setCountry('da-DK'));
    await started.persistor.flush();
    expect(started.store.getState().settings.countryCode).toBe('da-DK');
    spy.mockRestore();
    errors.mockRestore();
    await stop(started);
  });
});

describe('a failed save', () => {
  // Restores the spies even when a test fails before reaching its own `mockRestore`; otherwise the
  // failing `setItem` would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());
  const quotaExceeded = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  // Reads the entry from storage rather than from the store, so it shows what was really written.
  // A missing entry gives {}, and the language is then undefined instead of a parse error.
  const savedSettings = async () => JSON.parse((await kvStorage.getItem('persist:settings')) ?? '{}');
  /** Fails every write of the settings entry while `full()` holds; the other entries are written. */
  function fullFor(full: () => boolean) {
    // The real method is taken before the spy replaces it; calling `kvStorage.setItem` inside the
    // mock would call the mock again without end.
    const write = kvStorage.setItem.bind(kvStorage);
    const calls: string[] = [];
    const spy = jest.spyOn(kvStorage, 'setItem').mockImplementation(async (key, value) => {
      // Noted before the possible throw, so `calls` counts attempts, failed ones included.
      calls.push(key);
      // The key is tested first, so `full` is asked for settings writes alone. A callback that
      // counts its calls, as in the retry test below, depends on this.
      if (key === 'persist:settings' && full()) throw quotaExceeded();
      return write(key, value);
    });
    return { calls, spy };
  }
  const alerts = (started: Awaited<ReturnType<typeof start>>) => started.store.getState().alerts.alertMessage;

  it('is tried once more, and a storage that stays full is reported once while other slices save', async () => {
    const started = await start();
    // The writes that follow restoring land first: one still under way would succeed and end the report.
    await started.persistor.flush();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    let full = true;
    const { calls, spy } = fullFor(() => full);
    const messages: string[] = [];
    // The subscriber runs after every dispatch while an alert stays in the state, so the
    // time-stamp tells a new report from the same one seen again.
    let lastStamp: number | undefined;
    started.store.subscribe(() => {
      const { alertMessage, alertTimestamp } = started.store.getState().alerts;
      if (alertMessage && isSaveFailure(alertMessage) && alertTimestamp !== lastStamp) messages.push(alertMessage);
      lastStamp = alertTimestamp;
    });

    started.store.dispatch(setLanguage('en'));
    started.store.dispatch(savePendingVoucher(voucher('V1')));
    await started.persistor.flush();
    // Two attempts are the first write and its one retry. The retry may come after `flush` has
    // resolved, hence the wait.
    await until(() => calls.filter((key) => key === 'persist:settings').length >= 2);
    await until(() => messages.length === 1);
    expect(messages).toHaveLength(1);
    expect(calls).toContain('persist:trovix');

    // Another change while the storage is still full costs two more attempts, making four, but
    // adds no second message.
    started.store.dispatch(setLanguage('da'));
    await started.persistor.flush();
    await until(() => calls.filter((key) => key === 'persist:settings').length >= 4);
    expect(messages).toHaveLength(1);

    // Space again: the next change is saved, and a later full storage is reported anew.
    full = false;
    // Emptying the alert also sets `lastStamp` back to undefined, so the next report counts as new
    // even within the same millisecond.
    started.store.dispatch({ type: 'CLEAR_ALERT' });
    started.store.dispatch(setLanguage('fi'));
    await started.persistor.flush();
    await until(() => calls.filter((key) => key === 'persist:settings').length >= 5);
    expect((await savedSettings()).languageCode).toBe('fi');
    full = true;
    started.store.dispatch(setLanguage('sv'));
    await started.persistor.flush();
    await until(() => messages.length === 2);
    spy.mockRestore();
    errors.mockRestore();
    await stop(started);
  });

  it('that succeeds when tried again is saved without a word', async () => {
    const started = await start();
    // The counter drops at each settings write: the first sees 1 and fails, leaving 0; the retry
    // sees 0 and passes, leaving -1. Waiting for `failures < 0` therefore waits for the retry.
    let failures = 1;
    const { spy } = fullFor(() => failures-- > 0);
    started.store.dispatch(setLanguage('de'));
    await started.persistor.flush();
    await until(() => failures < 0);
    expect((await savedSettings()).languageCode).toBe('de');
    expect(alerts(started)).toBeUndefined();
    spy.mockRestore();
    await stop(started);
  });
});

describe('loyalty credentials', () => {
  // The hash is one repeated letter, so looking for `fff` in the entry would also find a shortened
  // piece of it.
  const login = { ParticipantGUID: 'G-1', ParticipantID: 'P-1', TBonus_Link: 'https://r', username: 'a@b.c', hash: 'f'.repeat(128) };

  it('keeps the programme credentials out of the slice entry and brings them back before the gate opens', async () => {
    const first = await start();
    first.store.dispatch(loginTrovixSuccess(login));
    await stop(first);

    const entry = await kvStorage.getItem('persist:trovix');
    expect(entry).not.toContain('a@b.c');
    expect(entry).not.toContain('fff');
    expect(await secureStore.getItem('trovix.username')).toBe('a@b.c');

    const second = await start();
    expect(second.store.getState().trovix).toMatchObject({
      isLoggedInTrovix: true,
      participantGuid: 'G-1',
      username: 'a@b.c',
      passwordHash: login.hash,
    });
    second.store.dispatch(logoutTrovix());
    await stop(second);
    expect(await secureStore.getItem('trovix.username')).toBeNull();
    expect(await secureStore.getItem('trovix.passwordHash')).toBeNull();
  });

  it('holds no credentials for a login made with stay-signed-in off', async () => {
    const started = await start();
    // The switch is set before the login because the slice looks at it when the login arrives.
    started.store.dispatch({ type: 'SET_TROVIX_STAY_SIGNED_IN', payload: { staySignedIn: false } });
    started.store.dispatch(loginTrovixSuccess(login));
    await stop(started);
    expect(started.store.getState().trovix.username).toBeUndefined();
    expect(await secureStore.getItem('trovix.username')).toBeNull();
  });

  it('restores the club credentials and removes them at logout', async () => {
    const first = await start();
    first.store.dispatch(loginRussianClubSuccess({ userData: { email: 'x@y.ru' }, encodedCredentials: 'eDp5' }));
    await stop(first);
    expect(await kvStorage.getItem('persist:russianClub')).not.toContain('eDp5');

    const second = await start();
    expect(second.store.getState().russianClub).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: 'eDp5' });
    second.store.dispatch(logoutRussianClub());
    await stop(second);
    expect(await secureStore.getItem('russianClub.encodedCredentials')).toBeNull();
  });

  it('keeps the club credentials in memory only while stay-signed-in is off', async () => {
    const first = await start();
    first.store.dispatch(setRussianClubStaySignedIn(false));
    first.store.dispatch(loginRussianClubSuccess({ userData: { email: 'x@y.ru', city: 'Omsk' }, encodedCredentials: 'eDp5' }));
    // With the switch off the club slice still holds its credentials for the running session,
    // whereas the programme slice drops them at login. What the two share is that nothing reaches
    // `secureStore`.
    expect(first.store.getState().russianClub).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: 'eDp5' });
    await stop(first);
    expect(await secureStore.getItem('russianClub.encodedCredentials')).toBeNull();
    expect(await kvStorage.getItem('persist:russianClub')).not.toContain('Omsk');

    const second = await start();
    expect(second.store.getState().russianClub).toMatchObject({ isLoggedInRussianClub: false, userData: {}, staySignedIn: false });
    expect(second.store.getState().russianClub.encodedCredentials).toBeFalsy();
    await stop(second);
  });

  it('starts logged out of the club when its credentials did not survive', async () => {
    const first = await start();
    first.store.dispatch(loginRussianClubSuccess({ userData: { email: 'x@y.ru' }, encodedCredentials: 'eDp5' }));
    await stop(first);
    // Simulates credentials lost between two runs while the slice entry stays. The club then
    // starts logged out with its user data emptied, not half logged in.
    await secureStore.deleteItem('russianClub.encodedCredentials');
    const second = await start();
    expect(second.store.getState().russianClub).toMatchObject({ isLoggedInRussianClub: false, userData: {} });
    await stop(second);
  });

  it('keeps vouchers collected offline across a restart', async () => {
    const first = await start();
    first.store.dispatch(savePendingVoucher(voucher('ABCDEFGHIJKLM')));
    // The same code is saved twice on purpose: the list does not merge duplicates, and both must
    // come back.
    first.store.dispatch(savePendingVoucher(voucher('ABCDEFGHIJKLM')));
    await stop(first);
    const second = await start();
    expect(second.store.getState().trovix.pendingVouchers.map((v) => v.voucherCode)).toEqual([
      'ABCDEFGHIJKLM',
      'ABCDEFGHIJKLM',
    ]);
    await stop(second);
  });
});
