/*
 * Checks the document workflows from the store's side: searching the catalogue, loading the hub
 * list and the filters, and saving or deleting files. Most tests choose a market first, since it
 * decides which of two back-ends answers, then dispatch one action and wait for its end in the
 * action log. Results are read from the documents slice, the requests seen by the demo server, the
 * alerts and, for downloads, the file storage. Choosing a market starts requests of its own, so
 * these must be finished and cleared from the log before the action under test.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { TESSAN_LINE_ID } from '../../../../demo/data/documents';
import { documentPdf } from '../../../../demo/routes/documents';
import { cancelAllRequests, isFailure } from '../../../api';
import { TESSAN_DOCUMENTS_FILTERS, TESSAN_DOCUMENTS_FILTERS_KENTICO } from '../../../api/constants';
import { demoBackendAndStore, noRequestRunning, until } from '../../../api/testSupport';
import { fileExists, isPdfFile } from '../../../platform/files.web';
import * as permissions from '../../../utils/permissions';
import { getCountriesSuccess, setCountry } from '../../actions/core';
import {
  cancelSaveDocuments,
  deleteDocument,
  getDocumentsCatalogue,
  getDocumentsCatalogueSuccess,
  getDocumentsFilters,
  getDocumentsFiltersSuccess,
  getTessanDocuments,
  getTessanDocumentsSuccess,
  saveDocument,
} from '../../actions/documents';
import type { DocumentRecord } from '../../reducers/documents';

// Puts the web file storage in place of the native one. The assertions import `fileExists` and
// `isPdfFile` from that same module, so they look where the workflow writes. Jest lifts this call
// above the imports, which is why the factory loads the module itself.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files.web'));

/**
 * The search and the hub list share the two list paths, so a fault on one of them hits both
 * workflows; tests tell them apart by action id.
 */
const KENTICO_LIST = '/hydrova-com/api/CatalogueDownload/List';
const LEGACY_LIST = '/hydrova-dk/api/HydrovaInternet/CatalogueDownloadList';
const KENTICO_FILTERS = '/hydrova-com/api/CatalogueDownload/filters';
const LEGACY_FILTERS = '/hydrova-dk/api/HydrovaInternet/CatalogueDownloadList/filters';

const backend = demoBackendAndStore();
const documents = () => backend.app.store.getState().documents;
const alertMessages = () => backend.app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload.alertMessage);
const count = (type: string) => backend.app.types().filter((t) => t === type).length;
/**
 * `times` is a running total since the log was last emptied, with successes and failures counted
 * alike.
 */
const endedOnce = (id: string, times = 1) => until(() => count(`${id}_SUCCESS`) + count(`${id}_FAILURE`) >= times);
/**
 * Takes the newest request because `chooseMarket` empties the action log but not the server's
 * record of earlier requests.
 */
const lastRequest = (path: string) => backend.server.control.requests(path).at(-1);

/** A chosen market, with the country-change cascade's own requests finished and left out of the log. */
async function chooseMarket(code: string) {
  backend.app.store.dispatch(setCountry(code));
  // Waiting for the filters first proves that the cascade has begun. The idle check alone could
  // already hold before its first request starts.
  await endedOnce('GET_DOCUMENTS_FILTERS');
  await until(() => noRequestRunning(backend.app.store.getState()));
  backend.app.log.length = 0;
}

beforeEach(() => {
  // The list carries the flag that selects the back-end, so it must be stored before a market is
  // chosen. Its success action is then removed from the log.
  backend.app.store.dispatch(getCountriesSuccess(demoCountries));
  backend.app.log.length = 0;
});

async function search(filters: Parameters<typeof getDocumentsCatalogue>[0]) {
  backend.app.store.dispatch(getDocumentsCatalogue(filters));
  await endedOnce('GET_DOCUMENTS_CATALOGUE');
}

