import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import type { DemoServer } from '../../../demo/server';
import { api } from '../../api';
import { type LoggedStore, startDemoBackend, startLoggedStore, until } from '../../api/testSupport';
import { getCountries, setAlert } from '../../store/actions/core';
import { AlertHost } from '../AlertHost';

let app: LoggedStore;
let alertSpy: jest.SpyInstance;
let now = 1_700_000_000_000;

beforeEach(() => {
  app = startLoggedStore();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Every dispatch in its own millisecond unless a test pins the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

const mountHost = () =>
  render(
    <Provider store={app.store}>
      <AlertHost />
    </Provider>,
  );

const dispatch = (action: Parameters<LoggedStore['store']['dispatch']>[0]) => act(() => void app.store.dispatch(action));
const dialogs = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const pressOk = (call: number) => act(() => (alertSpy.mock.calls[call][2] as AlertButton[])[0].onPress?.());

describe('AlertHost', () => {
  it('shows nothing until an alert with a message is set', () => {
    mountHost();
    dispatch(setAlert({ alertMessage: '' }));
    expect(dialogs()).toEqual([]);
  });

  it.each([
    ['a record', { reason: 'x' }],
    ['a value whose conversion to text throws', { toString: 0, valueOf: 0 }],
  ])('shows no message that is %s, rather than "[object Object]" or a crash', (_label, alertMessage) => {
    mountHost();
    dispatch(setAlert({ alertMessage: alertMessage as never }));
    dispatch(setAlert({ alertMessage: 42 as never }));
    expect(dialogs()).toEqual([['WARNING', '42']]);
  });

  it.each([
    [undefined, 'WARNING'],
    ['Success', 'DONE'],
    ['Caution', 'CAUTION'],
  ])('titles an alert with key %s as %s and shows the message unchanged with one OK button', (alertTitleKey, title) => {
    mountHost();
    dispatch(setAlert({ alertMessage: 'Fetching news failed.', alertTitleKey }));
    expect(dialogs()).toEqual([[title, 'Fetching news failed.']]);
    expect((alertSpy.mock.calls[0][2] as AlertButton[]).map((b) => b.text)).toEqual(['OK']);
  });

  it('falls back to the warning title after an alert that had a key', () => {
    mountHost();
    dispatch(setAlert({ alertMessage: 'Saved', alertTitleKey: 'Success' }));
    dispatch(setAlert({ alertMessage: 'Failed' }));
    expect(dialogs()).toEqual([
      ['DONE', 'Saved'],
      ['WARNING', 'Failed'],
    ]);
  });

  it('shows the same message twice as two dialogs, but once when set twice in the same millisecond', () => {
    mountHost();
    dispatch(setAlert({ alertMessage: 'Again' }));
    dispatch(setAlert({ alertMessage: 'Again' }));
    expect(dialogs()).toHaveLength(2);
    jest.spyOn(Date, 'now').mockReturnValue(42);
    dispatch(setAlert({ alertMessage: 'Again' }));
    dispatch(setAlert({ alertMessage: 'Again' }));
    expect(dialogs()).toHaveLength(3);
  });

  it('shows every alert of a burst dispatched within one render', () => {
    mountHost();
    act(() => {
      app.store.dispatch(setAlert({ alertMessage: 'first' }));
      app.store.dispatch(setAlert({ alertMessage: 'second' }));
    });
    expect(dialogs().map(([, message]) => message)).toEqual(['first', 'second']);
  });

  it('clears the slice on OK, after which the same message shows again', () => {
    mountHost();
    dispatch(setAlert({ alertMessage: 'Once more' }));
    pressOk(0);
    expect(app.store.getState().alerts).toEqual({});
    expect(dialogs()).toHaveLength(1);
    dispatch(setAlert({ alertMessage: 'Once more' }));
    expect(dialogs()).toHaveLength(2);
  });

  it('empties the slice when the button of an older dialog is pressed', () => {
    mountHost();
    dispatch(setAlert({ alertMessage: 'First' }));
    dispatch(setAlert({ alertMessage: 'Second' }));
    pressOk(0);
    expect(app.store.getState().alerts.alertMessage).toBeUndefined();
  });
});

describe('offline requests seen through the host', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoBackend();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.control.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  });
  afterEach(() => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true }));

  it('shows one "Check your internet connection" dialog per refused request', async () => {
    mountHost();
    for (let request = 0; request < 2; request += 1) {
      await act(async () => void (await api.fetchCountries()));
    }
    expect(dialogs()).toEqual([
      ['WARNING', 'Check your internet connection'],
      ['WARNING', 'Check your internet connection'],
    ]);
    expect(server.control.requests()).toEqual([]);
  });

  it('adds no alert of the workflow after the offline alert', async () => {
    mountHost();
    await act(async () => {
      app.store.dispatch(getCountries(true));
      await until(() => app.types().includes('GET_COUNTRIES_FAILURE'));
    });
    expect(dialogs()).toEqual([['WARNING', 'Check your internet connection']]);
  });
});
