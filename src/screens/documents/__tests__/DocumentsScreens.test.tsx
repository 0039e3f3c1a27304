/*
 * Runs the search screen, the saved strip and the list screen inside the started app against a
 * demo backend, and checks them through what is rendered, dispatched, requested and logged. One
 * server serves all tests, while each test starts its own app and begins with no saved documents
 * or files. The helpers wrap user actions in act and then wait until the documents slice has
 * finished loading, so assertions see the settled state. A test that needs a download to hang has
 * to bypass that waiting.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { TESSAN_DOCUMENTS_FILTERS } from '../../../api/constants';
import { clearDownloadedFiles, startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import kvStorage from '../../../platform/kvStorage';
import { deleteFile, FILES_DATABASE } from '../../../platform/files.web';
import { createStore, set } from 'idb-keyval';
import { setLanguage } from '../../../store/actions/core';
import { getDocumentsFilters, getTessanDocuments, saveDocument } from '../../../store/actions/documents';
import type { DocumentRecord } from '../../../store/reducers/documents';
import { currentRoute, loggedEvents, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

// Uses the web implementation of the file store, so downloads really are stored and can be deleted
// or overwritten by the tests below.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files.web'));
jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));
// Resolves at once, so no share sheet is needed.
jest.mock('../../../platform/share', () => ({ shareFile: jest.fn(() => Promise.resolve()) }));
// Replaces the viewer with a plain View that keeps its props, so a test can read the path it was
// given. The modules are required inside the factory because jest moves jest.mock calls above the
// imports.
jest.mock('../../../platform/pdfViewer', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { PdfViewer: (props: object) => createElement(View, { testID: 'pdf-viewer', ...props }) };
});
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

/**
 * The demo countries use different endpoints: the en-GB searches below reach this one, the da-DK
 * search reaches the other.
 */
const KENTICO_LIST = '/hydrova-com/api/CatalogueDownload/List';
const LEGACY_LIST = '/hydrova-dk/api/HydrovaInternet/CatalogueDownloadList';

/**
 * The server lives for the whole suite; app and alert are replaced per test, and the helpers read
 * whichever app is current.
 */
let server: DemoServer;
let app: TestApp;
let alert: jest.SpyInstance;
beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
// Runs before a test starts its app, so the store finds nothing persisted. Both the records and
// their files are removed, since one without the other would look like a saved document whose file
// is gone.
beforeEach(async () => {
  server.control.reset();
  await kvStorage.removeItem('persist:documents');
  await clearDownloadedFiles();
  // Keeps alerts silent but records them; dialogs() reads these calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Gives each object URL a number of its own, starting with blob:test/1, so two previews never
  // share a URL.
  let n = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++n}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
// The app stops while the mocks are still in place, so its teardown meets the same functions as
// the test did. The optional call covers a failure before the first app was started.
afterEach(async () => {
  await app?.stop();
  jest.restoreAllMocks();
});

/**
 * True while any action of the documents slice is loading, whichever one it is.
 */
const busy = () => Object.values(app.store.getState().documents.loading).some(Boolean);
/**
 * Waits at least one tick before looking, because a flag may not be raised yet right after a
 * dispatch. It gives up silently after 4 seconds, leaving it to the next assertion to fail.
 */
async function settle() {
  const end = Date.now() + 4000;
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  } while (busy() && Date.now() < end);
  // One more tick for what follows the last flag going down, such as the preview URL or a
  // navigation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
/**
 * The cast lets tests pass any route name and parameters, which the typed navigate would not
 * accept.
 */
async function go(name: string, params?: object) {
  const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
  await act(async () => navigate(name, params));
}
/**
 * Dispatches straight to the store, for steps that need no user interface, and returns once
 * loading is over.
 */
async function run(action: { type: string }) {
  await act(async () => {
    app.store.dispatch(action);
  });
  await settle();
}
/**
 * Reads the store anew on each call, so the result is current only at that moment; call it again
 * after an action.
 */
const documents = () => app.store.getState().documents;
/**
 * The titles, meaning the first argument of each alert; a test that needs the message reads the
 * second one itself.
 */
const dialogs = () => alert.mock.calls.map(([title]) => title);
/**
 * Waits for loading to end after the tap. With a download that never answers it would use up the
 * full 4 seconds, so the stalling test fires its event directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};

/**
 * The app starts with countries and settings already in its state, so no country has to be picked
 * first. The country decides the endpoint and the language sent.
 */
async function openDocuments(countryCode = 'en-GB') {
  app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode, languageCode: 'en' } });
  await go('Documents');
  await screen.findByTestId('documents');
}
/**
 * Limits queries to the search screen, since the list screen can be mounted at the same time and
 * shares texts and test IDs with it.
 */
