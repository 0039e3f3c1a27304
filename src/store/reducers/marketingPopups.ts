import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface MarketingPopupsState {
  marketingPopups?: unknown;
  shownMarketingPopups?: unknown;
  loading: Record<string, boolean>;
}

export const marketingPopupsInitialState: MarketingPopupsState = { loading: {} };

export const marketingPopupsReducer = createReducer<MarketingPopupsState>(marketingPopupsInitialState, {});
