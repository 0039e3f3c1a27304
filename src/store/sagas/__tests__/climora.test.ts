/*
 * Drives the guide's download, stamp check and market change through a real store that talks to a
 * demo backend. A test sets up server state or faults, dispatches an action, waits with `until`,
 * then compares the slice, the action log and the requests the server recorded. Most checks start
 * from `held`, which downloads a guide and then empties log and request list, so later counts
 * begin at zero. The last group starts and stops stores of its own to see what survives a restart.
 */
import NetInfo from '@react-native-community/netinfo';

import { demoClimoraDocument, DEMO_CLIMORA_LAST_MODIFIED } from '../../../../demo/data/climora';
import { countries } from '../../../../demo/data/countries';
import { cancelAllRequests } from '../../../api';
import { demoBackendAndStore, startRestoredStore, stopRestoredStore, until } from '../../../api/testSupport';
import kvStorage from '../../../platform/kvStorage';
import { getClimoraData, getClimoraLastModifiedDate, setClimoraActiveStepIndex, setClimoraStepsStatus } from '../../actions/climora';
import { getCountriesSuccess, setCountry } from '../../actions/core';
import { CLIMORA_CHECK_FAILED_MESSAGE, CLIMORA_DATA_FAILED_MESSAGE } from '../climora';

const documentPath = (market: string) => `/app-backend/v1/climora-json/${market}`;
/**
 * Lies below the document's path, yet a stamp request must not count as a download; `downloads`
 * therefore asks for the document path itself.
 */
const stampPath = (market: string) => `${documentPath(market)}/last-modified`;
const NEW_STAMP = '2026-03-01T12:00:00.000Z';
/**
 * A market change sets off other requests as well, so `alerts` looks just at these messages and
 * ignores what other features report.
 */
const GUIDE_ALERTS = new Set([CLIMORA_CHECK_FAILED_MESSAGE, CLIMORA_DATA_FAILED_MESSAGE, 'Check your internet connection']);

const backend = demoBackendAndStore();
afterEach(() => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true }));

const climora = () => backend.app.store.getState().climora;
const count = (type: string) => backend.app.types().filter((t) => t === type).length;
const downloads = (market = 'de-DE') => backend.server.control.requests(documentPath(market)).length;
const alerts = () =>
  backend.app.log.filter((a) => a.type === 'SET_ALERT' && GUIDE_ALERTS.has(a.payload.alertMessage)).map((a) => a.payload.alertMessage);
/**
 * Counts both outcomes, so a wait ends on a failure too instead of hanging; the test then checks
 * which outcome it was.
 */
const downloadsEnded = () => count('GET_CLIMORA_DATA_SUCCESS') + count('GET_CLIMORA_DATA_FAILURE');

/** A download to its end. */
async function download(market = 'de-DE') {
  // Taken before the dispatch, so that downloads already in the log cannot end the wait: with 1
  // logged, it goes on until there are 2.
  const ended = downloadsEnded();
  backend.app.store.dispatch(getClimoraData(market));
  await until(() => downloadsEnded() > ended);
}

/** A time-stamp check and the download it may start, to their end. */
async function check(market = 'de-DE') {
  backend.app.store.dispatch(getClimoraLastModifiedDate(market));
  // The download mark may be `undefined` when the check starts no download, hence `!== true`.
  // Reading both marks works because the download's mark goes up before the check's goes down;
  // with a gap between them the wait could end too early.
  await until(() => climora().loading.GET_CLIMORA_LAST_MODIFIED_DATE === false && climora().loading.GET_CLIMORA_DATA !== true);
}

/** A held document of `market` and a fresh log. */
async function held(market = 'de-DE') {
  await download(market);
  expect(climora().countryCodeForData).toBe(market);
  // Emptied in place, so the array the store logs to stays the same one. Without the two resets
  // the preparing download would count, and a check that downloads once would show 2.
  backend.app.log.length = 0;
  backend.server.control.clearRequests();
}

