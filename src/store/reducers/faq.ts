import { safeStringify } from '../../utils/json';
import { actionIds } from '../actionIds';
import { createReducer, setEntry } from '../createReducer';

/** One question of the list, stored as the server sends it. */
export interface FaqEntry {
  ID: string | number;
  /** HTML text; the list shows it cleaned to plain text. */
  Question?: string;
  /** HTML text, rendered as HTML by the answer screen. */
  Answer?: string;
}

export interface FaqState {
  /** The list of the market requested last; one list for all markets. */
  faqList: FaqEntry[];
  loading: Record<string, boolean>;
  /** After a failure, the JSON text of the failed request's result record. */
  error: Record<string, string | undefined>;
}

export const faqInitialState: FaqState = { faqList: [], loading: {}, error: {} };

const { GET_FAQ_LIST } = actionIds;

export const faqReducer = createReducer<FaqState>(faqInitialState, {
  [GET_FAQ_LIST]: (state) => ({
    loading: setEntry(state.loading, GET_FAQ_LIST, true),
    error: setEntry(state.error, GET_FAQ_LIST, undefined),
  }),
  // A reply without a list (or a cancelled request) ends loading and keeps the list; an empty one empties it.
  [actionIds.GET_FAQ_LIST_SUCCESS]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_FAQ_LIST, false),
    ...(Array.isArray(payload?.faqList) ? { faqList: payload.faqList } : {}),
  }),
  [actionIds.GET_FAQ_LIST_FAILURE]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_FAQ_LIST, false),
    error: setEntry(state.error, GET_FAQ_LIST, safeStringify(payload?.error)),
  }),
});
