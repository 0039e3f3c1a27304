import type { AxiosResponse } from 'axios';

import { hydrovaInternetApi, kenticoApi } from './clients';
import { type ApiResult, request, wholeReply } from './request';

/**
 * Searches the maker's documents with the filters record as query: on the content web API for
 * `isKentico` markets, on the older country-site API for the others. The whole reply (list under
 * `Values`); cancellable through `documentsCatalogueSource`, shared by the search and the hub list.
 */
export const getDocumentsCatalogue = (
  filters: Record<string, string | undefined>,
  isKentico: boolean,
): Promise<ApiResult<AxiosResponse<unknown>>> =>
  request(
    isKentico ? kenticoApi : hydrovaInternetApi,
    { method: 'get', url: isKentico ? 'CatalogueDownload/List' : 'CatalogueDownloadList', params: filters },
    { result: wholeReply, cancelSource: 'documentsCatalogueSource' },
  );

/** The market's filter choices (body = the filters document); cancellable through `documentsFiltersSource`. */
export const getDocumentsFilters = (countryCode: string, isKentico: boolean): Promise<ApiResult<AxiosResponse<unknown>>> =>
  request(
    isKentico ? kenticoApi : hydrovaInternetApi,
    {
      method: 'get',
      url: isKentico ? 'CatalogueDownload/filters' : 'CatalogueDownloadList/filters',
      params: { language: countryCode },
    },
    { result: wholeReply, cancelSource: 'documentsFiltersSource' },
  );
