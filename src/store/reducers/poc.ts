import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface PocState {
  lastUpdated?: string;
  pocData?: unknown;
  cart?: unknown;
  projectDetails?: unknown;
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export const pocInitialState: PocState = { loading: {}, error: {} };

export const pocReducer = createReducer<PocState>(pocInitialState, {});
