/*
 * Checks how the catalogue is kept up to date: a lookup names a download address and a stamp, and
 * a download follows only if no document with that stamp is held. The first group starts a fresh
 * store for each test and covers good, broken, failed, cancelled and overlapping requests. The
 * second group stops and restarts a store that saves its state, to see what survives. All tests
 * share one demo server, which is reset before each of them, and wait on the loading flags in the
 * state.
 */
import NetInfo from '@react-native-community/netinfo';

import { demoCatalogue } from '../../../../demo/data/catalogue';
import { countries } from '../../../../demo/data/countries';
import { cataloguePath, DEMO_POC_LAST_UPDATED } from '../../../../demo/routes/poc';
import type { DemoServer } from '../../../../demo/server';
import { api, cancelAllRequests } from '../../../api';
import { clearCancelSources } from '../../../api/cancelRegistry';
import { type LoggedStore, startDemoBackend, type StartedApp, startLoggedStore, startRestoredStore, stopRestoredStore, until } from '../../../api/testSupport';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics.web';
import kvStorage from '../../../platform/kvStorage';
import type { CartItem } from '../../../utils/catalogue/types';
import { getCountriesSuccess } from '../../actions/core';
import { getPOCData, getPOCUrl, resetPocData, setProjectDetails, updateCartItem } from '../../actions/poc';
import { CORRUPTED_CATALOGUE_MESSAGE, NO_DOWNLOAD_ADDRESS, UNKNOWN_ERROR } from '../poc';

const KENTICO_LOOKUP = '/hydrova-com/api/Poc/Index';
const LEGACY_LOOKUP = '/hydrova-dk/api/HydrovaInternet/Poc';
const DE_DOCUMENT = cataloguePath('de-DE');
/**
 * Has to differ from the server's default stamp, so that setting it makes a held document
 * outdated.
 */
const NEW_STAMP = '2026-03-02T10:30:00.000Z';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
// The server outlives the single test, so its faults, stamp and request list must go back to the
// start or they would leak into the next one.
beforeEach(() => {
  server.control.reset();
  clearRecordedAnalytics();
});
afterEach(() => {
  // Some tests set the network to offline for good and not for one call, so the connected answer
  // has to be put back here.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  jest.restoreAllMocks();
});

/**
 * The expected document depends on the address of the running server, which goes into it, and so
 * can only be built once the server is up.
 */
const documentOf = (market: string, isKentico: boolean) =>
  demoCatalogue(market, { base: `${server.url}/files`, isKentico });
const downloads = (path = DE_DOCUMENT) => server.control.requests(path);
/**
 * Sets the stamp that following lookups report. It does not touch the store, which keeps the stamp
 * of the document it holds.
 */
const setStamp = (stamp: unknown) => server.control.setState({ pocLastUpdated: stamp });
/**
 * Stays in force for every lookup until the faults are cleared, whereas a faked download below
 * serves only once.
 */
const answerLookup = (body: unknown) => server.control.addFault({ path: KENTICO_LOOKUP, mode: 'status', status: 200, body });
/**
 * Limited to one use, so that the download after the faulty one gets the real document again.
 */
const answerDownload = (mode: 'fail' | 'malformed' | 'status', status?: number, body?: unknown) =>
  server.control.addFault({ path: DE_DOCUMENT, mode, status, body, times: 1 });

/**
 * The number and quantity identify an article in the checks; the rest is filler.
 */
const article = (articleNumber: string, quantity: number): CartItem => ({
  articleNumber,
  articleNumberName: 'Art-Nr.',
  productName: `Article ${articleNumber}`,
  attributes: [{ key: 'd [mm]', value: '16' }],
  quantity,
  wholesalerNumber: '',
  wholesalerNumberName: '',
});

