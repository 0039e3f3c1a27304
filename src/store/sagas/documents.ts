import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { call, cancelled, fork, put, race, select, take } from 'redux-saga/effects';

import { api, isFailure, isHandledError, type ApiResult } from '../../api';
import { t } from '../../i18n';
import { files } from '../../platform/files';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { checkInternet } from '../../utils/network';
import { checkStoragePermissionAndroid } from '../../utils/permissions';
import { actionIds } from '../actionIds';
import { setAlert } from '../actions/core';
import {
  deleteDocumentFailure,
  deleteDocumentSuccess,
  getDocumentsCatalogueFailure,
  getDocumentsCatalogueSuccess,
  getDocumentsFiltersFailure,
  getDocumentsFiltersSuccess,
  getTessanDocumentsFailure,
  getTessanDocumentsSuccess,
  saveDocumentFailure,
  saveDocumentSuccess,
} from '../actions/documents';
import type { DocumentRecord, DocumentsFilters, DocumentsSearchFilters } from '../reducers/documents';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

export const CATALOGUE_FAILED_MESSAGE = 'Fetching documents catalog failed';
export const FILTERS_FAILED_MESSAGE = 'Fetching documents catalog filters failed';
export const DOWNLOAD_FAILED_MESSAGE = 'Downloading document failed.';
export const DELETE_FAILED_MESSAGE = 'Unable to delete document.';

/** Downloads get their own, shorter time-out than the back-end clients. */
export const DOWNLOAD_TIMEOUT_MS = 60000;
export const DOCUMENTS_SUBFOLDER = 'Hydrova';

const storedCountries = (state: RootState) => state.countries.countries;
const chosenCountryCode = (state: RootState) => state.settings.countryCode;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function bodyOf(result: ApiResult<AxiosResponse<unknown>>): unknown {
  return (result as Partial<AxiosResponse<unknown>>).data;
}

/** The body's `Values` when it is a list, keeping only records so the rows only read fields of records. */
function documentsOf(result: ApiResult<AxiosResponse<unknown>>): DocumentRecord[] | undefined {
  const body = bodyOf(result);
  if (!isRecord(body) || !Array.isArray(body.Values)) return undefined;
  return body.Values.filter(isRecord) as DocumentRecord[];
}

/**
 * A server text as one file-name part: path separators, parent-folder references and control
 * characters become underscores, so the file always lands directly in the documents' folder.
 */
export function fileNamePart(text: unknown): string {
  const raw = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  const cleaned = raw.replace(/[/\\\u0000-\u001f]/g, '_').replace(/\.\./g, '_');
  return cleaned === '' || cleaned === '.' ? '_' : cleaned;
}

export function documentFilePath(folder: string, document: DocumentRecord): string {
  return `${folder}/${DOCUMENTS_SUBFOLDER}/${fileNamePart(document.ItemID)}.${fileNamePart(document.FileType)}`;
}

type Choice = Record<string, unknown>;

/** The records of `list` that carry an `ID` and the text the dropdown shows; undefined for no list. */
function choicesOf(list: unknown, titleField: string, nested?: (choice: Choice) => Choice): Choice[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list
    .filter((entry): entry is Choice => {
      if (!isRecord(entry)) return false;
      const id = entry.ID;
      return (typeof id === 'string' || typeof id === 'number') && typeof entry[titleField] === 'string';
    })
    .map((choice) => (nested ? nested(choice) : choice));
}

/** Keeps the given list field of a choice only as a list of usable choices. */
const withChoices =
  (field: string, titleField: string, nested?: (choice: Choice) => Choice) =>
  (choice: Choice): Choice => {
    const { [field]: list, ...rest } = choice;
    const kept = choicesOf(list, titleField, nested);
    return kept ? { ...rest, [field]: kept } : rest;
  };

/**
 * The filters document of a reply, or undefined when the body is no record at all (null, a list,
 * a text, a number): that is a broken reply, not an empty choice. Choices without the id and title
 * the dropdowns need are dropped.
 */
export function filtersOf(body: unknown): DocumentsFilters | undefined {
  if (!isRecord(body)) return undefined;
  const system = withChoices('ProductGroup', 'ProductGroupName', withChoices('Products', 'ProductName'));
  const { Systems, DocumentTypes, ...rest } = body;
  const systems = choicesOf(Systems, 'SystemName', system);
  const types = choicesOf(DocumentTypes, 'Title');
  return { ...rest, ...(systems ? { Systems: systems } : {}), ...(types ? { DocumentTypes: types } : {}) } as DocumentsFilters;
}

/** Search and hub list: one workflow, the hub variant told by `isTessan`. */
export function* getDocumentsCatalogueWorker(action: Action<{ filters?: DocumentsSearchFilters; isTessan?: boolean } | undefined>) {
  const isTessan = action.payload?.isTessan === true;
  const countryCode: string | undefined = yield select(chosenCountryCode);
  const countries: RootState['countries']['countries'] = yield select(storedCountries);
  const isKentico = isFeatureSupported({ countries, countryCode: countryCode ?? '', feature: Feature.isKentico });
  const filters = { ...action.payload?.filters } as Record<string, string | undefined>;
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.getDocumentsCatalogue, filters, isKentico);
  if (isFailure(result)) {
    yield put(isTessan ? getTessanDocumentsFailure(result) : getDocumentsCatalogueFailure(result));
    if (!isHandledError(result.error)) yield put(setAlert({ alertMessage: CATALOGUE_FAILED_MESSAGE }));
    return;
  }
  const list = documentsOf(result);
  yield put(isTessan ? getTessanDocumentsSuccess(list) : getDocumentsCatalogueSuccess(list));
}

