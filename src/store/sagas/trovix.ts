import type { AxiosError } from 'axios';
import { all, call, fork, put, select } from 'redux-saga/effects';

import { api, isFailure, type ApiResult, type TrovixLoginParams, type TrovixParticipantQuery } from '../../api';
import type { TrovixLoginReply, TrovixRedeemReply, TrovixServerFailure, TrovixVoucherResult } from '../../api/trovix';
import { t } from '../../i18n';
import { voucherHeldBackMessage, vouchersInForm } from '../../screens/trovix/vouchers';
import { checkInternet } from '../../utils/network';
import { nonEmptyText } from '../../utils/serverValues';
import { actionIds } from '../actionIds';
import { setAlert } from '../actions/core';
import {
  getTrovixAccountSum,
  getTrovixAccountSumFailure,
  getTrovixAccountSumSuccess,
  getTrovixTransactions,
  getTrovixTransactionsFailure,
  getTrovixTransactionsSuccess,
  loginTrovixFailure,
  loginTrovixSuccess,
  logoutTrovix,
  redeemVoucherFailure,
  redeemVoucherSuccess,
  savePendingVoucher,
} from '../actions/trovix';
import type { VoucherObject } from '../reducers/trovix';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

export const TROVIX_APP_VERSION = '2.6';
export const FAILED_AUTHENTICATION = 'failed-authentication';

type ParticipantRequest = (params: TrovixParticipantQuery) => Promise<ApiResult<TrovixServerFailure>>;

const trovixState = (state: RootState) => state.trovix;
const settingsLanguage = (state: RootState) => state.settings.languageCode;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A failure of the connection rather than an answer about the participant: no reply at all (offline,
 * refused, dropped), a time-out, or a server error status. Such a failure never costs the login.
 */
export function isConnectionFailure(error: unknown): boolean {
  // axios marks its own errors so; the check needs no axios code at start-up.
  if (typeof error !== 'object' || error === null || (error as AxiosError).isAxiosError !== true) return false;
  const status = (error as AxiosError).response?.status;
  return status === undefined || status >= 500;
}

/** A reply that arrived but cannot be read: no JSON (a proxy's page, say), or a JSON text that is no JSON again. */
export function isUnreadableReply(error: unknown): boolean {
  if (error instanceof SyntaxError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { isAxiosError, code, name } = error as AxiosError;
  return isAxiosError === true && code === 'ERR_BAD_RESPONSE' && name === 'SyntaxError';
}

/**
 * What the installer reads of a failure the server did not word (no connection, an error status, an
 * unreadable reply): the offline hint while the device is offline, else the unknown-error text. The
 * technical text goes to the development console only.
 */
export function* readableFailure(error: unknown) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('Reward programme request failed:', error);
  let online = true;
  try {
    online = yield call(checkInternet);
  } catch {
    // An unanswered network query tells nothing about the connection.
  }
  return t(online ? 'Unknown_Error' : 'No_internet_message');
}

/** A server's own failure text as it is; any other failure as `readableFailure`. */
function* failureMessage(error: unknown) {
  return nonEmptyText(error) ?? ((yield* readableFailure(error)) as string);
}

const accepted = (reply: ApiResult<TrovixLoginReply>): reply is TrovixLoginReply =>
  !isFailure(reply) && (reply as TrovixLoginReply)?.LoginResult === 'true';

const loginResultOf = (reply: TrovixLoginReply) => ({
  ParticipantGUID: reply?.ParticipantGUID,
  ParticipantID: reply?.ParticipantID,
  TBonus_Link: reply?.TBonus_Link,
});

export function* loginWorker(action: Action<{ loginParams?: TrovixLoginParams } | undefined>) {
  const loginParams = action.payload?.loginParams ?? {};
  const reply: ApiResult<TrovixLoginReply> = yield call(api.doLoginTrovix, loginParams);
  if (isFailure(reply)) {
    yield put(loginTrovixFailure(yield* failureMessage(reply.error)));
    return;
  }
  if (!accepted(reply)) {
    // A refusal without a text of its own still tells the installer that the login failed.
    yield put(loginTrovixFailure(nonEmptyText((reply as TrovixLoginReply)?.LoginResult) ?? t('Unknown_Error')));
    return;
  }
  yield put(loginTrovixSuccess({ ...loginResultOf(reply), username: loginParams.username, hash: loginParams.hash }));
}

/**
 * Logs in again with the held credentials and repeats the failed request once with the new ids. A
 * refusal logs the installer out (keeping the held-back vouchers) and gives nothing; a login that fails
 * on the connection keeps the login and gives its failure.
 */
