import { actionIds } from '../actionIds';
import type { FaqEntry } from '../reducers/faq';

export const getFAQList = (countryCode: string) => ({
  type: actionIds.GET_FAQ_LIST,
  payload: { countryCode },
});

/** An absent `faqList` (cancelled request, reply without `Faqs`) leaves the stored list as it is. */
export const getFAQListSuccess = ({ faqList }: { faqList?: FaqEntry[] }) => ({
  type: actionIds.GET_FAQ_LIST_SUCCESS,
  payload: { faqList },
});

/** `error` is the failed request's whole result record. */
export const getFAQListFailure = (error: unknown) => ({
  type: actionIds.GET_FAQ_LIST_FAILURE,
  payload: { error },
});
