import type { AxiosResponse } from 'axios';
import { call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, isHandledError, type ApiResult } from '../../api';
import { actionIds } from '../actionIds';
import {
  getClimoraData,
  getClimoraDataFailure,
  getClimoraDataSuccess,
  getClimoraLastModifiedDateFailure,
  getClimoraLastModifiedDateSuccess,
} from '../actions/climora';
import { setAlert } from '../actions/core';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

export const CLIMORA_CHECK_FAILED_MESSAGE = 'Verifing if Climora data are up to date failed.';
export const CLIMORA_DATA_FAILED_MESSAGE = 'Fetching new Climora data failed';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

const isReply = (result: ApiResult<AxiosResponse<unknown>>): result is AxiosResponse<unknown> =>
  !isFailure(result) && isRecord(result) && 'status' in result;

const bodyOf = (reply: AxiosResponse<unknown>): Body => (isRecord(reply.data) ? reply.data : {});

const climoraState = (state: RootState) => state.climora;
const chosenCountry = (state: RootState) => state.settings.countryCode;

/**
 * Compares the server's stamp with the stored one and downloads the document when they differ. The
 * stored stamp belongs to the stored document's market only: for another market it says nothing, so
 * a market whose document is not held is always downloaded.
 */
export function* getClimoraLastModifiedDateWorker(action: Action<{ countryCode?: string } | undefined>) {
  const countryCode = action.payload?.countryCode as string;
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.fetchClimoraLastModifiedDate, countryCode);
  if (!isReply(result)) {
    yield put(getClimoraLastModifiedDateFailure());
    // A cancelled check resolves to an empty record and ends quietly.
    if (isFailure(result) && !isHandledError(result.error)) yield put(setAlert({ alertMessage: CLIMORA_CHECK_FAILED_MESSAGE }));
    return;
  }
  const serverStamp = bodyOf(result).lastModifiedUtc;
  const stored: RootState['climora'] = yield select(climoraState);
  if (stored.countryCodeForData !== countryCode || stored.lastModifiedUtc !== serverStamp) {
    yield put(getClimoraData(countryCode));
  }
  // Ends the check only: the stamp is stored with the document it belongs to.
  yield put(getClimoraLastModifiedDateSuccess(serverStamp));
}

/**
 * Downloads the market's document and stores it with its stamp and market in one step. A reply without
 * a document is a failed download: its stamp alone must not pass for the stored document's.
 */
export function* getClimoraDataWorker(action: Action<{ countryCode?: string } | undefined>) {
  const countryCode = action.payload?.countryCode as string;
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.fetchClimoraData, countryCode);
  const body = isReply(result) ? bodyOf(result) : undefined;
  const chosen: string | undefined = yield select(chosenCountry);
  if (chosen && chosen !== countryCode) {
    // The market changed while this download ran: its late reply must not replace the new market's guide.
    yield put(getClimoraDataFailure());
    return;
  }
  if (body && isRecord(body.climoraData)) {
    yield put(getClimoraDataSuccess({ ...body, countryCode }));
    return;
  }
  yield put(getClimoraDataFailure());
  const cancelled = !isFailure(result) && !isReply(result);
  const handled = isFailure(result) && isHandledError(result.error);
  if (!cancelled && !handled) yield put(setAlert({ alertMessage: CLIMORA_DATA_FAILED_MESSAGE }));
}

export function* watchGetClimoraLastModifiedDateRequest() {
  yield takeEverySafe(actionIds.GET_CLIMORA_LAST_MODIFIED_DATE, getClimoraLastModifiedDateWorker);
}

export function* watchGetClimoraDataRequest() {
  yield takeEverySafe(actionIds.GET_CLIMORA_DATA, getClimoraDataWorker);
}

export function* climoraSagas() {
  yield fork(watchGetClimoraLastModifiedDateRequest);
  yield fork(watchGetClimoraDataRequest);
}
