import { actionIds } from '../actionIds';
import type { NewsItem } from '../reducers/news';

/** `clean` empties the shown list at once (a market change); without it the list stays while loading. */
export const getNews = (countryCode: string, clean?: boolean) => ({
  type: actionIds.GET_NEWS,
  payload: { countryCode, clean },
});

/** An absent `news` (cancelled request, body without the list) empties the list. */
export const getNewsSuccess = ({ news }: { news?: NewsItem[] }) => ({
  type: actionIds.GET_NEWS_SUCCESS,
  payload: { news },
});

/** `error` is the failed request's whole result record. */
export const getNewsFailure = (error: unknown) => ({
  type: actionIds.GET_NEWS_FAILURE,
  payload: { error },
});
