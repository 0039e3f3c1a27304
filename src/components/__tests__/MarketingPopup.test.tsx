import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, Modal, StyleSheet } from 'react-native';

import { countries as demoCountries } from '../../../demo/data/countries';
import type { DemoMarketingPopup } from '../../../demo/data/marketingPopups';
import type { DemoPopupReport } from '../../../demo/routes/marketingPopups';
import type { DemoServer } from '../../../demo/server';
import type { MarketingPopupButton, MarketingPopupRecord } from '../../api/marketingPopups';
import { startDemoBackend, until } from '../../api/testSupport';
import { navigationRef } from '../../app/navigation';
import type { RouteName } from '../../app/routes';
import kvStorage from '../../platform/kvStorage';
import * as openUrlModule from '../../platform/openUrl';
import { getMarketingPopupsSuccess } from '../../store/actions/marketingPopups';
import type { ShownPopupEntry } from '../../store/reducers/marketingPopups';
import { ButtonType } from '../../utils/enums';
import { currentRoute, startApp, type TestApp } from '../../screens/dashboard/__tests__/fixtures/app';
import { closeControlOf, dueMarketingPopup, loadedPictureSize, popupBoxSize, STORE_REDIRECTION_FAILED } from '../MarketingPopup';

jest.mock('../../platform/splash', () => jest.requireActual('../../platform/splash.web'));
// The native web view needs its native module, which jest lacks; no test here opens a page.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView.web'));

const button = (buttonType: ButtonType, buttonTitle: string, buttonView?: string): MarketingPopupButton =>
  buttonView ? { buttonType, buttonTitle, buttonView } : { buttonType, buttonTitle };
const close = button(ButtonType.close, 'Close');
const remind = button(ButtonType.closeAndRemind, 'Remind me later');
const toSettings = button(ButtonType.followTheLink, 'Open Settings', 'settings');
const toStore = button(ButtonType.followTheLink, 'Update', 'stores');

const popup = (id: number | string, screenKey: string, buttons: MarketingPopupButton[], image = 'https://cdn.example.com/p.png'): MarketingPopupRecord => ({
  id,
  title: `Title ${id}`,
  description: `Description ${id}`,
  image,
  screen: screenKey,
  buttons,
});

describe('which pop-up is due', () => {
  const first = popup(1, 'dashboard', [close]);
  const second = popup('2', 'dashboard', [close]);
  const elsewhere = popup(3, 'settings', [close]);
  const slice = (marketingPopups: MarketingPopupRecord[] | undefined, shownMarketingPopups: Record<string, ShownPopupEntry> = {}) => ({
    marketingPopups,
    shownMarketingPopups,
  });

  it.each<[string, ReturnType<typeof slice>, string, MarketingPopupRecord | undefined]>([
    ['nothing without a list', slice(undefined), 'Dashboard', undefined],
    ["the first of the route's pop-ups in list order", slice([elsewhere, first, second]), 'Dashboard', first],
    ['the pop-up of another route there', slice([first, elsewhere]), 'Settings', elsewhere],
    ['the next one once the first was closed for good', slice([first, second], { '1': { buttonClicked: 'close' } }), 'Dashboard', second],
    ['the next one once the first led away', slice([first, second], { 1: { buttonClicked: 'followTheLink' } }), 'Dashboard', second],
    ['the first again while it is closed with a reminder', slice([first, second], { 1: { buttonClicked: 'closeAndRemind' } }), 'Dashboard', first],
    ['none once every pop-up has an entry', slice([first, second], { 1: { buttonClicked: 'close' }, 2: {} }), 'Dashboard', undefined],
    ['a text id matching a numeric entry', slice([second], { 2: { buttonClicked: 'close' } }), 'Dashboard', undefined],
    ['none for the store key', slice([popup(4, 'stores', [close])]), 'stores', undefined],
    ['none for a key the table lacks', slice([popup(5, 'toString', [close]), popup(6, 'Dashboard', [close])]), 'Dashboard', undefined],
    ['none for records that are not pop-ups', slice([null, 'x', { screen: 'dashboard' }] as never), 'Dashboard', undefined],
  ])('gives %s', (_label, state, route, expected) => {
    expect(dueMarketingPopup(state, route)).toBe(expected);
  });

  it.each<[string, MarketingPopupButton[], MarketingPopupButton | undefined]>([
    ['the first close button', [toSettings, remind, close, button(ButtonType.close, 'Second')], close],
    ['a reminder without close button', [toSettings, remind, button(ButtonType.closeAndRemind, 'Again')], remind],
    ['nothing without closing buttons', [toSettings, toStore], undefined],
  ])('puts behind the X %s', (_label, buttons, expected) => {
    expect(closeControlOf(buttons)).toBe(expected);
  });

  it.each([
    [{ width: 400, height: 800 }, 2, { width: 352, height: 596 }],
    [{ width: 400, height: 500 }, 1, { width: 352, height: 448 }],
    [{ width: 400, height: 440 }, 0, { width: 352, height: 200 }],
    [{ width: 360, height: 600 }, 0, { width: 312, height: 500 }],
  ])('sizes the box for a window of %o with %i main buttons as %o', (window, mainButtons, expected) => {
    expect(popupBoxSize(window, mainButtons)).toEqual(expected);
  });
});

