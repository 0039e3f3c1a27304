import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface VideoState {
  selectedSingleVideoPlaylist?: unknown;
  singleVideoPlaylists?: unknown;
  tessanPlaylistDetails?: unknown;
  productInfoPlaylistDetails?: unknown;
  lastUpdated?: unknown;
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export const videoInitialState: VideoState = { loading: {}, error: {} };

export const videoReducer = createReducer<VideoState>(videoInitialState, {});
