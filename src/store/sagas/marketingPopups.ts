import { all, call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, type ApiResult } from '../../api';
import type { MarketingPopupRecord, MarketingPopupsResult } from '../../api/marketingPopups';
import { ButtonType } from '../../utils/enums';
import { actionIds } from '../actionIds';
import {
  getMarketingPopupsFailure,
  getMarketingPopupsSuccess,
  sendMarketingPopupReportSuccess,
} from '../actions/marketingPopups';
import type { PopupReportEntry, ShownPopupEntry } from '../reducers/marketingPopups';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const BUTTON_TYPES: readonly unknown[] = Object.values(ButtonType);

/**
 * The pop-ups of a list that the dialog can show and close: an id, a screen key and at least one
 * button of a known type. Anything else is dropped; a pop-up without a usable button would hold
 * its screen with no way out.
 */
export function usablePopups(list: unknown[]): MarketingPopupRecord[] {
  return list.flatMap((entry) => {
    if (!isRecord(entry) || !Array.isArray(entry.buttons)) return [];
    if (!(typeof entry.id === 'string' || typeof entry.id === 'number') || typeof entry.screen !== 'string') return [];
    const buttons = entry.buttons.filter((button) => isRecord(button) && BUTTON_TYPES.includes(button.buttonType));
    return buttons.length > 0 ? [{ ...entry, buttons } as unknown as MarketingPopupRecord] : [];
  });
}

/** Stores the market's list; a cancelled, failed or unusable reply keeps the old one, without alert. */
export function* getMarketingPopupsWorker(action: Action<{ countryCode?: string } | undefined>) {
  const result: ApiResult<MarketingPopupsResult> = yield call(api.fetchMarketingPopups, action.payload?.countryCode as string);
  const list: unknown = isFailure(result) ? undefined : result.marketingPopups;
  if (!isFailure(result) && Array.isArray(list)) {
    yield put(getMarketingPopupsSuccess(usablePopups(list)));
  } else {
    yield put(getMarketingPopupsFailure());
  }
}

interface QueuedReport {
  popupId: MarketingPopupRecord['id'];
  buttonType?: ButtonType;
  entry: PopupReportEntry;
}

// Each display of a pop-up is a showing of its own, with its own display report and, after a press,
// its own click report. Sweeps run side by side (a press starts a full sweep while the display sweep
// may still wait): a report of the current showing already under way is left to the sweep that sent
// it, so the back-end never counts one display or press twice, while a pop-up shown again is reported
// again whatever an earlier showing still waits for. A report that fails goes out with a later sweep.
const showings = new Map<string, number>();
const underWay = new Set<string>();
const showingOf = (popupId: QueuedReport['popupId']) => showings.get(String(popupId)) ?? 0;
const underWayKey = (report: QueuedReport, showing: number) =>
  `${String(report.popupId)}\n${report.buttonType === undefined ? 'display' : 'click'}\n${showing}`;

const shownPopups = (state: RootState) => state.marketingPopups.shownMarketingPopups;

/** The reports a sweep owes, in order: per pop-up its display report, then its click report. */
export function reportsDue(candidates: [MarketingPopupRecord['id'], ShownPopupEntry | undefined][]): QueuedReport[] {
  const queue: QueuedReport[] = [];
  for (const [popupId, entry] of candidates) {
    if (entry?.visibilityReportSent !== true) queue.push({ popupId, entry: { popupId } });
    if (entry?.buttonClicked && entry.clickReportSent !== true) {
      queue.push({ popupId, buttonType: entry.buttonClicked, entry: { popupId, clickReportSent: true } });
    }
  }
  return queue;
}

/**
 * Sends the due reports at once and records those the back-end confirmed with a null body. With an
 * id, the pop-up is on screen anew and only its display report is due; without, every unconfirmed one.
 * A confirmation that arrives after its pop-up was shown again belongs to the earlier showing and is
 * not recorded on the new one.
 */
export function* sendMarketingPopupReportWorker(action: Action<{ visiblePopupId?: MarketingPopupRecord['id'] } | undefined>) {
  const visiblePopupId = action.payload?.visiblePopupId;
  let candidates: [MarketingPopupRecord['id'], ShownPopupEntry | undefined][];
  if (visiblePopupId !== undefined && visiblePopupId !== null) {
    showings.set(String(visiblePopupId), showingOf(visiblePopupId) + 1);
    candidates = [[visiblePopupId, {}]];
  } else {
    const shown: Record<string, ShownPopupEntry> | undefined = yield select(shownPopups);
    candidates = Object.entries(shown ?? {});
  }
  const queue = reportsDue(candidates)
    .map((report) => ({ report, showing: showingOf(report.popupId) }))
    .filter(({ report, showing }) => !underWay.has(underWayKey(report, showing)));
  const keys = queue.map(({ report, showing }) => underWayKey(report, showing));
  keys.forEach((key) => underWay.add(key));
  try {
    const results: ApiResult<unknown>[] = yield all(
      queue.map(({ report: { popupId, buttonType } }) => call(api.sendMarketingPopupReport, { popupId, buttonType })),
    );
    const confirmed = queue
      .filter(({ report, showing }, index) => results[index] === null && showing === showingOf(report.popupId))
      .map(({ report }) => report.entry);
    yield put(sendMarketingPopupReportSuccess(confirmed));
  } finally {
    keys.forEach((key) => underWay.delete(key));
  }
}

export function* watchGetMarketingPopupsRequest() {
  yield takeEverySafe(actionIds.GET_MARKETING_POPUPS, getMarketingPopupsWorker);
}

export function* watchSendMarketingPopupReportRequest() {
  yield takeEverySafe(actionIds.SEND_MARKETING_POPUP_REPORT, sendMarketingPopupReportWorker);
}

export function* marketingPopupsSagas() {
  yield fork(watchGetMarketingPopupsRequest);
  yield fork(watchSendMarketingPopupReportRequest);
}
