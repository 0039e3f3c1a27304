import type { MarketingPopupRecord } from '../../../api/marketingPopups';
import { ButtonType } from '../../../utils/enums';
import { setCountry } from '../../actions/core';
import {
  clickedMarketingPopupButton,
  getMarketingPopups,
  getMarketingPopupsFailure,
  getMarketingPopupsSuccess,
  sendMarketingPopupReportFailure,
  sendMarketingPopupReportSuccess,
  showMarketingPopup,
} from '../../actions/marketingPopups';
import type { Action } from '../../types';
import { marketingPopupsInitialState, marketingPopupsReducer, type MarketingPopupsState } from '../marketingPopups';

const popup = (id: number | string, screen = 'dashboard'): MarketingPopupRecord => ({
  id,
  title: `Pop-up ${id}`,
  description: 'Text',
  image: 'http://127.0.0.1/files/popups/a.png',
  screen,
  buttons: [{ buttonType: ButtonType.close, buttonTitle: 'Close' }],
});

const run = (actions: Action[], from: MarketingPopupsState = marketingPopupsInitialState) => actions.reduce(marketingPopupsReducer, from);

const close = { buttonType: ButtonType.close, buttonTitle: 'Close' };
const remind = { buttonType: ButtonType.closeAndRemind, buttonTitle: 'Later' };

describe('the marketing pop-ups slice', () => {
  it('marks the list request and stores the list in the back-end order', () => {
    const loading = run([getMarketingPopups('de-DE')]);
    expect(loading.loading.GET_MARKETING_POPUPS).toBe(true);
    const done = run([getMarketingPopupsSuccess([popup(2), popup(1)])], loading);
    expect(done.loading.GET_MARKETING_POPUPS).toBe(false);
    expect(done.marketingPopups?.map((p) => p.id)).toEqual([2, 1]);
  });

  it('keeps the old list when the request fails', () => {
    const state = run([getMarketingPopupsSuccess([popup(1)]), getMarketingPopups('de-DE'), getMarketingPopupsFailure()]);
    expect(state.marketingPopups?.map((p) => p.id)).toEqual([1]);
    expect(state.loading.GET_MARKETING_POPUPS).toBe(false);
  });

  it('shows a pop-up with a fresh entry, replacing its history', () => {
    const history = run([
      showMarketingPopup(popup(7)),
      clickedMarketingPopupButton(7, remind),
      sendMarketingPopupReportSuccess([{ popupId: 7 }, { popupId: 7, clickReportSent: true }]),
    ]);
    expect(history.shownMarketingPopups['7']).toEqual({
      buttonClicked: 'closeAndRemind',
      visibilityReportSent: true,
      clickReportSent: true,
    });
    const again = run([showMarketingPopup(popup(7))], history);
    expect(again.shownMarketingPopups['7']).toEqual({});
    expect(again.visiblePopup).toEqual(popup(7));
  });

  it('records the pressed button under the id, numeric and text alike, and closes the pop-up', () => {
    const state = run([showMarketingPopup(popup(7)), clickedMarketingPopupButton('7', close)]);
    expect(state.shownMarketingPopups).toEqual({ '7': { buttonClicked: 'close' } });
    expect(state.visiblePopup).toBeUndefined();
  });

  it('sets display and click flags from confirmed reports and leaves other entries alone', () => {
    const state = run([
      showMarketingPopup(popup(1)),
      showMarketingPopup(popup(2)),
      clickedMarketingPopupButton(2, close),
      sendMarketingPopupReportSuccess([{ popupId: '2', clickReportSent: true }]),
    ]);
    expect(state.shownMarketingPopups).toEqual({ '1': {}, '2': { buttonClicked: 'close', clickReportSent: true } });
  });

  it.each<[string, Action]>([
    ['an empty list of confirmed reports', sendMarketingPopupReportSuccess([])],
    ['a report failure', sendMarketingPopupReportFailure()],
    ['a pop-up action without pop-up', { type: 'SHOW_MARKETING_POPUP', payload: {} }],
  ])('changes nothing on %s', (_label, action) => {
    const before = run([showMarketingPopup(popup(1))]);
    expect(marketingPopupsReducer(before, action)).toBe(before);
  });

  it('drops the list on a market change and keeps the history', () => {
    const before = run([getMarketingPopupsSuccess([popup(1)]), showMarketingPopup(popup(1)), clickedMarketingPopupButton(1, close)]);
    const after = marketingPopupsReducer(before, setCountry('pl-PL'));
    expect(after.marketingPopups).toBeUndefined();
    expect(after.shownMarketingPopups).toBe(before.shownMarketingPopups);
    expect(marketingPopupsReducer(after, setCountry('de-DE'))).toBe(after);
  });
});
