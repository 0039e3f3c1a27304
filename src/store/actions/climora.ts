import { actionIds } from '../actionIds';

/** The whole guide document of the market. */
export const getClimoraData = (countryCode: string) => ({ type: actionIds.GET_CLIMORA_DATA, payload: { countryCode } });
/** Only the guide's server time-stamp; the document follows when it changed. */
export const getClimoraLastModifiedDate = (countryCode: string) => ({
  type: actionIds.GET_CLIMORA_LAST_MODIFIED_DATE,
  payload: { countryCode },
});
