import type { FaqEntry } from '../store/reducers/faq';
import { hydrovaInternetApi, kenticoApi } from './clients';
import { type ApiResult, replyBody, request } from './request';

/** The reply body of the list request; only `Faqs` is read. */
export interface FaqListReply {
  Faqs?: FaqEntry[];
}

/**
 * The market's questions and answers, from the content API for `isKentico` markets and from the older
 * country-site API for the others, both at "faq/list". The reply body on success; cancellable through
 * `faqListSource`.
 */
export const fetchFAQList = ({
  countryCode,
  isKentico,
}: {
  countryCode: string;
  isKentico: boolean;
}): Promise<ApiResult<FaqListReply | null>> =>
  request(
    isKentico ? kenticoApi : hydrovaInternetApi,
    { method: 'get', url: 'faq/list', params: { language: countryCode } },
    { result: replyBody, cancelSource: 'faqListSource' },
  );