describe('the documents search', () => {
  it.each([
    ['a content-API market', 'de-DE', KENTICO_LIST],
    ['a legacy market', 'da-DK', LEGACY_LIST],
  ])('for %s asks the back-end of its flag and stores the list with absolute addresses', async (_l, code, path) => {
    await chooseMarket(code);
    await search({ language: code });
    expect(lastRequest(path)?.query).toEqual({ language: code });
    const list = documents().onlineDocuments ?? [];
    // Guards the loop below, which would pass without checking anything if the list were empty or
    // missing.
    expect(list.length).toBeGreaterThan(3);
    for (const doc of list) {
      // The port is matched loosely, while the scheme and host must be there: a relative link from
      // the back-end would fail.
      expect(doc.DownloadLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/documents\/.+\.pdf$/);
      expect(doc).toEqual(expect.objectContaining({ ItemID: expect.any(String), Title: expect.any(String), FileType: 'pdf' }));
    }
    expect(documents().loading.GET_DOCUMENTS_CATALOGUE).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  it('sends the chosen filters in order and gets only the matching documents', async () => {
    await chooseMarket('en-GB');
    await search({ language: 'en-GB', txt: 'manual', lin: TESSAN_LINE_ID });
    // Compares the address rather than the parsed query, since comparing objects ignores the order
    // of keys. The closing anchor also rules out further parameters.
    expect(lastRequest(KENTICO_LIST)?.url).toMatch(/\?language=en-GB&txt=manual&lin=C28083B05F094E33A38D7CB00799D110$/);
    expect(documents().onlineDocuments?.map((d) => d.Title)).toEqual(['Tessan PLUS installation manual']);
  });

  it('empties the list and the preview flag while it runs', async () => {
    await chooseMarket('da-DK');
    // Gives the running search something to empty. The action is also a logged end of the search,
    // so the log has to be cleared next or the wait at the bottom would return at once.
    backend.app.store.dispatch(getDocumentsCatalogueSuccess([{ ItemID: 'old' }]));
    backend.app.log.length = 0;
    backend.server.control.addFault({ path: LEGACY_LIST, mode: 'stall' });
    backend.app.store.dispatch(getDocumentsCatalogue({ language: 'da-DK' }));
    await backend.server.control.waitForRequest(LEGACY_LIST);
    // Looked at while the server holds the reply, so the state in between cannot be missed.
    expect(documents()).toMatchObject({ onlineDocuments: undefined, showPdfPreview: false, loading: { GET_DOCUMENTS_CATALOGUE: true } });
    cancelAllRequests();
    await endedOnce('GET_DOCUMENTS_CATALOGUE');
    // A cancelled search ends as a success without a list and without an alert.
    expect(backend.app.types()).toContain('GET_DOCUMENTS_CATALOGUE_SUCCESS');
    expect(documents().onlineDocuments).toBeUndefined();
    expect(alertMessages()).toEqual([]);
  });

  // A missing or wrong list leaves the result undefined, but unusable entries inside a real list
  // are dropped one by one: of null, 'x' and the record, only the record remains.
  it.each([
    ['a body without Values', { items: [] }, undefined],
    ['Values that is no list', { Values: 'none' }, undefined],
    ['entries that are not records', { Values: [null, 'x', { ItemID: 'kept' }] }, [{ ItemID: 'kept' }]],
  ])('reads %s as a success', async (_l, body, expected) => {
    await chooseMarket('de-DE');
    backend.server.control.addFault({ path: KENTICO_LIST, mode: 'status', status: 200, body });
    await search({ language: 'de-DE' });
    expect(documents().onlineDocuments).toEqual(expected);
    expect(alertMessages()).toEqual([]);
  });

  // Both workflows read the same path and raise the same text, so the rows differ in the action
  // creator and in the id under which error and loading are kept.
  it.each([
    ['the search', getDocumentsCatalogue, 'GET_DOCUMENTS_CATALOGUE'],
    ['the hub list', getTessanDocuments, 'GET_TESSAN_DOCUMENTS'],
  ] as const)('on a failure of %s stores the result record and alerts once', async (_l, creator, id) => {
    await chooseMarket('da-DK');
    backend.server.control.addFault({ path: LEGACY_LIST, mode: 'status', status: 500 });
    backend.app.store.dispatch(creator({ language: 'da-DK' }));
    await endedOnce(id);
    expect(backend.app.types()).toContain(`${id}_FAILURE`);
    expect(isFailure(documents().error[id])).toBe(true);
    expect(documents().loading[id]).toBe(false);
    expect(alertMessages()).toEqual(['Fetching documents catalog failed']);
  });

  it('leaves only the offline alert when offline', async () => {
    await chooseMarket('de-DE');
    // Set after `chooseMarket`, because the answer is good for one call and the cascade's own
    // connection checks could use it up.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await search({ language: 'de-DE' });
    expect(backend.app.types()).toContain('GET_DOCUMENTS_CATALOGUE_FAILURE');
    expect(alertMessages()).toEqual(['Check your internet connection']);
  });
});

describe('the hub list', () => {
  // The two back-ends take different fixed filters for the same documents, so each row pairs the
  // filter set with the path it belongs to.
  it.each([
    ['a legacy market by its fixed ids', 'da-DK', TESSAN_DOCUMENTS_FILTERS, LEGACY_LIST],
    ['a content-API market by its text', 'de-DE', TESSAN_DOCUMENTS_FILTERS_KENTICO, KENTICO_LIST],
  ])('for %s stores the Tessan PLUS documents apart from the search results', async (_l, code, fixed, path) => {
    await chooseMarket(code);
    // A recognisable search result is stored beforehand to show at the end that the hub list does
    // not overwrite it.
    backend.app.store.dispatch(getDocumentsCatalogueSuccess([{ ItemID: 'search' }]));
    backend.app.store.dispatch(getTessanDocuments({ language: code, ...fixed }));
    await endedOnce('GET_TESSAN_DOCUMENTS');
    expect(lastRequest(path)?.query).toEqual({ language: code, ...fixed });
    const titles = documents().tessanOnlineDocuments?.map((d) => d.Title) ?? [];
    // The length is checked first because `every` is true for an empty list.
    expect(titles).toHaveLength(2);
    expect(titles.every((title) => title?.includes('Tessan PLUS'))).toBe(true);
    expect(documents().onlineDocuments).toEqual([{ ItemID: 'search' }]);
  });

  it('is emptied by a market change, whose filters replace the stored ones only when they arrive', async () => {
    await chooseMarket('de-DE');
    backend.app.store.dispatch(getTessanDocumentsSuccess([{ ItemID: 'hub' }]));
    // Kept by reference, so the later `toBe` proves that the stored filters are the very same
    // object and not a reloaded copy.
    const germanFilters = documents().documentsFilters;
    expect(germanFilters?.Systems?.[0].SystemName).toBe('Fußbodenheizung');
    // Holds the new market's filters back to open the moment in which the hub list is gone but the
    // old filters still stand.
    backend.server.control.addFault({ path: LEGACY_FILTERS, mode: 'stall' });
    backend.app.store.dispatch(setCountry('da-DK'));
    await backend.server.control.waitForRequest(LEGACY_FILTERS);
    expect(documents().tessanOnlineDocuments).toBeUndefined();
    expect(documents().documentsFilters).toBe(germanFilters);
    // Releases and cancels the held request, then waits for its end, so that the test does not
    // finish with it still under way.
    backend.server.control.clearFaults();
    cancelAllRequests();
    await endedOnce('GET_DOCUMENTS_FILTERS');
  });
});

describe('the filters', () => {
  it('come from the back-end of the market named in the action, not of the chosen one', async () => {
    // The chosen market uses the legacy API and the requested one the content API, so following
    // the wrong market would show up as a missing request.
    await chooseMarket('da-DK');
    backend.app.store.dispatch(getDocumentsFilters('en-GB'));
    await endedOnce('GET_DOCUMENTS_FILTERS');
    expect(lastRequest(KENTICO_FILTERS)?.query).toEqual({ language: 'en-GB' });
    expect(documents().documentsFilters?.DocumentTypes?.map((d) => d.Title)).toContain('Installation manual');
    // A system whose product groups are an empty list is still a valid choice and must survive the
    // removal of unusable entries.
    expect(documents().documentsFilters?.Systems?.find((s) => s.ProductGroup?.length === 0)).toBeDefined();
  });

  it.each([
    ['an error status', { mode: 'status', status: 503 }],
    ['a dropped connection', { mode: 'fail' }],
  ] as const)('on %s keep the stored filters and alert', async (_l, fault) => {
    await chooseMarket('da-DK');
    // Replaces the market's filters with a small known value. This too logs a success, hence the
    // emptied log before the real request.
    backend.app.store.dispatch(getDocumentsFiltersSuccess({ Systems: [] }));
    backend.app.log.length = 0;
    backend.server.control.addFault({ path: LEGACY_FILTERS, ...fault });
    backend.app.store.dispatch(getDocumentsFilters('da-DK'));
    await endedOnce('GET_DOCUMENTS_FILTERS');
    expect(documents().documentsFilters).toEqual({ Systems: [] });
    expect(isFailure(documents().error.GET_DOCUMENTS_FILTERS)).toBe(true);
    expect(alertMessages()).toEqual(['Fetching documents catalog filters failed']);
  });

  // Valid JSON with status 200 is still a failure when it is not a filters record. The search is
  // more lenient and reads a body without `Values` as a success.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'OK'],
    ['a number', 0],
  ])('on a reply of %s keep the stored filters and alert', async (_l, body) => {
    await chooseMarket('de-DE');
    const stored = documents().documentsFilters;
    // Without real filters here, the later `toBe(stored)` could pass by comparing undefined with
    // undefined.
    expect(stored?.Systems?.length).toBeGreaterThan(0);
    backend.app.log.length = 0;
    backend.server.control.addFault({ path: KENTICO_FILTERS, mode: 'status', status: 200, body });
    backend.app.store.dispatch(getDocumentsFilters('de-DE'));
    await endedOnce('GET_DOCUMENTS_FILTERS');
    expect(backend.app.types()).toContain('GET_DOCUMENTS_FILTERS_FAILURE');
    expect(documents().documentsFilters).toBe(stored);
    expect(alertMessages()).toEqual(['Fetching documents catalog filters failed']);
  });

  it('drop the choices the dropdowns cannot show', async () => {
    await chooseMarket('de-DE');
    // Of the three products only 'l' has both an id and a name; 'x' lacks the name and the last is
    // null.
    const group = { ID: 'g', ProductGroupName: 'Group', Products: [{ ID: 'l', ProductName: 'Line' }, { ID: 'x' }, null] };
    // The same rule holds on the levels above: three systems shrink to one and three product
    // groups to one, as the others are null, a text or without an id. `DocumentTypes` is no list
    // and is left out altogether.
    const body = {
      Systems: [null, { ID: 's', SystemName: 'System', ProductGroup: [group, 'x', { ProductGroupName: 'no id' }] }, { SystemName: 'no id' }],
      DocumentTypes: 'none',
    };
    backend.server.control.addFault({ path: KENTICO_FILTERS, mode: 'status', status: 200, body });
    backend.app.store.dispatch(getDocumentsFilters('de-DE'));
    await endedOnce('GET_DOCUMENTS_FILTERS');
    expect(documents().documentsFilters).toEqual({
      Systems: [{ ID: 's', SystemName: 'System', ProductGroup: [{ ...group, Products: [{ ID: 'l', ProductName: 'Line' }] }] }],
    });
  });

  it('are cleared by a cancelled request', async () => {
    await chooseMarket('de-DE');
    backend.app.store.dispatch(getDocumentsFiltersSuccess({ Systems: [] }));
    backend.app.log.length = 0;
    backend.server.control.addFault({ path: KENTICO_FILTERS, mode: 'stall' });
    backend.app.store.dispatch(getDocumentsFilters('de-DE'));
    await backend.server.control.waitForRequest(KENTICO_FILTERS);
    cancelAllRequests();
    await endedOnce('GET_DOCUMENTS_FILTERS');
    // A cancel differs from a failure here: failures keep the stored filters, a cancel removes
    // them, and no alert explains it.
    expect(documents().documentsFilters).toBeUndefined();
    expect(alertMessages()).toEqual([]);
  });
});

