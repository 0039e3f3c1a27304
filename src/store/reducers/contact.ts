import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface ContactState {
  contactDetails?: Record<string, unknown>;
  loading: Record<string, boolean>;
}

export const contactInitialState: ContactState = { loading: {} };

export const contactReducer = createReducer<ContactState>(contactInitialState, {});
