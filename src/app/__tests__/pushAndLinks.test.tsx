import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { countries as demoCountries } from '../../../demo/data/countries';
import type { LinkListener } from '../../platform/links.types';
import type { PushListener, PushMessage, PushPermission } from '../../platform/push.types';
import { setCountry } from '../../store/actions/core';
import { rootReducers } from '../../store/rootReducer';
import { currentRoute, startApp, type TestApp } from '../../screens/dashboard/__tests__/fixtures/app';
import { storeUrls } from '../../utils/storeLinks';
import { DynamicLinkHandler, PushNotificationHandler } from '../hosts';
import { navigateTo, navigationRef } from '../navigation';

interface FakePush {
  permission: PushPermission | Promise<PushPermission>;
  token: string | Promise<string>;
  initial: PushMessage | null | Promise<PushMessage | null>;
  calls: string[];
  foreground: Set<PushListener>;
  opened: Set<PushListener>;
  subscribeError?: Error;
  unsubscribeError?: Error;
  unsubscribeGate?: Promise<void>;
}

interface FakeLinks {
  initial: string | null | Promise<string | null>;
  listeners: Set<LinkListener>;
}

// Only the push service and the link source are replaced; everything above them is the app's own.
jest.mock('../../platform/push', () => {
  const fake = {} as FakePush;
  const register = (set: Set<PushListener>, listener: PushListener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    fake,
    installBackgroundMessageHandler: () => undefined,
    requestPermission: async () => {
      fake.calls.push('permission');
      return fake.permission;
    },
    getDeviceToken: async () => {
      fake.calls.push('token');
      return fake.token;
    },
    subscribeToTopic: async (topic: string) => {
      fake.calls.push(`subscribe ${topic}`);
      if (fake.subscribeError) throw fake.subscribeError;
    },
    unsubscribeFromTopic: async (topic: string) => {
      fake.calls.push(`unsubscribe ${topic}`);
      await fake.unsubscribeGate;
      if (fake.unsubscribeError) throw fake.unsubscribeError;
    },
    onForegroundMessage: (listener: PushListener) => register(fake.foreground, listener),
    onNotificationOpenedApp: (listener: PushListener) => register(fake.opened, listener),
    getInitialNotification: async () => fake.initial,
  };
});
jest.mock('../../platform/links', () => {
  const fake = {} as FakeLinks;
  return {
    fake,
    getInitialLink: async () => fake.initial,
    onLink: (listener: LinkListener) => {
      fake.listeners.add(listener);
      return () => fake.listeners.delete(listener);
    },
  };
});

const push: FakePush = jest.requireMock('../../platform/push').fake;
const links: FakeLinks = jest.requireMock('../../platform/links').fake;

const topicCalls = () => push.calls.filter((call) => call.includes('subscribe'));
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** A promise with its resolver, to hold an answer of the push service back. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const emit = (set: Set<PushListener> | Set<LinkListener>, value: never) =>
  act(() => {
    for (const listener of set) listener(value);
  });

const newStore = () => createStore(rootReducers);
let store: ReturnType<typeof newStore>;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  Object.assign(push, {
    permission: 'authorized',
    token: 'device-token-1',
    initial: null,
    calls: [],
    foreground: new Set(),
    opened: new Set(),
    subscribeError: undefined,
    unsubscribeError: undefined,
    unsubscribeGate: undefined,
  });
  Object.assign(links, { initial: null, listeners: new Set() });
  store = newStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

function mount(element: ReactElement, market?: string) {
  if (market) store.dispatch(setCountry(market));
  return render(<Provider store={store}>{element}</Provider>);
}

const mountPush = (market?: string) => {
  const redirect = jest.fn();
  const view = mount(<PushNotificationHandler setRedirectionRoute={redirect} />, market);
  return { redirect, view };
};