/**
 * Changes the server's own state and so lasts for later requests, while `answer` replaces the
 * reply of one path for a limited number of requests.
 */
const setStamp = (stamp: unknown) => backend.server.control.setState({ climoraLastModified: stamp });
const answer = (path: string, body: unknown, times = 1) =>
  backend.server.control.addFault({ path, mode: 'status', status: 200, body, times });

describe('the guide download', () => {
  it('stores document, stamp and market in one step', async () => {
    await download('de-DE');
    expect(climora()).toMatchObject({
      climoraData: demoClimoraDocument('de-DE'),
      lastModifiedUtc: DEMO_CLIMORA_LAST_MODIFIED,
      countryCodeForData: 'de-DE',
      loading: { GET_CLIMORA_DATA: false },
    });
    expect(alerts()).toEqual([]);
  });

  it('takes the market from the request, not from the body', async () => {
    // The body names another market on purpose: the request was for `da-DK`, and that is the code
    // that must be stored.
    answer(documentPath('da-DK'), { climoraData: { childrenArray: [] }, lastModifiedUtc: 'x', countryCode: 'de-DE' });
    await download('da-DK');
    expect(climora()).toMatchObject({ climoraData: { childrenArray: [] }, countryCodeForData: 'da-DK' });
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
    ['a body without document', { mode: 'status', status: 200, body: { lastModifiedUtc: NEW_STAMP } }],
    ['a document that is a list', { mode: 'status', status: 200, body: { climoraData: [], lastModifiedUtc: NEW_STAMP } }],
  ] as const)('on %s keeps the held document and its stamp and alerts', async (_label, fault) => {
    // A guide has to be held first, otherwise there would be nothing a bad reply could overwrite.
    // The rows include replies with status 200 whose body holds no usable document; they must
    // count as failures too.
    await held();
    backend.server.control.addFault({ path: documentPath('de-DE'), ...fault, times: 1 });
    await download();
    expect(climora()).toMatchObject({
      climoraData: demoClimoraDocument('de-DE'),
      lastModifiedUtc: DEMO_CLIMORA_LAST_MODIFIED,
      countryCodeForData: 'de-DE',
      loading: { GET_CLIMORA_DATA: false },
    });
    expect(alerts()).toEqual([CLIMORA_DATA_FAILED_MESSAGE]);
  });

  it('is not cancelled with the other requests', async () => {
    backend.server.control.addFault({ path: documentPath('de-DE'), mode: 'stall' });
    backend.app.store.dispatch(getClimoraData('de-DE'));
    // The request must be under way before the cancel, or the test would pass without having
    // cancelled anything. The stalled reply is released afterwards and has to arrive as a success.
    await backend.server.control.waitForRequest(documentPath('de-DE'));
    cancelAllRequests('App was put to background.');
    backend.server.control.clearFaults();
    await until(() => downloadsEnded() === 1);
    expect(count('GET_CLIMORA_DATA_SUCCESS')).toBe(1);
    expect(climora().countryCodeForData).toBe('de-DE');
  });
});

