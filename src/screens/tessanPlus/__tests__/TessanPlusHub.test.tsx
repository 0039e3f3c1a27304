import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, Image, Linking, StyleSheet } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { HYDROVA_COM_URL, TESSAN_DOCUMENTS_FILTERS_KENTICO } from '../../../api/constants';
import { startDemoBackend, until } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import kvStorage from '../../../platform/kvStorage';
import { getContactInfoSuccess } from '../../../store/actions/contact';
import { setCountry } from '../../../store/actions/core';
import { getTessanDocumentsSuccess, resetTessanDocuments } from '../../../store/actions/documents';
import { getFAQListSuccess } from '../../../store/actions/faq';
import type { ContactDetails } from '../../../store/reducers/contact';
import type { Action } from '../../../store/types';
import { currentRoute, loggedEvents, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));

const FAQ_KENTICO = '/hydrova-com/api/faq/list';
const FAQ_LEGACY = '/hydrova-dk/api/HydrovaInternet/faq/list';
const TESSAN_DOCUMENTS = '/hydrova-com/api/CatalogueDownload/List';

let server: DemoServer;
let app: TestApp;
beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.control.reset();
  for (const slice of ['faq', 'contact', 'documents']) await kvStorage.removeItem(`persist:${slice}`);
  // Linking's methods are mocks under jest already: start each test without their earlier calls.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  await app?.stop();
  jest.restoreAllMocks();
});

const germany = demoCountries.find((c) => c.countryCode === 'de-DE');
const sweden = demoCountries.find((c) => c.countryCode === 'sv-SE');
const hotline = { ContactPhone: '+49 30 1', ContactMailLink: { Mailto: 'technik@example.de' } };
const questions = [
  { ID: 'q1', Question: '\n&nbsp;<p>Wie &amp; wo?&nbsp;Jetzt</p>\n', Answer: '<p>Antwort <img src="~/media/faq/a.png" width="10" height="10"/></p>' },
  { ID: 'q2', Question: '<b>Zwei</b> &rarr; drei', Answer: '<p>Zweite <a href="https://x.example/m">Anleitung</a> <a href="javascript:alert(1)">böse</a></p>' },
];

/** The app on a market, with a stored hotline and question list, showing the hub. */
async function openHub(countryCode: string | undefined, { faqList = questions as object[], contact = hotline as ContactDetails | null } = {}) {
  app = await startApp({ settings: { countryCode, languageCode: 'en' }, countries: { countries: demoCountries } });
  await act(async () => {
    if (contact) app.store.dispatch(getContactInfoSuccess({ contactDetails: contact, countryCode: countryCode ?? 'en-GB' }));
    app.store.dispatch(getFAQListSuccess({ faqList: faqList as never }));
  });
  // The hub's own requests are held, so the stored list stays what these tests show.
  for (const path of [FAQ_KENTICO, FAQ_LEGACY]) server.control.addFault({ path, mode: 'stall' });
  await act(async () => navigationRef.navigate('TessanPlusDashboard' as never));
}

const hub = () => within(screen.getByTestId('tessan-plus-dashboard'));
const tabs = () => hub().queryAllByTestId(/^tessan-tab-/).map((tab) => String(tab.props.testID).replace('tessan-tab-', ''));
const pressTab = (name: string) => act(async () => fireEvent.press(hub().getByTestId(`tessan-tab-${name}`)));
const closeWelcome = () => act(async () => fireEvent.press(screen.getByTestId('tessan-welcome-popup')));
const dispatched = (type: string) => app.dispatched.filter((action: Action) => action.type === type);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** The tab bar: the view around the tab list, hidden by its style. */
function tabBarIsHidden(): boolean {
  let node: ReactTestInstance | null = hub().getByTestId('tessan-tab-Support', { includeHiddenElements: true });
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.display === 'none';
}