describe('downloads and deletes', () => {
  // Runs a real search so that the documents carry working download links. It empties the log
  // last, because several tests compare the complete list of logged actions.
  async function found(code: string): Promise<DocumentRecord[]> {
    await chooseMarket(code);
    await search({ language: code });
    backend.app.log.length = 0;
    return documents().onlineDocuments ?? [];
  }
  // For a repeated download in one test, pass the running total: 2 for the second and 3 for the
  // third.
  async function download(doc: DocumentRecord, times = 1) {
    backend.app.store.dispatch(saveDocument(doc));
    await endedOnce('SAVE_DOCUMENT', times);
  }

  it('stores the file under the documents folder and moves a re-download to the end', async () => {
    const [first, second] = await found('en-GB');
    await download(first);
    expect(documents().showPdfPreview).toBe(true);
    await download(second, 2);
    await download(first, 3);
    const saved = documents().savedDocuments;
    // After downloading first, second and first again there are two records, not three: the
    // repeated one leaves its old place and is added at the end.
    expect(saved.map((d) => d.ItemID)).toEqual([second.ItemID, first.ItemID]);
    expect(saved[1]).toEqual({ ...first, LocalDocumentPath: `/documents/Hydrova/${first.ItemID}.pdf` });
    expect(await fileExists(saved[1].LocalDocumentPath as string)).toBe(true);
    expect(documents().loading.SAVE_DOCUMENT).toBe(false);
    expect(alertMessages()).toEqual([]);
  });

  // The expected names fit one underscore for a double dot and one for a slash or back-slash:
  // '../../slices/settings' has two double dots and three slashes, giving four underscores in
  // front and one in the middle. An empty id or file type becomes a single underscore, so the name
  // never lacks a part.
  it.each([
    ['parent-folder references', '../../slices/settings', 'pdf', '/documents/Hydrova/____slices_settings.pdf'],
    ['back-slashes and an odd file type', '..\\x', 'p/d..f', '/documents/Hydrova/__x.p_d_f'],
    ['an empty id', '', '', '/documents/Hydrova/_._'],
  ])('keeps a name with %s directly in the folder', async (_l, ItemID, FileType, expected) => {
    const [doc] = await found('da-DK');
    // The download link stays as it was, so the download succeeds and only the local name is under
    // test.
    await download({ ...doc, ItemID, FileType });
    expect(documents().savedDocuments.at(-1)?.LocalDocumentPath).toBe(expected);
  });

  // The rows hold functions because the document to alter is known only after the search has run.
  it.each([
    ['a missing file', (doc: DocumentRecord) => ({ ...doc, DownloadLink: `${doc.DownloadLink}.missing` })],
    ['a local address', (doc: DocumentRecord) => ({ ...doc, DownloadLink: 'file:///etc/passwd' })],
    ['no address', (doc: DocumentRecord) => ({ ...doc, DownloadLink: undefined })],
  ])('fails on %s, saving nothing', async (_l, change) => {
    const [doc] = await found('de-DE');
    await download(change(doc));
    // The exact list also fixes the order: a failed download logs its failure before the alert.
    expect(backend.app.types()).toEqual(['SAVE_DOCUMENT', 'SAVE_DOCUMENT_FAILURE', 'SET_ALERT']);
    expect(alertMessages()).toEqual(['Downloading document failed.']);
    expect(documents().savedDocuments).toEqual([]);
  });

  const SCRIPT = '<script>top.document.title = "owned"; indexedDB.open("hydrova-pro-files")</script>';
  // Forty texts of 1,048,576 characters make a body that is large but valid JSON, shaped like a
  // search reply, so neither its syntax nor its status makes it fail.
  const HUGE_JSON = JSON.stringify({ Values: Array.from({ length: 40 }, () => 'x'.repeat(1024 * 1024)) });
  // The content type varies on purpose, and one row even claims to be a PDF. Together with the
  // next test, where a PDF labelled as a web page is accepted, this shows that the bytes decide
  // and not the label.
  it.each([
    ['an HTML page with script', 'text/html; charset=utf-8', `<!doctype html><html><body>${SCRIPT}</body></html>`],
    ['an SVG picture with script', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)">${SCRIPT}</svg>`],
    ['a page sent as a PDF', 'application/pdf', `<html>${SCRIPT}</html>`],
    ['the text "OK"', 'text/plain', 'OK'],
    ['JSON null', 'application/json', 'null'],
    ['an empty JSON list', 'application/json', '[]'],
    ['a 40 MB JSON body', 'application/json', HUGE_JSON],
  ])('takes %s for a failed download: alert, nothing saved, no preview', async (_l, contentType, body) => {
    const [doc] = await found('de-DE');
    // The wildcard catches whichever document the search returned first.
    backend.server.control.addFault({ path: '/files/documents/*', mode: 'status', status: 200, contentType, body });
    await download(doc);
    expect(backend.app.types()).toEqual(['SAVE_DOCUMENT', 'SAVE_DOCUMENT_FAILURE', 'SET_ALERT']);
    expect(alertMessages()).toEqual(['Downloading document failed.']);
    expect(documents().savedDocuments).toEqual([]);
    // Record and file are stored apart, so an empty list of records does not prove that no file
    // was written.
    expect(await fileExists(`/documents/Hydrova/${doc.ItemID}.pdf`)).toBe(false);
  });

  it('saves a real PDF by its bytes, even when the reply calls it a web page', async () => {
    const [doc] = await found('de-DE');
    // Latin-1 maps each byte to one character, so the binary PDF can be carried as text without
    // loss; decoding it as UTF-8 could replace bytes.
    const body = documentPdf('Manual', 'Sent as text/html').toString('latin1');
    backend.server.control.addFault({ path: '/files/documents/*', mode: 'status', status: 200, contentType: 'text/html', body });
    await download(doc);
    expect(alertMessages()).toEqual([]);
    expect(documents().savedDocuments.map((d) => d.ItemID)).toEqual([doc.ItemID]);
    expect(await isPdfFile(documents().savedDocuments[0].LocalDocumentPath as string)).toBe(true);
  });

  it('keeps the saved copy when a later download of it is no PDF', async () => {
    const [doc] = await found('de-DE');
    await download(doc);
    // Holding the list itself lets `toBe` show that the failed repeat did not even rebuild it.
    const saved = documents().savedDocuments;
    backend.server.control.addFault({ path: '/files/documents/*', mode: 'status', status: 200, contentType: 'text/html', body: SCRIPT });
    await download(doc, 2);
    expect(documents().savedDocuments).toBe(saved);
    // The repeat would write to the same path, so the stored bytes have to be checked as well as
    // the record.
    expect(await isPdfFile(saved[0].LocalDocumentPath as string)).toBe(true);
  });

  it('ends a cancelled download silently, saving nothing even when the reply comes later', async () => {
    const [doc] = await found('de-DE');
    backend.server.control.addFault({ path: '/files/documents/*', mode: 'stall' });
    backend.app.store.dispatch(saveDocument(doc));
    // The download must have reached the server before it is cancelled, or the test would not
    // cover a reply that is still due.
    await backend.server.control.waitForRequest('/files/documents/*');
    backend.app.store.dispatch(cancelSaveDocuments());
    await endedOnce('SAVE_DOCUMENT');
    backend.server.control.clearFaults();
    expect(backend.app.types()).toEqual(['SAVE_DOCUMENT', 'CANCEL_SAVE_DOCUMENTS', 'SAVE_DOCUMENT_FAILURE']);
    expect(documents().loading.SAVE_DOCUMENT).toBe(false);
    // The released reply has to leave the server before the two checks below mean anything; made
    // earlier, they would pass even if a late reply were saved.
    await until(() => backend.server.control.heldCount === 0);
    expect(documents().savedDocuments).toEqual([]);
    expect(await fileExists(`/documents/Hydrova/${doc.ItemID}.pdf`)).toBe(false);
  });

  it('fails on a dropped connection', async () => {
    const [doc] = await found('de-DE');
    backend.server.control.addFault({ path: '/files/documents/*', mode: 'fail' });
    await download(doc);
    expect(alertMessages()).toEqual(['Downloading document failed.']);
  });

  it('offline tells so and downloads nothing', async () => {
    const [doc] = await found('de-DE');
    // Requests are compared with a count taken beforehand, so the test does not depend on what the
    // search itself has loaded.
    const before = backend.server.control.requests('/files/*').length;
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await download(doc);
    expect(alertMessages()).toEqual(['Check your internet connection']);
    // Being offline leaves an empty object as the error, and the general download alert is not
    // added to the network one.
    expect(documents().error.SAVE_DOCUMENT).toEqual({});
    expect(backend.server.control.requests('/files/*')).toHaveLength(before);
  });

  it('on Android without permission and offline raises both alerts, then one failure', async () => {
    const [doc] = await found('de-DE');
    // Makes the workflow take its Android branch, where storage permission is checked; the next
    // line answers that check with a refusal.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(permissions, 'checkStoragePermissionAndroid').mockResolvedValue(false);
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await download(doc);
    // Both conditions are reported, the connection first. The count below makes sure that two
    // reasons still end the action once.
    expect(alertMessages()).toEqual(['Check your internet connection', 'Please enable storage permissions in settings']);
    expect(count('SAVE_DOCUMENT_FAILURE')).toBe(1);
  });

  it('deletes the file and its record', async () => {
    const [doc] = await found('en-GB');
    await download(doc);
    // Deleting needs the stored record, because the path of the local file is added on saving and
    // is absent from the search result.
    const saved = documents().savedDocuments[0];
    backend.app.store.dispatch(deleteDocument(saved));
    await endedOnce('DELETE_DOCUMENT');
    expect(documents().savedDocuments).toEqual([]);
    expect(await fileExists(saved.LocalDocumentPath as string)).toBe(false);
  });

  it('refuses to delete outside the documents folder and keeps the record', async () => {
    const [doc] = await found('en-GB');
    await download(doc);
    // The path begins with the documents folder, so a plain prefix check would let it through, but
    // its two parent steps lead to '/slices/settings'.
    const tampered = { ...documents().savedDocuments[0], LocalDocumentPath: '/documents/Hydrova/../../slices/settings' };
    backend.app.log.length = 0;
    backend.app.store.dispatch(deleteDocument(tampered));
    await endedOnce('DELETE_DOCUMENT');
    // Here the alert comes before the failure, the reverse of a failed download, and the
    // comparison is strict about that order.
    expect(backend.app.types()).toEqual(['DELETE_DOCUMENT', 'SET_ALERT', 'DELETE_DOCUMENT_FAILURE']);
    expect(alertMessages()).toEqual(['Unable to delete document.']);
    expect(documents().savedDocuments).toHaveLength(1);
  });
});
