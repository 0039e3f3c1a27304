import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { openCancelSource } from '../../../api/cancelRegistry';
import { startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import type { RouteName } from '../../../app/routes';
import { currentRoute, loggedEvents, startApp, type SavedSlices, type TestApp } from '../../dashboard/__tests__/fixtures/app';

// The browser's list box stands in for the native wheel: plain React, it reports positions.
jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/picker.web'));
jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'Hydrova PRO', version: '4.26.13' } } }));

let server: DemoServer;
let app: TestApp;
let alert: jest.SpyInstance;

beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
});
afterEach(async () => {
  await app?.stop();
  jest.restoreAllMocks();
});

const chosen = (settings: { countryCode?: string; languageCode?: string }): SavedSlices => ({
  countries: { countries: demoCountries },
  settings,
});

async function go(name: RouteName, params?: object) {
  const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
  await act(async () => navigate(name, params));
}

/** Starts the app, leaves parameters on another route, and opens Settings. */
async function openSettings(saved: SavedSlices) {
  app = await startApp(saved);
  await go('Trovix', { voucherCode: 'KEPT-UNTIL-RESET' });
  await go('Settings');
  await screen.findByTestId('settings');
}

const wheel = () => screen.UNSAFE_getByType('select' as never);
const wheelOptions = () => screen.UNSAFE_queryAllByType('option' as never).map((option) => option.props.children);

/** Turns the wheel to the entry whose label is `label`. */
function turnTo(label: string) {
  const index = wheelOptions().indexOf(label);
  if (index === -1) throw new Error(`No entry ${label} in ${wheelOptions().join(', ')}`);
  fireEvent(wheel(), 'change', { target: { value: String(index) } });
}

/** Lets the market change's requests end inside act, so their redraws are part of the test. */
async function settle() {
  const end = Date.now() + 4000;
  const busy = () => Object.values(app.store.getState().countries.loading).some(Boolean);
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  } while (busy() && Date.now() < end);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressDone = async () => {
  press('toolbar-picker-done');
  await act(async () => {});
};
const rowValue = (row: 'language' | 'country') => screen.getByTestId(`settings-${row}-value`).props.children;
const settingsActions = () =>
  app.dispatched.filter((action) => ['RESET_POC_UPDATE_DATE', 'SET_LANGUAGE', 'SET_COUNTRY'].includes(action.type));
const trovixParams = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'Trovix')?.params;

describe('Settings screen', () => {
  it('shows the chosen language and market, and the version while no picker is open', async () => {
    await openSettings(chosen({ countryCode: 'de-DE', languageCode: 'en' }));
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByText('LANGUAGE')).toBeTruthy();
    expect(screen.getByText('COUNTRY')).toBeTruthy();
    expect([rowValue('language'), rowValue('country')]).toEqual(['English', 'Germany']);
    expect(screen.getByTestId('settings-version').props.children).toBe('Version 4.26.13');
  });

  it.each([
    ['nothing chosen', { settings: {} }],
    ['a language and a market that are not offered', chosen({ countryCode: 'xx-XX', languageCode: 'xx' })],
  ])('with %s the rows show their titles', async (_case, saved) => {
    await openSettings(saved);
    expect([rowValue('language'), rowValue('country')]).toEqual(['Language', 'Country']);
  });

  it('lists the markets in the order of their names', async () => {
    const markets = ['Sweden', 'Austria', 'Germany', 'Denmark'].map((name, i) => ({ countryCode: `m-${i}`, name }));
    await openSettings({ countries: { countries: markets }, settings: {} });
    press('settings-country');
    expect(screen.getByText('Select a Country')).toBeTruthy();
    expect(wheelOptions()).toEqual(['Austria', 'Denmark', 'Germany', 'Sweden']);
    expect(screen.queryByTestId('settings-version')).toBeNull();
  });

  it('without a market list the country row opens nothing', async () => {
    await openSettings({ settings: { languageCode: 'en' } });
    press('settings-country');
    expect(screen.queryByTestId('toolbar-picker-done')).toBeNull();
    expect(screen.getByTestId('settings-version')).toBeTruthy();
  });

  it('Cancel after turning the wheel keeps the turned-to value on the row and the setting unchanged', async () => {
    await openSettings(chosen({ countryCode: 'de-DE', languageCode: 'en' }));
    press('settings-language');
    turnTo('Finnish');
    expect(rowValue('language')).toBe('Finnish');
    press('toolbar-picker-cancel');
    expect(rowValue('language')).toBe('Finnish');
    expect(app.store.getState().settings.languageCode).toBe('en');
    expect(settingsActions()).toEqual([]);
  });
});