describe('the Tessan PLUS hub', () => {
  it.each([
    ['a market with the catalogue', 'de-DE', ['Support', 'POC', 'TessanDocumentsList', 'Videos']],
    ['a market without it', 'sv-SE', ['Support', 'TessanDocumentsList', 'Videos']],
    ['a market missing from the list', 'xx-XX', ['Support', 'TessanDocumentsList', 'Videos']],
  ])('for %s shows the tabs %j, labelled, Support first', async (_l, code, expected) => {
    expect(germany?.productOnlineCatalog && !sweden?.productOnlineCatalog).toBe(true);
    await openHub(code);
    expect(tabs()).toEqual(expected);
    expect(within(hub().getByTestId('tessan-tab-Support')).getByText('Support')).toBeTruthy();
    expect(currentRoute().name).toBe('Support');
  });

  it('each tab keeps its own place while the user switches tabs; the back action never switches tabs', async () => {
    await openHub('de-DE');
    await closeWelcome();
    await act(async () => fireEvent.press(screen.getByTestId('tessan-support-faqs')));
    expect(currentRoute().name).toBe('TessanPlusFAQList');
    await pressTab('Videos');
    expect(currentRoute()).toMatchObject({ name: 'Videos2', params: { videoPlaylistsType: 'tessanPlaylistDetails' } });
    await pressTab('Support');
    expect(currentRoute().name).toBe('TessanPlusFAQList');
    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).toBe('Support');
    await pressTab('Videos');
    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).not.toBe('Support');
  });

  it('hides the tab bar while the Products tab shows the cart and shows it again on the way back', async () => {
    await openHub('de-DE');
    await pressTab('POC');
    expect(currentRoute()).toMatchObject({ name: 'POC', params: { isFromTessan: true } });
    expect(tabBarIsHidden()).toBe(false);
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    await act(async () => navigate('TessanPlusDashboard', { screen: 'POC', params: { screen: 'POCCart' } }));
    expect(currentRoute().name).toBe('POCCart');
    expect(tabBarIsHidden()).toBe(true);
    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).toBe('POC');
    expect(tabBarIsHidden()).toBe(false);
  });

  it('asks for the hub documents when the Documents tab gains focus with none held, not again for an empty reply', async () => {
    await openHub('de-DE');
    server.control.clearFaults();
    expect(dispatched('GET_TESSAN_DOCUMENTS')).toHaveLength(0);
    await pressTab('TessanDocumentsList');
    expect(currentRoute()).toMatchObject({
      name: 'TessanDocumentsList',
      params: { documentsSource: 'tessanOnlineDocuments', savedDocumentsSource: 'savedDocuments', loadingActionName: 'GET_TESSAN_DOCUMENTS' },
    });
    expect(dispatched('GET_TESSAN_DOCUMENTS').map((a) => a.payload.filters)).toEqual([{ language: 'de-DE', ...TESSAN_DOCUMENTS_FILTERS_KENTICO }]);
    await act(async () => until(() => app.store.getState().documents.loading.GET_TESSAN_DOCUMENTS === false));
    expect(server.control.requests(TESSAN_DOCUMENTS)).toHaveLength(1);

    // An empty list stays as it is until the tab gains focus again.
    await act(async () => app.store.dispatch(getTessanDocumentsSuccess([])));
    await settle();
    expect(dispatched('GET_TESSAN_DOCUMENTS')).toHaveLength(1);
    await pressTab('Videos');
    await pressTab('TessanDocumentsList');
    expect(dispatched('GET_TESSAN_DOCUMENTS')).toHaveLength(2);

    // A held list is not asked for again; clearing it while the tab has focus asks at once.
    await act(async () => app.store.dispatch(getTessanDocumentsSuccess([{ ItemID: 'd1', Title: 'Held' }])));
    await pressTab('Videos');
    await pressTab('TessanDocumentsList');
    expect(dispatched('GET_TESSAN_DOCUMENTS')).toHaveLength(2);
    await act(async () => app.store.dispatch(resetTessanDocuments()));
    expect(dispatched('GET_TESSAN_DOCUMENTS')).toHaveLength(3);
  });

  it('asks again on a reset while the tab has focus when the list was already absent after a failed request', async () => {
    await openHub('de-DE');
    server.control.clearFaults();
    server.control.addFault({ path: TESSAN_DOCUMENTS, mode: 'status', status: 503, times: 1 });
    await pressTab('TessanDocumentsList');
    await act(async () => until(() => app.store.getState().documents.loading.GET_TESSAN_DOCUMENTS === false));
    expect(app.store.getState().documents.tessanOnlineDocuments).toBeUndefined();

    await act(async () => app.store.dispatch(resetTessanDocuments()));
    expect(dispatched('GET_TESSAN_DOCUMENTS')).toHaveLength(2);
    await act(async () => until(() => app.store.getState().documents.tessanOnlineDocuments !== undefined));
    expect(server.control.requests(TESSAN_DOCUMENTS)).toHaveLength(2);

    // Away from the tab a reset asks nothing; the next focus does.
    await pressTab('Videos');
    await act(async () => app.store.dispatch(resetTessanDocuments()));
    expect(dispatched('GET_TESSAN_DOCUMENTS')).toHaveLength(2);
  });
});

