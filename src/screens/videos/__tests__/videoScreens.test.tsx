/*
 * Drives the two video playlist screens through the whole app, against a demo server started once
 * and shared by the tests. Each test gets its own app from `openPlaylists`, which stores it in
 * `app`; the helpers that read the store or the dispatched actions work only after that call.
 * Navigation and waiting run inside act, so the expectations see a rendered tree that has taken in
 * the replies. Server faults, storage and spies are put back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoPlaylists, playlistIdsByMarket } from '../../../../demo/data/video';
import type { DemoServer } from '../../../../demo/server';
import { startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import kvStorage from '../../../platform/kvStorage';
import { fetchSingleVideoPlaylistSuccess, selectSingleVideoPlaylist } from '../../../store/actions/video';
import { currentRoute, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));
// The catalogue's PDF viewer needs its native module, which jest does not have.
jest.mock('../../../platform/pdfViewer', () => ({ PdfViewer: () => null }));
// The native view as a plain element, so the address the player loads can be read.
jest.mock('react-native-webview', () => {
  // Jest moves mock factories above the imports, so React has to be required in here instead of
  // taken from the file's scope.
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const IDS_PATH = '/app-backend/v1/youtube-playlists';
const PLAYLISTS_PATH = '/googleapis/youtube/v3/playlists';
/**
 * Must be one of the hub playlists of the German market, because the single-playlist tests tap it
 * in that list.
 */
const [tessanInstall] = demoPlaylists;

let server: DemoServer;
let app: TestApp;
beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The video slice is saved; each test starts as a first start without stored playlists.
  await kvStorage.removeItem('persist:video');
  // The server outlives each test, so faults and counts from one must not reach the next.
  server.control.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The optional call covers a failure before the first app was started.
  await app?.stop();
  await kvStorage.removeItem('persist:video');
  jest.restoreAllMocks();
});

async function go(name: string, params?: object) {
  // The cast lets the tests pass route names as plain strings, which the typed overloads of
  // navigate would refuse.
  const navigate = navigationRef.navigate as (route: string, routeParams?: object, options?: object) => void;
  await act(async () => navigate(name, params, { merge: true }));
}

/** Lets running video requests end inside act. */
async function settle() {
  // One turn of 20 ms runs before the first check, so a request that is only about to start can
  // still set its loading flag. After 4 seconds the loop gives up without failing, and a request
  // that hangs shows in the next expectation.
  const end = Date.now() + 4000;
  const busy = () => Object.values(app.store.getState().video.loading).some(Boolean);
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  } while (busy() && Date.now() < end);
}

async function openPlaylists(videoPlaylistsType?: string) {
  // The German market decides which entry of `playlistIdsByMarket` is expected, and English makes
  // "No Data Available" the text to look for.
  app = await startApp({ settings: { countryCode: 'de-DE', languageCode: 'en' } });
  await go('VideoMultiplePlaylistsView', videoPlaylistsType ? { videoPlaylistsType } : undefined);
  await settle();
}

const playerAddress = () => screen.getByTestId('youtube-player').props.source.uri as string;
/**
 * Counts checks, not requests: a check may find the stored playlists fresh enough and fetch
 * nothing.
 */
const checks = () => app.dispatched.filter((a) => a.type === 'CHECK_VIDEO_PLAYLISTS').length;
const refreshOf = (testID: string) => act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

