import { actionIds } from '../actionIds';
import { createReducer, setEntry } from '../createReducer';

/** One document of a search or hub reply, with the back-end's field names. */
export interface DocumentRecord {
  ItemID?: string;
  BrochureID?: string;
  Title?: string;
  Description?: string;
  Thumbnail?: string;
  DocumentType?: string;
  DownloadLink?: string;
  FileType?: string;
  /** Set once downloaded: absolute path of the file on the device. */
  LocalDocumentPath?: string;
}

export interface DocumentsProductLine {
  ID: string;
  ProductName: string;
}

export interface DocumentsProductGroup {
  ID: string;
  ProductGroupName: string;
  Products?: DocumentsProductLine[];
}

/**
 * Filter choices form a tree: a system holds product groups, and a group holds product lines.
 * Either child list may be absent, so a reader must handle undefined as well as an empty list.
 */
export interface DocumentsSystem {
  ID: string;
  SystemName: string;
  ProductGroup?: DocumentsProductGroup[];
}

export interface DocumentsType {
  ID: string;
  Title: string;
}

export interface DocumentsFilters {
  Systems?: DocumentsSystem[];
  DocumentTypes?: DocumentsType[];
}

/** The query of a search: `language` first, the others only when chosen. */
export interface DocumentsSearchFilters {
  language: string;
  txt?: string;
  sys?: string;
  pro?: string;
  lin?: string;
  doc?: string;
}

export interface DocumentsState {
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
  savedDocuments: DocumentRecord[];
  onlineDocuments?: DocumentRecord[];
  tessanOnlineDocuments?: DocumentRecord[];
  documentsFilters?: DocumentsFilters;
  showPdfPreview?: boolean;
  /**
   * How often the hub list was reset since the start (not saved). A reset of a list that was already
   * absent changes nothing else, yet the hub's Documents tab must ask again.
   */
  tessanDocumentsResets?: number;
}

/** The slice fields a list screen can show. */
export type DocumentsListSource = 'onlineDocuments' | 'tessanOnlineDocuments' | 'savedDocuments';

export const documentsInitialState: DocumentsState = { loading: {}, error: {}, savedDocuments: [] };

const {
  GET_DOCUMENTS_CATALOGUE,
  GET_DOCUMENTS_FILTERS,
  SAVE_DOCUMENT,
  DELETE_DOCUMENT,
  GET_TESSAN_DOCUMENTS,
} = actionIds;

type State = DocumentsState;

const started = (state: State, id: string) => ({
  loading: setEntry(state.loading, id, true),
  error: setEntry(state.error, id, undefined),
});
/**
 * Leaves `error` alone, because `started` has already set this request's entry to undefined.
 */
const ended = (state: State, id: string) => ({ loading: setEntry(state.loading, id, false) });
const failed = (state: State, id: string, error: unknown) => ({
  loading: setEntry(state.loading, id, false),
  error: setEntry(state.error, id, error),
});

// A restored slice from an older build may lack the list.
const savedOf = (state: State) => (Array.isArray(state.savedDocuments) ? state.savedDocuments : []);

export const documentsReducer = createReducer<State>(documentsInitialState, {
  [GET_DOCUMENTS_CATALOGUE]: (state) => ({ ...started(state, GET_DOCUMENTS_CATALOGUE), onlineDocuments: undefined, showPdfPreview: false }),
  [actionIds.GET_DOCUMENTS_CATALOGUE_SUCCESS]: (state, { payload }) => ({
    ...ended(state, GET_DOCUMENTS_CATALOGUE),
    onlineDocuments: payload?.onlineDocuments,
  }),
  [actionIds.GET_DOCUMENTS_CATALOGUE_FAILURE]: (state, { payload }) => failed(state, GET_DOCUMENTS_CATALOGUE, payload?.error),

  [GET_DOCUMENTS_FILTERS]: (state) => started(state, GET_DOCUMENTS_FILTERS),
  [actionIds.GET_DOCUMENTS_FILTERS_SUCCESS]: (state, { payload }) => ({
    ...ended(state, GET_DOCUMENTS_FILTERS),
    documentsFilters: payload?.documentsFilters,
  }),
  [actionIds.GET_DOCUMENTS_FILTERS_FAILURE]: (state, { payload }) => failed(state, GET_DOCUMENTS_FILTERS, payload?.error),

  [SAVE_DOCUMENT]: (state) => ({ ...started(state, SAVE_DOCUMENT), showPdfPreview: true }),
  [actionIds.SAVE_DOCUMENT_SUCCESS]: (state, { payload }) => {
    const saved: DocumentRecord | undefined = payload?.savedDocument;
    if (!saved) return ended(state, SAVE_DOCUMENT);
    return {
      ...ended(state, SAVE_DOCUMENT),
      savedDocuments: [...savedOf(state).filter((doc) => doc.ItemID !== saved.ItemID), saved],
    };
  },
  [actionIds.SAVE_DOCUMENT_FAILURE]: (state, { payload }) => failed(state, SAVE_DOCUMENT, payload?.error),

  [DELETE_DOCUMENT]: (state) => ({ ...started(state, DELETE_DOCUMENT), showPdfPreview: false }),
  [actionIds.DELETE_DOCUMENT_SUCCESS]: (state, { payload }) => ({
    ...ended(state, DELETE_DOCUMENT),
    savedDocuments: savedOf(state).filter((doc) => doc.ItemID !== payload?.ItemID),
  }),
  [actionIds.DELETE_DOCUMENT_FAILURE]: (state, { payload }) => failed(state, DELETE_DOCUMENT, payload?.error),

  [actionIds.RESET_SHOW_PDF_PREVIEW]: () => ({ showPdfPreview: false }),
  [actionIds.RESET_TESSAN_DOCUMENTS]: (state) => ({
    tessanOnlineDocuments: undefined,
    tessanDocumentsResets: (state.tessanDocumentsResets ?? 0) + 1,
  }),

  [GET_TESSAN_DOCUMENTS]: (state) => ({ ...started(state, GET_TESSAN_DOCUMENTS), showPdfPreview: false }),
  [actionIds.GET_TESSAN_DOCUMENTS_SUCCESS]: (state, { payload }) => ({
    ...ended(state, GET_TESSAN_DOCUMENTS),
    tessanOnlineDocuments: payload?.tessanOnlineDocuments,
  }),
  [actionIds.GET_TESSAN_DOCUMENTS_FAILURE]: (state, { payload }) => failed(state, GET_TESSAN_DOCUMENTS, payload?.error),
});
