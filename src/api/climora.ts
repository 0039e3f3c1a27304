import type { AxiosResponse } from 'axios';

import { cloudApi } from './clients';
import { type ApiResult, request, wholeReply } from './request';

/** The guide reply fields the app reads; the stamp is opaque and kept as sent. */
export interface ClimoraLastModifiedReply {
  lastModifiedUtc?: unknown;
}

export interface ClimoraDataReply extends ClimoraLastModifiedReply {
  climoraData?: unknown;
}

// The market tag is one path segment: encoded, so no tag can reach another path of the back-end.
const guidePath = (countryCode: string) => `climora-json/${encodeURIComponent(countryCode)}`;

/**
 * The server's stamp of the market's guide document. The whole reply on success; a fresh handle in
 * `climoraLastModifiedSource` per call, not cancelled by `cancelAllRequests`.
 */
export const fetchClimoraLastModifiedDate = (countryCode: string): Promise<ApiResult<AxiosResponse<ClimoraLastModifiedReply | null>>> =>
  request(cloudApi, { method: 'get', url: `${guidePath(countryCode)}/last-modified` }, { result: wholeReply, cancelSource: 'climoraLastModifiedSource' });

/**
 * The market's guide document with its stamp. The whole reply on success; a fresh handle in
 * `climoraDataSource` per call, not cancelled by `cancelAllRequests`.
 */
export const fetchClimoraData = (countryCode: string): Promise<ApiResult<AxiosResponse<ClimoraDataReply | null>>> =>
  request(cloudApi, { method: 'get', url: guidePath(countryCode) }, { result: wholeReply, cancelSource: 'climoraDataSource' });
