import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type { RussianClubLoginParams, RussianClubVoucherObject } from '../store/actions/russianClub';
import { basicAuthorization, encodeClubCredentials } from '../utils/russianClub/credentials';
import { toText } from '../utils/serverValues';
import {
  prepareCallBackFormToSend,
  prepareEditRussianClubFormToSend,
  prepareFeedbackFormToSend,
  prepareRegisterFormToSend,
  type RUCallbackData,
  type RUEditProfileData,
  type RUFeedbackData,
  type RURegisterData,
} from '../utils/russianClub/requestBodies';
import type { CancelHandleName } from './cancelRegistry';
import { russiaApi } from './clients';
import { RUSSIA_FEEDBACK_PASSWORD } from './constants';
import { type ApiResult, replyBody, request, type ResultShape, wholeReply } from './request';

/** The body of every club server reply; only `success` true counts as success. */
export interface ClubReply<D = any> {
  success?: unknown;
  data?: D;
}

export type { RussianClubLoginParams, RussianClubVoucherObject };

interface ClubCall<R> {
  result: ResultShape<R>;
  cancelSource?: CancelHandleName;
  /** Encoded credentials sent as Basic authorization. */
  credentials?: string;
  noCache?: boolean;
}

/**
 * One club request. The body is built before anything is sent, and a body that cannot be built fails
 * the request like any other failure. No request sends or keeps cookies: the club authenticates by its
 * Basic header alone, and a phone's HTTP layer would otherwise send the site's cookies with every call.
 */
async function clubRequest<R>(
  build: () => AxiosRequestConfig,
  { result, cancelSource, credentials, noCache }: ClubCall<R>,
): Promise<ApiResult<R>> {
  let config: AxiosRequestConfig;
  try {
    config = build();
  } catch (error) {
    return { error };
  }
  const headers: Record<string, string> = {};
  if (credentials !== undefined) headers.Authorization = basicAuthorization(credentials);
  if (noCache) headers['Cache-Control'] = 'no-cache';
  return request(russiaApi, { ...config, headers: { ...headers, ...config.headers }, withCredentials: false }, { result, cancelSource });
}

function textForm(fields: readonly (readonly [string, unknown])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, toText(value));
  return form;
}

const credentialsOf = (loginParams: RussianClubLoginParams | undefined) => loginParams?.encodedCredentials ?? '';

/** The regions dictionary; the whole HTTP reply, its body's `data` the list. */
export const getRussianRegions = (): Promise<ApiResult<AxiosResponse<ClubReply>>> =>
  clubRequest(() => ({ method: 'get', url: 'dict/regions' }), { result: wholeReply, cancelSource: 'russianRegionsSource' });

/** Asks the server to send an SMS code to the number; its reply carries the code's digest. */
export const verifyMobileNumber = (mobileNumber: string): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'post', url: 'register/sendcode', data: textForm([['mobile', mobileNumber]]) }), {
    result: replyBody,
  });

/** Registers a member, authorized with the e-mail and password being registered. */
export const registerUserToFanClub = (registerData: RURegisterData): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'post', url: 'register', data: prepareRegisterFormToSend(registerData) }), {
    result: replyBody,
    credentials: encodeClubCredentials(registerData?.email, registerData?.password),
  });

/** The member's profile: the club's login. */
export const doLoginRussianClub = (loginParams: RussianClubLoginParams): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'get', url: 'user/profile' }), {
    result: replyBody,
    credentials: credentialsOf(loginParams),
    noCache: true,
  });

/** The programme rules. */
export const fetchRussianClubProgramRules = (): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'get', url: 'rules' }), { result: replyBody, cancelSource: 'russianRulesSource' });

/** The feedback subjects dictionary; the whole HTTP reply, its body's `data` the list. */
export const getRussianFeedbackSubjects = (): Promise<ApiResult<AxiosResponse<ClubReply>>> =>
  clubRequest(() => ({ method: 'get', url: 'dict/feedback_subjects' }), {
    result: wholeReply,
    cancelSource: 'russianFeedbackSubjectsSource',
  });

/** The member's code history. */
export const getUserBalanceHistory = (loginParams: RussianClubLoginParams): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'get', url: 'history/codes' }), {
    result: replyBody,
    cancelSource: 'russianBalanceHistorySource',
    credentials: credentialsOf(loginParams),
    noCache: true,
  });

/** Redeems a club code: the code object's two members as text parts, "qr" ("1" scanned, "0" typed) then "code". */
export const fetchRedeemRussianClubVoucher = (
  voucher: RussianClubVoucherObject,
  loginParams: RussianClubLoginParams,
): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'post', url: 'code', data: textForm([
        ['qr', voucher?.qr],
        ['code', voucher?.code],
      ]) }), {
    result: replyBody,
    credentials: credentialsOf(loginParams),
    noCache: true,
  });

/** Asks for a callback. */
export const submitRussianCallBackRequest = (
  callbackData: RUCallbackData,
  loginParams: RussianClubLoginParams,
): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'post', url: 'callback', data: prepareCallBackFormToSend(callbackData) }), {
    result: replyBody,
    credentials: credentialsOf(loginParams),
    noCache: true,
  });

/** The prize list ("prizes?my", the key without a value), with an empty body. */
export const fetchRussianClubPrizes = (loginParams: RussianClubLoginParams): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'post', url: 'prizes?my' }), {
    result: replyBody,
    credentials: credentialsOf(loginParams),
    noCache: true,
  });

/** Orders a prize. */
export const doRedeemRussianClubPrize = (prizeId: unknown, loginParams: RussianClubLoginParams): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'post', url: 'prizes/order', data: textForm([['prize_id', prizeId]]) }), {
    result: replyBody,
    credentials: credentialsOf(loginParams),
  });

/** Sends feedback, authorized with the sender's e-mail and the club's feedback password. */
export const sendRussianFeedback = (feedbackData: RUFeedbackData): Promise<ApiResult<ClubReply>> =>
  clubRequest(() => ({ method: 'post', url: 'feedback', data: prepareFeedbackFormToSend(feedbackData) }), {
    result: replyBody,
    credentials: encodeClubCredentials(feedbackData?.email, RUSSIA_FEEDBACK_PASSWORD),
  });

/** Saves the member's profile, with the new password when it is being changed. */
export const editRussianClubProfile = (
  editProfileData: RUEditProfileData,
  changePassword: boolean,
  loginParams: RussianClubLoginParams,
): Promise<ApiResult<ClubReply>> =>
  clubRequest(
    () => ({ method: 'post', url: 'user/edit', data: prepareEditRussianClubFormToSend(editProfileData, changePassword) }),
    { result: replyBody, credentials: credentialsOf(loginParams) },
  );
