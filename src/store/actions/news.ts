import { actionIds } from '../actionIds';

/** `clean` empties the shown list at once (a market change); without it the list stays while loading. */
export const getNews = (countryCode: string, clean?: boolean) => ({
  type: actionIds.GET_NEWS,
  payload: { countryCode, clean },
});