/** The filters of the market named in the action, on that market's back-end. */
export function* getDocumentsFiltersWorker(action: Action<{ countryCode?: string } | undefined>) {
  const countryCode = action.payload?.countryCode ?? '';
  const countries: RootState['countries']['countries'] = yield select(storedCountries);
  const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });
  const result: ApiResult<AxiosResponse<unknown>> = yield call(api.getDocumentsFilters, countryCode, isKentico);
  if (isFailure(result)) {
    yield put(getDocumentsFiltersFailure(result));
    if (!isHandledError(result.error)) yield put(setAlert({ alertMessage: FILTERS_FAILED_MESSAGE }));
    return;
  }
  // A cancelled request has no reply and clears the filters; a reply of the wrong shape keeps them.
  if (!('data' in result)) {
    yield put(getDocumentsFiltersSuccess(undefined));
    return;
  }
  const filters = filtersOf(bodyOf(result));
  if (!filters) {
    yield put(getDocumentsFiltersFailure({ error: new Error('The filters reply is not a filters document.') }));
    yield put(setAlert({ alertMessage: FILTERS_FAILED_MESSAGE }));
    return;
  }
  yield put(getDocumentsFiltersSuccess(filters));
}

/**
 * Only a PDF is saved: anything else the address returns (a page, a picture, JSON, an error text)
 * fails like a broken download. Leaving the list (`cancelSaveDocuments`) ends the download unsaved.
 */
export function* saveDocumentWorker(action: Action<{ document?: DocumentRecord } | undefined>) {
  const document: DocumentRecord = isRecord(action.payload?.document) ? action.payload.document : {};
  const download = new AbortController();
  try {
    const online: boolean = yield call(checkInternet);
    const permitted: boolean = Platform.OS === 'ios' ? true : yield call(checkStoragePermissionAndroid);
    if (!online || !permitted) {
      if (!online) yield put(setAlert({ alertMessage: t('No_internet_message') }));
      if (!permitted) yield put(setAlert({ alertMessage: t('No_storage_permission') }));
      yield put(saveDocumentFailure({}));
      return;
    }
    const path = documentFilePath(files.documentsFolder(), document);
    const outcome: { stored?: string } = yield race({
      stored: call(files.downloadPdf, String(document.DownloadLink ?? ''), path, {
        timeoutMs: DOWNLOAD_TIMEOUT_MS,
        signal: download.signal,
      }),
      cancel: take(actionIds.CANCEL_SAVE_DOCUMENTS),
    });
    if (outcome.stored === undefined) {
      // The user left: silent, like any cancelled request.
      download.abort();
      yield put(saveDocumentFailure({}));
      return;
    }
    yield put(saveDocumentSuccess({ ...document, LocalDocumentPath: outcome.stored || path }));
  } catch (error) {
    yield put(saveDocumentFailure(error));
    yield put(setAlert({ alertMessage: DOWNLOAD_FAILED_MESSAGE }));
  } finally {
    if ((yield cancelled()) as boolean) download.abort();
  }
}

export function* deleteDocumentWorker(action: Action<{ savedDocument?: DocumentRecord } | undefined>) {
  const saved: DocumentRecord = isRecord(action.payload?.savedDocument) ? action.payload.savedDocument : {};
  try {
    yield call(files.deleteFile, String(saved.LocalDocumentPath ?? ''));
    yield put(deleteDocumentSuccess(saved.ItemID));
  } catch (error) {
    yield put(setAlert({ alertMessage: DELETE_FAILED_MESSAGE }));
    yield put(deleteDocumentFailure(error));
  }
}

export function* watchGetDocumentsCatalogueRequest() {
  yield takeEverySafe(actionIds.GET_DOCUMENTS_CATALOGUE, getDocumentsCatalogueWorker);
}
export function* watchGetDocumentsFiltersRequest() {
  yield takeEverySafe(actionIds.GET_DOCUMENTS_FILTERS, getDocumentsFiltersWorker);
}
export function* watchSaveDocumentRequest() {
  yield takeEverySafe(actionIds.SAVE_DOCUMENT, saveDocumentWorker);
}
export function* watchDeleteDocumentRequest() {
  yield takeEverySafe(actionIds.DELETE_DOCUMENT, deleteDocumentWorker);
}
export function* watchGetTessanDocumentsRequest() {
  yield takeEverySafe(actionIds.GET_TESSAN_DOCUMENTS, getDocumentsCatalogueWorker);
}

export function* documentsSagas() {
  yield fork(watchGetDocumentsCatalogueRequest);
  yield fork(watchGetDocumentsFiltersRequest);
  yield fork(watchSaveDocumentRequest);
  yield fork(watchDeleteDocumentRequest);
  yield fork(watchGetTessanDocumentsRequest);
}
