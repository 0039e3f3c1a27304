import { actionIds } from '../actionIds';

export const getContactInfo = (countryCode: string) => ({ type: actionIds.GET_CONTACT_INFO, payload: { countryCode } });
