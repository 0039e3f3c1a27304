import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { t } from '../i18n';
import { setAlert } from '../store/actions/core';
import { getStoreHandle } from '../store/storeAccess';
import { loadOnce } from '../utils/loadOnce';
import { checkInternet } from '../utils/network';
import {
  APP_API_URL,
  APP_VERSION,
  GOOGLE_APIS_BASE_URL,
  HYDROVA_COM_API_URL,
  HYDROVA_DK_BASE_URL,
  RUSSIA_API_URL,
  TIMEOUT_IN_MS,
  TROVIX_BASE_URL,
} from './constants';

const JSON_HEADERS = { 'Content-Type': 'application/json;charset=UTF-8', Accept: 'application/json' };
const FORM_HEADERS = { 'Content-Type': 'multipart/form-data;charset=UTF-8', Accept: 'application/json' };

/** The failure of a request refused by the offline check: the user has been told already. */
export interface OfflineError {
  isHandled: true;
}

export function isHandledError(error: unknown): error is OfflineError {
  return typeof error === 'object' && error !== null && (error as { isHandled?: unknown }).isHandled === true;
}

/**
 * Refuses a request while the device is offline: one alert per refused request, then the request fails
 * as already reported without being sent. A failing network query fails the request with its own error
 * (unmarked, so the workflow alerts). A request cancelled meanwhile goes on to end as cancelled, silently.
 */
async function offlineCheck(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const connected = await checkInternet();
  if (connected || config.signal?.aborted) return config;
  return Promise.reject(refuseOffline());
}

/** Tells the user the device is offline and gives the failure of the refused request. */
function refuseOffline(): OfflineError {
  getStoreHandle()?.dispatch(setAlert({ alertMessage: t('No_internet_message') }));
  return { isHandled: true };
}

/**
 * The failure of a request that could not be sent because the HTTP library's own code could not be
 * fetched (in a browser that went offline before the first request, say). A client with the offline
 * check refuses it as offline; otherwise, and when the device is online, it fails as a request that
 * got no reply, the way axios reports one, so every caller handles it as a connection failure rather
 * than showing the loader's message.
 */
export async function unsentRequestFailure(client: ApiClient, cause: unknown): Promise<unknown> {
  if (client.offlineChecked) {
    let connected: boolean;
    try {
      connected = await checkInternet();
    } catch (error) {
      return error;
    }
    if (!connected) return refuseOffline();
  }
  return Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK', cause });
}

/**
 * A form body needs the content type with its part boundary, which only the platform that writes the
 * body knows: a fixed "multipart/form-data" without a boundary would make the body unreadable (and a
 * JSON content type would have axios turn the form into JSON).
 */
function formContentType(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.headers.delete('Content-Type');
  return config;
}

interface ClientOptions {
  baseURL: string;
  headers: Record<string, string>;
  offlineCheck: boolean;
}

/**
 * The HTTP library, loaded with the first request: the first screen sends none, so in the browser the
 * library is not part of the code the app starts with.
 */
export const loadHttpLibrary = () => import('axios');

/** One of the app's HTTP clients; its axios instance is made when the first request needs it. */
export interface ApiClient {
  instance(): Promise<AxiosInstance>;
  /** Whether its requests are refused while the device is offline. */
  offlineChecked: boolean;
}

/** axios's own instance: no interceptors, no base address. */
export const plainClient: ApiClient = {
  instance: loadOnce(() => loadHttpLibrary().then((library) => library.default)),
  offlineChecked: false,
};

function createClient(options: ClientOptions): ApiClient {
  return {
    instance: loadOnce(() => loadHttpLibrary().then((library) => configureClient(library.create, options))),
    offlineChecked: options.offlineCheck,
  };
}

function configureClient(create: typeof import('axios').create, { baseURL, headers, offlineCheck: checked }: ClientOptions): AxiosInstance {
  const client = create({
    baseURL,
    timeout: TIMEOUT_IN_MS,
    headers,
    // Request paths are always relative to the client's base address; a path such as "//host/x" from
    // outside data must not send the request (and its headers) to another host.
    allowAbsoluteUrls: false,
    // A JSON reply that does not parse is a failed request, not a text to store in place of the data.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  client.interceptors.request.use(formContentType);
  // Registered last so it runs first: a refused request is not prepared at all.
  if (checked) client.interceptors.request.use(offlineCheck);
  return client;
}

/** The maker's content web API, for markets with `isKentico`. */
export const kenticoApi = createClient({ baseURL: HYDROVA_COM_API_URL, headers: JSON_HEADERS, offlineCheck: true });

/** The maker's older country-site web API, for the other markets. */
export const hydrovaInternetApi = createClient({
  baseURL: `${HYDROVA_DK_BASE_URL}/api/HydrovaInternet`,
  headers: JSON_HEADERS,
  offlineCheck: true,
});

/** The installers' club API; every request names the app version the club server expects. */
export const russiaApi = createClient({
  baseURL: RUSSIA_API_URL,
  headers: { ...JSON_HEADERS, 'Hydrova-App-Ver': APP_VERSION },
  offlineCheck: true,
});

/** The app back-end. */
export const cloudApi = createClient({ baseURL: `${APP_API_URL}/v1/`, headers: JSON_HEADERS, offlineCheck: true });

/** The YouTube Data API. */
export const googleApi = createClient({ baseURL: GOOGLE_APIS_BASE_URL, headers: JSON_HEADERS, offlineCheck: true });

/** The reward programme's JSON requests; its workflows report offline failures themselves. */
export const trovixApi = createClient({
  baseURL: `${TROVIX_BASE_URL}/api/trovix-app`,
  headers: JSON_HEADERS,
  offlineCheck: false,
});

/** The reward programme's form requests. */
export const trovixFormApi = createClient({
  baseURL: `${TROVIX_BASE_URL}/api/trovix-app`,
  headers: FORM_HEADERS,
  offlineCheck: false,
});