export function* silentReloginTrovix(request: ParticipantRequest) {
  const { staySignedIn, username, passwordHash }: RootState['trovix'] = yield select(trovixState);
  // Staying signed in without held credentials (a secure store that could not be read, or a browser page
  // without WebCrypto, whose store keeps them in memory only until a reload) leaves nothing to log in
  // with: log out without asking the server.
  if (!staySignedIn || !username || !passwordHash) {
    yield put(logoutTrovix({ keepPendingVouchers: true }));
    return undefined;
  }
  const languageCode: string | undefined = yield select(settingsLanguage);
  const params: TrovixLoginParams = { username, languageCode, version: TROVIX_APP_VERSION, hash: passwordHash };
  const reply: ApiResult<TrovixLoginReply> = yield call(api.doLoginTrovix, params);
  if (isFailure(reply) && isConnectionFailure(reply.error)) return reply;
  if (!accepted(reply)) {
    yield put(logoutTrovix({ keepPendingVouchers: true }));
    return undefined;
  }
  yield put(loginTrovixSuccess({ ...loginResultOf(reply), username, hash: passwordHash }, { silent: true }));
  const repeated: ApiResult<TrovixServerFailure> = yield call(request, {
    guid: reply.ParticipantGUID,
    participantID: reply.ParticipantID,
  });
  return repeated;
}

interface ParticipantFlow {
  request: () => ParticipantRequest;
  success: (result: Record<string, unknown>) => Action;
  failure: (error: unknown) => Action;
}

/**
 * The failure's text: the server's message, else its `error` text, else (the HTTP layer's failure) the
 * readable text of `readableFailure`; nothing when there is no result.
 */
function* failureOf(result: TrovixServerFailure | undefined) {
  if (!result) return undefined;
  const text = nonEmptyText(result['error-message']) ?? nonEmptyText(result.error);
  return text ?? ((yield* readableFailure(result.error)) as string);
}

function* participantWorker(flow: ParticipantFlow, params: TrovixParticipantQuery | undefined) {
  const request = flow.request();
  const result: ApiResult<TrovixServerFailure> = yield call(request, params ?? {});
  // A cancelled request's empty record is a success that carries no value, so the shown one stays.
  if (!isFailure(result)) {
    yield put(flow.success(result as Record<string, unknown>));
    return;
  }
  const { error } = result as TrovixServerFailure;
  if (error === FAILED_AUTHENTICATION) {
    yield put(flow.failure(nonEmptyText((result as TrovixServerFailure)['error-message'])));
    return;
  }
  if (isConnectionFailure(error)) {
    yield put(flow.failure(yield* readableFailure(error)));
    return;
  }
  const repeated: ApiResult<TrovixServerFailure> | undefined = yield call(silentReloginTrovix, request);
  if (repeated && !isFailure(repeated)) {
    yield put(flow.success(repeated as Record<string, unknown>));
    return;
  }
  yield put(flow.failure(yield* failureOf(repeated as TrovixServerFailure | undefined)));
}

const accountSumFlow: ParticipantFlow = {
  request: () => api.fetchTrovixAccountSum,
  success: getTrovixAccountSumSuccess,
  failure: getTrovixAccountSumFailure,
};

const transactionsFlow: ParticipantFlow = {
  request: () => api.fetchTrovixTransactions,
  success: getTrovixTransactionsSuccess,
  failure: getTrovixTransactionsFailure,
};

export function* accountSumWorker(action: Action<{ accountSumParams?: TrovixParticipantQuery } | undefined>) {
  yield* participantWorker(accountSumFlow, action.payload?.accountSumParams);
}

export function* transactionsWorker(action: Action<{ transactionsParams?: TrovixParticipantQuery } | undefined>) {
  yield* participantWorker(transactionsFlow, action.payload?.transactionsParams);
}

/** One voucher of the form with the server's answer to it, if there is one. */
interface VoucherAnswer {
  voucher: VoucherObject;
  answer?: { message: string; credited: boolean };
}

/**
 * Pairs each sent voucher with its entry of the reply: by code where the entries name their vouchers,
 * else by position. A voucher whose entry is missing or has no message is unanswered.
 */
export function answersOf(sent: readonly VoucherObject[], entries: readonly TrovixVoucherResult[]): VoucherAnswer[] {
  const byCode = entries.some((entry) => typeof entry?.voucherCode === 'string');
  const used = new Set<number>();
  return sent.map((voucher, index) => {
    let at = index;
    if (byCode) at = entries.findIndex((entry, i) => !used.has(i) && entry?.voucherCode === voucher.voucherCode);
    const entry = at >= 0 && at < entries.length ? entries[at] : undefined;
    const message = textOf(entry?.translationResult);
    if (!message) return { voucher };
    used.add(at);
    return { voucher, answer: { message, credited: entry?.voucherRedeemType === 'redeemed' } };
  });
}

