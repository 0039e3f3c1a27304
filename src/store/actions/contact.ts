/*
 * Builds the actions of three requests: the contact details of a market, the list of sales types,
 * and the sales contacts for a zip code and type. Each request has a start action, a success
 * action that carries the reply, and a failure action without payload, which tells a handler that
 * the request failed but not why.
 */
import type { ContactDetails, SalesContact, SalesType } from '../reducers/contact';
import { actionIds } from '../actionIds';

export const getContactInfo = (countryCode: string) => ({ type: actionIds.GET_CONTACT_INFO, payload: { countryCode } });

/**
 * The details travel with the market they belong to; `countryCode` is required, while
 * `contactDetails` may be absent.
 */
export const getContactInfoSuccess = ({
  contactDetails,
  countryCode,
}: {
  contactDetails?: ContactDetails;
  countryCode: string;
}) => ({ type: actionIds.GET_CONTACT_INFO_SUCCESS, payload: { contactDetails, countryCode } });

export const getContactInfoFailure = () => ({ type: actionIds.GET_CONTACT_INFO_FAILURE });

export const getSalesTypes = () => ({ type: actionIds.GET_SALES_TYPES });

export const getSalesTypesSuccess = (salesTypes: SalesType[]) => ({
  type: actionIds.GET_SALES_TYPES_SUCCESS,
  payload: { salesTypes },
});

export const getSalesTypesFailure = () => ({ type: actionIds.GET_SALES_TYPES_FAILURE });

/** `salesType` is the type selection as the search sends it, "(0)" for all types. */
export const getSalesContacts = (zipCode: string, salesType: string) => ({
  type: actionIds.GET_SALES_CONTACTS,
  payload: { zipCode, salesType },
});

export const getSalesContactsSuccess = (salesContacts: SalesContact[]) => ({
  type: actionIds.GET_SALES_CONTACTS_SUCCESS,
  payload: { salesContacts },
});

export const getSalesContactsFailure = () => ({ type: actionIds.GET_SALES_CONTACTS_FAILURE });
