import kvStorage from '../../platform/kvStorage';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics.web';
import { setCountry, setLanguage } from '../../store/actions';
import { configureStore } from '../../store/configureStore';
import { setStoreHandle } from '../../store/storeAccess';
import { analyticsEvents, logAnalytics } from '../analytics';

type Started = ReturnType<typeof configureStore>;

let current: Started | undefined;

async function startStore(): Promise<Started> {
  const started = configureStore();
  current = started;
  // Only the settings matter here; the country-change workflows would go to the network.
  started.rootTask.cancel();
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && resolve();
    started.persistor.subscribe(check);
    check();
  });
  return started;
}

const lastEvent = () => recordedAnalytics()[recordedAnalytics().length - 1];

beforeEach(() => clearRecordedAnalytics());
// Each test starts from no saved market: the previous store's writes land first, then are wiped.
afterEach(async () => {
  if (current) {
    await current.persistor.flush();
    current.persistor.pause();
    current = undefined;
  }
  await kvStorage.removeItem('persist:settings');
  setStoreHandle(undefined);
});

describe('analyticsEvents', () => {
  it('holds the 27 event names, each value equal to its name', () => {
    expect(Object.keys(analyticsEvents)).toHaveLength(27);
    expect(Object.entries(analyticsEvents).filter(([name, value]) => name !== value)).toEqual([]);
  });
});

describe('logAnalytics', () => {
  it('adds the current market, language and the "n/a" user id to the caller parameters', async () => {
    const { store } = await startStore();
    store.dispatch(setCountry('de-DE'));
    store.dispatch(setLanguage('de'));
    await logAnalytics({ name: analyticsEvents.User_Called_For_Support, params: { ContactNo: '+49 1234' } });
    expect(lastEvent()).toEqual({
      kind: 'event',
      name: 'User_Called_For_Support',
      params: { ContactNo: '+49 1234', Country: 'de-DE', Language: 'de', userId: 'n/a' },
    });
  });

  it('reads the settings at the time of the call, so an event right after a market change has the new market', async () => {
    const { store } = await startStore();
    store.dispatch(setCountry('de-DE'));
    store.dispatch(setLanguage('de'));
    const before = logAnalytics({ name: analyticsEvents.User_Scanned_POC_Code, params: { code: '1234567' } });
    store.dispatch(setCountry('ru-RU'));
    store.dispatch(setLanguage('ru'));
    const after = logAnalytics({ name: analyticsEvents.User_Scanned_POC_Code, params: { code: '7654321' } });
    await Promise.all([before, after]);
    expect(recordedAnalytics().map((event) => [event.params.code, event.params.Country, event.params.Language])).toEqual([
      ['1234567', 'de-DE', 'de'],
      ['7654321', 'ru-RU', 'ru'],
    ]);
  });

  it.each([
    ['Country', { Country: 'xx-XX' }],
    ['Language', { Language: 'xx' }],
    ['userId', { userId: 'someone@example.com' }],
  ])('replaces a caller parameter named %s', async (_name, params) => {
    const { store } = await startStore();
    store.dispatch(setCountry('fr-FR'));
    store.dispatch(setLanguage('fr'));
    await logAnalytics({ name: analyticsEvents.User_Changes_Country_Settings, params });
    expect(lastEvent().params).toEqual({ Country: 'fr-FR', Language: 'fr', userId: 'n/a' });
  });

  it('still carries the user id and the market parameters without values before any market is chosen', async () => {
    await startStore();
    await logAnalytics({ name: analyticsEvents.POC_CART_To_PDF });
    const { params } = lastEvent();
    expect(params).toEqual({ Country: undefined, Language: undefined, userId: 'n/a' });
    expect(Object.keys(params).sort()).toEqual(['Country', 'Language', 'userId']);
  });

  it('logs without a store, with the market parameters empty', async () => {
    await logAnalytics({ name: 'User_Downloaded_POC', params: { poclink: 'https://x.example/poc.json' } });
    expect(lastEvent()).toMatchObject({
      name: 'User_Downloaded_POC',
      params: { poclink: 'https://x.example/poc.json', Country: undefined, Language: undefined, userId: 'n/a' },
    });
  });

  it('resolves when the analytics service fails, so callers go on', async () => {
    const analytics = jest.requireMock('../../platform/analytics').default;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('service down'));
    await expect(logAnalytics({ name: analyticsEvents.ForgotPassword })).resolves.toBeUndefined();
    expect(logEvent).toHaveBeenCalledTimes(1);
    logEvent.mockRestore();
    warn.mockRestore();
  });
});
