import { actionIds } from '../actionIds';

export const checkVideoPlaylists = () => ({ type: actionIds.CHECK_VIDEO_PLAYLISTS });
export const resetPlaylistsLastUpdated = () => ({ type: actionIds.RESET_PLAYLISTS_LAST_UPDATED });
