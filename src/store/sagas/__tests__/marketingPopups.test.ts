/*
 * Exercises two workflows of the pop-up store against the demo server: fetching a market's list,
 * and sweeping out the display and click reports that shown pop-ups still owe. The store remembers
 * per pop-up which button was pressed and which reports were confirmed, and a sweep turns that
 * history into requests. Checks compare three views: the state, the confirmations logged by the
 * app and the reports the server took in. The waiting helpers read their count before dispatching,
 * so endings already in the log do not disturb them.
 */
import NetInfo from '@react-native-community/netinfo';

import type { DemoMarketingPopup } from '../../../../demo/data/marketingPopups';
import type { DemoPopupReport } from '../../../../demo/routes/marketingPopups';
import { cancelAllRequests } from '../../../api';
import type { MarketingPopupRecord } from '../../../api/marketingPopups';
import { demoBackendAndStore, until } from '../../../api/testSupport';
import { ButtonType } from '../../../utils/enums';
import { setCountry } from '../../actions/core';
import {
  clickedMarketingPopupButton,
  getMarketingPopups,
  getMarketingPopupsSuccess,
  sendMarketingPopupReport,
  sendMarketingPopupReportSuccess,
  showMarketingPopup,
} from '../../actions/marketingPopups';
import type { PopupReportEntry } from '../../reducers/marketingPopups';

const LIST_PATH = '/app-backend/v1/popups';
/**
 * The id goes in unescaped, which is enough for the plain ids used with it; the escaping test
 * spells its path out instead.
 */
const reportPath = (id: string | number) => `/app-backend/v1/popups/${id}/reports`;

const backend = demoBackendAndStore();

const state = () => backend.app.store.getState().marketingPopups;
const dispatch = (action: { type: string }) => backend.app.store.dispatch(action);
const count = (type: string) => backend.app.types().filter((t) => t === type).length;
const alertMessages = () => backend.app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload.alertMessage);
/**
 * These are the reports that reached the server and were accepted. The server keeps ids as text,
 * so a report for 11 is listed as '11'.
 */
const reports = () => backend.server.control.state.marketingPopupReports as DemoPopupReport[];
/**
 * One array per successful sweep, in the order the sweeps ended and not the order they started.
 * Success actions that a test dispatches by hand are included.
 */
const confirmedBySweeps = () =>
  backend.app.log
    .filter((a) => a.type === 'SEND_MARKETING_POPUP_REPORT_SUCCESS')
    .map((a) => a.payload.marketingPopupReportsToUpdate as PopupReportEntry[]);

/**
 * Both buttons have a type the dialog knows, so such a record passes the list filter unchanged
 * unless a test spoils it.
 */
const popup = (id: number | string, screen = 'dashboard'): DemoMarketingPopup => ({
  id,
  status: 'active',
  title: `Pop-up ${id}`,
  description: 'Text',
  image: 'https://cdn.example.com/popups/a.png',
  screen,
  buttons: [
    { buttonType: ButtonType.close, buttonTitle: 'Close' },
    { buttonType: ButtonType.closeAndRemind, buttonTitle: 'Later' },
  ],
});

const listEnds = () => count('GET_MARKETING_POPUPS_SUCCESS') + count('GET_MARKETING_POPUPS_FAILURE');

async function fetchList(countryCode = 'nl-BE') {
  // Taken before the dispatch, so that the wait ends on a new ending even when the log already
  // holds some.
  const before = listEnds();
  dispatch(getMarketingPopups(countryCode));
  await until(() => listEnds() > before);
}

/**
 * With an id, the sweep is for the pop-up now on screen; without one it covers all reports still
 * owed. The result is the latest confirmed array, which is empty when the sweep ended but no
 * report was confirmed.
 */
async function sweep(visiblePopupId?: number | string) {
  const before = count('SEND_MARKETING_POPUP_REPORT_SUCCESS') + count('SEND_MARKETING_POPUP_REPORT_FAILURE');
  dispatch(sendMarketingPopupReport(visiblePopupId));
  await until(() => count('SEND_MARKETING_POPUP_REPORT_SUCCESS') + count('SEND_MARKETING_POPUP_REPORT_FAILURE') > before);
  return confirmedBySweeps().at(-1);
}

