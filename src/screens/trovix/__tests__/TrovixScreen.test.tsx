import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sha512 } from 'js-sha512';
import { Alert, type AlertButton } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { trovixAccounts } from '../../../../demo/data/trovix';
import { demoBackendOfFile } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import { currentRoute, loggedEvents, startApp, type SavedSlices, type TestApp } from '../../dashboard/__tests__/fixtures/app';
import { ownTexts } from '../../../i18n/ownTexts';
import { rewardsPageLoad } from '../TrovixRewardsTab';

// The browser's web view: the pages and documents these tests open render in the DOM renderer's stead.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView.web'));

const PREFIX = '/trovix/api/trovix-app';
const [anna, jonas] = trovixAccounts;
const netInfoFetch = NetInfo.fetch as jest.Mock;

const file = demoBackendOfFile();
// A login and the requests after it go over real HTTP: on a busy machine they take longer than the
// testing library's one-second default.
const HTTP_WAIT = { timeout: 10000 };
let app: TestApp;
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
  netInfoFetch.mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
});
afterEach(async () => {
  await app?.stop();
  jest.restoreAllMocks();
});

const market = (countryCode: string, languageCode?: string, trovix?: object): SavedSlices => ({
  countries: { countries: demoCountries },
  settings: { countryCode, languageCode },
  ...(trovix ? { trovix } : {}),
});
const annaLoggedIn = { isLoggedInTrovix: true, participantId: anna.ParticipantID, participantGuid: anna.ParticipantGUID };

const alerts = () => alert.mock.calls.map(([title, message]) => (message === undefined ? [title] : [title, message]));
const requests = (path: string) => file.server.control.requests(`${PREFIX}/${path}`);
const state = () => app.store.getState().trovix;

async function openProgramme(saved: SavedSlices, params?: object) {
  app = await startApp(saved);
  await act(async () => (navigationRef.navigate as (name: string, p?: object) => void)('Trovix', params));
}

async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-button')));
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the login', () => {
  it('alerts the stored refusal, quotes included, and logs the attempt without the address', async () => {
    await openProgramme(market('de-DE', 'en'));
    await logIn(anna.username, 'wrong');
    await waitFor(() => expect(alerts()).toEqual([['"The e-mail address or the password is wrong."']]), HTTP_WAIT);
    expect(screen.getByTestId('login-email').props.value).toBe(anna.username);
    expect(loggedEvents()).toEqual([
      { name: 'User_Loggedin_With_Tvx', params: { Country: 'de-DE', Language: 'en', userId: 'n/a' } },
    ]);
  });

  it('sends "en" and the digest when no language is chosen, then shows the balance and the days', async () => {
    await openProgramme(market('de-DE'));
    await logIn(anna.username, anna.password);
    await screen.findByTestId('trovix-account', {}, HTTP_WAIT);
    expect(requests('login')[0].query).toEqual({ username: anna.username, languageCode: 'en', version: '2.6', hash: sha512(anna.password) });
    await waitFor(() => expect(screen.getByTestId('trovix-balance')).toHaveTextContent('Sum 1250 HPOINTS'), HTTP_WAIT);
    await waitFor(() => expect(screen.getAllByTestId('trovix-day').map((day) => day.props.children)).toEqual(['14 December 2026', '2 December 2026', '20 November 2026']), HTTP_WAIT);
    expect(screen.getAllByTestId('trovix-transaction')).toHaveLength(5);
  });

  it('hides the registration where the market has none, and opens the pages of the market', async () => {
    await openProgramme(market('nl-BE', 'nl'));
    expect(screen.queryByTestId('login-register')).toBeNull();
    await press('login-forgot-password');
    expect(currentRoute()).toEqual({ name: 'Browser', params: { link: expect.stringMatching(/\/trovix\/be\/password\/reset$/), title: expect.any(String) } });
  });

  it('redeems a voucher that waited for the login exactly once, and clears it from the route', async () => {
    await openProgramme(market('de-DE', 'en'), { voucherCode: 'HYD1000000001' });
    await logIn(anna.username, anna.password);
    await waitFor(() => expect(alerts()).toContainEqual(['DONE', 'Voucher HYD1000000001 redeemed: 100 hPoints credited.']), HTTP_WAIT);
    expect(requests('redeem-voucher')).toHaveLength(1);
    expect(currentRoute()).toEqual({ name: 'Trovix', params: undefined });
  });
});

