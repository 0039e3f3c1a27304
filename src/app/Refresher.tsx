import { useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { cancelAllRequests } from '../api';
import { requestStoreReview } from '../platform/storeReview';
import {
  getClimoraLastModifiedDate,
  getContactInfo,
  getCountries,
  getDocumentsFilters,
  getMarketingPopups,
  getNews,
  getPOCData,
  getPOCUrl,
  getRussianClubProgramRules,
  incrementAppStartCounter,
  loginRussianClubSilent,
  resetAppStartCounter,
  resetTessanDocuments,
  setCountry,
} from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/rootReducer';
import type { Action } from '../store/types';
import { getBestFitForDeviceCountryCode, isFeatureSupported } from '../utils/countries';

const backgroundLike = (state: AppStateStatus | string) =>
  state === 'inactive' || state === 'background' || state === 'unknown';

/** Every sixth counted return to the foreground asks for the review prompt. */
const RATING_INTERVAL = 5;

/** What a return to the foreground dispatches, in order, for the store's state at that moment. */
export function foregroundRefresh(state: RootState): { actions: Action[]; askForReview: boolean } {
  const list = state.countries.countries;
  if (!Array.isArray(list) || list.length === 0) return { actions: [getCountries(true)], askForReview: false };

  const actions: Action[] = [];
  const countryCode = state.settings.countryCode;
  if (countryCode) {
    const has = (feature: 'climora' | 'productOnlineCatalog') =>
      isFeatureSupported({ countries: list, countryCode, feature });
    actions.push(
      getDocumentsFilters(countryCode),
      getContactInfo(countryCode),
      getNews(countryCode),
      getMarketingPopups(countryCode),
      resetTessanDocuments(),
    );
    if (has('climora')) actions.push(getClimoraLastModifiedDate(countryCode));
    if (has('productOnlineCatalog')) actions.push(getPOCUrl(countryCode));
    if (countryCode === 'ru-RU') actions.push(getRussianClubProgramRules(), loginRussianClubSilent());
    // The last catalogue download failed: try again, from the known address when there is one.
    const downloadError = state.poc.error?.GET_POC_DATA;
    if (downloadError !== undefined && downloadError !== null) {
      const pocUrl = (state.poc as { pocUrl?: string }).pocUrl;
      actions.push(pocUrl ? getPOCData(pocUrl) : getPOCUrl(countryCode));
    }
  } else {
    actions.push(setCountry(getBestFitForDeviceCountryCode(list)));
  }

  const counter = state.appRating.appStartCounter ?? 0;
  const askForReview = counter >= RATING_INTERVAL;
  actions.push(askForReview ? resetAppStartCounter() : incrementAppStartCounter());
  return { actions, askForReview };
}

function askForReview() {
  requestStoreReview().catch(() => {
    if (__DEV__) console.log('Error in showing app rating popup');
  });
}

/**
 * Keeps the app's data current without a timer: asks for the market list at start when none is held,
 * cancels running requests on the way from inactive to background, and refreshes the chosen market on
 * every return to the foreground, counting returns for the rating prompt. Draws nothing.
 */
export function Refresher() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.countries.countries);
  const fetchingCountries = useAppSelector((state) => state.countries.loading.GET_COUNTRIES === true);
  const firstRun = useRef(true);
  const previousState = useRef<AppStateStatus | string>(
    typeof AppState.currentState === 'string' ? AppState.currentState : 'unknown',
  );

  // iOS asks on its first return to the foreground instead; a browser never gets one at start, so it
  // asks here like Android.
  useEffect(() => {
    if (countries !== undefined && countries !== null) return;
    if (!firstRun.current || fetchingCountries || Platform.OS === 'ios') return;
    firstRun.current = false;
    dispatch(getCountries(true));
  }, [countries, fetchingCountries, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousState.current;
      previousState.current = next;
      if (previous === 'inactive' && backgroundLike(next)) {
        cancelAllRequests('App was put to background.');
      } else if (backgroundLike(previous) && next === 'active') {
        const { actions, askForReview: ask } = foregroundRefresh(store.getState());
        for (const action of actions) {
          if (ask && action.type === 'RESET_APP_START_COUNTER') askForReview();
          dispatch(action);
        }
      }
    });
    return () => subscription.remove();
  }, [store, dispatch]);

  return null;
}
