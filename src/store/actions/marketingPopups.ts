/*
 * Builds the actions of the marketing pop-ups. Loading a market's pop-ups and sending display
 * reports are requests with a success and a failure action, and neither failure carries an error.
 * Showing a pop-up and clicking one of its buttons are single actions with no answer.
 */
import type { MarketingPopupButton, MarketingPopupRecord } from '../../api/marketingPopups';
import { actionIds } from '../actionIds';
import type { PopupReportEntry } from '../reducers/marketingPopups';

export const getMarketingPopups = (countryCode: string) => ({
  type: actionIds.GET_MARKETING_POPUPS,
  payload: { countryCode },
});
export const getMarketingPopupsSuccess = (marketingPopups: MarketingPopupRecord[]) => ({
  type: actionIds.GET_MARKETING_POPUPS_SUCCESS,
  payload: { marketingPopups },
});
export const getMarketingPopupsFailure = () => ({ type: actionIds.GET_MARKETING_POPUPS_FAILURE });

export const showMarketingPopup = (marketingPopup: MarketingPopupRecord) => ({
  type: actionIds.SHOW_MARKETING_POPUP,
  payload: { marketingPopup },
});
/**
 * The button record goes along with the id of its pop-up, so the click can be matched without
 * passing the whole pop-up.
 */
export const clickedMarketingPopupButton = (
  marketingPopupId: MarketingPopupRecord['id'],
  marketingPopupButton: MarketingPopupButton,
) => ({
  type: actionIds.CLICKED_MARKETING_POPUP_BUTTON,
  payload: { marketingPopupId, marketingPopupButton },
});

/** With an id: that pop-up's display report. Without: every report still unconfirmed. */
export const sendMarketingPopupReport = (visiblePopupId?: MarketingPopupRecord['id']) => ({
  type: actionIds.SEND_MARKETING_POPUP_REPORT,
  payload: { visiblePopupId },
});
/**
 * Carries a list, because a send without an id can cover several pop-ups at once.
 */
export const sendMarketingPopupReportSuccess = (marketingPopupReportsToUpdate: PopupReportEntry[]) => ({
  type: actionIds.SEND_MARKETING_POPUP_REPORT_SUCCESS,
  payload: { marketingPopupReportsToUpdate },
});
export const sendMarketingPopupReportFailure = () => ({ type: actionIds.SEND_MARKETING_POPUP_REPORT_FAILURE });
