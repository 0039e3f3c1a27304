import type { AxiosResponse } from 'axios';
import { call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, isHandledError, type ApiResult } from '../../api';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { actionIds } from '../actionIds';
import { setAlert } from '../actions/core';
import { getNewsFailure, getNewsSuccess } from '../actions/news';
import type { NewsItem } from '../reducers/news';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

export const NEWS_FAILED_MESSAGE = 'Fetching news failed.';

const storedCountries = (state: RootState) => state.countries.countries;

/**
 * The list under the field of the back-end's shape. Anything but a list counts as no list, and entries
 * that are not records are dropped, so the rows only ever read fields of records.
 */
function listOf(result: ApiResult<AxiosResponse<unknown>>, isKentico: boolean): NewsItem[] | undefined {
  const body = (result as Partial<AxiosResponse<unknown>>).data;
  if (typeof body !== 'object' || body === null) return undefined;
  const list = (body as Record<string, unknown>)[isKentico ? 'News' : 'news'];
  if (!Array.isArray(list)) return undefined;
  return list.filter((item): item is NewsItem => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/**
 * Fetches the market's news from the back-end its flag names. A cancelled request ends as a success
 * without a list; the reply that arrives last sets the list, whichever market it was for.
 */
export function* getNewsWorker(action: Action<{ countryCode?: string; clean?: boolean } | undefined>) {
  const countryCode = action.payload?.countryCode as string;
  const countries: RootState['countries']['countries'] = yield select(storedCountries);
  const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.getNews, countryCode, isKentico);
  if (!isFailure(result)) {
    yield put(getNewsSuccess({ news: listOf(result, isKentico) }));
    return;
  }
  yield put(getNewsFailure(result));
  if (!isHandledError(result.error)) yield put(setAlert({ alertMessage: NEWS_FAILED_MESSAGE }));
}

export function* watchGetNewsRequest() {
  yield takeEverySafe(actionIds.GET_NEWS, getNewsWorker);
}

export function* newsSagas() {
  yield fork(watchGetNewsRequest);
}