describe('push permission and token', () => {
  it.each(['authorized', 'provisional'] as const)('stores the token when permission is %s', async (permission) => {
    push.permission = permission;
    mountPush('de-DE');
    await settle();
    expect(store.getState().firebase.fcmToken).toBe('device-token-1');
    expect(topicCalls()).toEqual(['subscribe DE']);
  });

  it.each([
    ['permission is denied', () => (push.permission = 'denied')],
    ['permission is not decided', () => (push.permission = 'notDetermined')],
    ['asking for permission fails', () => (push.permission = Promise.reject(new Error('no service')))],
    ['no token comes back', () => (push.token = '')],
    ['fetching the token fails', () => (push.token = Promise.reject(new Error('no token')))],
  ])('keeps "initial" and joins no topic when %s', async (_case, arrange) => {
    arrange();
    mountPush('de-DE');
    await settle();
    expect(store.getState().firebase.fcmToken).toBe('initial');
    expect(topicCalls()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for the token only after permission was granted', async () => {
    push.permission = 'denied';
    mountPush('de-DE');
    await settle();
    expect(push.calls).toEqual(['permission']);
  });
});

describe('push topic of the chosen market', () => {
  it('moves the device from topic to topic as the market changes', async () => {
    mountPush('de-DE');
    await settle();
    for (const market of ['fr-BE', 'et-EE', 'et-EE', 'nl-NL']) {
      act(() => {
        store.dispatch(setCountry(market));
      });
      await settle();
    }
    expect(topicCalls()).toEqual([
      'subscribe DE',
      'unsubscribe DE',
      'subscribe fr-BE',
      'unsubscribe fr-BE',
      'subscribe ET',
      'unsubscribe ET',
      'subscribe NL',
    ]);
  });

  it('leaves the market held at start when it changed before the token arrived', async () => {
    const permission = deferred<PushPermission>();
    push.permission = permission.promise;
    mountPush('de-DE');
    await settle();
    act(() => {
      store.dispatch(setCountry('nl-BE'));
    });
    await settle();
    expect(topicCalls()).toEqual([]);
    permission.resolve('authorized');
    await settle();
    expect(topicCalls()).toEqual(['unsubscribe DE', 'subscribe nl-BE']);
  });

  it('joins the first market chosen after the token arrived', async () => {
    mountPush();
    await settle();
    expect(topicCalls()).toEqual([]);
    act(() => {
      store.dispatch(setCountry('de-DE'));
    });
    await settle();
    expect(topicCalls()).toEqual(['subscribe DE']);
  });

  it('finishes one topic change before it starts the next', async () => {
    mountPush('de-DE');
    await settle();
    const gate = deferred<void>();
    push.unsubscribeGate = gate.promise;
    act(() => {
      store.dispatch(setCountry('nl-NL'));
    });
    act(() => {
      store.dispatch(setCountry('fi-FI'));
    });
    await settle();
    expect(topicCalls()).toEqual(['subscribe DE', 'unsubscribe DE']);
    gate.resolve();
    await settle();
    expect(topicCalls()).toEqual(['subscribe DE', 'unsubscribe DE', 'subscribe NL', 'unsubscribe NL', 'subscribe FI']);
  });

  it.each([
    ['leaving', 'unsubscribeError', 'error in unsubscribing from topic'],
    ['joining', 'subscribeError', 'error in subscribing to topic'],
  ] as const)('writes a failure of %s to the console and goes on', async (_case, field, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mountPush('de-DE');
    await settle();
    const error = new Error('topic service down');
    push[field] = error;
    act(() => {
      store.dispatch(setCountry('nl-NL'));
    });
    await settle();
    expect(topicCalls()).toEqual(['subscribe DE', 'unsubscribe DE', 'subscribe NL']);
    expect(log).toHaveBeenCalledWith(line, error);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('push messages', () => {
  const pressOk = () => {
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    act(() => buttons[0].onPress());
  };

  it('shows a foreground message and follows its link once OK is pressed', async () => {
    const { redirect } = mountPush('de-DE');
    await settle();
    await emit(push.foreground, {
      notification: { title: 'New article', body: 'Read the latest news' },
      data: { link: 'https://links.hydrova.com/news' },
    } as never);
    expect(alert).toHaveBeenCalledWith('New article', 'Read the latest news', expect.any(Array), undefined);
    expect(redirect).not.toHaveBeenCalled();
    pressOk();
    expect(redirect.mock.calls).toEqual([['News']]);
  });

  it.each([
    ['without a notification part', { data: {} }],
    ['with fields that are not texts', { notification: { title: 42, body: { html: '<b>x</b>' } } }],
  ])('shows a foreground message %s with an empty title and no text', async (_case, message) => {
    const { redirect } = mountPush();
    await settle();
    await emit(push.foreground, message as never);
    expect(alert).toHaveBeenCalledWith('', undefined, expect.any(Array), undefined);
    pressOk();
    expect(redirect).not.toHaveBeenCalled();
  });

  it.each([
    ['tapped in the background', 'https://links.hydrova.com/tessanplus', 'TessanPlusDashboard', false],
    ['that started the app', 'https://links.hydrova.com/poc', 'POCCategoryList', true],
  ])('follows a notification %s at once, without an alert', async (_case, link, route, atStart) => {
    if (atStart) push.initial = { data: { link } };
    const { redirect } = mountPush();
    await settle();
    if (!atStart) await emit(push.opened, { data: { link } } as never);
    expect(redirect.mock.calls).toEqual([[route]]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the store page for an opened notification about the store', async () => {
    const { redirect } = mountPush();
    await settle();
    await emit(push.opened, { data: { link: 'https://links.hydrova.com/update-in-store' } } as never);
    await settle();
    expect(openURL.mock.calls).toEqual([[storeUrls.ios]]);
    expect(redirect).not.toHaveBeenCalled();
  });

  it('removes its listeners at unmount and ignores a late start notification', async () => {
    const initial = deferred<PushMessage | null>();
    push.initial = initial.promise;
    const { redirect, view } = mountPush();
    await settle();
    expect(push.foreground.size).toBe(1);
    expect(push.opened.size).toBe(1);
    view.unmount();
    expect(push.foreground.size).toBe(0);
    expect(push.opened.size).toBe(0);
    initial.resolve({ data: { link: 'news' } });
    await settle();
    expect(redirect).not.toHaveBeenCalled();
  });
});

describe('links from outside', () => {
  const mountLinks = () => {
    const redirect = jest.fn();
    const view = mount(<DynamicLinkHandler setRedirectionRoute={redirect} />);
    return { redirect, view };
  };

  it('follows the link that started the app and each later one', async () => {
    links.initial = 'hydrovapro://open/news';
    const { redirect } = mountLinks();
    await settle();
    await emit(links.listeners, 'https://links.hydrova.com/poc' as never);
    await emit(links.listeners, 'https://links.hydrova.com/unknown' as never);
    expect(redirect.mock.calls).toEqual([['News'], ['POCCategoryList']]);
  });

  it('opens the store page for a store link', async () => {
    links.initial = 'https://links.hydrova.com/store';
    const { redirect } = mountLinks();
    await settle();
    expect(openURL.mock.calls).toEqual([[storeUrls.ios]]);
    expect(redirect).not.toHaveBeenCalled();
  });

  it('removes its listener at unmount', async () => {
    const { view } = mountLinks();
    await settle();
    expect(links.listeners.size).toBe(1);
    view.unmount();
    expect(links.listeners.size).toBe(0);
  });
});

describe('in the running app', () => {
  let app: TestApp | undefined;
  afterEach(async () => {
    await app?.stop();
    app = undefined;
  });

  const saved = { countries: { countries: demoCountries }, settings: { countryCode: 'de-DE', languageCode: 'en' } };

  it('opens the route of the notification that started the app', async () => {
    push.initial = { data: { link: 'https://links.hydrova.com/news' } };
    app = await startApp(saved);
    await settle();
    expect(currentRoute().name).toBe('News');
    // No dialog of the notification (untitled); the news screen's own request may report its failure.
    expect(alert.mock.calls.map(([title]) => title)).not.toContain('');
  });

  it('opens the route of a link that arrives while the app runs', async () => {
    app = await startApp(saved);
    await settle();
    expect(currentRoute().name).toBe('Dashboard');
    await emit(links.listeners, 'https://links.hydrova.com/news' as never);
    expect(currentRoute().name).toBe('News');
  });

  it('keeps the parameters the opened route holds, as every navigation does', async () => {
    app = await startApp({ ...saved, poc: {} });
    await settle();
    await act(async () => navigateTo(navigationRef, 'POCCategoryList', { initialSearchTerm: '1234567' }));
    await act(async () => navigateTo(navigationRef, 'News'));
    await emit(links.listeners, 'https://links.hydrova.com/poc' as never);
    expect(currentRoute()).toEqual({ name: 'POCCategoryList', params: { initialSearchTerm: '1234567' } });
  });
});
