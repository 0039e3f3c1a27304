import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface DocumentsState {
  savedDocuments?: unknown[];
  documentsFilters?: unknown;
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
}

export const documentsInitialState: DocumentsState = { loading: {}, error: {} };

export const documentsReducer = createReducer<DocumentsState>(documentsInitialState, {});
