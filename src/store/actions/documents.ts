/*
 * Builds the plain actions of the documents centre: the catalogue and Tessan searches, the filters
 * of a market, and saving or deleting one document. Each request is a start action that is ended
 * by a success or a failure action, and the failures hand the error on in `payload.error`. The
 * cancel and the two resets carry no payload.
 */
import { actionIds } from '../actionIds';
import type { DocumentRecord, DocumentsFilters, DocumentsSearchFilters } from '../reducers/documents';

export const getDocumentsCatalogue = (filters: DocumentsSearchFilters) => ({
  type: actionIds.GET_DOCUMENTS_CATALOGUE,
  payload: { filters },
});
/** An absent list (cancelled request, reply without `Values`) is stored as absent. */
export const getDocumentsCatalogueSuccess = (onlineDocuments?: DocumentRecord[]) => ({
  type: actionIds.GET_DOCUMENTS_CATALOGUE_SUCCESS,
  payload: { onlineDocuments },
});
/** `error` is the failed request's whole result record. */
export const getDocumentsCatalogueFailure = (error: unknown) => ({
  type: actionIds.GET_DOCUMENTS_CATALOGUE_FAILURE,
  payload: { error },
});

export const getDocumentsFilters = (countryCode: string) => ({
  type: actionIds.GET_DOCUMENTS_FILTERS,
  payload: { countryCode },
});
/**
 * `documentsFilters` is optional, so the request can end as a success with the field undefined.
 */
export const getDocumentsFiltersSuccess = (documentsFilters?: DocumentsFilters) => ({
  type: actionIds.GET_DOCUMENTS_FILTERS_SUCCESS,
  payload: { documentsFilters },
});
export const getDocumentsFiltersFailure = (error: unknown) => ({
  type: actionIds.GET_DOCUMENTS_FILTERS_FAILURE,
  payload: { error },
});

export const saveDocument = (document: DocumentRecord) => ({
  type: actionIds.SAVE_DOCUMENT,
  payload: { document },
});
/**
 * Carries a whole record under `savedDocument`, the same type and field name that `deleteDocument`
 * takes.
 */
export const saveDocumentSuccess = (savedDocument: DocumentRecord) => ({
  type: actionIds.SAVE_DOCUMENT_SUCCESS,
  payload: { savedDocument },
});
export const saveDocumentFailure = (error: unknown) => ({
  type: actionIds.SAVE_DOCUMENT_FAILURE,
  payload: { error },
});

/** Ends every running download; none of them saves anything. */
export const cancelSaveDocuments = () => ({ type: actionIds.CANCEL_SAVE_DOCUMENTS });

export const deleteDocument = (savedDocument: DocumentRecord) => ({
  type: actionIds.DELETE_DOCUMENT,
  payload: { savedDocument },
});
/**
 * Only the id is carried here, not the record as in `saveDocumentSuccess`. It may be undefined, so
 * a handler has to cope with a deletion that names no document.
 */
export const deleteDocumentSuccess = (ItemID: string | undefined) => ({
  type: actionIds.DELETE_DOCUMENT_SUCCESS,
  payload: { ItemID },
});
export const deleteDocumentFailure = (error: unknown) => ({
  type: actionIds.DELETE_DOCUMENT_FAILURE,
  payload: { error },
});

export const resetShowPdfPreview = () => ({ type: actionIds.RESET_SHOW_PDF_PREVIEW });
export const resetTessanDocuments = () => ({ type: actionIds.RESET_TESSAN_DOCUMENTS });

/**
 * Takes the same filter type as `getDocumentsCatalogue` and adds `isTessan: true`, so code that
 * handles both searches can tell them apart by the payload. `as const` keeps the type at the
 * literal `true` instead of `boolean`.
 */
export const getTessanDocuments = (filters: DocumentsSearchFilters) => ({
  type: actionIds.GET_TESSAN_DOCUMENTS,
  payload: { filters, isTessan: true as const },
});
export const getTessanDocumentsSuccess = (tessanOnlineDocuments?: DocumentRecord[]) => ({
  type: actionIds.GET_TESSAN_DOCUMENTS_SUCCESS,
  payload: { tessanOnlineDocuments },
});
export const getTessanDocumentsFailure = (error: unknown) => ({
  type: actionIds.GET_TESSAN_DOCUMENTS_FAILURE,
  payload: { error },
});
