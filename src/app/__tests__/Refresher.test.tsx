import { act, render } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { cancelAllRequests } from '../../api';
import { type LoggedStore, startLoggedStore } from '../../api/testSupport';
import * as storeReview from '../../platform/storeReview';
import { getCountriesSuccess, setCountry } from '../../store/actions/core';
import { configureStore } from '../../store/configureStore';
import type { RootState } from '../../store/rootReducer';
import type { CountryRecord } from '../../utils/countries';
import { foregroundRefresh, Refresher } from '../Refresher';

jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, cancelAllRequests: jest.fn(actual.cancelAllRequests) };
});

const ru: CountryRecord = { countryCode: 'ru-RU', name: 'Russia', climora: true, productOnlineCatalog: true, trovix: true };
const de: CountryRecord = { countryCode: 'de-DE', name: 'Germany', productOnlineCatalog: true };
const fi: CountryRecord = { countryCode: 'fi-FI', name: 'Finland', climora: true };

/** A real store state with the given market list, market, rating count and catalogue state. */
function stateWith({
  list,
  market,
  counter = 0,
  poc = {},
}: {
  list?: CountryRecord[];
  market?: string;
  counter?: number;
  poc?: Partial<RootState['poc']>;
}): RootState {
  const { store, rootTask } = configureStore();
  rootTask.cancel();
  const state = store.getState();
  return {
    ...state,
    countries: { ...state.countries, countries: list },
    settings: { ...state.settings, countryCode: market },
    appRating: { ...state.appRating, appStartCounter: counter },
    poc: { ...state.poc, ...poc },
  };
}

const types = (state: RootState) => foregroundRefresh(state).actions.map((action) => action.type);

describe('refresh on return to the foreground', () => {
  it('refreshes "ru-RU" with guide, catalogue and club, then counts', () => {
    expect(types(stateWith({ list: [ru, de], market: 'ru-RU' }))).toEqual([
      'GET_DOCUMENTS_FILTERS',
      'GET_CONTACT_INFO',
      'GET_NEWS',
      'GET_MARKETING_POPUPS',
      'RESET_TESSAN_DOCUMENTS',
      'GET_CLIMORA_LAST_MODIFIED_DATE',
      'GET_POC_URL',
      'GET_RUSSIAN_CLUB_PROGRAM_RULES',
      'LOGIN_RUSSIAN_CLUB_SILENT',
      'INCREMENT_APP_START_COUNTER',
    ]);
    const news = foregroundRefresh(stateWith({ list: [ru], market: 'ru-RU' })).actions[2];
    expect(news.payload).toEqual({ countryCode: 'ru-RU', clean: undefined });
  });

  it.each([
    ['a market with only the guide', fi, ['GET_CLIMORA_LAST_MODIFIED_DATE'], ['GET_POC_URL']],
    ['a market with only the catalogue', de, ['GET_POC_URL'], ['GET_CLIMORA_LAST_MODIFIED_DATE', 'LOGIN_RUSSIAN_CLUB_SILENT']],
  ])('asks %s only for what it has', (_label, market, present, absent) => {
    const sent = types(stateWith({ list: [market], market: market.countryCode }));
    expect(sent).toEqual(expect.arrayContaining(present));
    for (const type of absent) expect(sent).not.toContain(type);
  });

  it.each([
    ['the known address after a failed download', { error: { GET_POC_DATA: { message: 'x' } }, pocUrl: 'http://h/c.json' }, { type: 'GET_POC_DATA', payload: { pocUrl: 'http://h/c.json' } }],
    ['a new lookup when the address was lost in a restart', { error: { GET_POC_DATA: { message: 'x' } }, pocUrl: '' }, { type: 'GET_POC_URL', payload: { countryCode: 'fi-FI' } }],
  ])('retries the catalogue with %s', (_label, poc, retry) => {
    const { actions } = foregroundRefresh(stateWith({ list: [fi], market: 'fi-FI', poc: poc as never }));
    expect(actions.at(-2)).toEqual(retry);
  });

  it('skips the retry when the last download did not fail', () => {
    const sent = types(stateWith({ list: [fi], market: 'fi-FI', poc: { error: { GET_POC_DATA: null } } }));
    expect(sent).not.toContain('GET_POC_DATA');
  });

  it('chooses the best-fitting market when none is chosen, then counts', () => {
    expect(types(stateWith({ list: [de] }))).toEqual(['SET_COUNTRY', 'INCREMENT_APP_START_COUNTER']);
  });

  it.each([[undefined], [[]]])('asks for the list, forced and uncounted, when the list is %p', (list) => {
    expect(foregroundRefresh(stateWith({ list: list as CountryRecord[] | undefined, market: 'de-DE' }))).toEqual({
      actions: [{ type: 'GET_COUNTRIES', payload: { forceCountryCodeSettings: true } }],
      askForReview: false,
    });
  });

  it.each([
    [4, 'INCREMENT_APP_START_COUNTER', false],
    [5, 'RESET_APP_START_COUNTER', true],
  ])('with the counter at %i ends with %s', (counter, last, ask) => {
    const result = foregroundRefresh(stateWith({ list: [de], market: 'de-DE', counter }));
    expect(result.actions.at(-1)?.type).toBe(last);
    expect(result.askForReview).toBe(ask);
  });
});

describe('Refresher listening to the app state', () => {
  let app: LoggedStore;
  let handler: (state: string) => void;

  beforeEach(() => {
    app = startLoggedStore();
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The platform's mock has no real current state; the app is in the foreground when it mounts.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    act(() => {
      app.store.dispatch(getCountriesSuccess([de]));
      app.store.dispatch(setCountry('de-DE'));
    });
    render(
      <Provider store={app.store}>
        <Refresher />
      </Provider>,
    );
    app.log.length = 0;
  });
  afterEach(() => {
    app.stop();
    jest.restoreAllMocks();
  });

  it.each([
    { path: 'active → inactive → background', changes: ['inactive', 'background'], cancels: 1, refreshes: 0 },
    { path: 'active → inactive → active', changes: ['inactive', 'active'], cancels: 0, refreshes: 1 },
    { path: 'active → background → active', changes: ['background', 'active'], cancels: 0, refreshes: 1 },
    { path: '… → inactive → background → active', changes: ['inactive', 'background', 'active'], cancels: 1, refreshes: 1 },
  ])('$path cancels $cancels times and refreshes $refreshes times', ({ changes, cancels, refreshes }) => {
    const cancel = cancelAllRequests as jest.Mock;
    cancel.mockClear();
    act(() => changes.forEach((state) => handler(state)));
    expect(cancel).toHaveBeenCalledTimes(cancels);
    if (cancels) expect(cancel).toHaveBeenCalledWith('App was put to background.');
    expect(app.log.filter((action) => action.type === 'INCREMENT_APP_START_COUNTER')).toHaveLength(refreshes);
  });

  it('asks for the review on the sixth counted return and starts counting again', async () => {
    const review = jest.spyOn(storeReview, 'requestStoreReview').mockResolvedValue();
    for (let visit = 0; visit < 6; visit += 1) {
      act(() => {
        handler('background');
        handler('active');
      });
    }
    expect(review).toHaveBeenCalledTimes(1);
    expect(app.store.getState().appRating.appStartCounter).toBe(0);
  });
});
