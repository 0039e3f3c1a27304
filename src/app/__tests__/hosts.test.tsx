import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { demoBackendAndStore, until } from '../../api/testSupport';
import { getCountriesSuccess } from '../../store/actions/core';
import { Refresher } from '../hosts';

const COUNTRIES_PATH = '/app-backend/v1/countries';

const backend = demoBackendAndStore();

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
const listRequests = () => backend.app.log.filter((a) => a.type === 'GET_COUNTRIES');
const ended = () => until(() => backend.app.types().some((t) => t === 'GET_COUNTRIES_SUCCESS' || t === 'GET_COUNTRIES_FAILURE'));

const mount = () =>
  render(
    <Provider store={backend.app.store}>
      <Refresher />
    </Provider>,
  );

describe('Refresher at mount', () => {
  it.each(['android', 'web'] as const)('on %s asks once, forced, for the list when none is held', async (os) => {
    onPlatform(os);
    backend.server.control.addFault({ path: COUNTRIES_PATH, mode: 'status', status: 500 });
    mount();
    await act(ended);
    // The failed fetch leaves no list, but the start fetch is not repeated.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toEqual([{ type: 'GET_COUNTRIES', payload: { forceCountryCodeSettings: true } }]);
    expect(backend.server.control.requests(COUNTRIES_PATH)).toHaveLength(1);
  });

  it.each([
    ['on iOS', 'ios', undefined],
    ['when a list is held', 'android', [{ countryCode: 'de-DE', name: 'Germany' }]],
    ['when an empty list is held', 'android', []],
  ] as const)('asks for nothing %s', async (_label, os, held) => {
    onPlatform(os);
    if (held) backend.app.store.dispatch(getCountriesSuccess([...held]));
    mount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toEqual([]);
  });
});