describe('catalogue workflows on a running store', () => {
  let app: LoggedStore;
  const poc = () => app.store.getState().poc;
  const count = (type: string) => app.types().filter((t) => t === type).length;
  const alerts = () => app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload.alertMessage);

  beforeEach(() => {
    // A new store per test holds neither document nor stamp, so the first lookup downloads.
    app = startLoggedStore();
    app.store.dispatch(getCountriesSuccess(countries));
  });
  afterEach(() => app.stop());

  /** A lookup and the download it may start, to their end. */
  async function lookup(market = 'de-DE') {
    app.store.dispatch(getPOCUrl(market));
    // A lookup that starts no download may leave the second flag undefined, hence `!== true`. The
    // wait relies on the flag rising with the dispatch, since a second lookup would otherwise end
    // on the first one's false, and on the download flag being up by the time the lookup flag
    // falls.
    await until(() => poc().loading.GET_POC_URL === false && poc().loading.GET_POC_DATA !== true);
  }

  // Skips the lookup and its stamp comparison, so it always sends a request.
  async function download(url: string) {
    app.store.dispatch(getPOCData(url));
    await until(() => poc().loading.GET_POC_DATA === false);
  }

  describe('the lookup', () => {
    it.each([
      ['de-DE', true, KENTICO_LOOKUP],
      ['da-DK', false, LEGACY_LOOKUP],
    ])('for %s (isKentico %s) asks %s and downloads the document it names', async (market, isKentico, path) => {
      await lookup(market);
      const [asked] = server.control.requests(path);
      expect(asked.query).toEqual({ language: market, infra: '0' });
      // The pattern covers both lookup addresses, so a single path proves that the other back-end
      // was not asked.
      expect(server.control.requests('/hydrova-*').map((r) => r.path)).toEqual([path]);

      const [fetched] = downloads(cataloguePath(market));
      expect(fetched.headers['content-type']).toBe('application/json;charset=UTF-8');
      // The iso code is the part after the hyphen: `slice(3)` turns 'de-DE' into 'DE'.
      expect(poc()).toMatchObject({
        pocUrl: `${server.url}${cataloguePath(market)}`,
        lastUpdated: DEMO_POC_LAST_UPDATED,
        isoCode: market.slice(3),
        pocData: documentOf(market, isKentico),
        error: { GET_POC_URL: undefined, GET_POC_DATA: undefined },
      });
      // Exactly one event per finished download, naming the address it came from.
      expect(recordedAnalytics()).toEqual([
        expect.objectContaining({
          name: 'User_Downloaded_POC',
          params: expect.objectContaining({ poclink: `${server.url}${cataloguePath(market)}`, userId: 'n/a' }),
        }),
      ]);
    });

    it('with the stamp of the held document downloads nothing', async () => {
      await lookup();
      // Kept for comparison, because a lookup that downloads nothing must not touch the download's
      // flag, not even briefly leave it changed.
      const loadingBefore = poc().loading.GET_POC_DATA;
      await lookup();
      // The one download belongs to the first lookup.
      expect(count('GET_POC_DATA')).toBe(1);
      expect(downloads()).toHaveLength(1);
      expect(poc().loading.GET_POC_DATA).toBe(loadingBefore);
    });

    // Either change alone is enough. In the second row the stamps still agree, but no document is
    // held any more, so a matching stamp does not prevent the download.
    it.each([
      ['a new stamp', () => setStamp(NEW_STAMP), NEW_STAMP],
      ['the same stamp after a market change dropped the document', () => app.store.dispatch(resetPocData()), DEMO_POC_LAST_UPDATED],
    ])('with %s downloads again', async (_label, change, stamp) => {
      await lookup();
      change();
      await lookup();
      expect(downloads()).toHaveLength(2);
      expect(poc().lastUpdated).toBe(stamp);
      expect(poc().pocData).toEqual(documentOf('de-DE', true));
    });

    it.each([
      ['no stamp', undefined],
      ['the empty stamp', ''],
    ])('with %s downloads every time', async (_label, stamp) => {
      // An undefined value is left out of the JSON, so the first row sends a reply without the
      // field. Both rows end up stored as the empty stamp.
      answerLookup({ DownloadLink: `${server.url}${DE_DOCUMENT}`, LastUpdated: stamp });
      await lookup();
      await lookup();
      // Two lookups, two downloads: an empty stamp never counts as equal, not even to another
      // empty one.
      expect(downloads()).toHaveLength(2);
      expect(poc().lastUpdated).toBe('');
    });

    it.each([
      ['no download address', { LastUpdated: NEW_STAMP }],
      ['an empty address', { DownloadLink: '', LastUpdated: NEW_STAMP }],
      ['a relative address', { DownloadLink: DE_DOCUMENT, LastUpdated: NEW_STAMP }],
      ['an address that is no web address', { DownloadLink: 'javascript:alert(1)', LastUpdated: NEW_STAMP }],
      ['a body that is no record', ['not', 'a', 'reply']],
    ])('with %s records a failed lookup and downloads nothing', async (_label, body) => {
      // Fills the store first, so that the bad reply has a document and a stamp it could damage.
      await lookup();
      answerLookup(body);
      await lookup();
      expect(count('GET_POC_DATA')).toBe(1);
      expect(poc().error.GET_POC_URL).toBe(NO_DOWNLOAD_ADDRESS);
      // The bad replies with a record carry a newer stamp. It must not be taken over, or the old
      // document would pass for the new one.
      expect(poc()).toMatchObject({ lastUpdated: DEMO_POC_LAST_UPDATED, pocData: documentOf('de-DE', true) });
      expect(alerts()).toEqual([]);
    });

    it.each([
      ['a server error', { mode: 'status', status: 500 }],
      ['a dropped connection', { mode: 'fail' }],
      ['a reply that is not JSON', { mode: 'malformed' }],
    ] as const)('after %s records the failure silently and keeps the document', async (_label, fault) => {
      await lookup();
      server.control.addFault({ path: KENTICO_LOOKUP, ...fault });
      await lookup();
      // A failed request stores an error object with a message, whereas an unusable address stores
      // a fixed text.
      expect(poc().error.GET_POC_URL).toEqual(expect.objectContaining({ message: expect.any(String) }));
      expect(count('GET_POC_DATA')).toBe(1);
      expect(poc().pocData).toEqual(documentOf('de-DE', true));
      expect(alerts()).toEqual([]);
    });

    it('offline records a failure marked as reported, with only the client alert', async () => {
      // Applies to every network check until the cleanup after the test.
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
      await lookup();
      // The flag says that the client has already told the user, which accounts for the single
      // alert.
      expect(poc().error.GET_POC_URL).toEqual({ isHandled: true });
      expect(alerts()).toHaveLength(1);
      // The network check comes before sending, so nothing at all arrives at the server.
      expect(server.control.requests()).toEqual([]);
    });

    it('cancelled stores "Unknown error" and starts no download', async () => {
      server.control.addFault({ path: KENTICO_LOOKUP, mode: 'stall' });
      app.store.dispatch(getPOCUrl('de-DE'));
      // Cancelling before the request is under way would leave nothing to cancel.
      await server.control.waitForRequest(KENTICO_LOOKUP);
      cancelAllRequests('App was put to background.');
      await until(() => poc().loading.GET_POC_URL === false);
      expect(poc().error.GET_POC_URL).toBe(UNKNOWN_ERROR);
      expect(count('GET_POC_DATA')).toBe(0);
    });
  });

  describe('the download', () => {
    it('is sent even while the device reports no network', async () => {
      await lookup();
      // Set only after the lookup, which does check the network and would fail.
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
      await download(poc().pocUrl);
      // The second request arrived although the device reports no connection, so the download
      // makes no such check.
      expect(downloads()).toHaveLength(2);
      expect(alerts()).toEqual([]);
    });

    it.each([
      ['a dropped connection', () => answerDownload('fail')],
      ['a server error', () => answerDownload('status', 503)],
    ])('after %s records a present failure silently and keeps document and stamp', async (_label, fault) => {
      await lookup();
      // Without a new stamp the second lookup would find the document current and never reach the
      // fault.
      setStamp(NEW_STAMP);
      fault();
      await lookup();
      // The stored failure wraps the error in an object, so it is present even when the error
      // inside is empty or undefined.
      expect(poc().error.GET_POC_DATA).toEqual({ error: expect.objectContaining({ message: expect.any(String) }) });
      // The lookup succeeded and brought the new stamp, but the stored one changes only together
      // with the document.
      expect(poc()).toMatchObject({ lastUpdated: DEMO_POC_LAST_UPDATED, pocData: documentOf('de-DE', true) });
      expect(alerts()).toEqual([]);
    });

    // Unlike a failed transfer, these replies did arrive but hold no usable catalogue. That is why
    // they alert and give up the stamp.
    it.each([
      ['a body that is not JSON', () => answerDownload('malformed')],
      ['an empty body', () => answerDownload('status', 200, '')],
      ['JSON that is no record', () => answerDownload('status', 200, [1, 2])],
      ['a record without the catalogue', () => answerDownload('status', 200, { Catalog: {} })],
    ])('with %s alerts once, empties the stamp and keeps the held document', async (_label, fault) => {
      await lookup();
      setStamp(NEW_STAMP);
      fault();
      await lookup();
      expect(alerts()).toEqual([CORRUPTED_CATALOGUE_MESSAGE]);
      // An empty error object marks the corrupted case; a failed transfer has a message there.
      expect(poc()).toMatchObject({ lastUpdated: '', error: { GET_POC_DATA: { error: {} } } });
      expect(poc().pocData).toEqual(documentOf('de-DE', true));
      // The one event comes from the first lookup; the corrupted download adds none.
      expect(recordedAnalytics()).toHaveLength(1);
      // The emptied stamp makes the next lookup fetch the document again.
      await lookup();
      // First lookup, corrupted download, repeat: three requests.
      expect(downloads()).toHaveLength(3);
      expect(poc().lastUpdated).toBe(NEW_STAMP);
    });

    it('takes a catalogue without structures as it comes and goes on working', async () => {
      // The list of structures is present though empty, which is enough. The record with an empty
      // `Catalog` in the test above has no such list and is refused.
      answerDownload('status', 200, { ThmbnailImagePath: '', Catalog: { CatalogStructures: [] } });
      await lookup();
      expect(poc().pocData).toEqual({ ThmbnailImagePath: '', Catalog: { CatalogStructures: [] } });
      setStamp(NEW_STAMP);
      await lookup();
      expect(poc().pocData).toEqual(documentOf('de-DE', true));
    });

    it('cancelled records a present failure without an error, alert or event and keeps the document', async () => {
      await lookup();
      server.control.addFault({ path: DE_DOCUMENT, mode: 'stall' });
      app.store.dispatch(getPOCData(poc().pocUrl));
      // Waits for the count because the first lookup has already asked for this path, so a single
      // request would prove nothing.
      await until(() => downloads().length === 2);
      cancelAllRequests('App was put to background.');
      await until(() => poc().loading.GET_POC_DATA === false);
      // `toEqual` treats an undefined key like an absent one, so this asks for an object to be
      // stored, not for an error inside it.
      expect(poc().error.GET_POC_DATA).toEqual({ error: undefined });
      expect(poc().pocData).toEqual(documentOf('de-DE', true));
      expect(alerts()).toEqual([]);
      expect(recordedAnalytics()).toHaveLength(1);
    });
  });

  describe('a failed download', () => {
    it('leaves the old stamp, so the next lookup with the unchanged server stamp downloads', async () => {
      await lookup();
      setStamp(NEW_STAMP);
      answerDownload('fail');
      await lookup();
      // The document held is still the old one, and its old stamp is what lets the next lookup see
      // the difference.
      expect(poc().lastUpdated).toBe(DEMO_POC_LAST_UPDATED);
      await lookup();
      // One for the first lookup, one that failed and one that made up for it.
      expect(downloads()).toHaveLength(3);
      expect(poc()).toMatchObject({ lastUpdated: NEW_STAMP, error: { GET_POC_DATA: undefined } });
    });

    it('retried from the kept address takes the stamp of its lookup', async () => {
      await lookup();
      setStamp(NEW_STAMP);
      answerDownload('fail');
      await lookup();
      await download(poc().pocUrl);
      // The download action carries only an address, so the stamp from the failed round's lookup
      // must have been kept until a download succeeded.
      expect(poc().lastUpdated).toBe(NEW_STAMP);
      await lookup();
      // The third lookup adds no request, since stamp and document now match the server.
      expect(downloads()).toHaveLength(3);
    });
  });

  describe('only the latest request of each kind counts', () => {
    it.each([
      ['lookup', KENTICO_LOOKUP, 'GET_POC_URL', () => app.store.dispatch(getPOCUrl('de-DE'))],
      ['download', DE_DOCUMENT, 'GET_POC_DATA', () => app.store.dispatch(getPOCData(`${server.url}${DE_DOCUMENT}`))],
    ])('a newer %s abandons the running one, whose late reply is ignored', async (_label, path, id, start) => {
      // Holds only the first request; the newer one to the same path is answered.
      server.control.addFault({ path, mode: 'stall', times: 1 });
      start();
      await server.control.waitForRequest(path);
      start();
      // In the lookup row this also covers the download that the newer lookup starts, so both rows
      // wait for the same flag.
      await until(() => poc().loading.GET_POC_DATA === false);
      server.control.clearFaults();
      await until(() => server.control.heldCount === 0);
      // A late reply would need a moment to reach the store. Without this pause, the counts could
      // be taken before a wrong second ending had been logged.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(server.control.requests(path)).toHaveLength(2);
      // Two requests were sent but only one ended in the log: the abandoned one leaves neither a
      // success nor a failure.
      expect(count(`${id}_SUCCESS`) + count(`${id}_FAILURE`)).toBe(1);
      expect(count('GET_POC_DATA_SUCCESS')).toBe(1);
    });
  });

  it('a throw inside a workflow ends only that request, and the next one works', async () => {
    // Throws on the first call only, so the second lookup uses the real function and shows that
    // the workflow still listens.
    jest.spyOn(api, 'getPOCUrl').mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'Descendants')");
    });
    await lookup();
    expect(poc().error.GET_POC_URL).toEqual(expect.objectContaining({ name: 'TypeError' }));
    await lookup();
    expect(poc().pocData).toEqual(documentOf('de-DE', true));
  });
});

