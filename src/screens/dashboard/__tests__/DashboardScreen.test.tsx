/*
 * Starts the app with chosen saved slices, works the dashboard as a user would, and checks the
 * route, the alerts, the logged events and the dispatched actions. The edges are faked: the
 * camera, the splash screen, the network query, alerts, opening links and the club's redemption,
 * while voucher redemptions stall at the demo backend. The tests cover the routing of codes,
 * vouchers of a logged-in user, repeated reads, the tiles and the language at start. Saved slices
 * and changed answers must be in place before startApp, since the app reads them from its start
 * on.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { api } from '../../../api';
import { navigationRef } from '../../../app/navigation';
import { i18n } from '../../../i18n';
import * as locales from '../../../platform/locales';
import { resetSplashHideCount, splashHideCount } from '../../../platform/splash.web';
import { getCountriesSuccess } from '../../../store/actions/core';
import { demoBackendOfFile } from '../../../api/testSupport';
import { ownTexts } from '../../../i18n/ownTexts';
import { formatVoucherDate } from '../../trovix/vouchers';
import { currentRoute, loggedEvents, startApp, type SavedSlices, type TestApp } from './fixtures/app';

// The camera is a field here: submitting it is one read of the code typed into it.
jest.mock('../../../platform/scanner', () => {
  // The factory is hoisted above the imports, so it fetches React and the text field itself.
  const { createElement } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    QrScanner: ({ onCodeScanned }: { onCodeScanned: (code: string) => void }) =>
      createElement(TextInput, {
        testID: 'fake-camera',
        // The code is taken from the event and not from typed text, so a test passes it along with
        // the event.
        onSubmitEditing: (event: { nativeEvent: { text: string } }) => onCodeScanned(event.nativeEvent.text),
      }),
  };
});
// The web version counts its calls, which is what splashHideCount reads.
jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));

const netInfoFetch = NetInfo.fetch as jest.Mock;
/**
 * The answer each test gets unless it sets another one.
 */
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };

/**
 * The language defaults to English, so the texts expected in most tables are the English ones
 * whatever the market.
 */
const market = (countryCode: string, languageCode = 'en'): SavedSlices => ({
  countries: { countries: demoCountries },
  settings: { countryCode, languageCode },
});
/**
 * The two participant values come back in the redemption form, where the voucher tests look for
 * them.
 */
const loggedInTrovix = { isLoggedInTrovix: true, participantId: 'P-42', participantGuid: 'G-42', pendingVouchers: [] };
// A club login as a restart restores it: the flag in the slice, the credentials in the secure store.
const loggedInClub = { isLoggedInRussianClub: true, encodedCredentials: 'aXZhbkBleGFtcGxlLnJ1OnRlcGxvMjAyNA==' };

let app: TestApp;
let alert: jest.SpyInstance;

/**
 * Its fault is added again before each test. Because the request never gets an answer, the
 * redemption stays in its loading state.
 */
const backend = demoBackendOfFile();
// Redemptions stay under way: these tests look at what the dashboard hands over, not at the reply.
beforeEach(() => backend.server.control.addFault({ path: '/trovix/api/trovix-app/redeem-voucher', mode: 'stall' }));
let openURL: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A club code's redemption and its outcome are the club workflow's, tested with it; here it stays pending.
  jest.spyOn(api, 'fetchRedeemRussianClubVoucher').mockReturnValue(new Promise(() => undefined));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's test setup already made these mocks: spying returns them with their earlier calls.
  alert.mockClear();
  openURL.mockClear();
  netInfoFetch.mockResolvedValue(online);
  // The count lives in the module and would otherwise carry over from the test before.
  resetSplashHideCount();
});
afterEach(async () => {
  // The app stops while the fakes are still in place, so nothing it does on the way out reaches
  // the real functions. The ?. covers a test that failed before any app was started.
  await app?.stop();
  jest.restoreAllMocks();
  // This mock was not made by spyOn, so it is reset on its own.
  netInfoFetch.mockReset();
});

