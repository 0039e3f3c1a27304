import * as creators from '../../actions/documents';
import { documentsInitialState, documentsReducer, type DocumentsState } from '../documents';

const state = (fields: Partial<DocumentsState> = {}): DocumentsState => ({ ...documentsInitialState, ...fields });
const a = { ItemID: 'A', LocalDocumentPath: '/d/Hydrova/A.pdf' };
const b = { ItemID: 'B', LocalDocumentPath: '/d/Hydrova/B.pdf' };

describe('the documents slice', () => {
  it.each([
    ['a search', creators.getDocumentsCatalogue({ language: 'de-DE' }), 'GET_DOCUMENTS_CATALOGUE', { onlineDocuments: undefined, showPdfPreview: false }],
    ['a hub request', creators.getTessanDocuments({ language: 'de-DE' }), 'GET_TESSAN_DOCUMENTS', { tessanOnlineDocuments: [a], showPdfPreview: false }],
    ['a filter request', creators.getDocumentsFilters('de-DE'), 'GET_DOCUMENTS_FILTERS', { documentsFilters: { Systems: [] }, showPdfPreview: true }],
    ['a download', creators.saveDocument(a), 'SAVE_DOCUMENT', { showPdfPreview: true }],
    ['a delete', creators.deleteDocument(a), 'DELETE_DOCUMENT', { savedDocuments: [a], showPdfPreview: false }],
  ] as const)('on %s marks its id as loading and empties its error', (_l, action, id, expected) => {
    const before = state({
      onlineDocuments: [a],
      tessanOnlineDocuments: [a],
      documentsFilters: { Systems: [] },
      savedDocuments: [a],
      showPdfPreview: true,
      error: { [id]: { error: 'old' }, OTHER: 'kept' },
    });
    const after = documentsReducer(before, action);
    expect(after.loading).toEqual({ [id]: true });
    expect(after.error).toEqual({ [id]: undefined, OTHER: 'kept' });
    expect(after).toMatchObject(expected);
  });

  it.each([
    ['search', creators.getDocumentsCatalogueFailure, 'GET_DOCUMENTS_CATALOGUE'],
    ['filters', creators.getDocumentsFiltersFailure, 'GET_DOCUMENTS_FILTERS'],
    ['download', creators.saveDocumentFailure, 'SAVE_DOCUMENT'],
    ['delete', creators.deleteDocumentFailure, 'DELETE_DOCUMENT'],
    ['hub', creators.getTessanDocumentsFailure, 'GET_TESSAN_DOCUMENTS'],
  ] as const)('stores a failure of the %s under its request id', (_l, failure, id) => {
    const after = documentsReducer(state({ loading: { [id]: true }, savedDocuments: [a] }), failure({ error: 'x' }));
    expect(after).toEqual(state({ loading: { [id]: false }, error: { [id]: { error: 'x' } }, savedDocuments: [a] }));
  });

  it('keeps one entry per document, the latest download last', () => {
    let s = documentsReducer(state(), creators.saveDocumentSuccess(a));
    s = documentsReducer(s, creators.saveDocumentSuccess(b));
    s = documentsReducer(s, creators.saveDocumentSuccess({ ...a, Title: 'again' }));
    expect(s.savedDocuments).toEqual([b, { ...a, Title: 'again' }]);
    expect(s.loading.SAVE_DOCUMENT).toBe(false);
  });

  it('removes the deleted document only', () => {
    const s = documentsReducer(state({ savedDocuments: [a, b] }), creators.deleteDocumentSuccess('A'));
    expect(s.savedDocuments).toEqual([b]);
  });

  it.each([
    ['search results', creators.getDocumentsCatalogueSuccess, 'onlineDocuments'],
    ['hub list', creators.getTessanDocumentsSuccess, 'tessanOnlineDocuments'],
  ] as const)('stores the %s, an absent list as absent', (_l, success, field) => {
    expect(documentsReducer(state(), success([a]))[field]).toEqual([a]);
    expect(documentsReducer(state({ [field]: [a] }), success(undefined))[field]).toBeUndefined();
  });

  it('clears the preview flag and the hub list on their resets', () => {
    const s = state({ showPdfPreview: true, tessanOnlineDocuments: [a], onlineDocuments: [b] });
    expect(documentsReducer(s, creators.resetShowPdfPreview()).showPdfPreview).toBe(false);
    const reset = documentsReducer(s, creators.resetTessanDocuments());
    expect(reset.tessanOnlineDocuments).toBeUndefined();
    expect(reset.onlineDocuments).toEqual([b]);
    // A reset of an absent list is a change of its own, for the hub to ask again.
    const again = documentsReducer(reset, creators.resetTessanDocuments());
    expect(again).not.toBe(reset);
    expect(again.tessanDocumentsResets).toBe((reset.tessanDocumentsResets ?? 0) + 1);
  });
});