describe('VideoMultiplePlaylistsScreen', () => {
  it.each([
    ['the product-information area with the back arrow', 'productInfoPlaylistDetails', 'productInfoPlaylist', 'header-back'],
    ['the hub area with the menu button', 'tessanPlaylistDetails', 'tessanPlaylist', 'header-menu'],
  ] as const)('shows %s, fetched on focus', async (_label, type, idsField, headerButton) => {
    await openPlaylists(type);
    expect(checks()).toBe(1);
    const ids = playlistIdsByMarket['de-DE'][idsField].map((p) => p.playlistId);
    for (const id of ids) expect(screen.getByTestId(`video-playlist-${id}`)).toBeTruthy();
    const first = demoPlaylists.find((p) => p.id === ids[0])!;
    expect(screen.getByText(first.title)).toBeTruthy();
    // The number covers the whole playlist, unavailable videos included. Several playlists can
    // show the same number, hence getAllByText.
    expect(screen.getAllByText(String(first.videos.length)).length).toBeGreaterThan(0);
    expect(screen.getByTestId(headerButton)).toBeTruthy();
  });

  it('shows "No Data Available" for an empty reply and for a route without a type', async () => {
    // The reply is a success with no items, so the empty text is tested apart from any request
    // failure.
    server.control.addFault({ path: PLAYLISTS_PATH, mode: 'status', status: 200, body: { kind: 'youtube#playlistListResponse', items: [] } });
    await openPlaylists('productInfoPlaylistDetails');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // Within the hour a pull-to-refresh is only a check: nothing is requested again.
    await refreshOf('video-playlists-empty');
    await settle();
    expect(checks()).toBe(2);
    expect(server.control.requests(IDS_PATH)).toHaveLength(1);
    expect(screen.getByTestId('video-playlists-empty').props.refreshControl.props.refreshing).toBe(false);
    // The merge overwrites the earlier type with one that belongs to neither area.
    await go('VideoMultiplePlaylistsView', { videoPlaylistsType: 'somethingElse' });
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('VideoSinglePlaylistScreen', () => {
  // The demo playlist holds a private video without thumbnails: it is left out of rows and numbers.
  const shown = tessanInstall.videos.filter((v) => !v.unavailable);

  it('opens the tapped playlist, plays its first video and switches to a tapped row', async () => {
    await openPlaylists('tessanPlaylistDetails');
    fireEvent.press(screen.getByTestId(`video-playlist-${tessanInstall.id}`));
    await settle();
    expect(currentRoute().name).toBe('VideoSinglePlaylistView');
    expect(app.store.getState().video.selectedSingleVideoPlaylist).toBe(tessanInstall.id);
    for (const video of shown) expect(screen.getByText(video.title)).toBeTruthy();
    expect(screen.queryByText('Private video')).toBeNull();
    // The playing video carries no number in its row. With the first one playing, 2, 3 and 4 are
    // shown; after a tap on row 3, counted from zero, 1 appears and 4 goes.
    expect(screen.queryByText('1')).toBeNull();
    expect(['2', '3', '4'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(playerAddress()).toContain(`/embed/${shown[0].videoId}?autoplay=0`);

    fireEvent.press(screen.getByTestId('video-row-3'));
    expect(playerAddress()).toContain(`/embed/${shown[3].videoId}`);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();

    // Coming back starts again at the first video.
    await go('Dashboard');
    // No params are passed: the playlist comes from the selection still held in the store.
    await go('VideoSinglePlaylistView');
    expect(playerAddress()).toContain(`/embed/${shown[0].videoId}`);
  });

  it('shows "No Data Available" when no video has a thumbnail, or nothing is selected', async () => {
    await openPlaylists('tessanPlaylistDetails');
    // Opened without a tap on a playlist, so the store holds no selection.
    await go('VideoSinglePlaylistView');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    await act(async () => {
      app.store.dispatch(fetchSingleVideoPlaylistSuccess({ videoPlaylistId: 'PLbare', items: [{ id: 'a', snippet: { title: 'Deleted video', thumbnails: {} } }] }));
      app.store.dispatch(selectSingleVideoPlaylist('PLbare'));
    });
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  it('shows only the indicator while the videos are fetched', async () => {
    server.control.addFault({ path: '/googleapis/youtube/v3/playlistItems', mode: 'stall' });
    await openPlaylists('tessanPlaylistDetails');
    fireEvent.press(screen.getByTestId(`video-playlist-${tessanInstall.id}`));
    await act(async () => {
      // Waiting for the request replaces `settle` here, which would spend its full 4 seconds on a
      // stalled reply.
      await server.control.waitForRequest('/googleapis/youtube/v3/playlistItems');
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('video-list')).toBeNull();
    await act(async () => server.control.clearFaults());
    await settle();
    expect(screen.getByTestId('video-list')).toBeTruthy();
  });
});
