import type { CountryRecord } from '../utils/countries';
import { cloudApi } from './clients';
import { type ApiResult, request, underName } from './request';

export interface CountriesResult {
  countries: CountryRecord[];
}

/** The market list from the app back-end, as `{ countries }`; cancellable through `fetchCountriesSource`. */
export const fetchCountries = (): Promise<ApiResult<CountriesResult>> =>
  request(cloudApi, { method: 'get', url: 'countries' }, { result: underName('countries'), cancelSource: 'fetchCountriesSource' });
