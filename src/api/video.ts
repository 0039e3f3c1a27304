import type { AxiosResponse } from 'axios';

import type { PlaylistsReply } from '../store/actions/video';
import { openCancelSource } from './cancelRegistry';
import { cloudApi, googleApi } from './clients';
import { YOUTUBE_API_KEY } from './constants';
import { type ApiFailure, request, wholeReply } from './request';

/** One record of the app back-end's playlist-ids reply; only the first record of the list is read. */
export interface PlaylistIdsRecord {
  tessanPlaylist?: { playlistId?: string }[];
  productInfoPlaylist?: { playlistId?: string }[];
}

/** One page of at most 50 items; page tokens are never followed. */
const PAGE_SIZE = 50;

/**
 * The playlist ids of a market from the app back-end, as the whole reply. Cancellable through
 * `fetchPlaylistsSource`; unlike other requests a cancelled one resolves to `{ error }` with the
 * cancellation, so its workflow reports it like any failure. Without a market no `countryCode` is sent.
 */
export async function fetchVideoPlaylists(countryCode?: string): Promise<AxiosResponse<PlaylistIdsRecord[]> | ApiFailure> {
  const source = openCancelSource('fetchPlaylistsSource');
  try {
    const instance = await cloudApi.instance();
    return await instance.request({
      method: 'get',
      url: 'youtube-playlists',
      params: countryCode ? { countryCode } : undefined,
      signal: source.signal,
    });
  } catch (error) {
    return { error };
  }
}

/** The YouTube playlists of the given ids, in their order, as the whole reply. */
export const fetchVideoPlaylistsDetails = (videoPlaylistsIds: string[]) =>
  request(
    googleApi,
    {
      method: 'get',
      url: '/youtube/v3/playlists',
      params: { part: 'snippet,contentDetails', maxResults: PAGE_SIZE, id: videoPlaylistsIds.join(','), key: YOUTUBE_API_KEY },
    },
    { result: wholeReply as (reply: AxiosResponse) => AxiosResponse<PlaylistsReply> },
  ) as Promise<AxiosResponse<PlaylistsReply> | ApiFailure>;

/** The videos of one YouTube playlist, as the whole reply. */
export const fetchSingleVideoPlaylist = (videoPlaylistId: string) =>
  request(
    googleApi,
    {
      method: 'get',
      url: '/youtube/v3/playlistItems',
      params: { part: 'snippet', maxResults: PAGE_SIZE, playlistId: videoPlaylistId, key: YOUTUBE_API_KEY },
    },
    { result: wholeReply },
  ) as Promise<AxiosResponse | ApiFailure>;
