import { actionIds } from '../actionIds';
import type { VoucherObject } from '../reducers/trovix';

import type { TrovixLoginParams } from '../../api/trovix';

export type { TrovixLoginParams };

export interface TrovixParticipantParams {
  guid?: string;
  participantID?: string;
}

type Rec = Record<string, any> | undefined;

export const loginTrovix = (loginParams: TrovixLoginParams, staySignedIn: boolean) => ({
  type: actionIds.LOGIN_TROVIX,
  payload: { loginParams, staySignedIn },
});
/** `silent`: the login was the workflows' re-login, not the installer's. */
export const loginTrovixSuccess = (result: Rec, { silent = false }: { silent?: boolean } = {}) => ({
  type: actionIds.LOGIN_TROVIX_SUCCESS,
  payload: {
    ParticipantGUID: result?.ParticipantGUID,
    ParticipantID: result?.ParticipantID,
    TBonus_Link: result?.TBonus_Link,
    username: result?.username,
    hash: result?.hash,
    ...(silent ? { silent: true } : {}),
  },
});
export const loginTrovixFailure = (error: unknown) => ({ type: actionIds.LOGIN_TROVIX_FAILURE, payload: { error } });
export const setTrovixStaySignedIn = (staySignedIn: boolean) => ({
  type: actionIds.SET_TROVIX_STAY_SIGNED_IN,
  payload: { staySignedIn },
});
/**
 * The installer's logout gives up that participant's held-back vouchers (other participants' wait for
 * their owners); a logout the workflows make on their own keeps them all (`keepPendingVouchers`), so
 * they still go out after their participant's next login.
 */
export const logoutTrovix = (options?: { keepPendingVouchers?: boolean }) =>
  options?.keepPendingVouchers ? { type: actionIds.LOGOUT_TROVIX, payload: { keepPendingVouchers: true } } : { type: actionIds.LOGOUT_TROVIX };

// A result without the field (a cancelled request's empty record) carries none, so the shown value stays.
const field = (result: Rec, name: string) =>
  result && Object.prototype.hasOwnProperty.call(result, name) ? { [name]: result[name] } : {};

const participant = (params: Rec): TrovixParticipantParams => ({ guid: params?.guid, participantID: params?.participantID });

export const getTrovixAccountSum = (accountSumParams: TrovixParticipantParams) => ({
  type: actionIds.GET_TROVIX_ACCOUNT_SUM,
  payload: { accountSumParams: participant(accountSumParams) },
});
export const getTrovixAccountSumSuccess = (result: Rec) => ({
  type: actionIds.GET_TROVIX_ACCOUNT_SUM_SUCCESS,
  payload: field(result, 'AccountSum') as { AccountSum?: unknown },
});
export const getTrovixAccountSumFailure = (error: unknown) => ({
  type: actionIds.GET_TROVIX_ACCOUNT_SUM_FAILURE,
  payload: { error },
});
export const getTrovixTransactions = (transactionsParams: TrovixParticipantParams) => ({
  type: actionIds.GET_TROVIX_TRANSACTIONS,
  payload: { transactionsParams: participant(transactionsParams) },
});
export const getTrovixTransactionsSuccess = (result: Rec) => ({
  type: actionIds.GET_TROVIX_TRANSACTIONS_SUCCESS,
  payload: field(result, 'Transactions') as { Transactions?: unknown },
});
export const getTrovixTransactionsFailure = (error: unknown) => ({
  type: actionIds.GET_TROVIX_TRANSACTIONS_FAILURE,
  payload: { error },
});
export const redeemVoucher = (formData: unknown) => ({ type: actionIds.REDEEM_VOUCHER, payload: { formData } });
/**
 * Without an outcome every held-back voucher is done. With one, the `sent` vouchers leave the queue
 * except those in `kept` (sent but not answered), which go back to its head.
 */
export interface RedeemOutcome {
  sent: VoucherObject[];
  kept: VoucherObject[];
}
export const redeemVoucherSuccess = (outcome?: RedeemOutcome) =>
  outcome
    ? { type: actionIds.REDEEM_VOUCHER_SUCCESS, payload: { sent: outcome.sent, kept: outcome.kept } }
    : { type: actionIds.REDEEM_VOUCHER_SUCCESS };
export const redeemVoucherFailure = (error: unknown) => ({ type: actionIds.REDEEM_VOUCHER_FAILURE, payload: { error } });
export const savePendingVoucher = (voucherObject: VoucherObject) => ({
  type: actionIds.SAVE_PENDING_VOUCHER,
  payload: { voucherObject },
});
