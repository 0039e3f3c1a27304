import NetInfo from '@react-native-community/netinfo';

import { cancelAllRequests } from '../../../api';
import { demoBackendAndStore, requestsEnded, until } from '../../../api/testSupport';
import { DEMO_YOUTUBE_API_KEY } from '../../../../demo/buildEnv';
import { demoPlaylists, playlistIdsByMarket } from '../../../../demo/data/video';
import { setCountry } from '../../actions/core';
import {
  checkVideoPlaylists,
  fetchSingleVideoPlaylistSuccess,
  getVideoPlaylists,
  getVideoPlaylistsSuccess,
  selectSingleVideoPlaylist,
} from '../../actions/video';
import { isDue } from '../video';

const IDS_PATH = '/app-backend/v1/youtube-playlists';
const PLAYLISTS_PATH = '/googleapis/youtube/v3/playlists';
const ITEMS_PATH = '/googleapis/youtube/v3/playlistItems';
const HOUR = 3600 * 1000;

const backend = demoBackendAndStore();
const state = () => backend.app.store.getState().video;
const dispatch = (action: { type: string }) => backend.app.store.dispatch(action);
const count = (type: string) => backend.app.types().filter((t) => t === type).length;
const alertMessages = () => backend.app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload.alertMessage);
const requests = (path: string) => backend.server.control.requests(path);
/** Waits until no request of the group is running (the two detail requests share one loading entry). */
const settled = () =>
  until(
    () =>
      Object.values(state().loading).every((running) => !running) &&
      requestsEnded(backend.app.types(), ['GET_VIDEO_PLAYLISTS_DETAILS', 'GET_SINGLE_VIDEO_PLAYLIST']),
  );
/** A quiet moment in which a wrongly started request would have gone out. */
const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

async function refresh(countryCode?: string) {
  if (countryCode) {
    dispatch(setCountry(countryCode));
    await until(() => count('GET_VIDEO_PLAYLISTS') > 0);
  } else {
    dispatch(checkVideoPlaylists());
  }
  await pause();
  await settled();
}

describe('isDue', () => {
  const stamp = '2026-03-01T10:00:00.000Z';
  const at = Date.parse(stamp);
  it.each([
    ['an absent stamp', undefined, at, true],
    ['an unreadable stamp', 'soon', at, true],
    ['a stamp exactly an hour old', stamp, at + HOUR, false],
    ['a stamp an hour and a millisecond old', stamp, at + HOUR + 1, true],
    ['a fresh stamp', stamp, at + 1000, false],
  ])('%s', (_label, value, now, due) => {
    expect(isDue(value, now)).toBe(due);
  });
});