describe('the pop-up list workflow', () => {
  it("asks for the market's active pop-ups and stores them in the server order", async () => {
    await fetchList('nl-BE');
    const [request] = backend.server.control.requests(LIST_PATH);
    expect(request.query).toEqual({ countryCode: 'nl-BE', status: 'active' });
    // The ids are not in numeric order, so sorting the list anywhere on the way would show here.
    expect(state().marketingPopups?.map((p) => p.id)).toEqual([1041, 1042, 900]);
    expect(state().loading.GET_MARKETING_POPUPS).toBe(false);
    await fetchList('cs-CZ');
    // The port changes from run to run, hence the pattern. The space in the file name stays as it
    // is and is not escaped.
    expect(state().marketingPopups?.[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/popups\/spring campaign 2027\.png$/);
  });

  it('stores an empty list as a success', async () => {
    // Starting from a filled list shows that the empty reply replaces it and does not merely leave
    // it alone.
    dispatch(getMarketingPopupsSuccess([popup(1)]));
    await fetchList('et-EE');
    expect(state().marketingPopups).toEqual([]);
  });

  // A 200 reply whose body is not an array, and a 204 without any body, count as failures. The
  // empty array in the test above is a success and clears the list.
  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
    ['a malformed body', { mode: 'malformed' }],
    ['a body that is not a list', { mode: 'status', status: 200, body: { popups: [] } }],
    ['a reply without body', { mode: 'status', status: 204 }],
  ] as const)('on %s keeps the old list without alert', async (_label, fault) => {
    dispatch(getMarketingPopupsSuccess([popup(1)]));
    backend.server.control.addFault({ path: LIST_PATH, ...fault });
    await fetchList();
    expect(count('GET_MARKETING_POPUPS_FAILURE')).toBe(1);
    expect(state().marketingPopups).toEqual([popup(1)]);
    expect(state().loading.GET_MARKETING_POPUPS).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('keeps only the pop-ups the dialog can show and close', async () => {
    const noButtons = { ...popup(4), buttons: [] };
    // Neither entry is a usable button, one for its unknown type and one for being null, so this
    // pop-up is treated like the one without buttons.
    const unknownButtons = { ...popup(5), buttons: [{ buttonType: 'explode', buttonTitle: 'Boom' }, null] };
    // Two unusable entries stand before two good buttons. The pop-up stays, with just the good
    // ones.
    const mixed = { ...popup(6), buttons: [null, 'x', ...popup(6).buttons] };
    // Ten entries go in and two come out. The first four are no records, the next two lack needed
    // fields, and two have no button that could close them. `mixed` and the pop-up with the text
    // id '7' remain.
    const body = [null, 1, 'x', [], { id: 2 }, { ...popup(3), screen: undefined }, noButtons, unknownButtons, mixed, popup('7')];
    backend.server.control.addFault({ path: LIST_PATH, mode: 'status', status: 200, body });
    await fetchList();
    expect(count('GET_MARKETING_POPUPS_SUCCESS')).toBe(1);
    expect(state().marketingPopups).toEqual([{ ...mixed, buttons: popup(6).buttons }, popup('7')]);
  });

  it('leaves only the offline alert when offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await fetchList();
    expect(count('GET_MARKETING_POPUPS_FAILURE')).toBe(1);
    expect(alertMessages()).toEqual(['Check your internet connection']);
  });

  it('ends a cancelled request as a failure without alert', async () => {
    backend.server.control.addFault({ path: LIST_PATH, mode: 'stall' });
    dispatch(getMarketingPopups('nl-BE'));
    // The request must have reached the server first, so that there is a running one to cancel.
    await backend.server.control.waitForRequest(LIST_PATH);
    cancelAllRequests('App was put to background.');
    // Here a cancellation ends with the failure type, and the missing alert is what sets it apart
    // from being offline.
    await until(() => count('GET_MARKETING_POPUPS_FAILURE') === 1);
    expect(alertMessages()).toEqual([]);
  });

  it("drops the list on a market change and fetches the new market's, keeping the history", async () => {
    await fetchList('nl-BE');
    // Index 2 is pop-up 900 in the order the server sends for nl-BE, the one pressed in the next
    // line.
    dispatch(showMarketingPopup(state().marketingPopups![2]));
    dispatch(clickedMarketingPopupButton(900, { buttonType: ButtonType.closeAndRemind, buttonTitle: 'Later' }));
    dispatch(setCountry('fr-BE'));
    // The old list is gone as soon as the dispatch returns, before the new market has answered, so
    // no pop-up of the previous market can be shown in between.
    expect(state().marketingPopups).toBeUndefined();
    // No list fetch is dispatched here; the country change itself must start it.
    await until(() => backend.server.control.requests(LIST_PATH).some((r) => r.query.countryCode === 'fr-BE'));
    // The first success belongs to nl-BE, so the second one is the reply for fr-BE.
    await until(() => count('GET_MARKETING_POPUPS_SUCCESS') === 2);
    // This market sends the id as the text '900', the earlier one as the number 900. The history
    // is keyed by text, so the press recorded under the first market also counts for this record.
    expect(state().marketingPopups?.map((p) => p.id)).toEqual(['900', 2102]);
    expect(state().shownMarketingPopups['900']).toEqual({ buttonClicked: 'closeAndRemind' });
  });
});

