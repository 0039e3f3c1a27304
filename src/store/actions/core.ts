import { actionIds } from '../actionIds';
import type { CountryRecord } from '../../utils/countries';

export const setAlert = ({ alertMessage, alertTitleKey }: { alertMessage: string; alertTitleKey?: string }) => ({
  type: actionIds.SET_ALERT,
  payload: { alertMessage, alertTitleKey, alertTimestamp: Date.now() },
});
export const clearAlert = () => ({ type: actionIds.CLEAR_ALERT });

export const getCountries = (forceCountryCodeSettings?: true) => ({
  type: actionIds.GET_COUNTRIES,
  payload: { forceCountryCodeSettings },
});
export const getCountriesSuccess = (countries: CountryRecord[]) => ({
  type: actionIds.GET_COUNTRIES_SUCCESS,
  payload: { countries },
});
export const getCountriesFailure = () => ({ type: actionIds.GET_COUNTRIES_FAILURE });

/**
 * `listIsFresh` marks a market picked from a list that has just arrived, so the market change does not
 * ask for the same list again.
 */
export const setCountry = (countryCode: string, listIsFresh?: true) => ({
  type: actionIds.SET_COUNTRY,
  payload: listIsFresh ? { countryCode, listIsFresh } : { countryCode },
});
export const setLanguage = (languageCode: string) => ({ type: actionIds.SET_LANGUAGE, payload: { languageCode } });
