/*
 * Runs the FAQ list fetch end to end: a dispatched action makes the running store call the demo
 * server, and the checks read the resulting state, the logged action types and the alert texts.
 * Faults set on the server beforehand decide whether a reply is held, altered or refused. The
 * helpers wait by counting ending actions in the shared log, so the log has to be emptied after
 * any setup dispatch.
 */
import NetInfo from '@react-native-community/netinfo';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { cancelAllRequests } from '../../../api';
import { demoBackendAndStore, until } from '../../../api/testSupport';
import { getCountriesSuccess } from '../../actions/core';
import { getFAQList, getFAQListSuccess } from '../../actions/faq';

/**
 * The path a request arrives on shows which back-end was chosen: de-DE goes to this one, da-DK and
 * the unlisted xx-XX to the other.
 */
const KENTICO_PATH = '/hydrova-com/api/faq/list';
const LEGACY_PATH = '/hydrova-dk/api/HydrovaInternet/faq/list';

const backend = demoBackendAndStore();
// The market list has to be in the store before a fetch, because the back-end is picked by a flag
// of the market.
beforeEach(() => {
  backend.app.store.dispatch(getCountriesSuccess(demoCountries));
  backend.app.log.length = 0;
});

const faq = () => backend.app.store.getState().faq;
const alertMessages = () => backend.app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload.alertMessage);
/**
 * Successes and failures are counted together from the last emptying of the log. A test with two
 * requests must pass 2, since the first ending would already satisfy the default.
 */
const ended = (count = 1) =>
  until(() => backend.app.types().filter((t) => t === 'GET_FAQ_LIST_SUCCESS' || t === 'GET_FAQ_LIST_FAILURE').length >= count);

const earlier = [{ ID: 'old', Question: '<p>Earlier</p>', Answer: '<p>Kept</p>' }];
/** A list from an earlier request, left out of the log. */
function seed() {
  // This action has a type that `ended` counts. Left in the log, it would end the next wait before
  // the request had finished.
  backend.app.store.dispatch(getFAQListSuccess({ faqList: earlier }));
  backend.app.log.length = 0;
}

async function fetchFaqs(countryCode: string) {
  backend.app.store.dispatch(getFAQList(countryCode));
  await ended();
}

