import {
  fetchSingleVideoPlaylist,
  fetchSingleVideoPlaylistFailure,
  fetchSingleVideoPlaylistSuccess,
  fetchVideoPlaylistsDetails,
  fetchVideoPlaylistsDetailsFailure,
  fetchVideoPlaylistsDetailsSuccess,
  getVideoPlaylists,
  getVideoPlaylistsFailure,
  getVideoPlaylistsSuccess,
  resetPlaylistsLastUpdated,
  selectSingleVideoPlaylist,
} from '../../actions/video';
import { videoInitialState, videoReducer, type VideoState } from '../video';

const NOW = '2026-03-01T10:00:00.000Z';
const reduce = (state: VideoState, ...actions: { type: string }[]) => actions.reduce(videoReducer, state);
const stored: VideoState = {
  ...videoInitialState,
  lastUpdated: '2026-02-01T00:00:00.000Z',
  selectedSingleVideoPlaylist: 'PL1',
  tessanPlaylistDetails: { items: [{ id: 'T1' }] },
  productInfoPlaylistDetails: { items: [{ id: 'P1' }] },
  singleVideoPlaylists: { PL1: { videoPlaylistId: 'PL1', items: [], lastUpdated: '2026-02-01T00:00:00.000Z' } },
};

beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe('videoReducer', () => {
  it.each([
    ['GET_VIDEO_PLAYLISTS', getVideoPlaylists('de-DE'), getVideoPlaylistsFailure({ error: 'x' })],
    ['GET_VIDEO_PLAYLISTS_DETAILS', fetchVideoPlaylistsDetails({ videoPlaylistsIds: ['a'], playlistsType: 'tessanPlaylistDetails' }), fetchVideoPlaylistsDetailsFailure({ error: 'x' })],
    ['GET_SINGLE_VIDEO_PLAYLIST', fetchSingleVideoPlaylist('PL1'), fetchSingleVideoPlaylistFailure({ error: 'x' })],
  ])('%s: start clears the error and sets loading; failure keeps the stored replies', (id, start, failure) => {
    const running = reduce({ ...stored, error: { [id]: { error: 'old' } } }, start);
    expect(running.loading[id]).toBe(true);
    expect(running.error[id]).toBeUndefined();
    const failed = reduce(running, failure);
    expect(failed.loading[id]).toBe(false);
    expect(failed.error[id]).toEqual({ error: 'x' });
    expect(failed.singleVideoPlaylists).toBe(stored.singleVideoPlaylists);
    expect(failed.tessanPlaylistDetails).toBe(stored.tessanPlaylistDetails);
  });

  it('stamps lastUpdated on a playlist-ids success and clears it on a playlists failure or a reset', () => {
    const stamped = reduce(videoInitialState, getVideoPlaylists(), getVideoPlaylistsSuccess());
    expect(stamped).toMatchObject({ lastUpdated: NOW, loading: { GET_VIDEO_PLAYLISTS: false } });
    expect(reduce(stamped, fetchVideoPlaylistsDetailsFailure({ error: 'x' })).lastUpdated).toBeUndefined();
    expect(reduce(stamped, getVideoPlaylistsFailure({ error: 'x' })).lastUpdated).toBe(NOW);
  });

  it('resets only the slice stamp', () => {
    const reset = reduce(stored, resetPlaylistsLastUpdated());
    expect(reset).toEqual({ ...stored, lastUpdated: undefined });
  });

  it('stores a playlists reply in the field of its type and ignores any other field name', () => {
    const reply = { items: [{ id: 'P9' }], nextPageToken: 'x' };
    const next = reduce(stored, fetchVideoPlaylistsDetailsSuccess({ playlistsDetails: reply, playlistsType: 'productInfoPlaylistDetails' }));
    expect(next.productInfoPlaylistDetails).toBe(reply);
    expect(next.tessanPlaylistDetails).toBe(stored.tessanPlaylistDetails);
    const hostile = reduce(stored, {
      type: 'GET_VIDEO_PLAYLISTS_DETAILS_SUCCESS',
      payload: { playlistsDetails: 'x', playlistsType: 'lastUpdated' },
    } as { type: string });
    expect(hostile.lastUpdated).toBe(stored.lastUpdated);
  });

  it('replaces the videos of a playlist with a freshly stamped record and keeps the others', () => {
    const withTwo = reduce(
      stored,
      fetchSingleVideoPlaylistSuccess({ videoPlaylistId: 'PL2', items: [{ id: 'v' }] }),
      fetchSingleVideoPlaylistSuccess({ videoPlaylistId: 'PL1', items: [{ id: 'w' }] }),
    );
    expect(withTwo.singleVideoPlaylists).toEqual({
      PL1: { videoPlaylistId: 'PL1', items: [{ id: 'w' }], lastUpdated: NOW },
      PL2: { videoPlaylistId: 'PL2', items: [{ id: 'v' }], lastUpdated: NOW },
    });
    expect(withTwo.loading.GET_SINGLE_VIDEO_PLAYLIST).toBe(false);
  });

  it('records the chosen playlist', () => {
    expect(reduce(stored, selectSingleVideoPlaylist('PL7')).selectedSingleVideoPlaylist).toBe('PL7');
  });
});
