/*
 * Drives the contact actions through a store joined to a demo back-end and checks what a user
 * would notice: the request sent, the stored result, the loading flag and the alerts. A test
 * prepares state or a server fault, dispatches an action, waits for its `_SUCCESS` or `_FAILURE`
 * in the action log, then reads the contact slice, the recorded requests and the logged alerts.
 * The log is shared by the waiting and alert helpers, so whatever a test dispatches as preparation
 * must not leave an end of the same action behind.
 */
import NetInfo from '@react-native-community/netinfo';
import { REHYDRATE } from 'redux-persist';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { demoHotlines, demoSalesTypes } from '../../../../demo/data/contact';
import { cancelAllRequests } from '../../../api';
import { demoBackendAndStore, until } from '../../../api/testSupport';
import { getContactInfo, getSalesContacts, getSalesTypes } from '../../actions/contact';
import { getCountriesSuccess } from '../../actions/core';
import type { ContactDetails } from '../../reducers/contact';

const CONTENT_HOTLINE = '/hydrova-com/api/Contact/List';
const LEGACY_HOTLINE = '/hydrova-dk/api/HydrovaInternet/Contact';
const TYPES = '/hydrova-com/api/SalesLocator/types';
const SEARCH = '/hydrova-com/api/SalesLocator/index';
const OFFLINE = 'Check your internet connection';

/**
 * Tests count requests and logged actions from zero, for example by expecting exactly one request,
 * so they depend on this helper giving them a fresh start.
 */
const backend = demoBackendAndStore();
// The offline tests replace this answer with `mockResolvedValue`, which stays in force after the
// test that set it. Setting it again before each test keeps the following ones online.
beforeEach(() => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true }));

/**
 * A function rather than a value, so an assertion made after an `await` reads the current state
 * and not an earlier snapshot.
 */
const state = () => backend.app.store.getState().contact;
const dispatch = (action: Parameters<typeof backend.app.store.dispatch>[0]) => backend.app.store.dispatch(action);
/**
 * Reads alerts from the log in dispatch order instead of from the state. An empty result therefore
 * means that none was raised since the log was last emptied, not merely that none is showing now.
 */
const alertMessages = () => backend.app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload.alertMessage);
const count = (type: string) => backend.app.types().filter((t) => t === type).length;
/**
 * Counts successes and failures together from the last emptying of the log, so `times` is a
 * running total: 2 means the second end, not two further ones. It does not tell how the action
 * ended; tests that care check the type themselves.
 */
const ended = (id: string, times = 1) => until(() => count(`${id}_SUCCESS`) + count(`${id}_FAILURE`) >= times);

/** The chosen market as a restart leaves it, without the country-change cascade. */
const restoreSettings = (countryCode: string) =>
  dispatch({ type: REHYDRATE, key: 'settings', payload: { countryCode } } as never);

/**
 * The held list decides which API a hotline request goes to. Without it even de-DE uses the legacy
 * path, and a fault placed on the content path would never be met.
 */
const withMarketList = () => dispatch(getCountriesSuccess(demoCountries));
/**
 * Fills the cache by a real fetch of a record first placed on the server. Call it before adding a
 * fault, because it ends by resetting the server control.
 */
const cacheRecord = async (countryCode: string, record: ContactDetails) => {
  backend.server.control.setState({ hotlines: { [countryCode]: record } });
  dispatch(getContactInfo(countryCode));
  await ended('GET_CONTACT_INFO');
  // Setting the length empties the array in place, so the helpers go on reading the same log.
  // Without this, the next `ended` would be satisfied at once by the fetch that filled the cache.
  backend.app.log.length = 0;
  backend.server.control.reset();
};

