/*
 * Turns a change of market or language into follow-up work. A market change makes
 * handleCountryChange put a run of resets and requests; it waits for none of the replies, which
 * the sagas listening for those actions handle on their own. A language change only reaches
 * setLocale. Both watchers are forked by commonSagas, so they listen side by side.
 */
import { fork, put, select } from 'redux-saga/effects';

import { setLocale } from '../../i18n';
import { Feature, isFeatureSupported, type CountryRecord } from '../../utils/countries';
import { actionIds } from '../actionIds';
import { getClimoraData } from '../actions/climora';
import { getContactInfo } from '../actions/contact';
import { getCountries } from '../actions/core';
import { getDocumentsFilters, resetTessanDocuments } from '../actions/documents';
import { getMarketingPopups } from '../actions/marketingPopups';
import { getNews } from '../actions/news';
import { getPOCUrl, resetPocData } from '../actions/poc';
import { getRussianClubProgramRules, loginRussianClubSilent } from '../actions/russianClub';
import { checkVideoPlaylists, resetPlaylistsLastUpdated } from '../actions/video';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

export const RUSSIAN_CLUB_MARKET = 'ru-RU';

const storedCountries = (state: RootState) => state.countries.countries;

/**
 * A market change: resets what belonged to the old market and asks every feature for the new market's
 * data. The feature-gated requests test the list as stored now, before the list requested here answers.
 */
export function* handleCountryChange(action: Action<{ countryCode?: string; listIsFresh?: boolean } | undefined>) {
  const countryCode = action.payload?.countryCode as string;
  yield put(resetPlaylistsLastUpdated());
  yield put(resetPocData());
  // Only an exact true skips the list request; a missing payload or flag still fetches.
  if (action.payload?.listIsFresh !== true) yield put(getCountries());
  yield put(getContactInfo(countryCode));
  yield put(getDocumentsFilters(countryCode));
  yield put(getNews(countryCode, true));
  yield put(getMarketingPopups(countryCode));
  yield put(resetTessanDocuments());
  yield put(checkVideoPlaylists());
  const countries: CountryRecord[] | undefined = yield select(storedCountries);
  // The gate tests the market named in the action together with the stored list, not the market
  // held in the settings.
  if (isFeatureSupported({ countries, countryCode, feature: Feature.climora })) {
    yield put(getClimoraData(countryCode));
  }
  if (isFeatureSupported({ countries, countryCode, feature: Feature.productOnlineCatalog })) {
    yield put(getPOCUrl(countryCode));
  }
  // The match is exact: 'ru-RU' enters this branch, while 'ru' or 'ru-ru' does not.
  if (countryCode === RUSSIAN_CLUB_MARKET) {
    yield put(getRussianClubProgramRules());
    yield put(loginRussianClubSilent());
  }
}

export function* handleLanguageChange(action: Action<{ languageCode?: string } | undefined>) {
  // Called directly rather than through an effect, so the worker finishes without putting an
  // action.
  setLocale(action.payload?.languageCode as string);
}

export function* watchCountryChangeRequest() {
  yield takeEverySafe(actionIds.SET_COUNTRY, handleCountryChange);
}

export function* watchLanguageChangeRequest() {
  yield takeEverySafe(actionIds.SET_LANGUAGE, handleLanguageChange);
}

export function* commonSagas() {
  // fork does not block, so the second watcher starts while this one keeps listening.
  yield fork(watchCountryChangeRequest);
  yield fork(watchLanguageChangeRequest);
}
