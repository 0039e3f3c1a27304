import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface ClimoraState {
  climoraData?: unknown;
  countryCodeForData?: string;
  lastModifiedUtc?: string;
  loading: Record<string, boolean>;
}

export const climoraInitialState: ClimoraState = { loading: {} };

export const climoraReducer = createReducer<ClimoraState>(climoraInitialState, {});