describe('the support screen', () => {
  it('shows the welcome picture at mount; a tap closes it and it stays closed while the screen is mounted', async () => {
    await openHub('de-DE');
    expect(screen.getByTestId('tessan-welcome-popup')).toBeTruthy();
    expect(screen.getByText('Build on Hydrova with Tessan PLUS')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tessan-welcome-picture').props.style)).toMatchObject({ width: 750, height: 1334 - 56 - 40 - 24 });
    await closeWelcome();
    expect(screen.queryByTestId('tessan-welcome-popup')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tessan-support-faqs')));
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('tessan-welcome-popup')).toBeNull();
  });

  it('asks for the market’s questions at mount and after every market change', async () => {
    await openHub('de-DE');
    expect(dispatched('GET_FAQ_LIST').map((a) => a.payload)).toEqual([{ countryCode: 'de-DE' }]);
    await server.control.waitForRequest(FAQ_KENTICO);
    await act(async () => app.store.dispatch(setCountry('da-DK')));
    expect(dispatched('GET_FAQ_LIST').map((a) => a.payload.countryCode)).toEqual(['de-DE', 'da-DK']);
  });

  it('offers the questions, a call and a mail, and opens tel: and mailto: with their events', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openHub('de-DE');
    await closeWelcome();
    const support = within(screen.getByTestId('tessan-support'));
    expect(support.getByText('FAQs')).toBeTruthy();
    await act(async () => fireEvent.press(support.getByText('CALL: +49 30 1')));
    await act(async () => fireEvent.press(support.getByText('technik@example.de')));
    expect(openURL.mock.calls).toEqual([['tel:+49 30 1'], ['mailto:technik@example.de']]);
    expect(loggedEvents()).toEqual([
      { name: 'User_Called_For_Support', params: expect.objectContaining({ ContactNo: '+49 30 1', Country: 'de-DE' }) },
      { name: 'User_Mailed_For_Support', params: expect.objectContaining({ MailId: 'technik@example.de' }) },
    ]);
  });

  it('with no market chosen shows the hotline of en-GB and asks for its questions', async () => {
    await openHub(undefined, { contact: { ContactPhone: '01632 960', ContactMailLink: { Mailto: '' } } });
    await closeWelcome();
    expect(dispatched('GET_FAQ_LIST').map((a) => a.payload)).toEqual([{ countryCode: 'en-GB' }]);
    expect(screen.getByText('CALL: 01632 960')).toBeTruthy();
    expect(screen.queryByTestId('tessan-support-mail')).toBeNull();
  });

  it('a market without a hotline and with no questions shows only the header', async () => {
    await openHub('sv-SE', { faqList: [], contact: null });
    await closeWelcome();
    const support = within(screen.getByTestId('tessan-support'));
    expect(support.queryAllByRole('button').map((b) => b.props.testID)).toEqual(['header-menu', 'header-logo']);
  });
});

describe('the questions and answers', () => {
  async function openList(countryCode: string | undefined) {
    await openHub(countryCode);
    await closeWelcome();
    await act(async () => fireEvent.press(screen.getByTestId('tessan-support-faqs')));
    return within(screen.getByTestId('tessan-faq-list'));
  }

  it('lists the cleaned questions keyed by ID; only the first newline and the first "&nbsp;" go', async () => {
    const list = await openList('de-DE');
    expect(list.getByText('FAQs')).toBeTruthy();
    expect(list.getByText('Wie & wo?\u00a0Jetzt\n')).toBeTruthy();
    expect(list.getByText('Zwei → drei')).toBeTruthy();
    const rows = list.getByTestId('tessan-faq-rows');
    expect(rows.props.showsVerticalScrollIndicator).toBe(false);
    expect(rows.props.keyExtractor(rows.props.data[1], 1)).toBe('q2');
  });

  it.each([
    ['the chosen market', 'de-DE', ['de-DE', 'de-DE']],
    ['nothing without a market', undefined, ['en-GB']],
  ])('pull-to-refresh asks for the questions of %s', async (_l, code, asked) => {
    const list = await openList(code);
    await act(async () => list.getByTestId('tessan-faq-rows').props.refreshControl.props.onRefresh());
    expect(dispatched('GET_FAQ_LIST').map((a) => a.payload.countryCode)).toEqual(asked);
    // The held request of the support screen still runs.
    expect(list.getByTestId('tessan-faq-rows').props.refreshControl.props.refreshing).toBe(true);
  });

  it('an answer shows its HTML with the main site’s pictures made absolute', async () => {
    const list = await openList('de-DE');
    await act(async () => fireEvent.press(list.getByTestId('tessan-faq-row-0')));
    expect(currentRoute()).toMatchObject({ name: 'TessanPlusFAQDetails', params: { htmlContent: questions[0].Answer } });
    const answer = within(screen.getByTestId('tessan-faq-details'));
    await settle();
    expect(answer.getByText('Antwort ')).toBeTruthy();
    const pictures = answer.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
    expect(pictures).toContainEqual({ uri: `${HYDROVA_COM_URL}/media/faq/a.png` });
    expect(JSON.stringify(pictures)).not.toContain('~/');
    expect(answer.getByTestId('tessan-faq-answer').props.showsVerticalScrollIndicator).toBe(false);
  });

  it('a link of an answer opens only as a web page, call or mail', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const list = await openList('de-DE');
    await act(async () => fireEvent.press(list.getByTestId('tessan-faq-row-1')));
    const answer = within(screen.getByTestId('tessan-faq-details'));
    await act(async () => fireEvent.press(answer.getByText('böse')));
    await act(async () => fireEvent.press(answer.getByText('Anleitung')));
    expect(openURL.mock.calls).toEqual([['https://x.example/m']]);
  });
});
