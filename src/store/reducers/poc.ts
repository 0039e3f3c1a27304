import { actionIds } from '../actionIds';
import type { ProjectDetails } from '../actions/poc';
import { createReducer, setEntry } from '../createReducer';
import type { CartItem, CatalogueDocument } from '../../utils/catalogue/types';

export interface PocState {
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
  /** Download address of the last successful lookup. */
  pocUrl: string;
  /** Stamp of the held document; the empty text when unknown, so the next lookup downloads. */
  lastUpdated: string;
  isoCode: string;
  cart: CartItem[];
  pocData?: CatalogueDocument;
  projectDetails?: ProjectDetails;
  /**
   * The stamp the last lookup gave with `pocUrl`. It becomes `lastUpdated` only once that document is
   * held: a download that fails must not leave the new stamp beside the old document, or no later
   * lookup (after a restart neither) would fetch it again.
   */
  pocUrlLastUpdated: string;
}

export const pocInitialState: PocState = {
  loading: {},
  error: {},
  pocUrl: '',
  lastUpdated: '',
  isoCode: '',
  cart: [],
  pocUrlLastUpdated: '',
};

const { GET_POC_URL, GET_POC_DATA } = actionIds;

const UNKNOWN_ERROR = 'Unknown error';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A failure as the saved slice can hold it. Failure entries are saved, and a client error drags its
 * request, sockets and configuration along, which need not survive (or even pass) JSON; only the
 * presence of an entry matters to its readers, so a readable summary is kept.
 */
export function storedError(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return error;
  if (error instanceof Error) {
    const { code, response, isHandled } = error as Error & { code?: unknown; response?: { status?: unknown }; isHandled?: unknown };
    return {
      name: error.name,
      message: error.message,
      ...(typeof code === 'string' ? { code } : {}),
      ...(typeof response?.status === 'number' ? { status: response.status } : {}),
      ...(isHandled === true ? { isHandled } : {}),
    };
  }
  try {
    return JSON.parse(JSON.stringify(error)) as unknown;
  } catch {
    return { message: String(error) };
  }
}

const cartOf = (state: PocState): CartItem[] => (Array.isArray(state.cart) ? state.cart : []);

const isCartItem = (value: unknown): value is CartItem => typeof value === 'object' && value !== null;

const articleNumberOf = (item: CartItem): string =>
  item.articleNumber === undefined || item.articleNumber === null ? '' : String(item.articleNumber);

/**
 * Identity of a cart entry: its article number. Rows without a number are told apart by what they
 * show, so two such articles neither replace nor remove each other, while the same article again
 * (a changed quantity) still replaces its entry.
 */
export function cartEntryKey(item: CartItem): string {
  const number = articleNumberOf(item);
  if (number !== '') return `#${number}`;
  return JSON.stringify([
    item.articleNumberName ?? '',
    item.productName ?? '',
    item.attributes ?? [],
    item.imageUri ?? '',
    item.wholesalerNumber ?? '',
    item.wholesalerNumberName ?? '',
  ]);
}

export const pocReducer = createReducer<PocState>(pocInitialState, {
  [GET_POC_URL]: (state) => ({
    loading: setEntry(state.loading, GET_POC_URL, true),
    error: setEntry(setEntry(state.error, GET_POC_URL, undefined), GET_POC_DATA, undefined),
  }),
  [actionIds.GET_POC_URL_SUCCESS]: (state, { payload }) => {
    const loading = setEntry(state.loading, GET_POC_URL, false);
    const pocUrl = text(payload?.pocUrl);
    if (pocUrl === '') return { loading };
    return { loading, pocUrl, pocUrlLastUpdated: text(payload?.lastUpdated), isoCode: text(payload?.isoCode) };
  },
  [actionIds.GET_POC_URL_FAILURE]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_POC_URL, false),
    // A failure always leaves an entry: the catalogue screens offer "Try again" from it.
    error: setEntry(state.error, GET_POC_URL, storedError(payload?.error ?? UNKNOWN_ERROR)),
  }),
  [GET_POC_DATA]: (state) => ({
    loading: setEntry(state.loading, GET_POC_DATA, true),
    error: setEntry(state.error, GET_POC_DATA, undefined),
  }),
  [actionIds.GET_POC_DATA_SUCCESS]: (state, { payload }) => {
    const loading = setEntry(state.loading, GET_POC_DATA, false);
    const pocData: unknown = payload?.pocData;
    if (typeof pocData !== 'object' || pocData === null) return { loading };
    return { loading, pocData: pocData as CatalogueDocument, lastUpdated: text(payload?.lastUpdated) };
  },
  // Always a present record, even without an error: the refresher retries while it is there.
  [actionIds.GET_POC_DATA_FAILURE]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_POC_DATA, false),
    error: setEntry(state.error, GET_POC_DATA, { error: storedError(payload?.error) }),
  }),
  [actionIds.RESET_POC_UPDATE_DATE]: () => ({ lastUpdated: '' }),
  [actionIds.RESET_POC_DATA]: () => ({ pocData: undefined }),
  [actionIds.UPDATE_CART_ITEM]: (state, { payload }) => {
    const item: unknown = payload?.cartItem;
    if (!isCartItem(item)) return undefined;
    const cart = cartOf(state);
    const key = cartEntryKey(item);
    const at = cart.findIndex((entry) => isCartItem(entry) && cartEntryKey(entry) === key);
    if (at === -1) return { cart: [...cart, item] };
    const next = [...cart];
    next[at] = item;
    return { cart: next };
  },
  [actionIds.REMOVE_CART_ITEM]: (state, { payload }) => {
    const cart = cartOf(state);
    const number = payload?.articleNumber === undefined || payload.articleNumber === null ? '' : String(payload.articleNumber);
    let keep: (entry: CartItem) => boolean;
    if (number !== '') {
      keep = (entry) => !isCartItem(entry) || articleNumberOf(entry) !== number;
    } else if (isCartItem(payload?.cartItem)) {
      const key = cartEntryKey(payload.cartItem);
      keep = (entry) => !isCartItem(entry) || cartEntryKey(entry) !== key;
    } else {
      // An empty number alone names no one entry: removing every entry without a number would lose the others.
      return undefined;
    }
    const next = cart.filter(keep);
    return next.length === cart.length ? undefined : { cart: next };
  },
  [actionIds.REMOVE_ALL_CART_ITEMS]: () => ({ cart: [] }),
  [actionIds.SET_PROJECT_DETAILS]: (state, { payload }) => ({
    projectDetails: { ...state.projectDetails, id: payload?.projectDetails?.id, title: payload?.projectDetails?.title },
  }),
});