describe('held-back vouchers on a device shared by two installers', () => {
  const offline = { type: 'none', isConnected: false, isInternetReachable: false };
  const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
  async function typeCode(code: string) {
    await press('trovix-tab-Redeem');
    await press('trovix-type-code');
    fireEvent.changeText(screen.getByTestId('qr-modal-input'), code);
    await press('qr-modal-submit');
  }
  const balanceOf = async (text: string) => waitFor(() => expect(screen.getByTestId('trovix-balance')).toHaveTextContent(text), { timeout: 10000 });
  const lastRedemption = () => {
    const body = requests('redeem-voucher').at(-1)?.body as Record<string, string>;
    return { participantID: body.participantID, codes: JSON.parse(body.voucherList).voucherList.map((v: { voucherCode: string }) => v.voucherCode) };
  };
  const heldCodes = () => state().pendingVouchers.map((v) => `${v.voucherCode}@${v.participantID}`);

  it('credit each voucher to its own installer, and keep the other\'s waiting for its owner', async () => {
    await openProgramme(market('de-DE', 'en'));
    await logIn(anna.username, anna.password);
    await balanceOf('Sum 1250 HPOINTS');

    // Anna collects a voucher offline, then is logged out on her own: her password was changed.
    netInfoFetch.mockResolvedValue(offline);
    await typeCode('HYD2000000002');
    await waitFor(() => expect(alerts()).toContainEqual(['CAUTION', ownTexts.en.voucherHeldBack]));
    netInfoFetch.mockResolvedValue(online);
    file.server.control.addFault({ path: `${PREFIX}/account-sum`, mode: 'status', status: 404, times: 1 });
    file.server.control.addFault({ path: `${PREFIX}/login`, mode: 'status', status: 200, body: { LoginResult: 'Password changed' }, times: 1 });
    await act(async () => navigationRef.navigate('Dashboard'));
    await act(async () => navigationRef.navigate('Trovix'));
    await screen.findByTestId('login-email', {}, { timeout: 10000 });
    expect(heldCodes()).toEqual([`HYD2000000002@${anna.ParticipantID}`]);

    // Jonas logs in on the same device and redeems his own voucher: only his goes out.
    await logIn(jonas.username, jonas.password);
    await balanceOf('Sum 0 HPOINTS');
    await typeCode('HYD1000000001');
    await waitFor(() => expect(alerts()).toContainEqual(['DONE', 'Voucher HYD1000000001 redeemed: 100 hPoints credited.']), { timeout: 10000 });
    await press('trovix-tab-Account');
    await balanceOf('Sum 100 HPOINTS');
    expect(lastRedemption()).toEqual({ participantID: jonas.ParticipantID, codes: ['HYD1000000001'] });
    expect(heldCodes()).toEqual([`HYD2000000002@${anna.ParticipantID}`]);

    // Logging out warns about nothing of Jonas's own; Anna's voucher survives it.
    alert.mockClear();
    await press('trovix-tab-Redeem');
    await press('trovix-logout');
    expect(alerts()).toEqual([]);
    expect(heldCodes()).toEqual([`HYD2000000002@${anna.ParticipantID}`]);

    // Anna is back: her next redemption carries her held voucher and credits both to her.
    await logIn(anna.username, anna.password);
    await balanceOf('Sum 1250 HPOINTS');
    await typeCode('HYD3000000003');
    await waitFor(() => expect(alerts()).toContainEqual(expect.arrayContaining(['DONE'])), { timeout: 10000 });
    await press('trovix-tab-Account');
    await balanceOf('Sum 1550 HPOINTS');
    expect(lastRedemption()).toEqual({ participantID: anna.ParticipantID, codes: ['HYD2000000002', 'HYD3000000003'] });
    expect(heldCodes()).toEqual([]);
  });

  it('the logout warning counts only the current installer\'s held vouchers', async () => {
    const voucher = (code: string, participantID: string) => ({ voucherCode: code, dateTime: '01.12.2026', voucherRedeemType: 'notRedeemed', translationResult: '', value: '', participantID });
    const pendingVouchers = [voucher('HYD5000000005', anna.ParticipantID), voucher('HYD4000000004', jonas.ParticipantID), voucher('HYD3000000003', jonas.ParticipantID)];
    await openProgramme(market('de-DE', 'en', { ...annaLoggedIn, pendingVouchers }));
    await press('trovix-tab-Redeem');
    await press('trovix-logout');
    expect(alerts()).toEqual([['Log out', 'Held-back vouchers not sent yet: 1. They are lost when you log out.']]);
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    expect(heldCodes()).toEqual([`HYD4000000004@${jonas.ParticipantID}`, `HYD3000000003@${jonas.ParticipantID}`]);
  });
});

