/*
 * Checks the helpers that hand an address to another app. onLinkingCall asks whether the address
 * can be opened, then opens it and logs an event, or shows an alert; goToStore and openContentLink
 * are measured through the same Linking and Alert spies. Events are read back from the recorder of
 * the web analytics module. Opening does not wait for logging, so tests that read the recorder let
 * pending work run first.
 */
import { Alert, Linking, Platform } from 'react-native';

import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics.web';
import { analyticsEvents } from '../analytics';
import { onLinkingCall, openContentLink } from '../linking';
import { goToStore, storeUrls } from '../storeLinks';

/**
 * setImmediate fires after the promise callbacks already queued, so a logging call that nobody
 * awaits gets its turn to reach the recorder before it is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Linking's methods are already mocks under jest: start each test with no recorded calls.
  jest.clearAllMocks();
  // Recorded events outlive a test and are not jest mocks, so they need their own reset; leftovers
  // would break the exact lists compared below.
  clearRecordedAnalytics();
  // By default an app can open the address and opening succeeds; tests of the other outcomes
  // override these spies after this hook has run.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('onLinkingCall', () => {
  it.each([
    ['a phone number', 'tel:+4930123456', analyticsEvents.User_Called_For_Support, { ContactNo: '+4930123456' }],
    ['a mail address', 'mailto:support@example.com', analyticsEvents.User_Mailed_For_Support, { MailId: 'support@example.com' }],
    ['a web address', 'https://www.example.com/page', analyticsEvents.User_Scanned_Hydrova_Url, { code: 'https://www.example.com/page' }],
  ])('opens %s an app can open and logs its event', async (_case, urlPath, analyticsName, analyticsParams) => {
    await onLinkingCall({ urlPath, analyticsName, analyticsParams });
    await flush();
    expect(canOpen).toHaveBeenCalledWith(urlPath);
    expect(open).toHaveBeenCalledWith(urlPath);
    // Exactly one event is expected. For the phone row it holds ContactNo '+4930123456' from the
    // caller plus the userId 'n/a' that logAnalytics adds; objectContaining leaves room for
    // Country and Language, which come from the settings.
    expect(recordedAnalytics()).toEqual([
      expect.objectContaining({ name: analyticsName, params: expect.objectContaining({ ...analyticsParams, userId: 'n/a' }) }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the address without waiting for the event to be logged', async () => {
    const analytics = jest.requireMock('../../platform/analytics').default;
    // This promise never settles, so code that awaited the log before opening would hang here
    // instead of reaching the assertion.
    jest.spyOn(analytics, 'logEvent').mockReturnValue(new Promise(() => undefined));
    await onLinkingCall({ urlPath: 'tel:1', analyticsName: analyticsEvents.User_Called_For_Support });
    expect(open).toHaveBeenCalledWith('tel:1');
  });

  it('alerts "Action is not supported" and logs nothing when no app can open the address', async () => {
    canOpen.mockResolvedValue(false);
    await onLinkingCall({ urlPath: 'tel:+4930123456', analyticsName: analyticsEvents.User_Called_For_Support });
    // Flushing matters for an absence too: an event logged without being awaited could arrive
    // after the check and go unnoticed.
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(recordedAnalytics()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Action is not supported', undefined, undefined, undefined);
  });

  // The rows hold functions because this table is built before beforeEach assigns canOpen and
  // open; the spies are looked up when fail() runs. In the 'opening' row canOpenURL still answers
  // true, so the failure comes from the second step.
  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['opening', () => open.mockRejectedValue(new Error('no activity'))],
  ])('alerts "Unable to perform action" and resolves when %s fails', async (_case, fail) => {
    fail();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      onLinkingCall({ urlPath: 'mailto:a@example.com', analyticsName: analyticsEvents.User_Mailed_For_Support }),
    ).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Unable to perform action', undefined, undefined, undefined);
    expect(log).toHaveBeenCalledWith('err:', expect.any(Error));
  });
});

describe('goToStore', () => {
  it.each([
    ['ios', storeUrls.ios, analyticsEvents.User_went_To_AppStore],
    ['android', storeUrls.android, analyticsEvents.User_went_To_PlayStore],
    ['web', storeUrls.web, analyticsEvents.User_went_To_PlayStore],
  ] as const)('opens the store page on %s and logs its event', async (os, url, event) => {
    // The replaced value lasts for one test; restoreAllMocks in afterEach puts the real OS back.
    jest.replaceProperty(Platform, 'OS', os);
    await goToStore();
    await flush();
    expect(open).toHaveBeenCalledWith(url);
    // The web row logs the same Play Store event as android, so it is the opened url that tells
    // those two apart.
    expect(recordedAnalytics().map((entry) => entry.name)).toEqual([event]);
  });
});

describe('storeUrls', () => {
  it('points the store apps and the browser at the app', () => {
    expect(storeUrls.ios).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/);
    expect(storeUrls.android).toBe('market://details?id=com.hydrova.pro');
    expect(storeUrls.web).toBe('https://play.google.com/store/apps/details?id=com.hydrova.pro');
  });
});

describe('openContentLink', () => {
  it.each(['https://www.example.com/manual', 'http://www.example.com/', 'tel:+4930120845500', 'mailto:technical@example.com', ' HTTPS://x.example/ '])(
    'opens %j',
    async (url) => {
      await openContentLink(url);
      expect(open).toHaveBeenCalledWith(url.trim());
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // Other schemes, a relative path, an empty text and undefined are dropped in silence, before
  // Linking is even asked. That differs from an allowed address that no app can open, which ends
  // in an alert.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/hosts', 'sms:123', '/relative/page', 'data:text/html,x', '', undefined])(
    'never opens %j',
    async (url) => {
      await openContentLink(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('an allowed address nothing can open is reported, not thrown', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openContentLink('tel:123')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Action is not supported', undefined, undefined, undefined);
  });
});