describe('the report sweep', () => {
  // Puts all records into the list in one go, because the success action replaces the list, then
  // shows and presses them one after another. The order of the records becomes the queue order of
  // a full sweep. A record paired with undefined was shown but not pressed and owes only its
  // display report.
  const shownIn = (records: [MarketingPopupRecord, ButtonType | undefined][]) => {
    dispatch(getMarketingPopupsSuccess(records.map(([record]) => record)));
    for (const [record, pressed] of records) {
      dispatch(showMarketingPopup(record));
      if (pressed) dispatch(clickedMarketingPopupButton(record.id, { buttonType: pressed, buttonTitle: pressed }));
    }
  };
  // Gives the server the same pop-ups the store is about to show, so that it can take reports for
  // them.
  const withDemoPopups = (...records: DemoMarketingPopup[]) =>
    backend.server.control.setState({ marketingPopupsByMarket: { 'nl-BE': records } });

  it('sends the display report of the shown pop-up without body and records its confirmation', async () => {
    withDemoPopups(popup(11));
    shownIn([[popup(11), undefined]]);
    // A sweep with an id confirms it in the type it was given, here a number. A full sweep takes
    // its ids from the history keys and confirms them as text.
    expect(await sweep(11)).toEqual([{ popupId: 11 }]);
    const [request] = backend.server.control.requests(reportPath(11));
    expect(request.method).toBe('POST');
    // The missing body marks a display report; a click report carries the button type.
    expect(request.body).toBeUndefined();
    expect(state().shownMarketingPopups['11']).toEqual({ visibilityReportSent: true });
  });

  it('sends a display report for the shown pop-up even when an earlier one was confirmed', async () => {
    withDemoPopups(popup(11));
    shownIn([[popup(11), undefined]]);
    // This confirms the display report in the store only; nothing goes to the server. The single
    // report found there at the end must therefore come from the sweep.
    dispatch(sendMarketingPopupReportSuccess([{ popupId: 11 }]));
    expect(await sweep(11)).toEqual([{ popupId: 11 }]);
    expect(reports()).toEqual([{ popupId: '11' }]);
  });

  it('without an id sends every unconfirmed report, display before click, and confirms them in queue order', async () => {
    withDemoPopups(popup(21), popup(22), popup(23), popup(24));
    shownIn([
      [popup(21), undefined],
      [popup(22), ButtonType.close],
      [popup(23), ButtonType.closeAndRemind],
      [popup(24), ButtonType.close],
    ]);
    // After this, 21 owes its display report, 22 its click report, 23 both and 24 nothing. That
    // makes four reports to send.
    dispatch(sendMarketingPopupReportSuccess([{ popupId: 22 }, { popupId: 24 }, { popupId: 24, clickReportSent: true }]));
    expect(await sweep()).toEqual([
      { popupId: '21' },
      { popupId: '22', clickReportSent: true },
      { popupId: '23' },
      { popupId: '23', clickReportSent: true },
    ]);
    // The reports may reach the server in any order, so only their presence is checked here. The
    // length check that follows rules out extras.
    expect(reports()).toEqual(
      expect.arrayContaining([
        { popupId: '21' },
        { popupId: '22', buttonType: 'close' },
        { popupId: '23' },
        { popupId: '23', buttonType: 'closeAndRemind' },
      ]),
    );
    expect(reports()).toHaveLength(4);
    expect(backend.server.control.requests(reportPath(22))[0].body).toEqual({ buttonType: 'close' });
    expect(state().shownMarketingPopups['23']).toEqual({
      buttonClicked: 'closeAndRemind',
      visibilityReportSent: true,
      clickReportSent: true,
    });
    // Nothing is owed any more.
    expect(await sweep()).toEqual([]);
    // Still four, so the second sweep sent nothing.
    expect(reports()).toHaveLength(4);
  });

  // A 200 reply with an empty object is no confirmation either; the report stays owed just as
  // after an error.
  it.each([
    ['an empty JSON object', { mode: 'status', status: 200, body: {} }],
    ['an error status', { mode: 'status', status: 500 }],
    ['a dropped connection', { mode: 'fail' }],
  ] as const)('leaves a report answered with %s unconfirmed for the next full sweep', async (_label, fault) => {
    withDemoPopups(popup(31));
    shownIn([[popup(31), ButtonType.close]]);
    // Two faults cover the display and the click report of the first sweep. The second sweep then
    // gets through, which gives the four requests counted below.
    backend.server.control.addFault({ path: reportPath(31), times: 2, ...fault });
    // The sweep itself still ends as a success, only with nothing confirmed.
    expect(await sweep()).toEqual([]);
    expect(state().shownMarketingPopups['31']).toEqual({ buttonClicked: 'close' });
    expect(await sweep()).toEqual([{ popupId: '31' }, { popupId: '31', clickReportSent: true }]);
    expect(backend.server.control.requests(reportPath(31))).toHaveLength(4);
    expect(alertMessages()).toEqual([]);
  });

  it('reports offline failures through the no-network alert and sends them with a later sweep', async () => {
    withDemoPopups(popup(41));
    shownIn([[popup(41), undefined]]);
    // Only one network check fails, so the sweep without an id further down finds the device
    // online again.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    expect(await sweep(41)).toEqual([]);
    expect(alertMessages()).toEqual(['Check your internet connection']);
    expect(await sweep()).toEqual([{ popupId: '41' }]);
  });

  it('does not send a report twice while an earlier sweep still waits for it', async () => {
    withDemoPopups(popup(51));
    shownIn([[popup(51), undefined]]);
    // Just the display report is held; the click report sent later to the same path is answered
    // normally.
    backend.server.control.addFault({ path: reportPath(51), mode: 'stall', times: 1 });
    dispatch(sendMarketingPopupReport(51));
    await backend.server.control.waitForRequest(reportPath(51));
    dispatch(clickedMarketingPopupButton(51, { buttonType: ButtonType.close, buttonTitle: 'Close' }));
    // Both reports are unconfirmed at this point, but the display report is still under way, so
    // this sweep leaves it out and sends the click alone.
    expect(await sweep()).toEqual([{ popupId: '51', clickReportSent: true }]);
    backend.server.control.clearFaults();
    await until(() => count('SEND_MARKETING_POPUP_REPORT_SUCCESS') === 2);
    // The held sweep started first and ended second. It was started with the number 51, so its
    // confirmation has a number where the full sweep has text.
    expect(confirmedBySweeps()[1]).toEqual([{ popupId: 51 }]);
    expect(reports()).toEqual(expect.arrayContaining([{ popupId: '51' }, { popupId: '51', buttonType: 'close' }]));
    expect(reports()).toHaveLength(2);
    expect(state().shownMarketingPopups['51']).toEqual({ buttonClicked: 'close', visibilityReportSent: true, clickReportSent: true });
  });

  it('reports a pop-up shown again and pressed again while the reports of its earlier showing still wait', async () => {
    withDemoPopups(popup(61));
    dispatch(getMarketingPopupsSuccess([popup(61)]));
    const later = { buttonType: ButtonType.closeAndRemind, buttonTitle: 'Later' };
    // The first showing's display and click reports hang.
    backend.server.control.addFault({ path: reportPath(61), mode: 'stall', times: 2 });
    dispatch(showMarketingPopup(popup(61)));
    dispatch(sendMarketingPopupReport(61));
    dispatch(clickedMarketingPopupButton(61, later));
    dispatch(sendMarketingPopupReport());
    // Both held requests must have arrived before the pop-up is shown again. They use up the two
    // faults, so the reports of the second showing are answered at once.
    await until(() => backend.server.control.requests(reportPath(61)).length === 2);

    // Shown again: a display report of its own, and after the next press a click report of its own.
    dispatch(showMarketingPopup(popup(61)));
    // The display report of the first showing is still waiting, yet it does not block this one,
    // because each showing owes reports of its own.
    expect(await sweep(61)).toEqual([{ popupId: 61 }]);
    dispatch(clickedMarketingPopupButton(61, later));
    expect(await sweep()).toEqual([{ popupId: '61', clickReportSent: true }]);
    expect(backend.server.control.requests(reportPath(61))).toHaveLength(4);

    // The first showing's answers arrive last and are not taken for the second's.
    backend.server.control.clearFaults();
    await until(() => count('SEND_MARKETING_POPUP_REPORT_SUCCESS') === 4);
    // The third and fourth sweeps to end are the two that were held. Their pop-up has been shown
    // again since, so they confirm nothing.
    expect(confirmedBySweeps().slice(2)).toEqual([[], []]);
    // The server did receive both pairs. They look the same because a report names only the pop-up
    // and the button, not the showing.
    expect(reports()).toEqual([
      { popupId: '61' },
      { popupId: '61', buttonType: 'closeAndRemind' },
      { popupId: '61' },
      { popupId: '61', buttonType: 'closeAndRemind' },
    ]);
  });

  it('keeps a pop-up id from the server inside its own path segment', async () => {
    // The id is given directly and no such pop-up was shown, so the request depends on this
    // argument alone.
    await sweep('../../countries?x=');
    // Found by method, since the path is the thing being checked.
    const [request] = backend.server.control.requests((r) => r.method === 'POST');
    // Slashes, question mark and equals sign are percent-encoded and the dots stay. The id
    // therefore remains one segment between `popups/` and `/reports` and can neither climb the
    // path nor start a query.
    expect(request.path).toBe('/app-backend/v1/popups/..%2F..%2Fcountries%3Fx%3D/reports');
    expect(backend.server.control.requests('/app-backend/v1/countries')).toEqual([]);
  });
});