const search = () => within(screen.getByTestId('documents'));

/**
 * Opens a dropdown and picks the entry with this title. The container is looked up again after the
 * first press, so the second query works on the tree with the options showing.
 */
async function choose(filterTestId: string, title: string) {
  const filter = within(screen.getByTestId(filterTestId));
  await press(filter.getByTestId('filter-dropdown-button'));
  await press(within(screen.getByTestId(filterTestId)).getByText(title));
}

describe('DocumentsScreen', () => {
  it('fetches the filters only when pulled, then offers cascading choices and searches with them', async () => {
    await openDocuments('en-GB');
    // Opening the screen alone must not fetch the filters.
    expect(server.control.requests('/hydrova-com/api/CatalogueDownload/filters')).toHaveLength(0);
    expect(within(screen.getByTestId('documents-system-filter')).queryByTestId('filter-dropdown-button')).toBeNull();

    // Calls the refresh handler directly, as no pull gesture is made here.
    await act(async () => screen.getByTestId('documents-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(app.dispatched).toContainEqual(getDocumentsFilters('en-GB'));
    expect(search().getByText('System')).toBeTruthy();
    expect(screen.queryByTestId('documents-group-filter')).toBeNull();

    // Walks down all three levels, so that the change of system further on has a group and a line
    // to reset.
    await choose('documents-system-filter', 'Room control');
    await choose('documents-group-filter', 'Tessan');
    await choose('documents-line-filter', 'Tessan PLUS');
    // A new system puts group and line back to "all" and hides them when it has no groups.
    await choose('documents-system-filter', 'Drinking water installation');
    expect(screen.queryByTestId('documents-group-filter')).toBeNull();
    await choose('documents-system-filter', 'Underfloor heating');
    await choose('documents-type-filter', 'Datasheet');
    await act(async () => fireEvent.changeText(search().getByTestId('search-bar-input'), 'manifold'));
    await press(search().getByTestId('documents-search'));

    // Neither pro nor lin may appear: Tessan and Tessan PLUS were chosen earlier, and the later
    // changes of system put both back to "all".
    expect(server.control.requests(KENTICO_LIST).at(-1)?.query).toEqual({
      language: 'en-GB',
      txt: 'manifold',
      sys: '4B1F0D7E9A2C4E55B3A1C8D2E6F70911',
      doc: '0F1E2D3C4B5A49687766554433221188',
    });
    expect(currentRoute()).toEqual({
      name: 'DocumentsList',
      params: { documentsSource: 'onlineDocuments', savedDocumentsSource: 'savedDocuments', isBackArrow: true, loadingActionName: 'GET_DOCUMENTS_CATALOGUE' },
    });
    expect(screen.getByText('FlexManifold datasheet')).toBeTruthy();
  });

  it('searches for everything with only the market, and says when nothing was found', async () => {
    await openDocuments('da-DK');
    // Nothing is chosen or typed, so the query must hold the language and no other field.
    await press(search().getByTestId('documents-search'));
    expect(server.control.requests(LEGACY_LIST).at(-1)?.query).toEqual({ language: 'da-DK' });
    expect(currentRoute().name).toBe('DocumentsList');

    await go('Documents');
    // The first search left results in the store, so this one shows that an empty answer replaces
    // them and does not open the list again.
    await act(async () => fireEvent.changeText(search().getByTestId('search-bar-input'), 'no such thing'));
    await press(search().getByTestId('documents-search'));
    expect(currentRoute().name).toBe('Documents');
    expect(dialogs()).toEqual(['No Data Available']);
  });

  it('adds no dialog of its own to the offline alert', async () => {
    await openDocuments('en-GB');
    // Applies to the next connectivity check only; later ones get the default mock answer.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await press(search().getByTestId('documents-search'));
    // Only the global offline alert.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(['Check your internet connection']);
    expect(dialogs()).not.toContain('No Data Available');
    expect(currentRoute().name).toBe('Documents');
  });

  it('opens the saved documents, or says there are none', async () => {
    await openDocuments('en-GB');
    await press(search().getByTestId('documents-saved'));
    // With nothing saved, the button answers with the dialog and the strip is not rendered at all.
    expect(dialogs()).toEqual(['No Data Available']);
    expect(screen.queryByTestId('saved-documents-strip')).toBeNull();

    // Fills the saved list through the store, because the search screen has no download button of
    // its own.
    await run(getTessanDocuments({ language: 'en-GB', txt: 'Tessan PLUS' }));
    await run(saveDocument((documents().tessanOnlineDocuments ?? [])[0]));
    await press(screen.getByTestId('saved-document-0'));
    // Only the prefix is compared, since the number depends on how many URLs were made before.
    expect(screen.getByTestId('pdf-viewer').props.path).toMatch(/^blob:test\//);

    // After the search results, whose saved-documents field the route keeps, the saved list has none.
    await press(search().getByTestId('documents-search'));
    // Confirms the starting point: the route now holds the field that the saved list has to clear.
    expect(currentRoute().params).toMatchObject({ savedDocumentsSource: 'savedDocuments' });
    await go('Documents');
    await press(search().getByTestId('documents-saved'));
    // toEqual treats an undefined field and a missing one alike, so this passes either way but
    // fails if 'savedDocuments' is still there.
    expect(currentRoute()).toEqual({
      name: 'DocumentsList',
      params: { documentsSource: 'savedDocuments', savedDocumentsSource: undefined, isBackArrow: true, loadingActionName: 'GET_DOCUMENTS_CATALOGUE' },
    });
    // Every row of the saved list offers the share arrow.
    expect(within(screen.getByTestId('documents-list')).getAllByTestId('document-share-arrow')).toHaveLength(1);
  });
});

describe('the "all" choices', () => {
  it('follow a change of language, also while chosen', async () => {
    await openDocuments('en-GB');
    await act(async () => screen.getByTestId('documents-scroll').props.refreshControl.props.onRefresh());
    await settle();
    await choose('documents-system-filter', 'Room control');
    expect(within(screen.getByTestId('documents-type-filter')).getByText('All')).toBeTruthy();
    // The language changes while the screen is mounted, so the state still holds records titled in
    // English.
    await run(setLanguage('de'));
    // The group filter is still on screen because 'Room control' stays chosen, so both a dependent
    // and an independent dropdown are checked.
    for (const filter of ['documents-group-filter', 'documents-type-filter']) {
      expect(within(screen.getByTestId(filter)).getByText('Alle')).toBeTruthy();
    }
    // The system is a real choice, so the "all" record must not take its place.
    expect(within(screen.getByTestId('documents-system-filter')).queryByText('Alle')).toBeNull();
  });
});

describe('DocumentsListScreen', () => {
  // Searches without filters and returns queries limited to the list screen. The search screen
  // stays out of reach of those queries.
  async function openResults(countryCode = 'en-GB') {
    await openDocuments(countryCode);
    await press(search().getByTestId('documents-search'));
    return within(screen.getByTestId('documents-list'));
  }
  // Looks the row up at the time of the call, so it also works after the row has been rendered
  // again.
  const row = (index: number) => within(screen.getByTestId(`document-row-${index}`));

  it('downloads a row, logs it, opens the new file, and then shows the row as saved', async () => {
    const list = await openResults('en-GB');
    expect(list.getAllByTestId('document-download').length).toBeGreaterThan(3);
    // Taken before the download, to compare the logged link and the saved ID with the online
    // record.
    const first = (documents().onlineDocuments ?? [])[0];
    await press(row(0).getByTestId('document-download'));

    // The screen passes only DocId; Country is added on the way, hence the partial match.
    expect(loggedEvents()).toContainEqual({
      name: 'User_Downloaded_Doc',
      params: expect.objectContaining({ DocId: first.DownloadLink, Country: 'en-GB' }),
    });
    expect(documents().savedDocuments.map((d) => d.ItemID)).toEqual([first.ItemID]);
    expect(screen.getByTestId('pdf-viewer').props.path).toMatch(/^blob:test\//);
    await press(screen.getByTestId('pdf-preview-close'));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    // The row now finds its entry in the saved list, so the arrow has replaced the download
    // button.
    expect(row(0).getByTestId('document-share-arrow')).toBeTruthy();
  });

  it('opens a saved row on tap, downloads it again when its file is gone, and ignores taps on unsaved rows', async () => {
    await openResults('en-GB');
    // Uses the second row, which leaves row 0 unsaved for the comparison that follows.
    await press(row(1).getByTestId('document-download'));
    const saved = documents().savedDocuments[0] as Required<DocumentRecord>;
    await press(screen.getByTestId('pdf-preview-close'));
    expect(row(1).getByTestId('document-share-arrow')).toBeTruthy();
    // Only a saved row's area is a named control.
    expect(screen.getByTestId('document-row-0-open')).not.toHaveAccessibleName();
    expect(screen.getByTestId('document-row-1-open')).toHaveAccessibleName(saved.Title as string);

    // Remembers how many actions there were, so that only those caused by the tap are examined.
    const before = app.dispatched.length;
    await press(screen.getByTestId('document-row-0-open'));
    expect(app.dispatched.slice(before).map((a) => a.type)).not.toContain('SAVE_DOCUMENT');

    await press(screen.getByTestId('document-row-1-open'));
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();

    await press(screen.getByTestId('pdf-preview-close'));
    // Removes the file but not its record, so the row still counts as saved while the file check
    // fails.
    await deleteFile(saved.LocalDocumentPath);
    const count = app.dispatched.filter((a) => a.type === 'SAVE_DOCUMENT').length;
    await press(screen.getByTestId('document-row-1-open'));
    expect(app.dispatched.filter((a) => a.type === 'SAVE_DOCUMENT')).toHaveLength(count + 1);
    // The new download takes the place of the old entry and does not add a second one.
    expect(documents().savedDocuments).toHaveLength(1);
  });

  it('lets the user leave while a download stalls, which ends it with nothing saved', async () => {
    await openResults('en-GB');
    // The server accepts the request but does not answer, which holds the download in its loading
    // state.
    server.control.addFault({ path: '/files/documents/*', mode: 'stall' });
    await act(async () => fireEvent.press(row(0).getByTestId('document-download')));
    // Leaving only makes sense once the request has reached the server; otherwise the test could
    // end a download that never began.
    await act(async () => {
      await server.control.waitForRequest('/files/documents/*');
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await press(within(screen.getByTestId('documents-list')).getByTestId('header-back'));
    expect(currentRoute().name).not.toBe('DocumentsList');
    expect(app.dispatched.map((a) => a.type)).toContain('CANCEL_SAVE_DOCUMENTS');
    // The flag must drop with the cancellation, without waiting for the stalled request.
    expect(documents().loading.SAVE_DOCUMENT).toBe(false);
    // With the fault gone and time to settle, a download that was still alive could finish now;
    // the empty list shows that it does not.
    server.control.clearFaults();
    await settle();
    expect(documents().savedDocuments).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it('never previews a saved file that is not a PDF: the strip shows nothing, the list fetches it again', async () => {
    await openDocuments('en-GB');
    await run(getTessanDocuments({ language: 'en-GB', txt: 'Tessan PLUS' }));
    await run(saveDocument((documents().tessanOnlineDocuments ?? [])[0]));
    const saved = documents().savedDocuments[0] as Required<DocumentRecord>;
    // As a page saved before downloads were checked would be stored.
    const page = new TextEncoder().encode('<html><script>top.document.title = "owned"</script></html>');
    // Overwrites the stored file under the same path, so the record in the store still looks like
    // a normal saved document.
    await set(saved.LocalDocumentPath, { type: 'text/html', bytes: page }, createStore(FILES_DATABASE.name, FILES_DATABASE.store));

    // The strip passes the path on without checking the file, and still no viewer may appear.
    await press(screen.getByTestId('saved-document-0'));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();

    await press(search().getByTestId('documents-saved'));
    // Counted after opening the list, so the extra action can only come from the tap on the row.
    const count = app.dispatched.filter((a) => a.type === 'SAVE_DOCUMENT').length;
    await press(screen.getByTestId('document-row-0-open'));
    expect(app.dispatched.filter((a) => a.type === 'SAVE_DOCUMENT')).toHaveLength(count + 1);
    // Holds even after the new download has finished: the saved list is opened without
    // savedDocumentsSource, so its savedList is undefined and nothing opens by itself.
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('deletes a saved document from its action sheet without asking', async () => {
    await openResults('en-GB');
    await press(row(0).getByTestId('document-download'));
    await press(screen.getByTestId('pdf-preview-close'));
    // Collapsed and expanded are read from aria-expanded, which follows the state of the sheet.
    expect(row(0).getByTestId('document-share-arrow')).toBeCollapsed();
    await press(row(0).getByTestId('document-share-arrow'));
    expect(row(0).getByTestId('document-share-arrow')).toBeExpanded();
    await press(screen.getByTestId('document-delete'));
    expect(documents().savedDocuments).toEqual([]);
    expect(dialogs()).toEqual([]);
    // The search result itself remains; with its saved entry gone, the row offers the download
    // again.
    expect(row(0).getByTestId('document-download')).toBeTruthy();
  });

  it('in the hub variant says so while empty and refreshes the fixed list when pulled', async () => {
    app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'da-DK', languageCode: 'en' } });
    // The loading action is what selects the hub variant; without it the list would have no
    // pull-to-refresh.
    const hub = { documentsSource: 'tessanOnlineDocuments', savedDocumentsSource: 'savedDocuments', loadingActionName: 'GET_TESSAN_DOCUMENTS' };
    await go('DocumentsList', hub);
    // The screen does not fetch on opening, so the empty text shows until the list is filled from
    // elsewhere.
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('documents-list-rows')).toBeNull();

    await run(getTessanDocuments({ language: 'da-DK', ...TESSAN_DOCUMENTS_FILTERS }));
    // The pattern ends after the digits, so the inner areas such as document-row-0-open are not
    // counted as rows.
    expect(screen.getAllByTestId(/^document-row-\d+$/)).toHaveLength(2);
    await act(async () => screen.getByTestId('documents-list-rows').props.refreshControl.props.onRefresh());
    await settle();
    // The pull must repeat the same request with the fixed filters; da-DK gets the set used for
    // countries without the Kentico feature.
    expect(app.dispatched.at(-1)).toEqual(getTessanDocuments({ language: 'da-DK', ...TESSAN_DOCUMENTS_FILTERS }));

    await press(row(0).getByTestId('document-download'));
    // The same button logs another event name here, because the hub variant is active.
    expect(loggedEvents().map((e) => e.name)).toContain('User_Downloaded_Tessan_Doc');
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });
});