describe('Done', () => {
  it.each([
    ['language', 'settings-language', 'Finnish', { type: 'SET_LANGUAGE', payload: { languageCode: 'fi' } },
      'User_Changes_Lang_Settings', { Country: 'de-DE', Language: 'fi' }, 'ASETUKSET'],
    ['market', 'settings-country', 'Finland', { type: 'SET_COUNTRY', payload: { countryCode: 'fi-FI' } },
      'User_Changes_Country_Settings', { Country: 'fi-FI', Language: 'en' }, 'SETTINGS'],
    ['same market again', 'settings-country', 'Germany', { type: 'SET_COUNTRY', payload: { countryCode: 'de-DE' } },
      'User_Changes_Country_Settings', { Country: 'de-DE', Language: 'en' }, 'SETTINGS'],
  ])('for the %s: resets the catalogue date, cancels requests, sets, logs and resets the navigation', async (
    _case, row, label, setAction, event, eventSettings, header,
  ) => {
    await openSettings(chosen({ countryCode: 'de-DE', languageCode: 'en' }));
    const running = openCancelSource('newsSource');
    press(row);
    turnTo(label);
    await pressDone();
    await settle();

    expect(settingsActions()).toEqual([{ type: 'RESET_POC_UPDATE_DATE' }, setAction]);
    expect(running.signal.aborted).toBe(true);
    expect(running.signal.reason).toBe('Language was changed.');
    expect(loggedEvents().filter((entry) => entry.name.startsWith('User_Changes_'))).toEqual([
      { name: event, params: { ...eventSettings, userId: 'n/a' } },
    ]);
    // Settings is all that is left: the other route's parameters are gone and the screen is new.
    expect(currentRoute()).toEqual({ name: 'Settings', params: undefined });
    expect(trovixParams()).toBeUndefined();
    expect(screen.queryByTestId('toolbar-picker-done')).toBeNull();
    expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the market change starts the cascade, whose market-list request reaches the back-end', async () => {
    await openSettings(chosen({ countryCode: 'de-DE', languageCode: 'en' }));
    press('settings-country');
    turnTo('Finland');
    await pressDone();
    await settle();
    expect(server.control.requests('/app-backend/v1/countries')).toHaveLength(1);
    expect(app.store.getState().settings.countryCode).toBe('fi-FI');
  });

  it('with no language chosen and the wheel not turned sets nothing, yet resets and cancels', async () => {
    // Without a market list the dashboard picks no language either.
    await openSettings({ settings: { countryCode: 'de-DE' } });
    const running = openCancelSource('fetchCountriesSource');
    press('settings-language');
    await pressDone();
    expect(settingsActions()).toEqual([{ type: 'RESET_POC_UPDATE_DATE' }]);
    expect(running.signal.reason).toBe('Language was changed.');
    expect(loggedEvents().filter((entry) => entry.name.startsWith('User_Changes_'))).toEqual([]);
    expect(trovixParams()).toEqual({ voucherCode: 'KEPT-UNTIL-RESET' });
  });

  it.each([
    ['language', 'settings-language', 'Finnish', 'SET_LANGUAGE', 'An error occured in saving the language.'],
    ['market', 'settings-country', 'Finland', 'SET_COUNTRY', 'An error occured in saving the country.'],
  ])('a failing %s change shows its dialog and stops there', async (_case, row, label, failing, title) => {
    await openSettings(chosen({ countryCode: 'de-DE', languageCode: 'en' }));
    const dispatch = app.store.dispatch;
    app.store.dispatch = ((action: { type: string }) => {
      if (action.type === failing) throw new Error('storage is full');
      return dispatch(action as never);
    }) as typeof dispatch;
    press(row);
    turnTo(label);
    await pressDone();
    expect(alert).toHaveBeenCalledWith(title, 'storage is full', undefined, undefined);
    expect(loggedEvents().filter((entry) => entry.name.startsWith('User_Changes_'))).toEqual([]);
    expect(trovixParams()).toEqual({ voucherCode: 'KEPT-UNTIL-RESET' });
  });
});