describe('the FAQ workflow', () => {
  it.each([
    ['a content-API market', 'de-DE', KENTICO_PATH, true],
    ['a legacy market', 'da-DK', LEGACY_PATH, true],
    ['a market missing from the market list (legacy)', 'xx-XX', LEGACY_PATH, false],
  ] as const)('for %s asks the back-end of its flag by market code and stores its list', async (_l, code, path, hasQuestions) => {
    seed();
    await fetchFaqs(code);
    // If the other back-end had been asked, `sent` would be undefined and the next line would fail
    // the test.
    const [sent] = backend.server.control.requests(path);
    expect(sent.query).toEqual({ language: code });
    const list = faq().faqList;
    if (hasQuestions) {
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((entry) => typeof entry.Question === 'string' && typeof entry.Answer === 'string')).toBe(true);
    } else {
      // The demo answers an unknown market with an empty list, which empties the stored one.
      expect(list).toEqual([]);
    }
    expect(faq().loading.GET_FAQ_LIST).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('marks the request as loading while it runs and keeps the earlier list meanwhile', async () => {
    seed();
    // Holding the reply keeps the request in its running state long enough to look at it.
    backend.server.control.addFault({ path: KENTICO_PATH, mode: 'stall' });
    backend.app.store.dispatch(getFAQList('de-DE'));
    await backend.server.control.waitForRequest(KENTICO_PATH);
    expect(faq()).toMatchObject({ faqList: earlier, loading: { GET_FAQ_LIST: true }, error: { GET_FAQ_LIST: undefined } });
    // Lifting the fault lets the held reply go, so the request ends within this test.
    backend.server.control.clearFaults();
    await ended();
  });

  it.each([
    ['an empty `Faqs` list empties the list', { Faqs: [] }, []],
    ['a reply without `Faqs` keeps the list', { items: [] }, earlier],
    ['a `Faqs` that is no list keeps the list', { Faqs: 'soon' }, earlier],
    ['entries that are not records are dropped', { Faqs: [null, 'x', { ID: 9, Question: 'Q', Answer: 'A' }, [1]] }, [{ ID: 9, Question: 'Q', Answer: 'A' }]],
  ] as const)('%s, without alert', async (_l, body, list) => {
    seed();
    backend.server.control.addFault({ path: KENTICO_PATH, mode: 'status', status: 200, body });
    await fetchFaqs('de-DE');
    expect(backend.app.types()).toContain('GET_FAQ_LIST_SUCCESS');
    // In the last row four entries go in and only the object with ID 9 comes out; `[1]` is dropped
    // too, although an array is also an object to `typeof`.
    expect(faq().faqList).toEqual(list);
    expect(faq().loading.GET_FAQ_LIST).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
  ] as const)('on %s keeps the list, records the failure as JSON text and alerts once', async (_l, fault) => {
    seed();
    backend.server.control.addFault({ path: LEGACY_PATH, ...fault });
    await fetchFaqs('da-DK');
    expect(backend.app.types()).toContain('GET_FAQ_LIST_FAILURE');
    expect(faq().faqList).toEqual(earlier);
    expect(faq().loading.GET_FAQ_LIST).toBe(false);
    // The stored error is a string, so it has to be parsed before its content can be checked.
    expect(JSON.parse(faq().error.GET_FAQ_LIST as string)).toHaveProperty('error');
    expect(alertMessages()).toEqual(['Fetching FAQ list failed.']);
  });

  it('offline gives only the no-network alert', async () => {
    seed();
    // Only the next network check reports offline; later ones get the usual answer again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await fetchFaqs('de-DE');
    expect(backend.app.types()).toContain('GET_FAQ_LIST_FAILURE');
    // `isHandled` goes with an alert already given, which is why "Fetching FAQ list failed." does
    // not follow.
    expect(JSON.parse(faq().error.GET_FAQ_LIST as string)).toEqual({ error: { isHandled: true } });
    expect(faq().faqList).toEqual(earlier);
    expect(alertMessages()).toEqual(['Check your internet connection']);
  });

  it('a cancellation (the app going to the background) ends loading, keeps the list and alerts nothing', async () => {
    seed();
    backend.server.control.addFault({ path: KENTICO_PATH, mode: 'stall' });
    backend.app.store.dispatch(getFAQList('de-DE'));
    await backend.server.control.waitForRequest(KENTICO_PATH);
    cancelAllRequests('App was put to background.');
    await ended();
    // A cancelled request ends with the success type, so that type alone does not prove that a new
    // list came in.
    expect(backend.app.types()).toContain('GET_FAQ_LIST_SUCCESS');
    expect(faq().faqList).toEqual(earlier);
    expect(faq().loading.GET_FAQ_LIST).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('after a market change the new market’s failed request leaves the previous list in place', async () => {
    await fetchFaqs('de-DE');
    const german = faq().faqList;
    backend.server.control.addFault({ path: LEGACY_PATH, mode: 'status', status: 503 });
    backend.app.store.dispatch(getFAQList('da-DK'));
    // The ending of the first fetch is still in the log, so the failed one is the second.
    await ended(2);
    expect(faq().faqList).toEqual(german);
  });

  it('lets overlapping requests run to the end; the replies are stored in the order they arrive', async () => {
    // Holding the first request makes the replies arrive in the reverse order of the requests.
    backend.server.control.addFault({ path: KENTICO_PATH, mode: 'stall' });
    backend.app.store.dispatch(getFAQList('de-DE'));
    await backend.server.control.waitForRequest(KENTICO_PATH);
    await fetchFaqs('da-DK');
    // The ID type tells whose list is stored: a number from da-DK, text from de-DE once its late
    // reply has replaced it.
    expect(faq().faqList[0].ID).toBe(7101);
    backend.server.control.clearFaults();
    await ended(2);
    expect(typeof faq().faqList[0].ID).toBe('string');
  });
});
