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

/** The participant a held voucher was collected for; an empty text when it was collected for none. */
const idText = (participantId: unknown) =>
  typeof participantId === 'string' ? participantId : typeof participantId === 'number' ? String(participantId) : '';

const ownerOf = (voucher: VoucherObject | null | undefined) => idText(voucher?.participantID);

/**
 * The held vouchers that go out under `participantId`: only those collected for that participant, so a
 * voucher never credits another installer who logs in on the same device.
 */
export function heldVouchersOf(pending: readonly VoucherObject[] | null | undefined, participantId: unknown): VoucherObject[] {
  const id = idText(participantId);
  return (Array.isArray(pending) ? pending : []).filter((voucher) => voucher && typeof voucher === 'object' && ownerOf(voucher) === id);
}

/** The queue without the current participant's vouchers: the others wait for their owners. */
const othersOnly = (state: TrovixState) => {
  const id = idText(state.participantId);
  return (state.pendingVouchers ?? []).filter((voucher) => ownerOf(voucher) !== id);
};

/** A voucher collected with no participant goes with the next login, which takes it as its own. */
function claimedBy(pending: VoucherObject[], participantId: unknown): VoucherObject[] {
  const id = idText(participantId);
  if (id === '' || !pending.some((voucher) => ownerOf(voucher) === '')) return pending;
  return pending
    .filter((voucher) => voucher && typeof voucher === 'object')
    .map((voucher) => (ownerOf(voucher) === '' ? { ...voucher, participantID: id } : voucher));
}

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
 * whatever was held back while the redemption ran. Without an outcome the current participant's share
 * of the queue is done; other participants' vouchers were never sent.
 */
function afterRedemption(state: TrovixState, payload: { sent?: unknown; kept?: unknown } | undefined): VoucherObject[] {
  if (!payload || !Array.isArray(payload.sent)) return othersOnly(state);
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
    pendingVouchers: claimedBy(state.pendingVouchers ?? [], payload?.ParticipantID),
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
    // The installer's own logout gives up only that participant's vouchers.
    pendingVouchers: payload?.keepPendingVouchers === true ? state.pendingVouchers : othersOnly(state),
  }),
  [actionIds.SAVE_PENDING_VOUCHER]: (state, { payload }) => ({
    pendingVouchers: [...(state.pendingVouchers ?? []), payload?.voucherObject],
  }),
});
