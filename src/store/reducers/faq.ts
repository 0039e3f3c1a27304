import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface FaqState {
  faqList?: unknown;
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export const faqInitialState: FaqState = { loading: {}, error: {} };

export const faqReducer = createReducer<FaqState>(faqInitialState, {});
