import type { AxiosResponse } from 'axios';

import { hydrovaInternetApi, kenticoApi, russiaApi } from './clients';
import { type ApiResult, request, underName, wholeReply } from './request';

/**
 * The market's news: from the content web API for `isKentico` markets ("news/list", list under `News`),
 * from the older country-site web API for the others ("Newslist", list under `news`). The whole reply on
 * success; cancellable through `newsSource`.
 */
export const getNews = (countryCode: string, isKentico: boolean): Promise<ApiResult<AxiosResponse<unknown>>> =>
  request(
    isKentico ? kenticoApi : hydrovaInternetApi,
    { method: 'get', url: isKentico ? 'news/list' : 'Newslist', params: { language: countryCode } },
    { result: wholeReply, cancelSource: 'newsSource' },
  );

/** The installers' club news, as `{ news }`; cancellable through `russianNewsSource`. */
export const getRussianNews = (): Promise<ApiResult<{ news: unknown }>> =>
  request(russiaApi, { method: 'get', url: 'news' }, { result: underName('news'), cancelSource: 'russianNewsSource' });
