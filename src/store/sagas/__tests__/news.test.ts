/*
 * Runs the news fetch through the store against the demo server and checks the stored list, the
 * loading flag, the error and the alerts. The market decides which of two back-ends is asked, and
 * their replies name their fields differently, which the tests use to tell the lists apart.
 * Endings are counted in a shared log that setup dispatches must not leave entries in. The last
 * group calls the API functions directly, without the store.
 */
import NetInfo from '@react-native-community/netinfo';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { api, cancelAllRequests, isFailure } from '../../../api';
import { demoBackendAndStore, until } from '../../../api/testSupport';
import { getCountriesSuccess } from '../../actions/core';
import { getNews, getNewsSuccess } from '../../actions/news';

const KENTICO_PATH = '/hydrova-com/api/news/list';
const LEGACY_PATH = '/hydrova-dk/api/HydrovaInternet/Newslist';

const backend = demoBackendAndStore();
// The flag that selects the back-end is read from this list, so it must be stored before any
// fetch.
beforeEach(() => {
  backend.app.store.dispatch(getCountriesSuccess(demoCountries));
  backend.app.log.length = 0;
});

const news = () => backend.app.store.getState().news;
const alertMessages = () => backend.app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload.alertMessage);
/**
 * Counts every ending since the log was emptied, of either kind; a test with two requests has to
 * ask for 2.
 */
const ended = (count = 1) =>
  until(() => backend.app.types().filter((t) => t === 'GET_NEWS_SUCCESS' || t === 'GET_NEWS_FAILURE').length >= count);

/** A list from an earlier request, left out of the log. */
function seed() {
  // The log is emptied next because this very action type would satisfy `ended` before the real
  // request is done.
  backend.app.store.dispatch(getNewsSuccess({ news: [{ id: 1 }] }));
  backend.app.log.length = 0;
}

/**
 * Leaving out `clean` keeps the stored list visible until the reply comes.
 */
async function fetchNews(countryCode: string, clean?: boolean) {
  backend.app.store.dispatch(getNews(countryCode, clean));
  await ended();
}

