import type { MarketingPopupRecord } from '../../api/marketingPopups';
import type { ButtonType } from '../../utils/enums';
import { actionIds } from '../actionIds';
import { createReducer, setEntry } from '../createReducer';

/** What this device knows of one pop-up it has shown. */
export interface ShownPopupEntry {
  /** Type of the button last pressed; absent until a press. */
  buttonClicked?: ButtonType;
  visibilityReportSent?: boolean;
  clickReportSent?: boolean;
}

/** One report the back-end confirmed: a click report when `clickReportSent`, else a display report. */
export interface PopupReportEntry {
  popupId: MarketingPopupRecord['id'];
  clickReportSent?: true;
}

export interface MarketingPopupsState {
  loading: Record<string, boolean>;
  /** The market's list, in the back-end's order. */
  marketingPopups?: MarketingPopupRecord[];
  /** Pop-up id to its history; kept across market changes and restarts. */
  shownMarketingPopups: Record<string, ShownPopupEntry>;
  /** The pop-up on screen; not saved. */
  visiblePopup?: MarketingPopupRecord;
}

export const marketingPopupsInitialState: MarketingPopupsState = { loading: {}, shownMarketingPopups: {} };

const { GET_MARKETING_POPUPS } = actionIds;

// Ids are map keys: a numeric id and its decimal text name the same entry.
const keyOf = (id: unknown) => String(id);

export const marketingPopupsReducer = createReducer<MarketingPopupsState>(marketingPopupsInitialState, {
  [GET_MARKETING_POPUPS]: (state) => ({ loading: setEntry(state.loading, GET_MARKETING_POPUPS, true) }),
  [actionIds.GET_MARKETING_POPUPS_SUCCESS]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_MARKETING_POPUPS, false),
    marketingPopups: payload?.marketingPopups,
  }),
  // A failed fetch keeps the list the app already has.
  [actionIds.GET_MARKETING_POPUPS_FAILURE]: (state) => ({ loading: setEntry(state.loading, GET_MARKETING_POPUPS, false) }),
  [actionIds.SHOW_MARKETING_POPUP]: (state, { payload }) => {
    const popup: MarketingPopupRecord | undefined = payload?.marketingPopup;
    if (!popup) return undefined;
    return {
      shownMarketingPopups: setEntry(state.shownMarketingPopups, keyOf(popup.id), {}),
      visiblePopup: popup,
    };
  },
  [actionIds.CLICKED_MARKETING_POPUP_BUTTON]: (state, { payload }) => {
    const key = keyOf(payload?.marketingPopupId);
    return {
      shownMarketingPopups: setEntry(state.shownMarketingPopups, key, {
        ...state.shownMarketingPopups?.[key],
        buttonClicked: payload?.marketingPopupButton?.buttonType,
      }),
      visiblePopup: undefined,
    };
  },
  [actionIds.SEND_MARKETING_POPUP_REPORT_SUCCESS]: (state, { payload }) => {
    const reports: unknown = payload?.marketingPopupReportsToUpdate;
    if (!Array.isArray(reports) || reports.length === 0) return undefined;
    const shown = { ...state.shownMarketingPopups };
    for (const report of reports as PopupReportEntry[]) {
      const key = keyOf(report.popupId);
      shown[key] = { ...shown[key], ...(report.clickReportSent ? { clickReportSent: true } : { visibilityReportSent: true }) };
    }
    return { shownMarketingPopups: shown };
  },
  // The list belongs to the old market; the history of each pop-up stays.
  [actionIds.SET_COUNTRY]: (state) => (state.marketingPopups === undefined ? undefined : { marketingPopups: undefined }),
});