describe('the time-stamp check', () => {
  it('downloads nothing when the server has the held stamp, and ends its loading mark', async () => {
    await held();
    await check();
    expect(downloads()).toBe(0);
    // The exact list also rules out an alert or a download start, as either would add an entry.
    expect(backend.app.types()).toEqual(['GET_CLIMORA_LAST_MODIFIED_DATE', 'GET_CLIMORA_LAST_MODIFIED_DATE_SUCCESS']);
    expect(climora().loading.GET_CLIMORA_LAST_MODIFIED_DATE).toBe(false);
  });

  it('downloads nothing when neither the held document nor the server has a stamp', async () => {
    // This one-time reply is used up by `held` and leaves the stored stamp `undefined`. The empty
    // stamp reply below gives `undefined` as well, so the two count as equal.
    answer(documentPath('de-DE'), { climoraData: demoClimoraDocument('de-DE') });
    await held();
    expect(climora().lastModifiedUtc).toBeUndefined();
    answer(stampPath('de-DE'), {});
    await check();
    expect(downloads()).toBe(0);
  });

  it.each<[string, unknown]>([
    ['a new stamp', NEW_STAMP],
    ['the same stamp as a number', 1767225600],
  ])('downloads on %s and stores it with the document', async (_label, stamp) => {
    // Set before `held`, so the held guide carries the string '1767225600'. In the second row the
    // server then answers with the number 1767225600, which must count as a change: the comparison
    // may not convert types.
    setStamp('1767225600');
    await held();
    setStamp(stamp);
    await check();
    expect(downloads()).toBe(1);
    expect(climora().lastModifiedUtc).toBe(stamp);
    // The loading marks overlap, so a refresh indicator reading both never goes off in between.
    const marks = backend.app.types().filter((t) => t.startsWith('GET_CLIMORA'));
    expect(marks.slice(0, 3)).toEqual(['GET_CLIMORA_LAST_MODIFIED_DATE', 'GET_CLIMORA_DATA', 'GET_CLIMORA_LAST_MODIFIED_DATE_SUCCESS']);
  });

  it('keeps the old stamp when the download after a new one fails, so the next check downloads again', async () => {
    await held();
    setStamp(NEW_STAMP);
    // Fails just the first download; the second check gets the normal reply.
    backend.server.control.addFault({ path: documentPath('de-DE'), mode: 'status', status: 503, times: 1 });
    await check();
    expect(climora()).toMatchObject({ lastModifiedUtc: DEMO_CLIMORA_LAST_MODIFIED, climoraData: demoClimoraDocument('de-DE') });
    expect(alerts()).toEqual([CLIMORA_DATA_FAILED_MESSAGE]);
    await check();
    // The failed request counts too, so 1 + 1 = 2. The second one happens because the old stamp
    // was kept; had the failure stored `NEW_STAMP`, the stamps would match and the old guide would
    // stay.
    expect(downloads()).toBe(2);
    expect(climora().lastModifiedUtc).toBe(NEW_STAMP);
  });

  it('on a failing server alerts, starts no download and keeps the document', async () => {
    await held();
    // With a new stamp on the server there is a reason to download, so zero downloads shows that
    // the failed check itself stopped it.
    setStamp(NEW_STAMP);
    backend.server.control.addFault({ path: stampPath('de-DE'), mode: 'status', status: 500 });
    await check();
    expect(downloads()).toBe(0);
    expect(alerts()).toEqual([CLIMORA_CHECK_FAILED_MESSAGE]);
    expect(climora().climoraData).toEqual(demoClimoraDocument('de-DE'));
  });

  it('offline leaves only the offline alert and ends its loading mark', async () => {
    await held();
    // Set after `held`, which needs a connection for its own download. The mock answers offline
    // once, for the check that follows.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await check();
    expect(alerts()).toEqual(['Check your internet connection']);
    expect(backend.server.control.requests(stampPath('de-DE'))).toHaveLength(0);
    expect(climora().loading.GET_CLIMORA_LAST_MODIFIED_DATE).toBe(false);
  });

  it('downloads a market whose document is not held, whatever the stamp', async () => {
    await held('de-DE');
    // No stamp is changed here, so the different market alone has to cause the download.
    await check('en-GB');
    expect(downloads('en-GB')).toBe(1);
    expect(climora()).toMatchObject({ countryCodeForData: 'en-GB', climoraData: demoClimoraDocument('en-GB') });
  });

  it('lets two overlapping checks both download', async () => {
    await held();
    setStamp(NEW_STAMP);
    // Neither dispatch waits for the other, so the second check begins while the first is open. It
    // must not cancel it, and the wait below needs both downloads to end.
    backend.app.store.dispatch(getClimoraLastModifiedDate('de-DE'));
    backend.app.store.dispatch(getClimoraLastModifiedDate('de-DE'));
    await until(() => downloadsEnded() === 2);
    expect(downloads()).toBe(2);
    expect(climora().lastModifiedUtc).toBe(NEW_STAMP);
  });
});

