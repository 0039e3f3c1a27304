import { actionIds } from '../actionIds';
import { createReducer, setEntry } from '../createReducer';

/** A market's hotline record, stored whole as the back-end sends it; the app reads two fields. */
export interface ContactDetails {
  ContactPhone?: string | null;
  ContactMailLink?: { Mailto?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A sales-representative type of the search filter. */
export interface SalesType {
  Id: number;
  Name: string;
  [field: string]: unknown;
}

/** One field sales representative, as the search sends it. */
export interface SalesContact {
  IdNo?: string | number;
  Image?: string | null;
  Person?: string | null;
  RoleId?: string | null;
  Zipcode?: string | null;
  City?: string | null;
  Fax?: string | null;
  Mobile?: string | null;
  Phone?: string | null;
  Email?: string | null;
  [field: string]: unknown;
}

export interface ContactState {
  /** The latest hotline record of every market ever fetched, by market code; saved. */
  contactDetails: Record<string, ContactDetails>;
  loading: Record<string, boolean>;
  salesTypes?: SalesType[];
  salesContacts?: SalesContact[];
}

export const contactInitialState: ContactState = { contactDetails: {}, loading: {} };

const { GET_CONTACT_INFO, GET_SALES_TYPES, GET_SALES_CONTACTS } = actionIds;

const isRecord = (value: unknown): value is ContactDetails =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const contactReducer = createReducer<ContactState>(contactInitialState, {
  [GET_CONTACT_INFO]: (state) => ({ loading: setEntry(state.loading, GET_CONTACT_INFO, true) }),
  // The record lands under the market of its own request, so a late reply for an earlier market never
  // replaces the current one's; a reply without a record keeps what the cache holds.
  [actionIds.GET_CONTACT_INFO_SUCCESS]: (state, { payload }) => {
    const loading = setEntry(state.loading, GET_CONTACT_INFO, false);
    const countryCode: unknown = payload?.countryCode;
    if (!isRecord(payload?.contactDetails) || typeof countryCode !== 'string' || countryCode === '') return { loading };
    return { loading, contactDetails: setEntry(state.contactDetails, countryCode, payload.contactDetails) };
  },
  [actionIds.GET_CONTACT_INFO_FAILURE]: (state) => ({ loading: setEntry(state.loading, GET_CONTACT_INFO, false) }),

  [GET_SALES_TYPES]: (state) => ({ loading: setEntry(state.loading, GET_SALES_TYPES, true), salesTypes: undefined }),
  [actionIds.GET_SALES_TYPES_SUCCESS]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_SALES_TYPES, false),
    salesTypes: payload?.salesTypes,
  }),
  [actionIds.GET_SALES_TYPES_FAILURE]: (state) => ({ loading: setEntry(state.loading, GET_SALES_TYPES, false) }),

  [GET_SALES_CONTACTS]: (state) => ({
    loading: setEntry(state.loading, GET_SALES_CONTACTS, true),
    salesContacts: undefined,
  }),
  [actionIds.GET_SALES_CONTACTS_SUCCESS]: (state, { payload }) => ({
    loading: setEntry(state.loading, GET_SALES_CONTACTS, false),
    salesContacts: payload?.salesContacts,
  }),
  [actionIds.GET_SALES_CONTACTS_FAILURE]: (state) => ({ loading: setEntry(state.loading, GET_SALES_CONTACTS, false) }),
});
