import { call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, isHandledError, type ApiResult } from '../../api';
import type { CountriesResult } from '../../api/countries';
import { getBestFitForDeviceCountryCode } from '../../utils/countries';
import { actionIds } from '../actionIds';
import { getCountriesFailure, getCountriesSuccess, setAlert, setCountry } from '../actions/core';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

export const COUNTRIES_FAILED_MESSAGE = 'Fetching Countries failed.';

const chosenCountry = (state: RootState) => state.settings.countryCode;

/**
 * Stores the fetched market list and, on a first start or when forced, picks the market that best fits
 * the device. Only a list is stored: a reply without a body ends the request quietly, like a cancelled
 * one; a body that is no list is a failed fetch.
 */
export function* getCountriesWorker(action: Action<{ forceCountryCodeSettings?: boolean } | undefined>) {
  const result: ApiResult<CountriesResult> = yield call(api.fetchCountries);
  const list: unknown = isFailure(result) ? undefined : result.countries;
  if (!isFailure(result) && Array.isArray(list)) {
    yield put(getCountriesSuccess(list));
    const countryCode: string | undefined = yield select(chosenCountry);
    if (!countryCode || action.payload?.forceCountryCodeSettings === true) {
      yield put(setCountry(getBestFitForDeviceCountryCode(list), true));
    }
    return;
  }
  yield put(getCountriesFailure());
  const unusableBody = list !== undefined && list !== null && list !== '';
  if (isFailure(result) ? !isHandledError(result.error) : unusableBody) {
    yield put(setAlert({ alertMessage: COUNTRIES_FAILED_MESSAGE }));
  }
}

export function* watchGetCountriesRequest() {
  yield takeEverySafe(actionIds.GET_COUNTRIES, getCountriesWorker);
}

export function* countriesSagas() {
  yield fork(watchGetCountriesRequest);
}