describe('the playlists refresh', () => {
  it('on a market change fetches the ids with the market and both areas with the key', async () => {
    await refresh('de-DE');
    expect(requests(IDS_PATH).map((r) => r.query)).toEqual([{ countryCode: 'de-DE' }]);
    const asked = requests(PLAYLISTS_PATH).map((r) => r.query);
    expect(asked).toEqual(
      expect.arrayContaining([
        {
          part: 'snippet,contentDetails',
          maxResults: '50',
          id: playlistIdsByMarket['de-DE'].tessanPlaylist.map((p) => p.playlistId).join(','),
          key: DEMO_YOUTUBE_API_KEY,
        },
        expect.objectContaining({ id: playlistIdsByMarket['de-DE'].productInfoPlaylist.map((p) => p.playlistId).join(',') }),
      ]),
    );
    expect(asked).toHaveLength(2);
    expect(state().tessanPlaylistDetails?.items?.map((i) => i.id)).toEqual(playlistIdsByMarket['de-DE'].tessanPlaylist.map((p) => p.playlistId));
    expect(state().productInfoPlaylistDetails?.items).toHaveLength(3);
    expect(state().lastUpdated).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/));
    expect(state().loading).toEqual({ GET_VIDEO_PLAYLISTS: false, GET_VIDEO_PLAYLISTS_DETAILS: false });
    expect(alertMessages()).toEqual([]);
  });

  it('without a market sends no countryCode', async () => {
    await refresh();
    expect(requests(IDS_PATH).map((r) => r.url)).toEqual(['/app-backend/v1/youtube-playlists']);
    expect(state().productInfoPlaylistDetails?.items).toHaveLength(1);
  });

  it('checks again only once the stamp is more than an hour old', async () => {
    await refresh();
    const stampedAt = Date.parse(state().lastUpdated!);
    jest.spyOn(Date, 'now').mockReturnValue(stampedAt + HOUR);
    await refresh();
    expect(requests(IDS_PATH)).toHaveLength(1);
    jest.spyOn(Date, 'now').mockReturnValue(stampedAt + HOUR + 1);
    await refresh();
    expect(requests(IDS_PATH)).toHaveLength(2);
  });

  it('requests only the area with ids and keeps the other area of the previous market', async () => {
    await refresh('de-DE');
    const hub = state().tessanPlaylistDetails;
    backend.server.control.reset();
    await refresh('da-DK');
    expect(requests(PLAYLISTS_PATH)).toHaveLength(1);
    expect(state().tessanPlaylistDetails).toEqual(hub);
    expect(state().productInfoPlaylistDetails?.items).toHaveLength(2);
  });

  it('stamps an empty reply and requests nothing else', async () => {
    backend.server.control.addFault({ path: IDS_PATH, mode: 'status', status: 200, body: [] });
    await refresh();
    expect(state().lastUpdated).toBeDefined();
    expect(requests(PLAYLISTS_PATH)).toHaveLength(0);
  });

  it('stores at most 50 playlists of one area', async () => {
    const many = Array.from({ length: 60 }, (_, n) => ({ ...demoPlaylists[0], id: `PLmany${n}` }));
    backend.server.control.setState({
      youtubePlaylists: many,
      defaultPlaylistIds: { tessanPlaylist: [], productInfoPlaylist: many.map(({ id }) => ({ playlistId: id })) },
    });
    await refresh();
    expect(state().productInfoPlaylistDetails?.items).toHaveLength(50);
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
    ['a body that is not a list', { mode: 'status', status: 200, body: { tessanPlaylist: [] } }],
  ] as const)('on %s of the ids keeps the stamp and alerts once', async (_label, fault) => {
    dispatch(getVideoPlaylistsSuccess());
    const stamp = state().lastUpdated;
    backend.server.control.addFault({ path: IDS_PATH, ...fault });
    dispatch(getVideoPlaylists());
    await pause();
    await settled();
    expect(count('GET_VIDEO_PLAYLISTS_FAILURE')).toBe(1);
    expect(state().error.GET_VIDEO_PLAYLISTS).toEqual({ error: expect.anything() });
    expect(state().lastUpdated).toBe(stamp);
    expect(requests(PLAYLISTS_PATH)).toHaveLength(0);
    expect(alertMessages()).toEqual(['Fetching video playlists failed']);
  });

  it('reports a cancelled ids request like a failure and fetches again at the next check', async () => {
    backend.server.control.addFault({ path: IDS_PATH, mode: 'stall' });
    dispatch(checkVideoPlaylists());
    await backend.server.control.waitForRequest(IDS_PATH);
    cancelAllRequests('App was put to background.');
    await until(() => count('GET_VIDEO_PLAYLISTS_FAILURE') === 1);
    expect(alertMessages()).toEqual(['Fetching video playlists failed']);
    expect(state().lastUpdated).toBeUndefined();
    backend.server.control.clearFaults();
    await refresh();
    expect(count('GET_VIDEO_PLAYLISTS_SUCCESS')).toBe(1);
  });

  it('drops the result of an older ids request once a newer one started', async () => {
    backend.server.control.addFault({ path: IDS_PATH, mode: 'stall' });
    dispatch(getVideoPlaylists());
    await backend.server.control.waitForRequest(IDS_PATH);
    dispatch(getVideoPlaylists());
    await until(() => requests(IDS_PATH).length === 2);
    backend.server.control.clearFaults();
    await until(() => count('GET_VIDEO_PLAYLISTS_SUCCESS') === 1);
    await pause();
    await settled();
    expect(count('GET_VIDEO_PLAYLISTS_SUCCESS') + count('GET_VIDEO_PLAYLISTS_FAILURE')).toBe(1);
    expect(count('GET_VIDEO_PLAYLISTS_DETAILS')).toBe(1);
  });

  it('on one failed playlists request updates the other area, clears the stamp and alerts once', async () => {
    backend.server.control.addFault({ path: PLAYLISTS_PATH, mode: 'status', status: 403, times: 1 });
    await refresh('de-DE');
    expect(count('GET_VIDEO_PLAYLISTS_DETAILS_FAILURE')).toBe(1);
    expect(count('GET_VIDEO_PLAYLISTS_DETAILS_SUCCESS')).toBe(1);
    expect([state().tessanPlaylistDetails, state().productInfoPlaylistDetails].filter(Boolean)).toHaveLength(1);
    expect(state().lastUpdated).toBeUndefined();
    expect(alertMessages()).toEqual(['Fetching video playlists details failed']);
  });

  it('leaves only the offline alert when offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await refresh();
    expect(count('GET_VIDEO_PLAYLISTS_FAILURE')).toBe(1);
    expect(alertMessages()).toEqual(['Check your internet connection']);
  });
});