describe('the news workflow', () => {
  // The last column is the spelling of the id field, which differs between the back-ends: `ID` for
  // content markets, `id` for legacy ones. Undefined marks the market that gets no entries.
  it.each([
    ['a content-API market', 'de-DE', KENTICO_PATH, 'ID'],
    ['a legacy market', 'da-DK', LEGACY_PATH, 'id'],
    ['a market missing from the list (legacy)', 'xx-XX', LEGACY_PATH, undefined],
  ] as const)('for %s asks the back-end of its flag by market code and reads its list', async (_l, code, path, idField) => {
    await fetchNews(code);
    const [sent] = backend.server.control.requests(path);
    expect(sent.query).toEqual({ language: code });
    // The state may hold no list at all, which is read here as an empty one.
    const list = news().news ?? [];
    if (idField) {
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((item) => idField in item)).toBe(true);
    } else {
      expect(list).toEqual([]);
    }
    expect(news().loading.GET_NEWS).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('marks the request as loading and empties the list at once only when clean', async () => {
    seed();
    backend.server.control.addFault({ path: LEGACY_PATH, mode: 'stall' });
    backend.app.store.dispatch(getNews('da-DK'));
    await backend.server.control.waitForRequest(LEGACY_PATH);
    expect(news()).toMatchObject({ news: [{ id: 1 }], loading: { GET_NEWS: true }, error: { GET_NEWS: undefined } });
    // The first request is still held, so no reply can have touched the list. It is this dispatch
    // that empties it, and the check follows without any wait.
    backend.app.store.dispatch(getNews('da-DK', true));
    expect(news().news).toBeUndefined();
    backend.server.control.clearFaults();
    // Both requests are released together and both have to end.
    await ended(2);
  });

  it.each([
    ['a body without the list field', { mode: 'status', status: 200, body: { items: [] } }],
    ['a list field that is no list', { mode: 'status', status: 200, body: { News: 'soon' } }],
    ['an empty body', { mode: 'status', status: 204 }],
  ] as const)('ends %s as a success without list and without alert', async (_l, fault) => {
    seed();
    backend.server.control.addFault({ path: KENTICO_PATH, ...fault });
    await fetchNews('de-DE');
    expect(backend.app.types()).toContain('GET_NEWS_SUCCESS');
    // The success action carries no list and replaces the seeded one, unlike the failures further
    // down, which keep it.
    expect(news().news).toBeUndefined();
    expect(alertMessages()).toEqual([]);
  });

  it('drops entries that are not records', async () => {
    // The legacy back-end puts its entries under `news`, the content one under `News`, so the
    // faked body has to match the market fetched.
    backend.server.control.addFault({
      path: LEGACY_PATH,
      mode: 'status',
      status: 200,
      body: { news: [null, 'x', { id: 7, description: 'kept' }, [1]] },
    });
    await fetchNews('da-DK');
    expect(news().news).toEqual([{ id: 7, description: 'kept' }]);
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
  ] as const)('on %s keeps the list, stores the failed result and alerts "Fetching news failed."', async (_l, fault) => {
    seed();
    backend.server.control.addFault({ path: LEGACY_PATH, ...fault });
    await fetchNews('da-DK');
    expect(backend.app.types()).toContain('GET_NEWS_FAILURE');
    expect(news().news).toEqual([{ id: 1 }]);
    expect(news().loading.GET_NEWS).toBe(false);
    // The error slot holds the failed result itself, not a text made from it, so the API's own
    // check can be applied to it.
    expect(isFailure(news().error.GET_NEWS)).toBe(true);
    expect(alertMessages()).toEqual(['Fetching news failed.']);
  });

  it('leaves only the offline alert when offline', async () => {
    // Valid for one network check only.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await fetchNews('de-DE');
    expect(backend.app.types()).toContain('GET_NEWS_FAILURE');
    expect(alertMessages()).toEqual(['Check your internet connection']);
  });

  it('ends a cancelled request as a success without list and without alert', async () => {
    seed();
    backend.server.control.addFault({ path: KENTICO_PATH, mode: 'stall' });
    backend.app.store.dispatch(getNews('de-DE'));
    await backend.server.control.waitForRequest(KENTICO_PATH);
    cancelAllRequests('App was put to background.');
    await ended();
    // Cancelling counts as a success without a list, so the seeded news are lost although nothing
    // failed.
    expect(backend.app.types()).toContain('GET_NEWS_SUCCESS');
    expect(news().news).toBeUndefined();
    expect(alertMessages()).toEqual([]);
  });

  it('lets overlapping requests run to the end; the last reply sets the list', async () => {
    // With de-DE held, da-DK answers first. The list then has `id` fields, and `ID` fields once
    // the older request is released, so the order of arrival decides and not the order of asking.
    backend.server.control.addFault({ path: KENTICO_PATH, mode: 'stall' });
    backend.app.store.dispatch(getNews('de-DE'));
    await backend.server.control.waitForRequest(KENTICO_PATH);
    await fetchNews('da-DK');
    expect(news().news?.[0]).toHaveProperty('id');
    backend.server.control.clearFaults();
    await ended(2);
    expect(news().news?.[0]).toHaveProperty('ID');
  });
});

describe('the news back-ends', () => {
  it('send thumbnails relative to the main site for content markets and full addresses for legacy ones', async () => {
    // The second argument picks the back-end, a choice that the store otherwise makes from the
    // market's flag.
    const kentico = await api.getNews('de-DE', true);
    const legacy = await api.getNews('da-DK', false);
    expect((kentico as { data: { News: { MediaFileThumb: string }[] } }).data.News[0].MediaFileThumb).toMatch(/^\/media\//);
    expect((legacy as { data: { news: { mediaFileThumb: string }[] } }).data.news[0].mediaFileThumb).toMatch(/^http:\/\//);
  });

  it('the club news come under `news` and are cancellable through their own handle', async () => {
    // This call returns the body itself, without the `data` wrapper of the two calls above.
    const result = await api.getRussianNews();
    expect(Array.isArray((result as { news: unknown }).news)).toBe(true);
    backend.server.control.addFault({ path: '/club/api/news', mode: 'stall' });
    const pending = api.getRussianNews();
    await backend.server.control.waitForRequest('/club/api/news');
    // The handle is used only after the request has arrived, so that there is a running one to
    // cancel.
    api.russianNewsSource?.cancel();
    // Cancelling makes the promise resolve with an empty object and not reject, so a caller must
    // expect `news` to be absent.
    await expect(pending).resolves.toEqual({});
  });
});
