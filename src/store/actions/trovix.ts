import { actionIds } from '../actionIds';
import type { VoucherObject } from '../reducers/trovix';

export interface TrovixLoginParams {
  [field: string]: unknown;
}

export interface TrovixParticipantParams {
  guid?: string;
  participantID?: string;
}

type Rec = Record<string, any> | undefined;

export const loginTrovix = (loginParams: TrovixLoginParams, staySignedIn: boolean) => ({
  type: actionIds.LOGIN_TROVIX,
  payload: { loginParams, staySignedIn },
});
export const loginTrovixSuccess = (result: Rec) => ({
  type: actionIds.LOGIN_TROVIX_SUCCESS,
  payload: {
    ParticipantGUID: result?.ParticipantGUID,
    ParticipantID: result?.ParticipantID,
    TBonus_Link: result?.TBonus_Link,
    username: result?.username,
    hash: result?.hash,
  },
});
export const loginTrovixFailure = (error: unknown) => ({ type: actionIds.LOGIN_TROVIX_FAILURE, payload: { error } });
export const setTrovixStaySignedIn = (staySignedIn: boolean) => ({
  type: actionIds.SET_TROVIX_STAY_SIGNED_IN,
  payload: { staySignedIn },
});
export const logoutTrovix = () => ({ type: actionIds.LOGOUT_TROVIX });

const participant = (params: Rec): TrovixParticipantParams => ({ guid: params?.guid, participantID: params?.participantID });

export const getTrovixAccountSum = (accountSumParams: TrovixParticipantParams) => ({
  type: actionIds.GET_TROVIX_ACCOUNT_SUM,
  payload: { accountSumParams: participant(accountSumParams) },
});
export const getTrovixAccountSumSuccess = (result: Rec) => ({
  type: actionIds.GET_TROVIX_ACCOUNT_SUM_SUCCESS,
  payload: { AccountSum: result?.AccountSum },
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
  payload: { Transactions: result?.Transactions },
});
export const getTrovixTransactionsFailure = (error: unknown) => ({
  type: actionIds.GET_TROVIX_TRANSACTIONS_FAILURE,
  payload: { error },
});
export const redeemVoucher = (formData: unknown) => ({ type: actionIds.REDEEM_VOUCHER, payload: { formData } });
export const redeemVoucherSuccess = () => ({ type: actionIds.REDEEM_VOUCHER_SUCCESS });
export const redeemVoucherFailure = (error: unknown) => ({ type: actionIds.REDEEM_VOUCHER_FAILURE, payload: { error } });
export const savePendingVoucher = (voucherObject: VoucherObject) => ({
  type: actionIds.SAVE_PENDING_VOUCHER,
  payload: { voucherObject },
});