describe('the videos of a chosen playlist', () => {
  const [first] = demoPlaylists;

  it('are fetched with the key, stored under the id and not fetched again within the hour', async () => {
    dispatch(selectSingleVideoPlaylist(first.id));
    await pause();
    await settled();
    expect(requests(ITEMS_PATH).map((r) => r.query)).toEqual([
      { part: 'snippet', maxResults: '50', playlistId: first.id, key: DEMO_YOUTUBE_API_KEY },
    ]);
    const record = state().singleVideoPlaylists[first.id];
    expect(record).toMatchObject({ videoPlaylistId: first.id, kind: 'youtube#playlistItemListResponse' });
    expect(record.items?.map((i) => i.snippet?.resourceId?.videoId)).toEqual(first.videos.map((v) => v.videoId));
    expect(state().selectedSingleVideoPlaylist).toBe(first.id);
    const storedAt = Date.parse(record.lastUpdated!);
    jest.spyOn(Date, 'now').mockReturnValue(storedAt + HOUR);
    dispatch(selectSingleVideoPlaylist(first.id));
    await pause();
    expect(requests(ITEMS_PATH)).toHaveLength(1);
    jest.spyOn(Date, 'now').mockReturnValue(storedAt + HOUR + 1);
    dispatch(selectSingleVideoPlaylist(first.id));
    await pause();
    await settled();
    expect(requests(ITEMS_PATH)).toHaveLength(2);
  });

  it('are fetched at once when the stored record has no stamp', async () => {
    dispatch(fetchSingleVideoPlaylistSuccess({ videoPlaylistId: first.id, items: [] }));
    // A record saved without its stamp (as by an older app version).
    backend.app.store.getState().video.singleVideoPlaylists[first.id].lastUpdated = undefined;
    dispatch(selectSingleVideoPlaylist(first.id));
    await pause();
    await settled();
    expect(requests(ITEMS_PATH)).toHaveLength(1);
  });

  it.each([
    ['an unknown playlist', 'PLunknown', undefined],
    ['an error status', first.id, { mode: 'status', status: 500 }],
    ['an empty body', first.id, { mode: 'status', status: 200, body: '' }],
  ] as const)('on %s keep the older record and alert', async (_label, id, fault) => {
    const older = { videoPlaylistId: id, items: [{ id: 'old' }] };
    dispatch(fetchSingleVideoPlaylistSuccess(older));
    backend.app.store.getState().video.singleVideoPlaylists[id].lastUpdated = '2020-01-01T00:00:00.000Z';
    if (fault) backend.server.control.addFault({ path: ITEMS_PATH, ...fault });
    dispatch(selectSingleVideoPlaylist(id));
    await pause();
    await settled();
    expect(count('GET_SINGLE_VIDEO_PLAYLIST_FAILURE')).toBe(1);
    expect(state().singleVideoPlaylists[id]).toMatchObject(older);
    expect(alertMessages()).toEqual(['Fetching single video playlists failed']);
  });
});
