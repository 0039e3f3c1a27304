import { call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, isHandledError, type ApiResult } from '../../api';
import type { FaqListReply } from '../../api/faq';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { actionIds } from '../actionIds';
import { setAlert } from '../actions/core';
import { getFAQListFailure, getFAQListSuccess } from '../actions/faq';
import type { FaqEntry } from '../reducers/faq';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

export const FAQ_FAILED_MESSAGE = 'Fetching FAQ list failed.';

const storedCountries = (state: RootState) => state.countries.countries;

/**
 * The reply's `Faqs`: absent when the body or the field is missing (or the request was cancelled), and
 * anything but a list counts as absent. Entries that are not records are dropped, so the screens only
 * ever read fields of records.
 */
function faqListOf(result: unknown): FaqEntry[] | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const list = (result as FaqListReply).Faqs;
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is FaqEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** Fetches the market's list from the back-end its flag names; overlapping requests all run to the end. */
export function* getFAQListWorker(action: Action<{ countryCode?: string } | undefined>) {
  const countryCode = action.payload?.countryCode as string;
  const countries: RootState['countries']['countries'] = yield select(storedCountries);
  const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });
  const result: ApiResult<FaqListReply | null> = yield call(api.fetchFAQList, { countryCode, isKentico });
  if (isFailure(result)) {
    yield put(getFAQListFailure(result));
    if (!isHandledError(result.error)) yield put(setAlert({ alertMessage: FAQ_FAILED_MESSAGE }));
    return;
  }
  yield put(getFAQListSuccess({ faqList: faqListOf(result) }));
}

export function* watchGetFAQListRequest() {
  yield takeEverySafe(actionIds.GET_FAQ_LIST, getFAQListWorker);
}

export function* faqSagas() {
  yield fork(watchGetFAQListRequest);
}
