import { actionIds } from '../actionIds';

export const getPOCUrl = (countryCode: string) => ({ type: actionIds.GET_POC_URL, payload: { countryCode } });
export const resetPocData = () => ({ type: actionIds.RESET_POC_DATA });
