import { act, render } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { demoBackendAndStore, until } from '../../../api/testSupport';
import { Refresher } from '../../../app/Refresher';
import { getCountriesSuccess, setCountry } from '../../actions/core';
import * as club from '../../actions/russianClub';

// The ru-RU market's return to the foreground, through the real refresher, workflows and demo club.
const backend = demoBackendAndStore();
const clubSlice = () => backend.app.store.getState().russianClub;
const count = (type: string) => backend.app.types().filter((seen) => seen === type).length;
const ivan = Buffer.from('ivan.petrov@example.ru:teplo2024').toString('base64');
let appState: (state: string) => void;

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: string) => void;
    return { remove: jest.fn() };
  });
  const { store } = backend.app;
  store.dispatch(getCountriesSuccess([{ countryCode: 'ru-RU', name: 'Russia', trovix: true }]));
  store.dispatch(setCountry('ru-RU'));
  // The market change asks for the rules and logs out silently: nobody is logged in yet.
  await until(() => clubSlice().loading.GET_RUSSIAN_CLUB_PROGRAM_RULES === false && count('LOGOUT_RUSSIAN_CLUB') === 1);
  store.dispatch(club.setRussianClubStaySignedIn(true));
  store.dispatch(club.loginRussianClub({ encodedCredentials: ivan }));
  await until(() => count('GET_RUSSIAN_CLUB_PRIZES_SUCCESS') === 1);
  render(
    <Provider store={store}>
      <Refresher />
    </Provider>,
  );
  backend.app.log.length = 0;
});

it('loads the rules, ends their loading and logs in again silently', async () => {
  act(() => {
    appState('background');
    appState('active');
  });
  await until(() => count('GET_RUSSIAN_CLUB_PROGRAM_RULES_SUCCESS') === 1 && count('GET_RUSSIAN_CLUB_PRIZES_SUCCESS') === 1);
  expect(clubSlice().loading.GET_RUSSIAN_CLUB_PROGRAM_RULES).toBe(false);
  expect(clubSlice().programRules?.content).toContain('<h3>');
  expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: ivan });
  expect(count('LOGIN_RUSSIAN_CLUB_SUCCESS')).toBe(1);
});

it('keeps the rules, the regions and the login when the app goes to the background halfway', async () => {
  const rules = clubSlice().programRules;
  const regions = clubSlice().russianRegions;
  for (const path of ['/club/api/rules', '/club/api/dict/regions', '/club/api/user/profile']) {
    backend.server.control.addFault({ path, mode: 'stall' });
  }
  act(() => {
    appState('background');
    appState('active');
  });
  await backend.server.control.waitForRequest('/club/api/rules');
  await backend.server.control.waitForRequest('/club/api/user/profile');
  act(() => {
    appState('inactive');
    appState('background');
  });
  await until(() => clubSlice().loading.GET_RUSSIAN_CLUB_PROGRAM_RULES === false);
  expect(clubSlice().programRules).toEqual(rules);
  backend.server.control.clearFaults();
  // The login was not cancellable: it completes and loads the member data again, regions included.
  await until(() => count('GET_RUSSIAN_REGIONS_SUCCESS') === 1);
  expect(clubSlice().russianRegions).toEqual(regions);
  expect(clubSlice().isLoggedInRussianClub).toBe(true);
  expect(backend.app.log.filter((a) => a.type === 'SET_ALERT')).toEqual([]);
});
