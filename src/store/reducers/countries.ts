/*
 * Keeps the list of countries with loading and error entries keyed by the request's action id, so
 * a screen can show progress beside the list it already holds.
 */
import { actionIds } from '../actionIds';
import { createReducer, setEntry } from '../createReducer';
import type { CountryRecord } from '../../utils/countries';

export interface CountriesState {
  countries?: CountryRecord[];
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export const countriesInitialState: CountriesState = { loading: {}, error: {} };

const { GET_COUNTRIES } = actionIds;

export const countriesReducer = createReducer<CountriesState>(countriesInitialState, {
  // `countries` is left out, so the list from an earlier fetch stays readable while the new one
  // runs.
  [GET_COUNTRIES]: (state) => ({
    loading: setEntry(state.loading, GET_COUNTRIES, true),
    error: setEntry(state.error, GET_COUNTRIES, undefined),
  }),
  [actionIds.GET_COUNTRIES_SUCCESS]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_COUNTRIES, false),
    countries: payload?.countries,
  }),
  // A failed fetch keeps the list the app already has.
  [actionIds.GET_COUNTRIES_FAILURE]: (state) => ({ loading: setEntry(state.loading, GET_COUNTRIES, false) }),
});
