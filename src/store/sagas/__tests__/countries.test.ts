/*
 * Checks how fetching the market list fills the store and when it changes the chosen market. Tests
 * set up a stored list, a chosen market or a server fault, run `getCountries` to its end and
 * compare the list, the setting and the alerts. The end is found by counting logged successes and
 * failures, so preparation that logs one of these must be followed by emptying the log.
 */
import NetInfo from '@react-native-community/netinfo';

import { cancelAllRequests } from '../../../api';
import { demoBackendAndStore, until } from '../../../api/testSupport';
import * as locales from '../../../platform/locales';
import type { CountryRecord } from '../../../utils/countries';
import { getCountries, getCountriesSuccess, setCountry } from '../../actions/core';

const COUNTRIES_PATH = '/app-backend/v1/countries';
const market = (countryCode: string): CountryRecord => ({ countryCode, name: countryCode, trovix: true });

const backend = demoBackendAndStore();
// German comes before Danish, so the best fit is de-DE while da-DK stays a plausible earlier
// choice. The forced and unforced cases below can then be told apart by their result.
beforeEach(() => {
  jest
    .spyOn(locales, 'getDeviceLocales')
    .mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de' }, { languageTag: 'da-DK', languageCode: 'da' }]);
});

const state = () => backend.app.store.getState();
const alertMessages = () => backend.app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload.alertMessage);
const countryChanges = () => backend.app.log.filter((a) => a.type === 'SET_COUNTRY').map((a) => a.payload.countryCode);
/**
 * Counts from the last emptying of the log and accepts either outcome, so a test interested in the
 * outcome has to check the type as well.
 */
const ended = (count = 1) =>
  until(() => backend.app.types().filter((t) => t === 'GET_COUNTRIES_SUCCESS' || t === 'GET_COUNTRIES_FAILURE').length >= count);

/** Dispatches `getCountries` and waits for its end (a market it picks does not ask for the list again). */
async function fetchList(force?: true) {
  backend.app.store.dispatch(getCountries(force));
  await ended();
}

describe('the countries workflow', () => {
  it('on a first start stores the list and picks the best fit, asking for the list once', async () => {
    await fetchList();
    expect(state().countries.countries?.map((c) => c.countryCode)).toContain('de-DE');
    expect(state().settings.countryCode).toBe('de-DE');
    // One change and, below, one request show that storing the picked market does not start the
    // fetch over again.
    expect(countryChanges()).toEqual(['de-DE']);
    expect(backend.server.control.requests(COUNTRIES_PATH)).toHaveLength(1);
    expect(backend.app.types().filter((t) => t === 'GET_COUNTRIES')).toHaveLength(1);
    expect(state().countries.loading.GET_COUNTRIES).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it.each([
    ['keeps a chosen market when not forced', undefined, 'da-DK'],
    ['replaces a chosen market by the best fit when forced', true, 'de-DE'],
  ] as const)('%s', async (_label, force, expected) => {
    backend.app.store.dispatch(setCountry('da-DK'));
    // Choosing a market by hand fetches the list too. That fetch has to finish and leave the log,
    // or `fetchList` would take its end for its own.
    await ended();
    backend.app.log.length = 0;
    await fetchList(force);
    expect(state().settings.countryCode).toBe(expected);
  });

  it('stores an empty list as a success and falls back to "en-GB"', async () => {
    // With no market to match against the device languages, the fixed fallback applies.
    backend.server.control.setState({ countries: [] });
    await fetchList(true);
    expect(state().countries.countries).toEqual([]);
    expect(state().settings.countryCode).toBe('en-GB');
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
    ['a body that is not a list', { mode: 'status', status: 200, body: { countries: 'soon' } }],
  ] as const)('on %s keeps the old list and alerts "Fetching Countries failed."', async (_label, fault) => {
    backend.app.store.dispatch(getCountriesSuccess([market('pl-PL')]));
    // The success dispatched on the line above is itself an end that `ended` would count, letting
    // the test run on before the faulty reply arrives.
    backend.app.log.length = 0;
    backend.server.control.addFault({ path: COUNTRIES_PATH, ...fault });
    await fetchList(true);
    expect(backend.app.types()).toContain('GET_COUNTRIES_FAILURE');
    expect(state().countries.countries).toEqual([market('pl-PL')]);
    expect(state().countries.loading.GET_COUNTRIES).toBe(false);
    expect(alertMessages()).toEqual(['Fetching Countries failed.']);
    // Even a forced fetch leaves the market alone when it brings no list.
    expect(countryChanges()).toEqual([]);
  });

  it('ends a reply without body as a failure without alert', async () => {
    // No body is a failure, though a silent one, while the empty list above is a success.
    backend.server.control.addFault({ path: COUNTRIES_PATH, mode: 'status', status: 204 });
    await fetchList(true);
    expect(backend.app.types()).toContain('GET_COUNTRIES_FAILURE');
    expect(alertMessages()).toEqual([]);
  });

  it('leaves only the offline alert when offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await fetchList(true);
    expect(backend.app.types()).toContain('GET_COUNTRIES_FAILURE');
    expect(alertMessages()).toEqual(['Check your internet connection']);
  });

  it('ends a cancelled request as a failure without alert', async () => {
    backend.server.control.addFault({ path: COUNTRIES_PATH, mode: 'stall' });
    // `fetchList` cannot be used here: it waits for an end that the stalled request reaches only
    // after the cancel.
    backend.app.store.dispatch(getCountries(true));
    await backend.server.control.waitForRequest(COUNTRIES_PATH);
    cancelAllRequests('App was put to background.');
    await ended();
    expect(backend.app.types()).toContain('GET_COUNTRIES_FAILURE');
    expect(alertMessages()).toEqual([]);
  });
});
