import { TROVIX_BASE_URL } from '../../api/constants';
import { t } from '../../i18n';
import { toText } from '../../utils/serverValues';
import { actionIds } from '../actionIds';
import { createReducer, setEntry, type Handler } from '../createReducer';
import { keepSavedShapes, type SliceStorageHooks } from '../persist';

/** One reward voucher as the programme's redemption form carries it. */
export interface VoucherObject {
  voucherCode: string;
  dateTime: string;
  voucherRedeemType: string;
  translationResult: string;
  value: string;
  participantID: string;
}

export interface TrovixTransaction {
  Date: string;
  Description: string;
  Amount: unknown;
}

export interface TrovixState {
  isLoggedInTrovix: boolean;
  staySignedIn: boolean;
  loading: Record<string, boolean>;
  error: Record<string, string | null | undefined>;
  participantGuid?: string;
  participantId?: string;
  rewardsUrl?: string;
  pendingVouchers: VoucherObject[];
  username?: string;
  passwordHash?: string;
  accountSum?: unknown;
  transactions?: TrovixTransaction[];
  /** The current participant ids came from the workflows' silent re-login; screens do not reload on them. */
  reloggedInSilently?: boolean;
}

export const trovixInitialState: TrovixState = {
  isLoggedInTrovix: false,
  staySignedIn: true,
  loading: {},
  error: {},
  participantGuid: '',
  participantId: '',
  rewardsUrl: `${TROVIX_BASE_URL}/spend-hpoints`,
  pendingVouchers: [],
};

/** Saved in the slice's entry; `pendingVouchers` too, since those vouchers are the installer's points. */
export const trovixSavedFields = [
  'isLoggedInTrovix',
  'participantId',
  'participantGuid',
  'staySignedIn',
  'pendingVouchers',
] as const;
export const trovixSecureFields = ['username', 'passwordHash'] as const;

export const trovixStorageHooks: SliceStorageHooks = {
  afterRestore: (entry) =>
    keepSavedShapes(entry, {
      lists: ['pendingVouchers'],
      flags: ['isLoggedInTrovix', 'staySignedIn'],
      texts: ['participantId', 'participantGuid', 'username', 'passwordHash'],
    }),
};

/**
 * The stored form of a failure: the JSON string literal of its text (quotes included, as the screens show
 * it); a failure without a value stores nothing. The workflows give texts; anything else (an unexpected
 * throw in a workflow) is no text for the installer and stores the unknown-error text.
 */
export function failureText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  return JSON.stringify(typeof error === 'object' ? t('Unknown_Error') : toText(error));
}

type H = Handler<TrovixState>;

const sameVoucher = (a: VoucherObject, b: VoucherObject) =>
  a?.voucherCode === b?.voucherCode && a?.dateTime === b?.dateTime && a?.participantID === b?.participantID;

/** `list` without one entry per voucher of `removed` (two equal vouchers are two entries). */
function withoutVouchers(list: readonly VoucherObject[], removed: readonly VoucherObject[]): VoucherObject[] {
  const rest = [...list];
  for (const voucher of removed) {
    const at = rest.findIndex((entry) => sameVoucher(entry, voucher));
    if (at !== -1) rest.splice(at, 1);
  }
  return rest;
}

/**
 * The queue after a redemption: its kept (unanswered) vouchers first, as they are the oldest, then
 * whatever was held back while the redemption ran. Without an outcome the queue is done.
 */
function afterRedemption(state: TrovixState, payload: { sent?: unknown; kept?: unknown } | undefined): VoucherObject[] {
  if (!payload || !Array.isArray(payload.sent)) return [];
  const kept = Array.isArray(payload.kept) ? (payload.kept as VoucherObject[]) : [];
  return [...kept, ...withoutVouchers(state.pendingVouchers ?? [], payload.sent as VoucherObject[])];
}

const has = (payload: unknown, name: string) =>
  typeof payload === 'object' && payload !== null && Object.prototype.hasOwnProperty.call(payload, name);

function requestGroup(id: string, success: H): Record<string, H> {
  return {
    [id]: (state) => ({ loading: setEntry(state.loading, id, true), error: setEntry(state.error, id, null) }),
    [`${id}_SUCCESS`]: (state, action) => ({ loading: setEntry(state.loading, id, false), ...success(state, action) }),
    [`${id}_FAILURE`]: (state, { payload }) => ({
      loading: setEntry(state.loading, id, false),
      error: setEntry(state.error, id, failureText(payload?.error)),
    }),
  };
}

export const trovixReducer = createReducer<TrovixState>(trovixInitialState, {
  ...requestGroup(actionIds.LOGIN_TROVIX, (state, { payload }) => ({
    isLoggedInTrovix: true,
    participantGuid: payload?.ParticipantGUID,
    participantId: payload?.ParticipantID,
    rewardsUrl: payload?.TBonus_Link,
    reloggedInSilently: payload?.silent === true,
    ...(state.staySignedIn ? { username: payload?.username, passwordHash: payload?.hash } : {}),
  })),
  // A success without the field (a cancelled request) keeps the value shown.
  ...requestGroup(actionIds.GET_TROVIX_ACCOUNT_SUM, (_state, { payload }) =>
    has(payload, 'AccountSum') ? { accountSum: payload.AccountSum } : {},
  ),
  ...requestGroup(actionIds.GET_TROVIX_TRANSACTIONS, (_state, { payload }) =>
    has(payload, 'Transactions') ? { transactions: payload.Transactions } : {},
  ),
  ...requestGroup(actionIds.REDEEM_VOUCHER, (state, { payload }) => ({ pendingVouchers: afterRedemption(state, payload) })),
  [actionIds.SET_TROVIX_STAY_SIGNED_IN]: (_state, { payload }) => ({ staySignedIn: payload?.staySignedIn }),
  [actionIds.LOGOUT_TROVIX]: (state, { payload }) => ({
    isLoggedInTrovix: false,
    username: undefined,
    passwordHash: undefined,
    participantGuid: '',
    participantId: '',
    pendingVouchers: payload?.keepPendingVouchers === true ? state.pendingVouchers : [],
  }),
  [actionIds.SAVE_PENDING_VOUCHER]: (state, { payload }) => ({
    pendingVouchers: [...(state.pendingVouchers ?? []), payload?.voucherObject],
  }),
});
