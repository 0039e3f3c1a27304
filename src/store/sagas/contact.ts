/*
 * Answers three requests: a market's hotline, the representative types and the representatives for
 * a postcode. Each worker calls the back-end, tells a failure from a reply with isFailure and
 * isReply, and puts a success or failure action. An alert can follow a failure, but not when
 * isHandledError accepts its error. The two sales workers read their lists through listField, so a
 * malformed body ends as a failure, while the hotline worker still puts a success without details.
 */
import type { AxiosResponse } from 'axios';
import { all, call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, isHandledError, type ApiResult } from '../../api';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { actionIds } from '../actionIds';
import {
  getContactInfoFailure,
  getContactInfoSuccess,
  getSalesContactsFailure,
  getSalesContactsSuccess,
  getSalesTypesFailure,
  getSalesTypesSuccess,
} from '../actions/contact';
import { setAlert } from '../actions/core';
import type { ContactDetails, SalesContact, SalesType } from '../reducers/contact';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

export const CONTACT_FAILED_MESSAGE = 'Fetching contact information failed.';
export const SALES_TYPES_FAILED_MESSAGE = 'Abrufen von Verkaufstypen fehlgeschlagen';
export const NO_SALES_CONTACTS_MESSAGE = 'Es wurden keine Außendienstmitarbeiter gefunden';
export const SALES_CONTACTS_FAILED_MESSAGE = 'Vertriebsmitarbeiter konnten nicht abgerufen werden';

const storedCountries = (state: RootState) => state.countries.countries;
const chosenCountry = (state: RootState) => state.settings.countryCode;

/**
 * A cancelled request resolves to a record without a status, so testing for that field tells a
 * real response from it.
 */
const isReply = (result: unknown): result is AxiosResponse<unknown> =>
  !isFailure(result) && typeof result === 'object' && result !== null && 'status' in result;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list field of the body: its list, an empty one when the field (or the body) is missing, else undefined. */
function listField(body: unknown, field: string): unknown[] | undefined {
  // For the field 'Types', an empty body, {} and {Types: null} all give [], while a plain text
  // body or {Types: 'x'} gives undefined. Callers rely on this difference: [] is truthy and counts
  // as success, undefined leads to their failure branch.
  if (body === null || body === undefined || body === '') return [];
  if (!isRecord(body)) return undefined;
  const value = body[field];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : undefined;
}

/**
 * The market's hotline. Only the first record of the reply is stored, under the market of this
 * request; a reply without one (or a cancelled request) leaves the cache as it is.
 */
export function* getContactInfoWorker(action: Action<{ countryCode?: string } | undefined>) {
  const countryCode = action.payload?.countryCode as string;
  const countries: RootState['countries']['countries'] = yield select(storedCountries);
  // The flag is worked out from the stored list for the requested market and travels with the
  // request.
  const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.getContactInfo, { countryCode, isKentico });
  if (isFailure(result)) {
    yield put(getContactInfoFailure());
    if (!isHandledError(result.error)) yield put(setAlert({ alertMessage: CONTACT_FAILED_MESSAGE }));
    return;
  }
  const body = isReply(result) ? result.data : undefined;
  // Each step falls back to undefined instead of throwing: {Values: []} yields no first record,
  // and {Values: [a, b]} keeps a alone.
  const values = isRecord(body) ? body.Values : undefined;
  const first: unknown = Array.isArray(values) ? values[0] : undefined;
  const contactDetails = isRecord(first) ? (first as ContactDetails) : undefined;
  yield put(getContactInfoSuccess({ contactDetails, countryCode }));
}

/** The representative types of the search filter. */
export function* getSalesTypesWorker() {
  const result: unknown = yield call(api.getSalesTypes);
  const types = isReply(result) ? listField(result.data, 'Types') : undefined;
  if (types) {
    yield put(getSalesTypesSuccess(types as SalesType[]));
    return;
  }
  yield put(getSalesTypesFailure());
  if (!(isFailure(result) && isHandledError(result.error))) yield put(setAlert({ alertMessage: SALES_TYPES_FAILED_MESSAGE }));
}

/**
 * The representatives for a postcode in the chosen market. A cancelled search ends quietly: it found
 * nothing, so it must not tell the user that there is nobody to find.
 */
export function* getSalesContactsWorker(action: Action<{ zipCode?: string; salesType?: string } | undefined>) {
  const zipCode = action.payload?.zipCode as string;
  const salesType = action.payload?.salesType as string;
  // The action carries only the postcode and type, so the market is read from the settings once,
  // before the request starts.
  const countryCode: string | undefined = yield select(chosenCountry);
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.getSalesContacts, { zipCode, countryCode, salesType });
  // This test must come before the list is read: a cancelled search would otherwise fall through
  // to the failure branch below and raise its alert.
  if (!isFailure(result) && !isReply(result)) {
    yield put(getSalesContactsFailure());
    return;
  }
  const contacts = isReply(result) ? listField(result.data, 'Values') : undefined;
  if (contacts) {
    yield put(getSalesContactsSuccess(contacts as SalesContact[]));
    // An empty list is still a successful search: {Values: []} is stored as a result first, then
    // the user is told that nobody was found.
    if (contacts.length === 0) yield put(setAlert({ alertMessage: NO_SALES_CONTACTS_MESSAGE }));
    return;
  }
  yield put(getSalesContactsFailure());
  // What arrives here is either a failure or a reply whose list is unusable. The second kind has
  // no error that could count as handled, so it always alerts.
  if (!(isFailure(result) && isHandledError(result.error))) {
    yield put(setAlert({ alertMessage: SALES_CONTACTS_FAILED_MESSAGE }));
  }
}

export function* watchGetContactInfoRequest() {
  yield takeEverySafe(actionIds.GET_CONTACT_INFO, getContactInfoWorker);
}

export function* watchGetSalesTypesRequest() {
  yield takeEverySafe(actionIds.GET_SALES_TYPES, getSalesTypesWorker);
}

export function* watchGetSalesContactsRequest() {
  yield takeEverySafe(actionIds.GET_SALES_CONTACTS, getSalesContactsWorker);
}

export function* contactSagas() {
  // The forks return at once, but they stay attached: this saga lives as long as its watchers, and
  // an uncaught error in one cancels the others.
  yield all([fork(watchGetContactInfoRequest), fork(watchGetSalesTypesRequest), fork(watchGetSalesContactsRequest)]);
}
