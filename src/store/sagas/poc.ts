import type { AxiosResponse } from 'axios';
import { call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, type ApiResult } from '../../api';
import { logAnalytics } from '../../utils/analytics';
import type { CatalogueDocument } from '../../utils/catalogue/types';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { actionIds } from '../actionIds';
import { setAlert } from '../actions/core';
import {
  getPOCData,
  getPOCDataFailure,
  getPOCDataSuccess,
  getPOCUrlFailure,
  getPOCUrlSuccess,
  resetPocUpdateDate,
} from '../actions/poc';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeLatestSafe } from './safe';

export const CORRUPTED_CATALOGUE_MESSAGE =
  'Data for Product Online Catalog are corrupted. Cached data will be used if available.';
export const UNKNOWN_ERROR = 'Unknown error';
export const NO_DOWNLOAD_ADDRESS = 'No download address';

const isReply = <T>(result: ApiResult<AxiosResponse<T>>): result is AxiosResponse<T> =>
  !isFailure(result) && typeof result === 'object' && result !== null && 'status' in result;

/** A stamp as text; the server's stamps are opaque texts, a number is taken as its digits. */
function stampOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Only an absolute web address is downloaded: anything else would go to the app's own origin or nowhere. */
export function isDownloadAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A parsed JSON body the catalogue screens can read; text (a body that was not JSON) and other JSON are not. */
function isCatalogueDocument(body: unknown): body is CatalogueDocument {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const catalog = (body as { Catalog?: unknown }).Catalog;
  if (typeof catalog !== 'object' || catalog === null) return false;
  return Array.isArray((catalog as { CatalogStructures?: unknown }).CatalogStructures);
}

const pocState = (state: RootState) => state.poc;
const storedCountries = (state: RootState) => state.countries.countries;

/**
 * The lookup: where the market's document lies and its stamp. The document is downloaded only when the
 * stamp differs from the held document's, or no document is held.
 */
export function* getPOCUrlWorker(action: Action<{ countryCode?: string } | undefined>) {
  const countryCode = action.payload?.countryCode as string;
  const countries: RootState['countries']['countries'] = yield select(storedCountries);
  const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.getPOCUrl, { countryCode, isKentico });
  if (!isReply(result)) {
    // A cancelled lookup resolves to an empty record; an offline one has been alerted by the client.
    yield put(getPOCUrlFailure({ error: isFailure(result) && result.error !== undefined ? result.error : UNKNOWN_ERROR }));
    return;
  }
  const body = (typeof result.data === 'object' && result.data !== null ? result.data : {}) as Record<string, unknown>;
  const pocUrl = body.DownloadLink;
  if (!isDownloadAddress(pocUrl)) {
    yield put(getPOCUrlFailure({ error: NO_DOWNLOAD_ADDRESS }));
    return;
  }
  const stamp = stampOf(body.LastUpdated);
  const { lastUpdated: previous }: RootState['poc'] = yield select(pocState);
  yield put(getPOCUrlSuccess({ pocUrl, lastUpdated: stamp, isoCode: textOf(body.IsoCode) }));
  const { pocData }: RootState['poc'] = yield select(pocState);
  // No stamp, or the empty one, never matches: such a document is always fetched again.
  const unchanged = stamp !== undefined && stamp !== '' && stamp === previous;
  if (unchanged && pocData !== undefined && pocData !== null) return;
  yield put(getPOCData(pocUrl));
}

/**
 * The download. A failure leaves the held document and its stamp; a body that is no catalogue document
 * is reported as corrupted and never replaces the held one.
 */
export function* getPOCDataWorker(action: Action<{ pocUrl?: string } | undefined>) {
  const pocUrl = action.payload?.pocUrl;
  if (!isDownloadAddress(pocUrl)) {
    yield put(getPOCDataFailure({ error: NO_DOWNLOAD_ADDRESS }));
    return;
  }
  // The stamp the lookup gave for this address; unknown for any other, so the next lookup fetches again.
  const before: RootState['poc'] = yield select(pocState);
  const stamp = before.pocUrl === pocUrl ? before.pocUrlLastUpdated : '';
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.getPOCData, pocUrl);
  if (isFailure(result)) {
    yield put(getPOCDataFailure({ error: result.error }));
    return;
  }
  if (!isReply(result)) {
    yield put(getPOCDataFailure({}));
    return;
  }
  if (!isCatalogueDocument(result.data)) {
    yield put(setAlert({ alertMessage: CORRUPTED_CATALOGUE_MESSAGE }));
    yield put(resetPocUpdateDate());
    yield put(getPOCDataFailure({ error: {} }));
    return;
  }
  yield call(logAnalytics, { name: 'User_Downloaded_POC', params: { poclink: pocUrl } });
  yield put(getPOCDataSuccess(result.data, stamp));
}

export function* watchGetPOCUrlRequest() {
  yield takeLatestSafe(actionIds.GET_POC_URL, getPOCUrlWorker);
}

export function* watchGetPOCDataRequest() {
  yield takeLatestSafe(actionIds.GET_POC_DATA, getPOCDataWorker);
}

export function* pocSagas() {
  yield fork(watchGetPOCUrlRequest);
  yield fork(watchGetPOCDataRequest);
}
