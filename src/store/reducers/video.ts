import { actionIds } from '../actionIds';
import type { PlaylistRecord, PlaylistsReply, PlaylistsType } from '../actions/video';
import { createReducer, setEntry } from '../createReducer';

export interface VideoState {
  /** Id of the playlist the user chose last. */
  selectedSingleVideoPlaylist?: string;
  /** The videos of every playlist fetched so far, by playlist id, each with its own stamp. */
  singleVideoPlaylists: Record<string, PlaylistRecord>;
  tessanPlaylistDetails?: PlaylistsReply;
  productInfoPlaylistDetails?: PlaylistsReply;
  /** ISO time of the last successful playlist-ids refresh; absent means a refresh is due. */
  lastUpdated?: string;
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export const videoInitialState: VideoState = { singleVideoPlaylists: {}, loading: {}, error: {} };

const { GET_VIDEO_PLAYLISTS, GET_VIDEO_PLAYLISTS_DETAILS, GET_SINGLE_VIDEO_PLAYLIST } = actionIds;
const PLAYLISTS_TYPES: readonly string[] = ['tessanPlaylistDetails', 'productInfoPlaylistDetails'] satisfies PlaylistsType[];

const started = (id: string) => (state: VideoState) => ({
  loading: setEntry(state.loading, id, true),
  error: setEntry(state.error, id, undefined),
});

const failed = (id: string) => (state: VideoState, { payload }: { payload?: { error?: unknown } }) => ({
  loading: setEntry(state.loading, id, false),
  error: setEntry(state.error, id, payload?.error),
});

export const videoReducer = createReducer<VideoState>(videoInitialState, {
  [GET_VIDEO_PLAYLISTS]: started(GET_VIDEO_PLAYLISTS),
  [actionIds.GET_VIDEO_PLAYLISTS_SUCCESS]: (state) => ({
    loading: setEntry(state.loading, GET_VIDEO_PLAYLISTS, false),
    lastUpdated: new Date().toISOString(),
  }),
  [actionIds.GET_VIDEO_PLAYLISTS_FAILURE]: failed(GET_VIDEO_PLAYLISTS),

  [GET_VIDEO_PLAYLISTS_DETAILS]: started(GET_VIDEO_PLAYLISTS_DETAILS),
  [actionIds.GET_VIDEO_PLAYLISTS_DETAILS_SUCCESS]: (state, { payload }) => {
    const loading = setEntry(state.loading, GET_VIDEO_PLAYLISTS_DETAILS, false);
    // Only the two playlist fields may be written: the type travels in the action, never names another field.
    if (!PLAYLISTS_TYPES.includes(payload?.playlistsType)) return { loading };
    return { loading, [payload.playlistsType as PlaylistsType]: payload.playlistsDetails as PlaylistsReply };
  },
  // A failed playlists request makes the next check fetch the ids again.
  [actionIds.GET_VIDEO_PLAYLISTS_DETAILS_FAILURE]: (state, action) => ({
    ...failed(GET_VIDEO_PLAYLISTS_DETAILS)(state, action),
    lastUpdated: undefined,
  }),

  [GET_SINGLE_VIDEO_PLAYLIST]: started(GET_SINGLE_VIDEO_PLAYLIST),
  [actionIds.GET_SINGLE_VIDEO_PLAYLIST_SUCCESS]: (state, { payload }) => {
    const loading = setEntry(state.loading, GET_SINGLE_VIDEO_PLAYLIST, false);
    const record = payload?.singleVideoPlaylist as PlaylistRecord | undefined;
    if (typeof record?.videoPlaylistId !== 'string') return { loading };
    return {
      loading,
      singleVideoPlaylists: {
        ...state.singleVideoPlaylists,
        [record.videoPlaylistId]: { ...record, lastUpdated: new Date().toISOString() },
      },
    };
  },
  [actionIds.GET_SINGLE_VIDEO_PLAYLIST_FAILURE]: failed(GET_SINGLE_VIDEO_PLAYLIST),

  [actionIds.SELECT_SINGLE_VIDEO_PLAYLIST]: (_state, { payload }) => ({ selectedSingleVideoPlaylist: payload?.videoPlaylistId }),
  [actionIds.RESET_PLAYLISTS_LAST_UPDATED]: () => ({ lastUpdated: undefined }),
});