describe('the hotline workflow', () => {
  // The first and last rows differ only in whether the market list is held, which shows that the
  // content API is chosen by the list entry and that the legacy API is the fallback.
  it.each([
    ['an isKentico market from the content API', 'de-DE', true, CONTENT_HOTLINE],
    ['another market from the legacy API', 'da-DK', true, LEGACY_HOTLINE],
    ['a market missing from the list from the legacy API', 'xx-XX', true, LEGACY_HOTLINE],
    ['any market from the legacy API while no list is held', 'de-DE', false, LEGACY_HOTLINE],
  ])('fetches %s', async (_label, countryCode, list, path) => {
    if (list) withMarketList();
    dispatch(getContactInfo(countryCode));
    await ended('GET_CONTACT_INFO');
    // Filtering by path also checks the choice of API: a request sent elsewhere leaves `sent`
    // undefined and the test fails on the next line. The unfiltered count after it rules out a
    // second call to the other API.
    const [sent] = backend.server.control.requests(path);
    expect(sent.query).toEqual({ language: countryCode, type: 'technicalhotline' });
    expect(backend.server.control.requests()).toHaveLength(1);
    // A market without a demo hotline ends with an empty map and, as checked below, without an
    // alert.
    expect(state().contactDetails).toEqual(demoHotlines[countryCode] ? { [countryCode]: demoHotlines[countryCode] } : {});
    expect(state().loading.GET_CONTACT_INFO).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('stores only the first record of a reply', async () => {
    withMarketList();
    const [first, second] = [demoHotlines['de-DE'], demoHotlines['en-GB']];
    // The second record belongs to another market. It must neither replace the first nor be filed
    // under en-GB, so the stored map has the single key de-DE.
    backend.server.control.addFault({ path: CONTENT_HOTLINE, mode: 'status', status: 200, body: { Values: [first, second] } });
    dispatch(getContactInfo('de-DE'));
    await ended('GET_CONTACT_INFO');
    expect(state().contactDetails).toEqual({ 'de-DE': first });
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
  ] as const)('on %s keeps the cached record and alerts "Fetching contact information failed."', async (_l, fault) => {
    withMarketList();
    // A record has to be cached first; otherwise the check below could not tell a kept record from
    // one that was never there.
    await cacheRecord('de-DE', demoHotlines['de-DE']);
    backend.server.control.addFault({ path: CONTENT_HOTLINE, ...fault });
    dispatch(getContactInfo('de-DE'));
    await ended('GET_CONTACT_INFO');
    expect(backend.app.types()).toContain('GET_CONTACT_INFO_FAILURE');
    expect(state().contactDetails).toEqual({ 'de-DE': demoHotlines['de-DE'] });
    expect(state().loading.GET_CONTACT_INFO).toBe(false);
    expect(alertMessages()).toEqual(['Fetching contact information failed.']);
  });

  // Having no record to offer is a success here, unlike the failures above, yet it must not be
  // taken as an order to clear the cache.
  it.each([
    ['without Values', { mode: 'status', status: 200, body: {} }],
    ['with an empty list', { mode: 'status', status: 200, body: { Values: [] } }],
    ['without a body', { mode: 'status', status: 204 }],
  ] as const)('a reply %s keeps the cache without an alert', async (_l, fault) => {
    withMarketList();
    await cacheRecord('de-DE', demoHotlines['de-DE']);
    backend.server.control.addFault({ path: CONTENT_HOTLINE, ...fault });
    dispatch(getContactInfo('de-DE'));
    await ended('GET_CONTACT_INFO');
    expect(backend.app.types()).toContain('GET_CONTACT_INFO_SUCCESS');
    expect(state().contactDetails).toEqual({ 'de-DE': demoHotlines['de-DE'] });
    expect(state().loading.GET_CONTACT_INFO).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('offline leaves only the no-network alert', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    dispatch(getContactInfo('de-DE'));
    await ended('GET_CONTACT_INFO');
    expect(backend.app.types()).toContain('GET_CONTACT_INFO_FAILURE');
    expect(alertMessages()).toEqual([OFFLINE]);
    // The connection check comes before any sending, which is why this test needs neither a market
    // list nor a fault.
    expect(backend.server.control.requests()).toHaveLength(0);
  });

  it('a cancelled request ends quietly and keeps the cache', async () => {
    withMarketList();
    await cacheRecord('de-DE', demoHotlines['de-DE']);
    backend.server.control.addFault({ path: CONTENT_HOTLINE, mode: 'stall' });
    dispatch(getContactInfo('de-DE'));
    // Dispatching does not mean the request is already out. Waiting until the server has it makes
    // sure that the cancel meets a running request.
    await backend.server.control.waitForRequest(CONTENT_HOTLINE);
    cancelAllRequests('App was put to background.');
    await ended('GET_CONTACT_INFO');
    // Whether the cancel is logged as success or failure is left open; what is fixed is the kept
    // record, the cleared loading flag and the silence.
    expect(state().contactDetails).toEqual({ 'de-DE': demoHotlines['de-DE'] });
    expect(state().loading.GET_CONTACT_INFO).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('replies arriving in reverse order land under their own markets', async () => {
    withMarketList();
    // Holds back the de-DE reply while da-DK, which goes to the legacy path, can overtake it.
    backend.server.control.addFault({ path: CONTENT_HOTLINE, mode: 'stall', times: 1 });
    dispatch(getContactInfo('de-DE'));
    await backend.server.control.waitForRequest(CONTENT_HOTLINE);
    dispatch(getContactInfo('da-DK'));
    await ended('GET_CONTACT_INFO');
    expect(Object.keys(state().contactDetails)).toEqual(['da-DK']);
    backend.server.control.clearFaults();
    // The da-DK end is still in the log, so the total to wait for is 2. Waiting for 1 would return
    // at once, before the de-DE reply is stored.
    await ended('GET_CONTACT_INFO', 2);
    expect(state().contactDetails).toEqual({ 'da-DK': demoHotlines['da-DK'], 'de-DE': demoHotlines['de-DE'] });
  });
});

describe('the sales types workflow', () => {
  it('fetches the types from the content API whatever the market', async () => {
    withMarketList();
    // The hotline of da-DK comes from the legacy API, so this market would expose a types request
    // that followed the same choice.
    restoreSettings('da-DK');
    dispatch(getSalesTypes());
    await ended('GET_SALES_TYPES');
    expect(backend.server.control.requests(TYPES)[0].query).toEqual({});
    expect(state().salesTypes).toEqual(demoSalesTypes);
    expect(state().loading.GET_SALES_TYPES).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('stores an empty list when the reply has no types', async () => {
    // A missing `Types` gives an empty list, whereas `Types` of the wrong kind, in the table
    // below, is a failure that leaves the state undefined.
    backend.server.control.addFault({ path: TYPES, mode: 'status', status: 200, body: {} });
    dispatch(getSalesTypes());
    await ended('GET_SALES_TYPES');
    expect(state().salesTypes).toEqual([]);
    expect(alertMessages()).toEqual([]);
  });

  it.each([
    ['an error status', { mode: 'status', status: 503 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
    ['types that are no list', { mode: 'status', status: 200, body: { Types: 'Heizung' } }],
  ] as const)('on %s alerts "Abrufen von Verkaufstypen fehlgeschlagen"', async (_l, fault) => {
    backend.server.control.addFault({ path: TYPES, ...fault });
    dispatch(getSalesTypes());
    await ended('GET_SALES_TYPES');
    expect(backend.app.types()).toContain('GET_SALES_TYPES_FAILURE');
    expect(state().salesTypes).toBeUndefined();
    expect(alertMessages()).toEqual(['Abrufen von Verkaufstypen fehlgeschlagen']);
  });

  it('a cancelled request is reported like a failure', async () => {
    backend.server.control.addFault({ path: TYPES, mode: 'stall' });
    dispatch(getSalesTypes());
    await backend.server.control.waitForRequest(TYPES);
    cancelAllRequests('App was put to background.');
    await ended('GET_SALES_TYPES');
    expect(backend.app.types()).toContain('GET_SALES_TYPES_FAILURE');
    // The hotline and the sales search stay silent when cancelled. This workflow raises its usual
    // failure alert, so the expectation differs on purpose from its neighbours.
    expect(alertMessages()).toEqual(['Abrufen von Verkaufstypen fehlgeschlagen']);
  });

  it('offline leaves only the no-network alert', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    dispatch(getSalesTypes());
    await ended('GET_SALES_TYPES');
    expect(backend.app.types()).toContain('GET_SALES_TYPES_FAILURE');
    expect(alertMessages()).toEqual([OFFLINE]);
  });
});

describe('the sales search workflow', () => {
  // The search action carries only postcode and type ids; the language in the request comes from
  // the chosen market, which must therefore be in place before any dispatch.
  beforeEach(() => restoreSettings('de-DE'));
  // Stays undefined when no list is stored, so a missing result is not confused with an empty one.
  const people = () => state().salesContacts?.map((c) => c.Person);

  it.each([
    ['all types', '(0)', ['Jonas Petersen', 'Maren Hollstein']],
    ['one type', '(12)', ['Jonas Petersen']],
  ])('sends the postcode, the chosen market and %s', async (_l, ids, expected) => {
    dispatch(getSalesContacts('22769', ids));
    await ended('GET_SALES_CONTACTS');
    expect(backend.server.control.requests(SEARCH)[0].query).toEqual({ plz: '22769', language: 'de-DE', ids });
    expect(people()).toEqual(expected);
    expect(state().loading.GET_SALES_CONTACTS).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  // The first row needs no fault, because the demo server itself finds nobody for postcode 99999.
  it.each([
    ['finds nobody', undefined],
    ['has no Values', { mode: 'status', status: 200, body: {} }],
  ] as const)('a reply that %s stores an empty list and alerts that nobody was found', async (_l, fault) => {
    if (fault) backend.server.control.addFault({ path: SEARCH, ...fault });
    dispatch(getSalesContacts('99999', '(0)'));
    await ended('GET_SALES_CONTACTS');
    expect(state().salesContacts).toEqual([]);
    expect(alertMessages()).toEqual(['Es wurden keine Außendienstmitarbeiter gefunden']);
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
    ['values that are no list', { mode: 'status', status: 200, body: { Values: { IdNo: 1 } } }],
  ] as const)('on %s alerts "Vertriebsmitarbeiter konnten nicht abgerufen werden"', async (_l, fault) => {
    backend.server.control.addFault({ path: SEARCH, ...fault });
    dispatch(getSalesContacts('22769', '(0)'));
    await ended('GET_SALES_CONTACTS');
    expect(backend.app.types()).toContain('GET_SALES_CONTACTS_FAILURE');
    expect(state().salesContacts).toBeUndefined();
    expect(alertMessages()).toEqual(['Vertriebsmitarbeiter konnten nicht abgerufen werden']);
  });

  it('offline leaves only the no-network alert', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    dispatch(getSalesContacts('22769', '(0)'));
    await ended('GET_SALES_CONTACTS');
    expect(backend.app.types()).toContain('GET_SALES_CONTACTS_FAILURE');
    expect(alertMessages()).toEqual([OFFLINE]);
  });

  it('a cancelled search ends without results and without claiming nobody was found', async () => {
    backend.server.control.addFault({ path: SEARCH, mode: 'stall' });
    dispatch(getSalesContacts('22769', '(0)'));
    await backend.server.control.waitForRequest(SEARCH);
    cancelAllRequests('App was put to background.');
    await ended('GET_SALES_CONTACTS');
    expect(backend.app.types()).toContain('GET_SALES_CONTACTS_FAILURE');
    // An empty list would mean that the search ran and found nobody; undefined says there is no
    // result.
    expect(state().salesContacts).toBeUndefined();
    expect(state().loading.GET_SALES_CONTACTS).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('two searches both run and the later reply sets the list', async () => {
    // Holds one request only, so the second search on the same path gets through while the first
    // waits.
    backend.server.control.addFault({ path: SEARCH, mode: 'stall', times: 1 });
    dispatch(getSalesContacts('80331', '(0)'));
    await backend.server.control.waitForRequest(SEARCH);
    dispatch(getSalesContacts('22769', '(0)'));
    await ended('GET_SALES_CONTACTS');
    expect(people()).toEqual(['Jonas Petersen', 'Maren Hollstein']);
    backend.server.control.clearFaults();
    await ended('GET_SALES_CONTACTS', 2);
    // The older search for 80331 is answered last and replaces the list for 22769: the order of
    // arrival decides, not the order of dispatch.
    expect(people()).toEqual(['Stefan Gruber', 'Lea Hofmann']);
  });
});
