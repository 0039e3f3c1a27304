import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { clearPushRecord, pushRecord } from '../../platform/push.web';
import { setCountry } from '../../store/actions/core';
import { rootReducers } from '../../store/rootReducer';
import { PushNotificationHandler } from '../hosts';

jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));

it('in a browser asks for permission, gets no token and joins no topic', async () => {
  clearPushRecord();
  const store = createStore(rootReducers);
  store.dispatch(setCountry('de-DE'));
  render(
    <Provider store={store}>
      <PushNotificationHandler setRedirectionRoute={jest.fn()} />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(pushRecord()).toEqual({ permissionRequests: 1, topicChanges: [] });
  expect(store.getState().firebase.fcmToken).toBe('initial');
});
