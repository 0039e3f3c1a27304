import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface NewsState {
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export const newsInitialState: NewsState = { loading: {}, error: {} };

export const newsReducer = createReducer<NewsState>(newsInitialState, {});
