import { Platform } from 'react-native';

// Build settings come from EXPO_PUBLIC_* variables, inlined when the app is built; the defaults point at
// the demo back-end that `npm start` runs, so a fresh clone works without any setup. Each variable must be
// read as a literal `process.env.EXPO_PUBLIC_…` for the bundler to inline it. In a browser the demo
// back-end is the page's own origin, whatever port it was started on.
const DEMO_ORIGIN =
  process.env.EXPO_PUBLIC_DEMO_ORIGIN ||
  (Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost:8080');

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value.replace(/\/+$/, '') : fallback;
}

export const TIMEOUT_IN_MS = 120000;
export const YOUTUBE_PLAYLIST_REFRESH_INTERVAL_SECONDS = 3600;
export const APP_VERSION = '1';

/** Root address of the app back-end; the market list and the other app calls live under "v1/". */
export const APP_API_URL = setting(process.env.EXPO_PUBLIC_APP_API_URL, `${DEMO_ORIGIN}/app-backend`);
export const HYDROVA_COM_URL = setting(process.env.EXPO_PUBLIC_HYDROVA_COM_URL, `${DEMO_ORIGIN}/hydrova-com`);
export const HYDROVA_COM_API_URL = `${HYDROVA_COM_URL}/api/`;
export const HYDROVA_DK_BASE_URL = setting(process.env.EXPO_PUBLIC_HYDROVA_DK_BASE_URL, `${DEMO_ORIGIN}/hydrova-dk`);
export const TROVIX_BASE_URL = setting(process.env.EXPO_PUBLIC_TROVIX_BASE_URL, `${DEMO_ORIGIN}/trovix`);
export const GOOGLE_APIS_BASE_URL = setting(
  process.env.EXPO_PUBLIC_GOOGLE_APIS_BASE_URL,
  `${DEMO_ORIGIN}/googleapis`,
);
/**
 * The start of every address of the maker's country sites: the secure scheme and the host name up to
 * the maker's name. Scanned links under it open in the browser.
 */
export const MAKER_SITE_PREFIX = process.env.EXPO_PUBLIC_MAKER_SITE_PREFIX || 'https://www.hydrova';
export const RUSSIA_BASE_URL = setting(process.env.EXPO_PUBLIC_RUSSIA_BASE_URL, `${DEMO_ORIGIN}/club`);
export const RUSSIA_API_URL = `${RUSSIA_BASE_URL}/api/`;
/** The demo back-end accepts any key; a real build sets the app's own key. */
export const YOUTUBE_API_KEY = setting(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY, 'hydrova-demo-youtube-api-key-0000000000');

export const TESSAN_DOCUMENTS_FILTERS = {
  sys: 'D3589E3ECCC24DDCBCFE0FAF45DA7245',
  pro: '655CB01F3D3E42A898952454FCDE186D',
  lin: 'C28083B05F094E33A38D7CB00799D110',
} as const;

export const TESSAN_DOCUMENTS_FILTERS_KENTICO = { txt: 'Tessan PLUS' } as const;

/**
 * The club's fixed settings, shared with its server and supplied only when the app is built (no value
 * is kept in the source): the password of the feedback request's Basic authorization, and the text the
 * server puts before the phone number and the SMS code when it digests the code it sent.
 */
export const RUSSIA_FEEDBACK_PASSWORD = process.env.EXPO_PUBLIC_RUSSIA_FEEDBACK_PASSWORD ?? '';
export const SMS_CODE_PREFIX = process.env.EXPO_PUBLIC_SMS_CODE_PREFIX ?? '';