/**
 * The close button stands for the modal: it can be found only while the modal is shown.
 */
const modalIsOpen = () => screen.queryByTestId('qr-modal-close') !== null;

function openScanner() {
  fireEvent.press(screen.getByTestId('scan-qr-button'));
}

/** Types the code in the modal and submits it with the arrow button. */
async function typeCode(code: string) {
  openScanner();
  // The modal opens on the camera, so the input field has to be switched to first.
  fireEvent.press(screen.getByTestId('qr-modal-switch'));
  fireEvent.changeText(screen.getByTestId('qr-modal-input'), code);
  fireEvent.press(screen.getByTestId('qr-modal-submit'));
  // An empty async act lets the promises begun by the submit run on before the test looks at the
  // result.
  await act(async () => {});
}

/** One read of the code by the camera. */
async function scanCode(code: string) {
  openScanner();
  // The fake camera's submit event stands for one read, in the scan mode the modal opened with.
  fireEvent(screen.getByTestId('fake-camera'), 'submitEditing', { nativeEvent: { text: code } });
  await act(async () => {});
}

/**
 * Drops a missing message, so an alert with only a title compares as a list of one.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => (message === undefined ? [title] : [title, message]));
/**
 * The code's key is left out when an event must not carry it. The user id is expected as 'n/a'
 * even for logged-in users.
 */
const ownParams = (code?: string) => ({ ...(code === undefined ? {} : { code }), userId: 'n/a' });
const dispatchedTypes = () => app.dispatched.map((action) => action.type);

/**
 * What a row leaves out is checked as absent: without a route the app must still be on the
 * dashboard, without an alert none may appear, and without opens or dispatches no link is opened
 * and nothing redeemed. withCode says whether the event may contain the code; voucher and club
 * codes are logged without it.
 */
type Expectation = {
  route?: { name: string; params?: object };
  alert?: string[];
  event: string;
  withCode: boolean;
  opens?: boolean;
  dispatches?: string;
};

/**
 * Shared by the codes that nothing recognises: they are alerted and logged as invalid, with the
 * code.
 */
const NO_MATCH = { alert: ["QR code didn't match"], event: 'User_Scanned_InvalidCode', withCode: true };

// The hub opens on its first tab, the route shown inside it.
const HUB = { name: 'Support' };

