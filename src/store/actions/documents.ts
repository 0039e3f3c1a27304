import { actionIds } from '../actionIds';

export const getDocumentsFilters = (countryCode: string) => ({
  type: actionIds.GET_DOCUMENTS_FILTERS,
  payload: { countryCode },
});
export const resetTessanDocuments = () => ({ type: actionIds.RESET_TESSAN_DOCUMENTS });
