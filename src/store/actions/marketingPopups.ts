import { actionIds } from '../actionIds';

export const getMarketingPopups = (countryCode: string) => ({
  type: actionIds.GET_MARKETING_POPUPS,
  payload: { countryCode },
});