describe('a market change', () => {
  beforeEach(() => {
    // The market change requests a guide just for a market that the stored list marks as having
    // one, so the list must be in place before `setCountry`.
    backend.app.store.dispatch(getCountriesSuccess(countries));
  });

  it('downloads the new market’s guide whatever the stamps say', async () => {
    backend.app.store.dispatch(setCountry('de-DE'));
    await until(() => climora().countryCodeForData === 'de-DE');
    backend.app.store.dispatch(setCountry('en-GB'));
    await until(() => climora().countryCodeForData === 'en-GB');
    expect(climora().climoraData).toEqual(demoClimoraDocument('en-GB'));
    expect(downloads('en-GB')).toBe(1);
  });

  it('to a market without the guide requests nothing and keeps the held guide', async () => {
    backend.app.store.dispatch(setCountry('de-DE'));
    await until(() => climora().countryCodeForData === 'de-DE');
    backend.app.store.dispatch(setCountry('nl-BE'));
    await until(() => backend.app.types().filter((t) => t === 'SET_COUNTRY').length === 2);
    // The wildcard covers every market, so a single entry proves that `nl-BE` caused no guide
    // request.
    expect(backend.server.control.requests('/app-backend/v1/climora-json/*').map((r) => r.path)).toEqual([documentPath('de-DE')]);
    expect(climora().countryCodeForData).toBe('de-DE');
  });

  it('never lets the old market’s late reply replace the new market’s guide', async () => {
    // Holds back the `de-DE` reply alone; `en-GB` has its own path and is answered normally.
    backend.server.control.addFault({ path: documentPath('de-DE'), mode: 'stall' });
    backend.app.store.dispatch(setCountry('de-DE'));
    await backend.server.control.waitForRequest(documentPath('de-DE'));
    backend.app.store.dispatch(setCountry('en-GB'));
    await until(() => climora().countryCodeForData === 'en-GB');
    backend.server.control.clearFaults();
    // Waits for the released old download to end as well. Looking sooner would pass before the
    // late reply had its chance to overwrite the guide.
    await until(() => downloadsEnded() === 2);
    expect(climora()).toMatchObject({ countryCodeForData: 'en-GB', climoraData: demoClimoraDocument('en-GB') });
    expect(alerts()).toEqual([]);
  });
});

describe('the saved guide', () => {
  const start = startRestoredStore;
  const stop = stopRestoredStore;

  it('comes back after a restart without a request; step progress and loading marks do not', async () => {
    // Drops what earlier stores may have saved, so the first store starts without a guide.
    await kvStorage.removeItem('persist:climora');
    const first = await start();
    first.store.dispatch(getClimoraData('sv-SE'));
    await until(() => first.store.getState().climora.loading.GET_CLIMORA_DATA === false);
    // Both progress fields get values unlike their initial ones, so the reset shows after the
    // restart: 2 becomes 0, and the two finished steps become an empty object.
    first.store.dispatch(setClimoraActiveStepIndex(2));
    first.store.dispatch(setClimoraStepsStatus({ 0: true, 1: true }));
    await stop(first);
    // Forgets the first store's download, so that any request counted below comes from the
    // restart.
    backend.server.control.clearRequests();

    const second = await start();
    try {
      // The persistence bookkeeping is split off so that `toEqual` can compare the rest of the
      // slice in full, where an unexpected restored field would fail.
      const { _persist: persisted, ...restored } = second.store.getState().climora;
      expect(persisted).toMatchObject({ rehydrated: true });
      expect(restored).toEqual({
        activeStepIndex: 0,
        climoraData: demoClimoraDocument('sv-SE'),
        loading: {},
        stepsStatus: {},
        lastModifiedUtc: DEMO_CLIMORA_LAST_MODIFIED,
        countryCodeForData: 'sv-SE',
      });
      expect(backend.server.control.requests('/app-backend/v1/climora-json/*')).toHaveLength(0);
    } finally {
      await stop(second);
    }
  });
});