describe('code routing', () => {
  const cases: [string, SavedSlices, string, Expectation][] = [
    ['a hub link', market('de-DE'), 'https://www.hydrova.de/tessan-plus/start', {
      route: HUB, event: 'User_Scanned_Tessan_Deep_Link_Url', withCode: true }],
    ['a hub link of another host', market('de-DE'), 'https://links.example/tessanplus', {
      route: HUB, event: 'User_Scanned_Tessan_Deep_Link_Url', withCode: true }],
    ["a link of the maker's site", market('de-DE'), 'https://www.hydrova.de/produkte', {
      opens: true, event: 'User_Scanned_Hydrova_Url', withCode: true }],
    ["a link of the maker's British site", market('en-GB'), 'https://www.hydrova.co.uk/', {
      opens: true, event: 'User_Scanned_Hydrova_Url', withCode: true }],
    ['a look-alike host', market('de-DE'), 'https://www.hydrova.example.evil.test', NO_MATCH],
    ['a look-alike country site', market('de-DE'), 'https://www.hydrova.tk/login', NO_MATCH],
    ['a host hidden behind credentials', market('de-DE'), 'https://www.hydrova.de@evil.test/', NO_MATCH],
    ['a look-alike host with "poc"', market('de-DE'), 'https://www.hydrova.de.evil.test/poc', {
      route: { name: 'POCCategoryList' }, event: 'User_Scanned_POC_Deep_Link_Url', withCode: true }],
    ['a catalogue link', market('de-DE'), 'https://links.example/poc?item=1', {
      route: { name: 'POCCategoryList' }, event: 'User_Scanned_POC_Deep_Link_Url', withCode: true }],
    ['any other secure link', market('de-DE'), 'https://example.com/x', NO_MATCH],
    ['an unencrypted link, routed by its length', market('de-DE'), 'http://www.hydrova.de', NO_MATCH],
    ['a voucher where the market redeems none', market('en-GB'), 'ABCDEFGHIJKLM', {
      alert: ['We are sorry!', 'It is not possible any more to redeem "Trovix" vouchers in your country.'],
      event: 'User_Scanned_Tvx_hPoints', withCode: false }],
    ['a voucher while logged out', market('de-DE'), 'ABCDEFGHIJKLM', {
      route: { name: 'Trovix', params: { voucherCode: 'ABCDEFGHIJKLM' } }, event: 'User_Scanned_Tvx_hPoints', withCode: false }],
    ['a voucher while logged in', { ...market('de-DE'), trovix: loggedInTrovix }, 'ABCDEFGHIJKLM', {
      dispatches: 'REDEEM_VOUCHER', event: 'User_Scanned_Tvx_hPoints', withCode: false }],
    // The club hands the code on to its login screen.
    ['a club code while logged out', market('ru-RU'), '0123456789', {
      route: { name: 'RULogin', params: { russianClubVoucherObject: { qr: 0, code: '0123456789' } } },
      event: 'User_Scanned_Tvx_Russian_hPoints', withCode: false }],
    ['a club code in any market while logged in', { ...market('de-DE'), russianClub: loggedInClub }, '0123456789', {
      dispatches: 'REDEEM_VOUCHER_RUSSIA', event: 'User_Scanned_Tvx_Russian_hPoints', withCode: false }],
    ['an article number', market('de-DE'), '1234567', {
      route: { name: 'POCCategoryList', params: { initialSearchTerm: '1234567' } }, event: 'User_Scanned_POC_Code', withCode: true }],
    ['a hexadecimal article number', market('de-DE'), '0x1a2b3', {
      route: { name: 'POCCategoryList', params: { initialSearchTerm: '0x1a2b3' } }, event: 'User_Scanned_POC_Code', withCode: true }],
    ['an article number after a blank', market('de-DE'), ' 123456', {
      route: { name: 'POCCategoryList', params: { initialSearchTerm: ' 123456' } }, event: 'User_Scanned_POC_Code', withCode: true }],
    ['a 7-character code that is no number', market('de-DE'), '12A4567', {
      alert: ['Non numeric result'], event: 'User_Scanned_InvalidCode', withCode: true }],
    ['an article number where the market has no catalogue', market('sv-SE'), '1234567', {
      alert: ['Not supported in chosen country'], event: 'User_Scanned_POC_Code', withCode: true }],
    ['an article number while no market list is held', { settings: { countryCode: 'de-DE', languageCode: 'en' } }, '1234567', {
      alert: ['Not supported in chosen country'], event: 'User_Scanned_POC_Code', withCode: true }],
    ['a code of another length', market('de-DE'), 'ABC', NO_MATCH],
  ];

  it.each(cases)('typed: %s', async (_case, saved, code, expected) => {
    app = await startApp(saved);
    await typeCode(code);

    // The club's login is reached once its stack has mounted, which takes a few more turns.
    await waitFor(() =>
      expect(currentRoute()).toEqual(expected.route ? { params: undefined, ...expected.route } : { name: 'Dashboard', params: undefined }),
    );
    expect(alerts()).toEqual(expected.alert ? [expected.alert] : []);
    // The link must be opened exactly as it was read, and only once.
    expect(openURL.mock.calls).toEqual(expected.opens ? [[code]] : []);
    // The prefix catches both kinds of redemption, so a code that went to the wrong one fails here
    // as well.
    expect(dispatchedTypes().filter((type) => type.startsWith('REDEEM_'))).toEqual(expected.dispatches ? [expected.dispatches] : []);
    // The country is read from the store because it differs by row; the language is 'en' in all of
    // them.
    const [countryCode, languageCode] = [app.store.getState().settings.countryCode, 'en'];
    expect(loggedEvents()).toEqual([
      { name: expected.event, params: { ...ownParams(expected.withCode ? code : undefined), Country: countryCode, Language: languageCode } },
    ]);
    // Holds for every row: a code that ends in an alert closes the modal too.
    expect(modalIsOpen()).toBe(false);
  });

  it('ignores an empty code and keeps the modal open', async () => {
    app = await startApp(market('de-DE'));
    await typeCode('');
    // An empty submit does not use up the opening, so the user can go on typing.
    expect(modalIsOpen()).toBe(true);
    expect(loggedEvents()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The same code is sent both ways; only the modal's mode decides the qr value, 0 when typed and
  // 1 when scanned.
  it.each([
    ['typed', 0, typeCode],
    ['scanned', 1, scanCode],
  ] as const)('a club code %s carries qr = %d', async (_case, qr, submit) => {
    app = await startApp({ ...market('ru-RU'), russianClub: loggedInClub });
    await submit('9876543210');
    // Comparing the whole filtered list also proves that the action was dispatched just once.
    expect(app.dispatched.filter((action) => action.type === 'REDEEM_VOUCHER_RUSSIA')).toEqual([
      { type: 'REDEEM_VOUCHER_RUSSIA', payload: { qr, code: '9876543210' } },
    ]);
  });

  it('a scanned article number is searched like a typed one', async () => {
    app = await startApp(market('de-DE'));
    await scanCode('7654321');
    expect(currentRoute()).toEqual({ name: 'POCCategoryList', params: { initialSearchTerm: '7654321' } });
  });
});

describe('vouchers while logged in', () => {
  // A voucher held back earlier, in the same form that the offline test expects for a new one.
  const pending = {
    voucherCode: 'HELD000000001',
    dateTime: '01.12.2025',
    voucherRedeemType: 'notRedeemed',
    translationResult: '',
    value: '',
    participantID: 'P-42',
  };
  // Saved in German, which shows in the form's languageCode and in the text of the offline alert.
  const saved = { ...market('de-DE', 'de'), trovix: { ...loggedInTrovix, pendingVouchers: [pending] } };

  it('online: redeems the form of the held-back vouchers and the new one', async () => {
    app = await startApp(saved);
    await typeCode('NEWVOUCHER013');
    // The action carries the finished form, so its contents can be checked without a reply from
    // the backend.
    const [redeem] = app.dispatched.filter((action) => action.type === 'REDEEM_VOUCHER');
    const form: FormData = redeem.payload.formData;
    // Iterating the form yields pairs of name and value; the names are compared in order, so an
    // added or missing field fails.
    expect([...(form as unknown as Iterable<[string, string]>)].map(([name]) => name)).toEqual([
      'participantID',
      'guid',
      'voucherList',
      'languageCode',
    ]);
    expect([form.get('participantID'), form.get('guid'), form.get('languageCode')]).toEqual(['P-42', 'G-42', 'de']);
    // The voucherList field is JSON whose object again has a voucherList. The held-back voucher
    // comes first and the new one is added behind it.
    expect(JSON.parse(String(form.get('voucherList'))).voucherList.map((v: { voucherCode: string }) => v.voucherCode)).toEqual([
      'HELD000000001',
      'NEWVOUCHER013',
    ]);
    // Still shown because the stalled request never ends the loading state.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it('offline: holds the voucher back', async () => {
    // Set before the start, so that no query of this test sees the online answer.
    netInfoFetch.mockResolvedValue(offline);
    app = await startApp(saved);
    await typeCode('NEWVOUCHER013');
    expect(dispatchedTypes()).not.toContain('REDEEM_VOUCHER');
    // The earlier voucher stays untouched and the new one is appended with the participant of the
    // current login.
    expect(app.store.getState().trovix.pendingVouchers).toEqual([
      pending,
      {
        voucherCode: 'NEWVOUCHER013',
        dateTime: formatVoucherDate(new Date()),
        voucherRedeemType: 'notRedeemed',
        translationResult: '',
        value: '',
        participantID: 'P-42',
      },
    ]);
    // With no request under way there is nothing to wait for, so no indicator may cover the
    // screen.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(alerts()).toEqual([['ACHTUNG', ownTexts.de.voucherHeldBack]]);
  });

  it('closes the modal and logs before the network query has answered', async () => {
    // Will hold the resolver of the network query, which lets the test decide when the answer
    // comes.
    let answer: (state: object) => void = () => undefined;
    netInfoFetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    app = await startApp(saved);
    await typeCode('NEWVOUCHER013');
    // Closing and logging must not wait for the query: the modal is gone and the event recorded
    // while the promise is still open.
    expect(modalIsOpen()).toBe(false);
    expect(loggedEvents().map((event) => event.name)).toEqual(['User_Scanned_Tvx_hPoints']);
    expect(dispatchedTypes()).not.toContain('REDEEM_VOUCHER');
    // Only now can the redemption start, which the check before and the one after pin down.
    await act(async () => answer(online));
    expect(dispatchedTypes()).toContain('REDEEM_VOUCHER');
  });
});

describe('one scan, one submission', () => {
  // Each row names the field that fires and whether the modal must first be switched to typing.
  it.each([
    ['read twice by the camera', 'fake-camera', false],
    ['submitted twice from the field', 'qr-modal-input', true],
  ])('a code %s before the modal closed is routed once', async (_case, testID, typed) => {
    app = await startApp(market('de-DE'));
    openScanner();
    if (typed) {
      fireEvent.press(screen.getByTestId('qr-modal-switch'));
      fireEvent.changeText(screen.getByTestId('qr-modal-input'), '1234567');
    }
    // Taken once, so both calls below go to the handler of the same render.
    const field = screen.getByTestId(testID);
    // Both reads fall into one act, with no redraw between them. The modal's state cannot stop the
    // second one yet; only a mark that changes at once can.
    act(() => {
      field.props.onSubmitEditing({ nativeEvent: { text: '1234567' } });
      field.props.onSubmitEditing({ nativeEvent: { text: '1234567' } });
    });
    await act(async () => {});
    // One logged event means one routing, since each routed code logs one.
    expect(loggedEvents()).toHaveLength(1);
    expect(currentRoute()).toEqual({ name: 'POCCategoryList', params: { initialSearchTerm: '1234567' } });
  });

  it('a voucher still being prepared is not prepared again; other codes go on being routed', async () => {
    let answer: (state: object) => void = () => undefined;
    // Keeps the first voucher in preparation until the test answers.
    netInfoFetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    app = await startApp({ ...market('de-DE'), trovix: loggedInTrovix });
    await scanCode('SAMEVOUCHER13');
    await scanCode('SAMEVOUCHER13');
    // The first scan closed the modal and the second opened it again; the refused voucher leaves
    // it open, so it is closed by hand.
    expect(modalIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('qr-modal-close'));
    // A different code passes while the voucher is still waiting, so the block concerns that one
    // code only.
    await scanCode('1234567');
    expect(currentRoute().name).toBe('POCCategoryList');
    await act(async () => answer(online));
    // The repeated scan was turned away before it could ask for the network state.
    expect(netInfoFetch).toHaveBeenCalledTimes(1);
    expect(dispatchedTypes().filter((type) => type === 'REDEEM_VOUCHER')).toHaveLength(1);

    // The article number led away from the dashboard, and the scan button is needed again.
    await act(async () => navigationRef.navigate('Dashboard'));
    netInfoFetch.mockResolvedValue(online);
    await scanCode('SAMEVOUCHER13');
    // Once its preparation has ended, the same voucher is accepted anew, which makes the second
    // redemption.
    expect(dispatchedTypes().filter((type) => type === 'REDEEM_VOUCHER')).toHaveLength(2);
  });
});

describe('tiles', () => {
  // The catalogue tile needs a market that supports it, so it is missing both for sv-SE and while
  // no market list is held.
  it.each([
    ['a market with the catalogue', market('de-DE'), ['Products', 'Downloadcenter', 'Videos']],
    ['a market without it', market('sv-SE'), ['Downloadcenter', 'Videos']],
    ['no market list', { settings: { countryCode: 'de-DE', languageCode: 'en' } }, ['Downloadcenter', 'Videos']],
  ])('with %s', async (_case, saved, titles) => {
    app = await startApp(saved);
    // The count guards against extra tiles, which looking up the titles alone would not notice.
    expect(screen.getAllByTestId(/^dashboard-tile-/)).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  // Only the video tile passes params; the other two must open their routes with none.
  it.each([
    ['POCCategoryList', undefined],
    ['Documents', undefined],
    ['VideoMultiplePlaylistsView', { videoPlaylistsType: 'productInfoPlaylistDetails' }],
  ])('the %s tile opens its route', async (route, params) => {
    app = await startApp(market('de-DE'));
    fireEvent.press(screen.getByTestId(`dashboard-tile-${route}`));
    await act(async () => {});
    expect(currentRoute()).toEqual({ name: route, params });
  });
});

describe('language at start and the splash screen', () => {
  it('a fresh install hides the splash screen and sets nothing until the list arrives', async () => {
    // The device is Finnish, so a language taken from it can be told from the English default.
    jest.spyOn(locales, 'getDeviceLocales').mockReturnValue([{ languageTag: 'fi-FI', languageCode: 'fi' }]);
    app = await startApp();
    // At least once, because the screen hides it on every run of its start effect.
    expect(splashHideCount()).toBeGreaterThanOrEqual(1);
    expect(dispatchedTypes()).not.toContain('SET_LANGUAGE');

    // Stands for the market list arriving after the first draw.
    await act(async () => {
      app.store.dispatch(getCountriesSuccess(demoCountries));
    });
    // Exactly one action: the language now in the store must not lead to a second choice. The
    // market fi-FI gives 'fi'.
    expect(app.dispatched.filter((action) => action.type === 'SET_LANGUAGE')).toEqual([
      { type: 'SET_LANGUAGE', payload: { languageCode: 'fi' } },
    ]);
    expect(i18n.locale).toBe('fi');
    // The Finnish title proves that tiles already drawn in another language were drawn again.
    expect(screen.getByText('Latauskeskus')).toBeTruthy();
  });

  // An empty list still counts as a list, so in both rows a language is set and English is the
  // fallback.
  it.each([
    ['an empty list and no language', { countries: { countries: [] } }, 'en'],
    ['a list and no language, the device fitting no market', { countries: { countries: demoCountries } }, 'en'],
  ])('with %s sets the language %s', async (_case, saved, expected) => {
    app = await startApp(saved);
    expect(app.dispatched.filter((action) => action.type === 'SET_LANGUAGE')).toEqual([
      { type: 'SET_LANGUAGE', payload: { languageCode: expected } },
    ]);
  });

  it('applies the saved language once a list is held and draws the tiles in it', async () => {
    app = await startApp({ ...market('de-DE', 'fi') });
    expect(i18n.locale).toBe('fi');
    expect(screen.getByText('Tuotteet')).toBeTruthy();
    // A saved language is applied directly to the texts; dispatching it again would be a needless
    // change of the store.
    expect(dispatchedTypes()).not.toContain('SET_LANGUAGE');
    expect(splashHideCount()).toBeGreaterThanOrEqual(1);
  });

  // Restoring applies the saved language before any screen draws, whether or not a list is held.
  it('draws in the saved language also while no list is held', async () => {
    app = await startApp({ settings: { countryCode: 'de-DE', languageCode: 'fi' } });
    expect(i18n.locale).toBe('fi');
    expect(screen.getByText('Latauskeskus')).toBeTruthy();
    // Without a market list nothing is chosen, and the saved language needs no action to take
    // effect.
    expect(dispatchedTypes()).not.toContain('SET_LANGUAGE');
    expect(splashHideCount()).toBeGreaterThanOrEqual(1);
  });
});
