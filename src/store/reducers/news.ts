import { actionIds } from '../actionIds';
import { createReducer, setEntry } from '../createReducer';

/** An entry of the content web API (`isKentico` markets). */
export interface KenticoNewsItem {
  ID: string | number;
  Url?: string;
  /** Relative to the root of the main web site. */
  MediaFileThumb?: string;
  /** Text with HTML markup and character references. */
  Description?: string;
  CreateDate?: string;
}

/** An entry of the older country-site web API. */
export interface LegacyNewsItem {
  id: string | number;
  url?: string;
  /** A full address. */
  mediaFileThumb?: string;
  description?: string;
  createDate?: string;
}

export type NewsItem = KenticoNewsItem | LegacyNewsItem;

/** A record decides its shape by itself: one with an `ID` field comes from the content web API. */
export const isKenticoNewsItem = (item: NewsItem): item is KenticoNewsItem =>
  typeof item === 'object' && item !== null && 'ID' in item;

export interface NewsState {
  news?: NewsItem[];
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export const newsInitialState: NewsState = { loading: {}, error: {} };

const { GET_NEWS } = actionIds;

export const newsReducer = createReducer<NewsState>(newsInitialState, {
  [GET_NEWS]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_NEWS, true),
    error: setEntry(state.error, GET_NEWS, undefined),
    ...(payload?.clean === true ? { news: undefined } : {}),
  }),
  [actionIds.GET_NEWS_SUCCESS]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_NEWS, false),
    news: payload?.news ?? undefined,
  }),
  [actionIds.GET_NEWS_FAILURE]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_NEWS, false),
    error: setEntry(state.error, GET_NEWS, payload?.error),
  }),
});