/** The vouchers of `sent` that the queue does not hold yet (one entry per voucher). */
function notHeld(sent: readonly VoucherObject[], pending: readonly VoucherObject[]): VoucherObject[] {
  const rest = [...pending];
  return sent.filter((voucher) => {
    const at = rest.findIndex(
      (entry) => entry.voucherCode === voucher.voucherCode && entry.dateTime === voucher.dateTime && entry.participantID === voucher.participantID,
    );
    if (at === -1) return true;
    rest.splice(at, 1);
    return false;
  });
}

/** Puts back into the queue the sent vouchers it lost sight of (the new one above all); says whether any. */
function* holdBack(vouchers: readonly VoucherObject[]) {
  const { pendingVouchers }: RootState['trovix'] = yield select(trovixState);
  const missing = notHeld(vouchers, pendingVouchers ?? []);
  for (const voucher of missing) yield put(savePendingVoucher(voucher));
  return vouchers.length > 0;
}

function* refreshAccount() {
  const { participantGuid, participantId }: RootState['trovix'] = yield select(trovixState);
  const params = { guid: participantGuid, participantID: participantId };
  yield put(getTrovixAccountSum(params));
  yield put(getTrovixTransactions(params));
}

const joinLines = (lines: readonly (string | undefined)[]) => lines.filter(Boolean).join('\n');

export function* redeemVoucherWorker(action: Action<{ formData?: FormData } | undefined>) {
  const formData = action.payload?.formData as FormData;
  const sent = vouchersInForm(formData);
  const reply: ApiResult<TrovixRedeemReply> = yield call(api.fetchRedeemVoucher, formData);

  if (isFailure(reply)) {
    const { error } = reply as TrovixServerFailure;
    // A failure of the HTTP layer shows a readable text; a server's own `error` text is no message.
    const message =
      textOf((reply as TrovixServerFailure)['error-message']) ??
      (typeof error === 'object' ? ((yield* readableFailure(error)) as string) : undefined);
    yield put(redeemVoucherFailure(message));
    // Unanswered for want of a connection, or answered unreadably: every voucher of the form waits
    // for the next redemption.
    const unanswered = isConnectionFailure(error) || isUnreadableReply(error);
    const heldBack = unanswered && sent ? yield* holdBack(sent) : false;
    yield put(setAlert({ alertMessage: joinLines([message ?? t('Unknown_Error'), heldBack ? voucherHeldBackMessage() : undefined]) }));
    return;
  }

  const entries = Array.isArray((reply as TrovixRedeemReply)?.voucherList) ? (reply as TrovixRedeemReply).voucherList! : [];
  // A form that cannot be read back is answered by the reply's entries alone.
  const answers: VoucherAnswer[] = sent
    ? answersOf(sent, entries)
    : entries.slice(0, 1).map((entry) => ({
        voucher: entry as VoucherObject,
        answer: textOf(entry?.translationResult)
          ? { message: entry.translationResult as string, credited: entry?.voucherRedeemType === 'redeemed' }
          : undefined,
      }));
  const answered = answers.filter((item) => item.answer);
  const unanswered = answers.filter((item) => !item.answer).map((item) => item.voucher);

  if (answered.length === 0) {
    yield put(redeemVoucherFailure(t('Unknown_Error')));
    const heldBack = sent ? yield* holdBack(unanswered) : false;
    yield put(setAlert({ alertMessage: joinLines([t('Unknown_Error'), heldBack ? voucherHeldBackMessage() : undefined]) }));
    return;
  }

  yield put(sent ? redeemVoucherSuccess({ sent, kept: unanswered }) : redeemVoucherSuccess());
  const creditedAll = unanswered.length === 0 && answered.every((item) => item.answer!.credited);
  const single = answers.length === 1;
  const lines = answers.map(({ voucher, answer }) => {
    const result = answer ? answer.message : `${t('Unknown_Error')} ${voucherHeldBackMessage()}`;
    return single ? result : `${voucher.voucherCode}: ${result}`;
  });
  yield put(setAlert({ alertMessage: joinLines(lines), alertTitleKey: creditedAll ? 'Success' : 'Caution' }));
  if (answered.some((item) => item.answer!.credited)) yield* refreshAccount();
}

export function* watchLoginTrovixRequest() {
  yield takeEverySafe(actionIds.LOGIN_TROVIX, loginWorker);
}

export function* watchGetTrovixAccountSumRequest() {
  yield takeEverySafe(actionIds.GET_TROVIX_ACCOUNT_SUM, accountSumWorker);
}

export function* watchGetTrovixTransactionsRequest() {
  yield takeEverySafe(actionIds.GET_TROVIX_TRANSACTIONS, transactionsWorker);
}

export function* watchRedeemVoucherRequest() {
  yield takeEverySafe(actionIds.REDEEM_VOUCHER, redeemVoucherWorker);
}

export function* trovixSagas() {
  yield all([
    fork(watchLoginTrovixRequest),
    fork(watchGetTrovixAccountSumRequest),
    fork(watchGetTrovixTransactionsRequest),
    fork(watchRedeemVoucherRequest),
  ]);
}