describe('the Rewards tab', () => {
  const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
  const hint = () => within(screen.getByTestId('trovix-rewards-failed'));
  const loader = () => within(screen.getByTestId('trovix-rewards')).queryByTestId('loading-indicator');
  async function openRewards(rewardsLink?: string) {
    await openProgramme(market('de-DE', 'en', annaLoggedIn));
    if (rewardsLink !== undefined) {
      await act(async () => {
        app.store.dispatch({ type: 'LOGIN_TROVIX_SUCCESS', payload: { ParticipantGUID: anna.ParticipantGUID, ParticipantID: anna.ParticipantID, TBonus_Link: rewardsLink, username: anna.username, hash: sha512(anna.password) } });
      });
    }
    await press('trovix-tab-Rewards');
  }

  it('names its frame after the tab, never after the address that carries the password digest', async () => {
    await openRewards(`${file.server.url}/trovix/spend-hpoints`);
    const [frame] = frames();
    expect(frame.props.src).toContain(`hash=${sha512(anna.password)}`);
    expect(frame.props.title).toBe('Reward');
    expect(loader()).not.toBeNull();
  });

  it.each(['javascript:alert(1)', 'hydrovapro://rewards'])('shows the connection hint at once for an address it cannot show: %s', async (link) => {
    await openRewards(link);
    expect(hint().getByText('Check your internet connection')).toBeTruthy();
    expect(frames()).toHaveLength(0);
    expect(loader()).toBeNull();
  });

  it('offline shows the connection hint; Try again once online shows the page', async () => {
    netInfoFetch.mockResolvedValue({ type: 'none', isConnected: false, isInternetReachable: false });
    await openRewards();
    await screen.findByTestId('trovix-rewards-failed', {}, { timeout: 10000 });
    expect(frames()).toHaveLength(0);
    netInfoFetch.mockResolvedValue({ type: 'wifi', isConnected: true, isInternetReachable: true });
    await press('trovix-rewards-retry');
    expect(frames()).toHaveLength(1);
    expect(loader()).not.toBeNull();
    await act(async () => frames()[0].props.onLoad());
    expect(loader()).toBeNull();
    expect(screen.queryByTestId('trovix-rewards-failed')).toBeNull();
  });

  it('a page that never loads ends in the connection hint instead of a loader for good', async () => {
    jest.replaceProperty(rewardsPageLoad, 'limitMs', 50);
    await openRewards();
    await screen.findByTestId('trovix-rewards-failed', {}, { timeout: 10000 });
    expect(loader()).toBeNull();
    // A late load of the given-up page changes nothing; Try again starts afresh.
    await press('trovix-rewards-retry');
    expect(frames()).toHaveLength(1);
  });
});

