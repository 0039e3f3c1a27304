import { trovixApi, trovixFormApi } from './clients';
import { type ApiResult, replyBody, request } from './request';

/** The login query, in the order the server reads it. */
export interface TrovixLoginParams {
  username?: string;
  /** Left out of the query when it has no value. */
  languageCode?: string;
  version?: string;
  /** SHA-512 of the password, 128 lower-case hex characters. */
  hash?: string;
}

export interface TrovixParticipantQuery {
  guid?: string;
  participantID?: string;
}

/** Reply fields the app reads; a reply with a value in `error` is a failure even with status 200. */
export interface TrovixLoginReply {
  LoginResult?: unknown;
  ParticipantGUID?: string;
  ParticipantID?: string;
  TBonus_Link?: string;
  error?: unknown;
}

export interface TrovixServerFailure {
  error?: unknown;
  'error-message'?: unknown;
}

export interface TrovixAccountSumReply extends TrovixServerFailure {
  AccountSum?: unknown;
}

export interface TrovixTransactionsReply extends TrovixServerFailure {
  Transactions?: unknown;
}

export interface TrovixVoucherResult {
  voucherCode?: unknown;
  translationResult?: unknown;
  voucherRedeemType?: unknown;
}

export interface TrovixRedeemReply extends TrovixServerFailure {
  voucherList?: TrovixVoucherResult[];
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The query in its fixed order, without the members that have no value. The password travels only as
 * its digest, in the query, because that is what the programme's server reads.
 */
function loginQuery({ username, languageCode, version, hash }: TrovixLoginParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of [
    ['username', username],
    ['languageCode', languageCode],
    ['version', version],
    ['hash', hash],
  ] as const) {
    if (hasValue(value)) query[name] = String(value);
  }
  return query;
}

const participantQuery = ({ guid, participantID }: TrovixParticipantQuery = {}) => ({ guid, participantID });

/** The programme login; the reply body, or `{ error }`. Not cancellable. */
export const doLoginTrovix = (params: TrovixLoginParams): Promise<ApiResult<TrovixLoginReply>> =>
  request(trovixApi, { method: 'get', url: '/login', params: loginQuery(params ?? {}) }, { result: replyBody });

/** The participant's points balance; cancellable through `TXAccountSumSource`. */
export const fetchTrovixAccountSum = (params: TrovixParticipantQuery): Promise<ApiResult<TrovixAccountSumReply>> =>
  request(
    trovixApi,
    { method: 'get', url: '/account-sum', params: participantQuery(params) },
    { result: replyBody, cancelSource: 'TXAccountSumSource' },
  );

/** The participant's transactions; cancellable through `TXTransactionsSource`. */
export const fetchTrovixTransactions = (params: TrovixParticipantQuery): Promise<ApiResult<TrovixTransactionsReply>> =>
  request(
    trovixApi,
    { method: 'get', url: '/transaction-overview', params: participantQuery(params) },
    { result: replyBody, cancelSource: 'TXTransactionsSource' },
  );

/** The server sends its JSON reply as a JSON string: read once more when the first reading gave a text. */
function doubleParsed(reply: { data: unknown }): TrovixRedeemReply {
  return (typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data) as TrovixRedeemReply;
}

/** Redeems the vouchers of one form; the reply read as JSON (twice where needed), or `{ error }`. */
export const fetchRedeemVoucher = (formData: FormData): Promise<ApiResult<TrovixRedeemReply>> =>
  request(trovixFormApi, { method: 'post', url: '/redeem-voucher', data: formData }, { result: doubleParsed });
