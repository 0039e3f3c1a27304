import { actionIds } from '../actionIds';
import type { CartItem, CatalogueDocument } from '../../utils/catalogue/types';

export interface ProjectDetails {
  id?: string | number;
  title?: string;
}

export const getPOCUrl = (countryCode: string) => ({ type: actionIds.GET_POC_URL, payload: { countryCode } });
export const getPOCUrlSuccess = ({
  pocUrl,
  lastUpdated,
  isoCode,
}: {
  pocUrl?: string;
  lastUpdated?: string;
  isoCode?: string;
}) => ({ type: actionIds.GET_POC_URL_SUCCESS, payload: { pocUrl, lastUpdated, isoCode } });
export const getPOCUrlFailure = (record?: { error?: unknown }) => ({
  type: actionIds.GET_POC_URL_FAILURE,
  payload: { error: record?.error },
});

export const getPOCData = (pocUrl: string) => ({ type: actionIds.GET_POC_DATA, payload: { pocUrl } });
/** `lastUpdated`: the stamp of this document, kept as the stamp of the held document. */
export const getPOCDataSuccess = (pocData: CatalogueDocument, lastUpdated?: string) => ({
  type: actionIds.GET_POC_DATA_SUCCESS,
  payload: { pocData, lastUpdated },
});
export const getPOCDataFailure = (record?: { error?: unknown }) => ({
  type: actionIds.GET_POC_DATA_FAILURE,
  payload: { error: record?.error },
});

export const resetPocData = () => ({ type: actionIds.RESET_POC_DATA });
export const resetPocUpdateDate = () => ({ type: actionIds.RESET_POC_UPDATE_DATE });

export const updateCartItem = (cartItem: CartItem) => ({ type: actionIds.UPDATE_CART_ITEM, payload: { cartItem } });
/**
 * Removes an article from the cart: given its number, every entry with it; given the entry itself, also
 * an entry without a number (which a bare empty number cannot tell from the other such entries).
 */
export const removeCartItem = (article: string | CartItem) =>
  typeof article === 'string'
    ? { type: actionIds.REMOVE_CART_ITEM, payload: { articleNumber: article } }
    : { type: actionIds.REMOVE_CART_ITEM, payload: { articleNumber: article?.articleNumber, cartItem: article } };
export const removeAllCartItems = () => ({ type: actionIds.REMOVE_ALL_CART_ITEMS });

export const setProjectDetails = (projectDetails: ProjectDetails) => ({
  type: actionIds.SET_PROJECT_DETAILS,
  payload: { projectDetails },
});