describe('the tabs', () => {
  it('the Account tab in German has its banner in German and the days with English month names', async () => {
    await openProgramme(market('de-DE', 'de', annaLoggedIn));
    await waitFor(() => expect(screen.getByTestId('trovix-balance')).toHaveTextContent('Summe 1250 HPOINTS'), HTTP_WAIT);
    await waitFor(() => expect(screen.getAllByTestId('trovix-day').map((day) => day.props.children)).toEqual(['14 December 2026', '2 December 2026', '20 November 2026']), HTTP_WAIT);
  });

  it('show the Account tab again after the screen was left on the Legal tab, announcing the selected tab', async () => {
    await openProgramme(market('de-DE', 'en', annaLoggedIn));
    const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID;
    expect(screen.getByTestId('trovix-tabs').props.role).toBe('tablist');
    expect(selectedTab()).toBe('trovix-tab-Account');
    await press('trovix-tab-Legal');
    expect(screen.getByTestId('trovix-legal')).toBeTruthy();
    expect(selectedTab()).toBe('trovix-tab-Legal');
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    await act(async () => navigationRef.navigate('Dashboard'));
    await act(async () => navigationRef.navigate('Trovix'));
    expect(screen.getByTestId('trovix-account')).toBeTruthy();
    expect(selectedTab()).toBe('trovix-tab-Account');
  });

  it('the Legal tab offers only the documents the market has', async () => {
    await openProgramme({ ...market('de-DE', 'en', annaLoggedIn), countries: { countries: [...demoCountries, { countryCode: 'nl-NL', name: 'Netherlands', trovix: true }] }, settings: { countryCode: 'nl-NL', languageCode: 'en' } });
    await press('trovix-tab-Legal');
    expect(screen.getByTestId('trovix-legal-Terms')).toBeTruthy();
    expect(screen.queryByTestId('trovix-legal-TXPrivacyPolicy')).toBeNull();
    await press('trovix-legal-Terms');
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'HtmlView', params: { titleKey: 'T_C' } }), HTTP_WAIT);
  });

  it('where the market redeems no vouchers, the scan and code buttons say so instead of opening the modal', async () => {
    await openProgramme(market('da-DK', 'en', annaLoggedIn));
    const noSupport = ['We are sorry!', 'It is not possible any more to redeem "Trovix" vouchers in your country.'];
    await press('scan-qr-button');
    expect(screen.getByTestId('trovix-account')).toBeTruthy();
    await press('trovix-tab-Redeem');
    await press('trovix-scan');
    await press('trovix-type-code');
    expect(alerts()).toEqual([noSupport, noSupport, noSupport]);
    expect(screen.queryByTestId('qr-modal-close')).toBeNull();
  });

  it('a blank typed code is neither sent nor held back, and the user is told', async () => {
    await openProgramme(market('de-DE', 'en', annaLoggedIn));
    await press('trovix-tab-Redeem');
    await press('trovix-type-code');
    fireEvent.changeText(screen.getByTestId('qr-modal-input'), '   ');
    await press('qr-modal-submit');
    expect(alerts()).toEqual([['The QR code must not be empty.']]);
    expect(requests('redeem-voucher')).toEqual([]);
    expect(state().pendingVouchers).toEqual([]);
  });

  it('offline, a typed code is held back and the user is told so', async () => {
    await openProgramme(market('de-DE', 'en', annaLoggedIn));
    netInfoFetch.mockResolvedValue({ type: 'none', isConnected: false, isInternetReachable: false });
    await press('trovix-tab-Redeem');
    await press('trovix-type-code');
    fireEvent.changeText(screen.getByTestId('qr-modal-input'), 'HYD2000000002');
    await press('qr-modal-submit');
    await waitFor(() => expect(alerts()).toEqual([['CAUTION', ownTexts.en.voucherHeldBack]]), HTTP_WAIT);
    expect(state().pendingVouchers.map((v) => v.voucherCode)).toEqual(['HYD2000000002']);
    expect(screen.queryByTestId('qr-modal-close')).toBeNull();
  });

  it('while a redemption runs shows only the loader; the scan button switches to Redeem without the modal', async () => {
    file.server.control.addFault({ path: `${PREFIX}/redeem-voucher`, mode: 'stall' });
    await openProgramme(market('de-DE', 'en', annaLoggedIn), { voucherCode: 'HYD3000000003' });
    await waitFor(() => expect(state().loading.REDEEM_VOUCHER).toBe(true), HTTP_WAIT);
    await press('scan-qr-button');
    expect(screen.getByTestId('trovix-redeeming')).toBeTruthy();
    expect(screen.queryByTestId('trovix-scan')).toBeNull();
    expect(screen.queryByTestId('qr-modal-close')).toBeNull();
  });

  it.each([
    [1, 'cancelled, keeps the login and the voucher', 0, true, 'Held-back vouchers not sent yet: 1. They are lost when you log out.'],
    [1, 'confirmed, logs out', 1, false, 'Held-back vouchers not sent yet: 1. They are lost when you log out.'],
    [2, 'cancelled, keeps the login and the vouchers', 0, true, 'Held-back vouchers not sent yet: 2. They are lost when you log out.'],
    [2, 'confirmed, logs out', 1, false, 'Held-back vouchers not sent yet: 2. They are lost when you log out.'],
  ])('logging out with %i held-back voucher(s) asks first; %s', async (count, _label, button, stillIn, warning) => {
    const held = { voucherCode: 'HYD5000000005', dateTime: '01.12.2026', voucherRedeemType: 'notRedeemed', translationResult: '', value: '', participantID: anna.ParticipantID };
    await openProgramme(market('de-DE', 'en', { ...annaLoggedIn, pendingVouchers: Array.from({ length: count }, () => held) }));
    await press('trovix-tab-Redeem');
    await press('trovix-logout');
    expect(alerts()).toEqual([['Log out', warning]]);
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[button].onPress?.());
    expect(state().isLoggedInTrovix).toBe(stillIn);
    expect(state().pendingVouchers).toHaveLength(stillIn ? count : 0);
  });

  it('logging out without held-back vouchers does so at once and shows the login again', async () => {
    await openProgramme(market('de-DE', 'en', annaLoggedIn));
    await press('trovix-tab-Redeem');
    await press('trovix-logout');
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('login-email')).toBeTruthy();
  });

  it('a silent re-login that brings new ids does not reload the Account tab once more', async () => {
    const stale = { ...annaLoggedIn, participantGuid: 'stale', participantId: 'stale' };
    await openProgramme(market('de-DE', 'en', stale));
    // The credentials of a login made with stay-signed-in, as the secure storage restores them.
    await act(async () => {
      app.store.dispatch({ type: 'LOGIN_TROVIX_SUCCESS', payload: { ParticipantGUID: 'stale', ParticipantID: 'stale', TBonus_Link: 'x', username: anna.username, hash: sha512(anna.password) } });
    });
    file.server.control.addFault({ path: `${PREFIX}/account-sum`, mode: 'status', status: 404, times: 1 });
    await act(async () => navigationRef.navigate('Dashboard'));
    await act(async () => navigationRef.navigate('Trovix'));
    await waitFor(() => expect(state().accountSum).toBe(1250), HTTP_WAIT);
    await waitFor(() => expect(state().loading.GET_TROVIX_TRANSACTIONS).toBe(false), HTTP_WAIT);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requests('login')).toHaveLength(1);
    expect(requests('account-sum').filter((r) => r.query.guid === anna.ParticipantGUID)).toHaveLength(1);
    expect(screen.getByTestId('trovix-balance')).toHaveTextContent('Sum 1250 HPOINTS');
  });
});
