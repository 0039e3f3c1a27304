import type { AxiosResponse } from 'axios';

import type { ContactDetails, SalesContact, SalesType } from '../store/reducers/contact';
import { hydrovaInternetApi, kenticoApi } from './clients';
import { type ApiFailure, type ApiResult, isFailure, request, wholeReply } from './request';

export interface ContactInfoReply {
  Values?: ContactDetails[];
}

export interface SalesTypesReply {
  Types?: SalesType[];
}

export interface SalesContactsReply {
  Values?: SalesContact[];
}

/**
 * The market's technical hotline, from the content API for `isKentico` markets and from the older
 * country-site API for the others. The whole reply on success; cancellable through `contactInfoSource`.
 */
export const getContactInfo = ({
  countryCode,
  isKentico,
}: {
  countryCode: string;
  isKentico: boolean;
}): Promise<ApiResult<AxiosResponse<ContactInfoReply | null>>> =>
  request(
    isKentico ? kenticoApi : hydrovaInternetApi,
    {
      method: 'get',
      url: isKentico ? 'Contact/List' : 'Contact',
      params: { language: countryCode, type: 'technicalhotline' },
    },
    { result: wholeReply, cancelSource: 'contactInfoSource' },
  );

const SALES_TYPES_CANCELLED = 'Sales types request cancelled';

/**
 * The representative types, always from the content API. A cancelled request is a failure here like
 * any other, so the search screen is told the types are missing. Cancellable through `salesTypesSource`.
 */
export async function getSalesTypes(): Promise<AxiosResponse<SalesTypesReply | null> | ApiFailure> {
  const result = await request(kenticoApi, { method: 'get', url: 'SalesLocator/types' }, {
    result: wholeReply,
    cancelSource: 'salesTypesSource',
  });
  if (isFailure(result) || 'status' in result) return result as AxiosResponse<SalesTypesReply | null> | ApiFailure;
  return { error: new Error(SALES_TYPES_CANCELLED) };
}

/**
 * The representatives for a postcode, always from the content API; `salesType` is the type selection
 * as "(id)". The whole reply on success; cancellable through `salesContactsSource`.
 */
export const getSalesContacts = ({
  zipCode,
  countryCode,
  salesType,
}: {
  zipCode: string;
  countryCode?: string;
  salesType: string;
}): Promise<ApiResult<AxiosResponse<SalesContactsReply | null>>> =>
  request(
    kenticoApi,
    { method: 'get', url: 'SalesLocator/index', params: { plz: zipCode, language: countryCode, ids: salesType } },
    { result: wholeReply, cancelSource: 'salesContactsSource' },
  );
