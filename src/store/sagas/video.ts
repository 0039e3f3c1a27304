import type { AxiosResponse } from 'axios';
import { call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, isHandledError, type ApiFailure } from '../../api';
import { YOUTUBE_PLAYLIST_REFRESH_INTERVAL_SECONDS } from '../../api/constants';
import type { PlaylistIdsRecord } from '../../api/video';
import { actionIds } from '../actionIds';
import { setAlert } from '../actions/core';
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
  type PlaylistRecord,
  type PlaylistsReply,
  type PlaylistsType,
} from '../actions/video';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe, takeLatestSafe } from './safe';

export const PLAYLISTS_FAILED_MESSAGE = 'Fetching video playlists failed';
export const PLAYLISTS_DETAILS_FAILED_MESSAGE = 'Fetching video playlists details failed';
export const SINGLE_PLAYLIST_FAILED_MESSAGE = 'Fetching single video playlists failed';

/**
 * Whether data stamped at `stamp` should be fetched again: when it has no (readable) stamp, or the stamp
 * plus the refresh interval lies strictly before `now`.
 */
export function isDue(stamp: string | undefined, now = Date.now()): boolean {
  if (!stamp) return true;
  const time = Date.parse(stamp);
  if (Number.isNaN(time)) return true;
  return time + YOUTUBE_PLAYLIST_REFRESH_INTERVAL_SECONDS * 1000 < now;
}

const chosenCountry = (state: RootState) => state.settings.countryCode;
const videoState = (state: RootState) => state.video;

/** The playlist ids of a list of id records, skipping records without a usable id. */
function idsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (entry as { playlistId?: unknown } | null)?.playlistId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply without a readable body is a failed request, not data to store over the held one. */
const unreadable = (): ApiFailure => ({ error: new Error('The video reply has no readable body') });

function* alertUnlessHandled(result: ApiFailure, alertMessage: string) {
  if (!isHandledError(result.error)) yield put(setAlert({ alertMessage }));
}

export function* checkPlaylistsWorker() {
  const countryCode: string | undefined = yield select(chosenCountry);
  const { lastUpdated }: RootState['video'] = yield select(videoState);
  if (isDue(lastUpdated)) yield put(getVideoPlaylists(countryCode));
}

/** Fetches the market's playlist ids and starts one playlists request per area that has any. */
export function* getVideoPlaylistsWorker() {
  const countryCode: string | undefined = yield select(chosenCountry);
  const result: AxiosResponse<unknown> | ApiFailure = yield call(api.fetchVideoPlaylists, countryCode);
  if (isFailure(result)) {
    yield put(getVideoPlaylistsFailure(result));
    yield* alertUnlessHandled(result, PLAYLISTS_FAILED_MESSAGE);
    return;
  }
  // A body that is not a list is not a reply of this request: reported as a failure, not stamped.
  const body = result.data;
  if (!Array.isArray(body)) {
    const failure = unreadable();
    yield put(getVideoPlaylistsFailure(failure));
    yield* alertUnlessHandled(failure, PLAYLISTS_FAILED_MESSAGE);
    return;
  }
  const first = (body[0] ?? {}) as PlaylistIdsRecord;
  const areas: [unknown, PlaylistsType][] = [
    [first.tessanPlaylist, 'tessanPlaylistDetails'],
    [first.productInfoPlaylist, 'productInfoPlaylistDetails'],
  ];
  for (const [list, playlistsType] of areas) {
    const videoPlaylistsIds = idsOf(list);
    if (videoPlaylistsIds.length > 0) yield put(fetchVideoPlaylistsDetails({ videoPlaylistsIds, playlistsType }));
  }
  yield put(getVideoPlaylistsSuccess());
}

export function* getVideoPlaylistsDetailsWorker(action: Action<{ videoPlaylistsIds: string[]; playlistsType: PlaylistsType }>) {
  const { videoPlaylistsIds, playlistsType } = action.payload!;
  const reply: AxiosResponse<PlaylistsReply> | ApiFailure = yield call(api.fetchVideoPlaylistsDetails, videoPlaylistsIds);
  const result = isFailure(reply) || isRecord(reply.data) ? reply : unreadable();
  if (isFailure(result)) {
    yield put(fetchVideoPlaylistsDetailsFailure(result));
    yield* alertUnlessHandled(result, PLAYLISTS_DETAILS_FAILED_MESSAGE);
    return;
  }
  yield put(fetchVideoPlaylistsDetailsSuccess({ playlistsDetails: result.data, playlistsType }));
}

export function* getSingleVideoPlaylistWorker(action: Action<{ videoPlaylistId: string }>) {
  const { videoPlaylistId } = action.payload!;
  const reply: AxiosResponse<Omit<PlaylistRecord, 'videoPlaylistId'>> | ApiFailure = yield call(
    api.fetchSingleVideoPlaylist,
    videoPlaylistId,
  );
  const result = isFailure(reply) || isRecord(reply.data) ? reply : unreadable();
  if (isFailure(result)) {
    yield put(fetchSingleVideoPlaylistFailure(result));
    yield* alertUnlessHandled(result, SINGLE_PLAYLIST_FAILED_MESSAGE);
    return;
  }
  yield put(fetchSingleVideoPlaylistSuccess({ ...result.data, videoPlaylistId }));
}

/** A chosen playlist is fetched only when its stored videos are missing or older than the interval. */
export function* checkForSingleVideoPlaylistWorker(action: Action<{ videoPlaylistId?: string }>) {
  const videoPlaylistId = action.payload?.videoPlaylistId;
  if (typeof videoPlaylistId !== 'string' || videoPlaylistId === '') return;
  const { singleVideoPlaylists }: RootState['video'] = yield select(videoState);
  const stored = singleVideoPlaylists?.[videoPlaylistId];
  if (!stored || isDue(stored.lastUpdated)) yield put(fetchSingleVideoPlaylist(videoPlaylistId));
}

export function* watchGetVideoPlaylistsRequest() {
  yield takeLatestSafe(actionIds.GET_VIDEO_PLAYLISTS, getVideoPlaylistsWorker);
}
export function* watchGetVideoPlaylistsDetailsRequest() {
  yield takeEverySafe(actionIds.GET_VIDEO_PLAYLISTS_DETAILS, getVideoPlaylistsDetailsWorker);
}
export function* watchGetSingleVideoPlaylistRequest() {
  yield takeEverySafe(actionIds.GET_SINGLE_VIDEO_PLAYLIST, getSingleVideoPlaylistWorker);
}
export function* watchCheckPlaylistsRequest() {
  yield takeEverySafe(actionIds.CHECK_VIDEO_PLAYLISTS, checkPlaylistsWorker);
}
export function* watchCheckForSingleVideoPlaylist() {
  yield takeEverySafe(actionIds.SELECT_SINGLE_VIDEO_PLAYLIST, checkForSingleVideoPlaylistWorker);
}

export function* videoSagas() {
  yield fork(watchGetVideoPlaylistsRequest);
  yield fork(watchGetVideoPlaylistsDetailsRequest);
  yield fork(watchGetSingleVideoPlaylistRequest);
  yield fork(watchCheckPlaylistsRequest);
  yield fork(watchCheckForSingleVideoPlaylist);
}