it.each([
  ['a native load event', { source: { uri: 'x', width: 640, height: 360 } }, { width: 640, height: 360 }],
  ['a browser load event', { target: { naturalWidth: 300, naturalHeight: 600 } }, { width: 300, height: 600 }],
  ['an event without size', { source: { width: 0, height: 0 } }, undefined],
  ['no event', undefined, undefined],
])("reads a picture's own size from %s", (_label, nativeEvent, expected) => {
  expect(loadedPictureSize(nativeEvent)).toEqual(expected);
});

describe('the pop-up on its screen', () => {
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
  });
  afterEach(async () => {
    await app?.stop();
    await kvStorage.removeItem('persist:marketingPopups');
    jest.restoreAllMocks();
  });

  const main = popup(1, 'dashboard', [toSettings, remind, close], 'https://cdn.example.com/spring offer\t2027.png');
  const next = popup(2, 'dashboard', [close]);

  /** Restarts the app with the market's pop-ups saved and known to the back-end. */
  async function restartWith(marketingPopups: MarketingPopupRecord[] | undefined, shownMarketingPopups: Record<string, ShownPopupEntry> = {}) {
    const records: DemoMarketingPopup[] = (marketingPopups ?? []).map((p) => ({ ...p, status: 'active' }));
    server.control.setState({ marketingPopupsByMarket: { 'de-DE': records } });
    await kvStorage.setItem(
      'persist:marketingPopups',
      JSON.stringify({ marketingPopups, shownMarketingPopups, _persist: { version: -1, rehydrated: true } }),
    );
    app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'de-DE', languageCode: 'de' } });
  }

  const shown = () => app.store.getState().marketingPopups.shownMarketingPopups;
  const reports = () => server.control.state.marketingPopupReports as DemoPopupReport[];
  const title = () => screen.queryByTestId('marketing-popup') && screen.queryByText(/^Title /)?.props.children;
  const mainButtons = () => screen.queryAllByTestId(/^marketing-popup-button-/);
  async function go(name: RouteName) {
    const navigate = navigationRef.navigate as (route: string) => void;
    await act(async () => navigate(name));
  }
  async function pressMain(label: string) {
    await act(async () => fireEvent.press(screen.getByText(label)));
  }
  async function pressX() {
    await act(async () => fireEvent.press(screen.getByTestId('marketing-popup-close')));
  }

  it('shows the due pop-up at focus, reports its display and draws its parts', async () => {
    await restartWith([popup(3, 'settings', [close]), main, next]);
    await screen.findByTestId('marketing-popup');
    expect(title()).toBe('Title 1');
    expect(screen.getByText('Description 1')).toBeTruthy();
    const picture = () => screen.getByTestId('marketing-popup-picture');
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example.com/spring%20offer%202027.png' });
    const pictureWidth = Dimensions.get('window').width - 96;
    await act(async () => fireEvent(picture(), 'load', { nativeEvent: { source: { width: 320, height: 240 } } }));
    expect(StyleSheet.flatten(picture().props.style)).toEqual({ width: pictureWidth, height: pictureWidth * 0.75 });
    // The X is the close button; the other two stay below, in list order.
    expect(screen.getByTestId('marketing-popup-close').props.accessibilityLabel).toBe('Close');
    expect(mainButtons()).toHaveLength(2);
    expect(screen.getByTestId('marketing-popup-button-0')).toHaveTextContent('Open Settings');
    expect(screen.getByTestId('marketing-popup-button-1')).toHaveTextContent('Remind me later');
    expect(app.dispatched.map((a) => a.type).filter((t) => t.includes('MARKETING'))).toEqual([
      'SHOW_MARKETING_POPUP',
      'SEND_MARKETING_POPUP_REPORT',
    ]);
    await until(() => shown()['1']?.visibilityReportSent === true);
    expect(reports()).toEqual([{ popupId: '1' }]);
  });

  it.each<[string, () => Promise<void>, string, RouteName, string]>([
    ['the X', pressX, 'close', 'Dashboard', '2'],
    ['a reminder', () => pressMain('Remind me later'), 'closeAndRemind', 'Dashboard', '1'],
    ['a link to "settings"', () => pressMain('Open Settings'), 'followTheLink', 'Settings', '2'],
  ])('on %s closes the pop-up, reports the press, leads on and decides the next focus', async (_label, press, type, route, atNextFocus) => {
    await restartWith([main, next]);
    await screen.findByTestId('marketing-popup');
    await until(() => shown()['1']?.visibilityReportSent === true);
    await press();
    expect(screen.queryByTestId('marketing-popup')).toBeNull();
    expect(currentRoute().name).toBe(route);
    await until(() => shown()['1']?.clickReportSent === true);
    expect(shown()['1']).toEqual({ buttonClicked: type, visibilityReportSent: true, clickReportSent: true });
    expect(reports()).toEqual([{ popupId: '1' }, { popupId: '1', buttonType: type }]);

    await go('Documents');
    await go('Dashboard');
    expect(title()).toBe(`Title ${atNextFocus}`);
    expect(shown()[atNextFocus]).toEqual({});
    await until(() => reports().length === 3);
    expect(reports()[2]).toEqual({ popupId: atNextFocus });
  });

  it.each<[string, RouteName]>([
    ['settings', 'Settings'],
    ['contact', 'Contact'],
    ['news', 'News'],
    ['legalInformation', 'LegalInformation'],
  ])('shows a pop-up for "%s" on its host screen %s', async (screenKey, route) => {
    await restartWith([popup(7, screenKey, [close])]);
    expect(title()).toBeFalsy();
    await go(route);
    expect(title()).toBe('Title 7');
    await until(() => reports().length === 1);
  });

  it('shows a list that arrives while the screen is focused only at its next focus', async () => {
    await restartWith(undefined);
    await act(async () => {
      app.store.dispatch(getMarketingPopupsSuccess([next]));
    });
    expect(screen.queryByTestId('marketing-popup')).toBeNull();
    await go('Documents');
    await go('Dashboard');
    expect(title()).toBe('Title 2');
  });

  it.each([
    ['a pop-up on screen when the app ended', { 2: {} }],
    ['a pop-up closed for good', { 2: { buttonClicked: 'close', visibilityReportSent: true, clickReportSent: true } }],
  ] as const)('never shows %s again after a restart', async (_label, history) => {
    await restartWith([next], history);
    expect(screen.queryByTestId('marketing-popup')).toBeNull();
    expect(app.dispatched.map((a) => a.type)).not.toContain('SHOW_MARKETING_POPUP');
  });

  it('without closing buttons has no X and stays open on the back action', async () => {
    await restartWith([popup(4, 'dashboard', [toSettings])]);
    await screen.findByTestId('marketing-popup');
    expect(screen.queryByTestId('marketing-popup-close')).toBeNull();
    const [modal] = screen
      .UNSAFE_getAllByType(Modal)
      .filter((candidate) => candidate.findAll((node) => node.props.testID === 'marketing-popup').length > 0);
    await act(async () => modal.props.onRequestClose());
    expect(screen.getByTestId('marketing-popup')).toBeTruthy();
    await pressMain('Open Settings');
    expect(screen.queryByTestId('marketing-popup')).toBeNull();
  });

  it.each<[string, boolean | Error, Error | undefined, boolean, boolean]>([
    ['opens it when the platform can', true, undefined, true, false],
    ['does nothing when the platform cannot', false, undefined, false, false],
    ['alerts when asking fails', new Error('no'), undefined, false, true],
    ['alerts when opening fails', true, new Error('blocked'), true, true],
  ])('for the store page %s', async (_label, canOpen, openFailure, opened, alerted) => {
    const canOpenUrl = jest
      .spyOn(openUrlModule, 'canOpenUrl')
      .mockImplementation(async () => (canOpen instanceof Error ? Promise.reject(canOpen) : canOpen));
    const openUrl = jest
      .spyOn(openUrlModule, 'openUrl')
      .mockImplementation(async () => (openFailure ? Promise.reject(openFailure) : undefined));
    await restartWith([popup(5, 'dashboard', [toStore, remind])]);
    await screen.findByTestId('marketing-popup');
    await pressMain('Update');
    await until(() => canOpenUrl.mock.calls.length === 1);
    await act(async () => {});
    expect(canOpenUrl).toHaveBeenCalledWith('https://apps.apple.com/app/id0000000000');
    expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(alert.mock.calls.filter(([t]) => t === STORE_REDIRECTION_FAILED)).toHaveLength(alerted ? 1 : 0);
    expect(screen.queryByTestId('marketing-popup')).toBeNull();
    expect(currentRoute().name).toBe('Dashboard');
  });
});
