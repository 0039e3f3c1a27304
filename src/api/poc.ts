import type { AxiosResponse } from 'axios';

import { hydrovaInternetApi, kenticoApi, plainClient } from './clients';
import { TIMEOUT_IN_MS } from './constants';
import { type ApiResult, request, wholeReply } from './request';

/** The lookup's reply fields the app reads. */
export interface PocLookupReply {
  DownloadLink?: string;
  LastUpdated?: string;
  IsoCode?: string;
}

/**
 * Where the market's catalogue document lies and when it last changed, from the content API for
 * `isKentico` markets and from the older country-site API for the others. The whole reply on success;
 * cancellable through `pocUrlSource`.
 */
export const getPOCUrl = ({
  countryCode,
  isKentico,
}: {
  countryCode: string;
  isKentico: boolean;
}): Promise<ApiResult<AxiosResponse<PocLookupReply | null>>> =>
  request(
    isKentico ? kenticoApi : hydrovaInternetApi,
    { method: 'get', url: isKentico ? 'Poc/Index' : 'Poc', params: { language: countryCode, infra: 0 } },
    { result: wholeReply, cancelSource: 'pocUrlSource' },
  );

/**
 * The catalogue document from the absolute address of the lookup, with axios's own instance: none of
 * the shared clients' interceptors, so no offline check. Its default parsing hands over a JSON body
 * parsed and any other body as text, which is how the workflow tells a corrupted document. The whole
 * reply on success; cancellable through `pocDataSource`.
 */
export const getPOCData = (pocUrl: string): Promise<ApiResult<AxiosResponse<unknown>>> =>
  request(
    plainClient,
    {
      method: 'get',
      url: pocUrl,
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      timeout: TIMEOUT_IN_MS,
    },
    { result: wholeReply, cancelSource: 'pocDataSource' },
  );