describe('offline keeping across a restart', () => {
  type Started = StartedApp;
  const start = startRestoredStore;

  async function restart(started: Started): Promise<Started> {
    // The old store must be stopped completely before the new one starts, as both use the same
    // saved data.
    await stopRestoredStore(started);
    return start();
  }

  async function lookup({ store }: Started) {
    store.dispatch(getPOCUrl('de-DE'));
    const poc = () => store.getState().poc;
    await until(() => poc().loading.GET_POC_URL === false && poc().loading.GET_POC_DATA !== true);
  }

  // Always points to the store now running. A test that restarts must assign the result, or the
  // cleanup would act on the store already stopped.
  let current: Started | undefined;

  beforeEach(async () => {
    // Removes what an earlier test saved; otherwise the store started next would restore it.
    for (const key of ['poc', 'countries', 'settings', 'alerts']) await kvStorage.removeItem(`persist:${key}`);
    current = await start();
    current.store.dispatch(getCountriesSuccess(countries));
  });
  afterEach(async () => {
    // Writes any pending state first, so that no late write falls into the next test, and only
    // then ends the running workflows.
    if (current) await current.persistor.flush();
    current?.rootTask.cancel();
    clearCancelSources();
  });

  it('restores document, stamp, cart and project, and starts without address, iso code and loading', async () => {
    const first = current!;
    await lookup(first);
    first.store.dispatch(updateCartItem(article('1234567', 2)));
    // An empty article number is a valid cart entry and must come back beside the numbered one.
    first.store.dispatch(updateCartItem(article('', 1)));
    first.store.dispatch(setProjectDetails({ id: 7, title: 'Villa Nord' }));
    current = await restart(first);

    const restored = current.store.getState().poc;
    // Address and iso code come from a lookup and start empty again, while the document and its
    // stamp are restored together.
    expect(restored).toMatchObject({
      pocData: documentOf('de-DE', true),
      lastUpdated: DEMO_POC_LAST_UPDATED,
      cart: [article('1234567', 2), article('', 1)],
      projectDetails: { id: 7, title: 'Villa Nord' },
      pocUrl: '',
      isoCode: '',
    });
    // A restored loading flag would claim a request that no longer runs.
    expect(restored.loading).toEqual({});
    // The document held is current: the lookup after the restart downloads nothing.
    await lookup(current);
    // The only download is the one from before the restart.
    expect(downloads()).toHaveLength(1);
  });

  it('a download that failed before the restart is fetched by the first lookup after it', async () => {
    await lookup(current!);
    setStamp(NEW_STAMP);
    answerDownload('fail');
    await lookup(current!);
    current = await restart(current!);

    const restored = current.store.getState().poc;
    expect(restored.error.GET_POC_DATA).toEqual({ error: expect.objectContaining({ message: expect.any(String) }) });
    // Document and stamp are restored as the old pair, so the server's newer stamp still stands
    // out after the restart.
    expect(restored.lastUpdated).toBe(DEMO_POC_LAST_UPDATED);
    await lookup(current);
    // The first, the failed one and the one after the restart.
    expect(downloads()).toHaveLength(3);
    expect(current.store.getState().poc).toMatchObject({ lastUpdated: NEW_STAMP, error: { GET_POC_DATA: undefined } });
  });

  it('a corrupted download before the restart is fetched again after it, though the stamp has not changed', async () => {
    await lookup(current!);
    answerDownload('malformed');
    // The server's stamp is unchanged here, so a lookup would download nothing; the corrupted
    // reply has to be fetched by asking for the address directly.
    current!.store.dispatch(getPOCData(current!.store.getState().poc.pocUrl));
    await until(() => current!.store.getState().poc.loading.GET_POC_DATA === false);
    current = await restart(current!);
    // The emptied stamp is saved as well. If the old one came back, it would match the server's
    // and the document would not be fetched again.
    expect(current.store.getState().poc.lastUpdated).toBe('');
    await lookup(current);
    // Two before the restart, the good and the corrupted one, and one after it.
    expect(downloads()).toHaveLength(3);
    expect(current.store.getState().poc.lastUpdated).toBe(DEMO_POC_LAST_UPDATED);
  });
});
