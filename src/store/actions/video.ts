import { actionIds } from '../actionIds';

/** The slice field that receives a playlists reply; also the playlists screen's route parameter. */
export type PlaylistsType = 'tessanPlaylistDetails' | 'productInfoPlaylistDetails';

export interface YouTubeThumbnails {
  medium?: { url?: string };
  [size: string]: { url?: string } | undefined;
}

/** One playlist of a YouTube Data API playlists reply (only the fields the app reads are typed). */
export interface PlaylistItem {
  id: string;
  snippet?: { title?: string; thumbnails?: YouTubeThumbnails };
  contentDetails?: { itemCount?: number };
  [field: string]: unknown;
}

/** A YouTube Data API playlists reply, stored whole. */
export interface PlaylistsReply {
  items?: PlaylistItem[];
  [field: string]: unknown;
}

/** One video of a YouTube Data API playlistItems reply. */
export interface VideoItem {
  id: string;
  snippet?: { title?: string; thumbnails?: YouTubeThumbnails; resourceId?: { videoId?: string } };
  [field: string]: unknown;
}

/** The videos of one playlist: the playlistItems reply with its playlist id and, once stored, its stamp. */
export interface PlaylistRecord {
  items?: VideoItem[];
  videoPlaylistId: string;
  lastUpdated?: string;
  [field: string]: unknown;
}

export const checkVideoPlaylists = () => ({ type: actionIds.CHECK_VIDEO_PLAYLISTS });
export const resetPlaylistsLastUpdated = () => ({ type: actionIds.RESET_PLAYLISTS_LAST_UPDATED });

export const getVideoPlaylists = (countryCode?: string) => ({ type: actionIds.GET_VIDEO_PLAYLISTS, payload: { countryCode } });
export const getVideoPlaylistsSuccess = () => ({ type: actionIds.GET_VIDEO_PLAYLISTS_SUCCESS });
export const getVideoPlaylistsFailure = (error: unknown) => ({ type: actionIds.GET_VIDEO_PLAYLISTS_FAILURE, payload: { error } });

export const fetchVideoPlaylistsDetails = ({
  videoPlaylistsIds,
  playlistsType,
}: {
  videoPlaylistsIds: string[];
  playlistsType: PlaylistsType;
}) => ({ type: actionIds.GET_VIDEO_PLAYLISTS_DETAILS, payload: { videoPlaylistsIds, playlistsType } });
export const fetchVideoPlaylistsDetailsSuccess = (record: { playlistsDetails: PlaylistsReply; playlistsType: PlaylistsType }) => ({
  type: actionIds.GET_VIDEO_PLAYLISTS_DETAILS_SUCCESS,
  payload: { ...record },
});
export const fetchVideoPlaylistsDetailsFailure = (error: unknown) => ({
  type: actionIds.GET_VIDEO_PLAYLISTS_DETAILS_FAILURE,
  payload: { error },
});

export const fetchSingleVideoPlaylist = (videoPlaylistId: string) => ({
  type: actionIds.GET_SINGLE_VIDEO_PLAYLIST,
  payload: { videoPlaylistId },
});
export const fetchSingleVideoPlaylistSuccess = (singleVideoPlaylist: PlaylistRecord) => ({
  type: actionIds.GET_SINGLE_VIDEO_PLAYLIST_SUCCESS,
  payload: { singleVideoPlaylist },
});
export const fetchSingleVideoPlaylistFailure = (error: unknown) => ({
  type: actionIds.GET_SINGLE_VIDEO_PLAYLIST_FAILURE,
  payload: { error },
});

export const selectSingleVideoPlaylist = (videoPlaylistId: string) => ({
  type: actionIds.SELECT_SINGLE_VIDEO_PLAYLIST,
  payload: { videoPlaylistId },
});
