import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { HYDROVA_COM_URL } from '../../../api/constants';
import { startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import { getNews } from '../../../store/actions/news';
import { currentRoute, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const KENTICO_PATH = '/hydrova-com/api/news/list';
const LEGACY_PATH = '/hydrova-dk/api/HydrovaInternet/Newslist';

let server: DemoServer;
let app: TestApp;
beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.control.reset());
afterEach(async () => {
  await app?.stop();
  jest.restoreAllMocks();
});

async function go(name: string, params?: object) {
  const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
  await act(async () => navigate(name, params));
}

const newsRequests = () => app.store.getState().news.loading.GET_NEWS === true;

/** Lets running requests end inside act, so their redraws are part of the test. */
async function settle() {
  const end = Date.now() + 4000;
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  } while (newsRequests() && Date.now() < end);
}

/** Starts the app and opens the news, letting the request of the first showing end. */
async function openNews(countryCode: string | undefined) {
  app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode, languageCode: 'en' } });
  await go('News');
  await screen.findByTestId('news');
  await settle();
}

async function fetchNews(countryCode: string, clean?: boolean) {
  await act(async () => {
    app.store.dispatch(getNews(countryCode, clean));
  });
  await settle();
}

const news = () => within(screen.getByTestId('news'));
const rows = () => news().queryAllByTestId(/^news-row-/);
const list = () => screen.getByTestId('news-list');
const pull = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
};

describe('News screen', () => {
  it('first shown without a list after a start, asks for the chosen market once', async () => {
    await openNews('de-DE');
    await settle();
    expect(app.dispatched.filter((a) => a.type === 'GET_NEWS')).toEqual([getNews('de-DE')]);
    expect(server.control.requests(KENTICO_PATH).map((r) => r.query)).toEqual([{ language: 'de-DE' }]);
    expect(rows().length).toBeGreaterThan(0);
    await go('Dashboard');
    await go('News');
    await settle();
    expect(server.control.requests(KENTICO_PATH)).toHaveLength(1);
  });

  it('first shown with a list held, or without a market, asks for nothing', async () => {
    app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'de-DE', languageCode: 'en' } });
    await fetchNews('de-DE');
    await go('News');
    await settle();
    expect(server.control.requests(KENTICO_PATH)).toHaveLength(1);
    await app.stop();

    await openNews(undefined);
    await settle();
    expect(app.dispatched.filter((a) => a.type === 'GET_NEWS')).toEqual([]);
  });

  it('without news says so', async () => {
    server.control.addFault({ path: KENTICO_PATH, mode: 'status', status: 200, body: { News: [] } });
    await openNews('de-DE');
    await settle();
    expect(news().getByText('News')).toBeTruthy();
    expect(news().getByText('No Data Available')).toBeTruthy();
  });

  it('shows a content-API market’s entries keyed by ID, with cleaned texts, dates and site-root thumbnails', async () => {
    await openNews('de-DE');
    await fetchNews('de-DE');
    expect(rows()).toHaveLength(3);
    expect(news().queryByText('No Data Available')).toBeNull();
    const [first] = app.store.getState().news.news as { ID: string; MediaFileThumb: string }[];
    expect(within(rows()[0]).getByText('Die neue Tessan PLUS Steuerung ist ab sofort im Katalog verfügbar.')).toBeTruthy();
    expect(within(rows()[0]).getByText('12.11.2026')).toBeTruthy();
    expect(within(rows()[2]).getByText('Besuchen Sie uns auf der Messe: Halle 4, Stand 210 → Eingang Nord')).toBeTruthy();
    expect(within(rows()[0]).getByTestId('remote-image').props.source).toEqual({
      uri: `${HYDROVA_COM_URL}${first.MediaFileThumb}`,
    });
    expect(list().props.keyExtractor(first, 0)).toBe(first.ID);
  });

  it('reads a legacy market’s `news` list and keys its rows by id; an empty thumbnail shows the placeholder', async () => {
    await openNews('da-DK');
    server.control.setState({
      legacyNews: { 'da-DK': [{ id: 11, url: 'news/a', mediaFileThumb: '', description: 'x', createDate: 'd' }] },
    });
    await fetchNews('da-DK');
    // The first showing's request, then this one.
    expect(server.control.requests(LEGACY_PATH)).toHaveLength(2);
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByTestId('remote-image-placeholder')).toBeTruthy();
    expect(list().props.keyExtractor(app.store.getState().news.news?.[0], 0)).toBe('11');
  });

  it('a tap opens the entry’s page in the browser, without title', async () => {
    await openNews('de-DE');
    await fetchNews('de-DE');
    const [first] = app.store.getState().news.news as { Url: string }[];
    await act(async () => fireEvent.press(rows()[0]));
    // No header title; the browser tab is named after the list.
    expect(currentRoute()).toEqual({ name: 'Browser', params: { link: first.Url, pageTitle: 'News' } });
  });

  it('an empty reply says there is nothing once loading ends, and the text is hidden while a request runs', async () => {
    await openNews('de-DE');
    server.control.addFault({ path: KENTICO_PATH, mode: 'stall' });
    await act(async () => {
      app.store.dispatch(getNews('de-DE'));
    });
    await server.control.waitForRequest(KENTICO_PATH);
    await act(async () => {});
    expect(news().queryByText('No Data Available')).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    server.control.setState({ kenticoNews: {} });
    server.control.clearFaults();
    await settle();
    expect(news().getByText('No Data Available')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('pull-to-refresh asks for the chosen market without clean and keeps the old rows while loading', async () => {
    await openNews('de-DE');
    await fetchNews('de-DE');
    server.control.addFault({ path: KENTICO_PATH, mode: 'stall' });
    await pull();
    expect(app.dispatched.filter((a) => a.type === 'GET_NEWS').at(-1)?.payload).toEqual({ countryCode: 'de-DE', clean: undefined });
    await server.control.waitForRequest(KENTICO_PATH);
    expect(rows()).toHaveLength(3);
    server.control.clearFaults();
    await settle();
    expect(rows()).toHaveLength(3);
  });

  it('without a chosen market pulling dispatches nothing', async () => {
    await openNews(undefined);
    const before = app.dispatched.length;
    await pull();
    expect(app.dispatched.slice(before).filter((a) => a.type === 'GET_NEWS')).toEqual([]);
  });

  it('a market change empties the list at once', async () => {
    await openNews('de-DE');
    await fetchNews('de-DE');
    server.control.addFault({ path: LEGACY_PATH, mode: 'stall' });
    await act(async () => {
      app.store.dispatch(getNews('da-DK', true));
    });
    expect(rows()).toHaveLength(0);
    server.control.clearFaults();
    await settle();
  });
});
