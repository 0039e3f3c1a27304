import type { AxiosResponse } from 'axios';
import { call, fork, put, select } from 'redux-saga/effects';

import { api, isCancelled, isFailure, isHandledError, type ApiResult, type ClubReply } from '../../api';
import { t } from '../../i18n';
import type { RUCallbackData, RUEditProfileData, RUFeedbackData, RURegisterData } from '../../utils/russianClub/requestBodies';
import { isRecord, recordsOf } from '../../utils/serverValues';
import { stripHtmlTags } from '../../utils/text';
import { actionIds as ids } from '../actionIds';
import { setAlert } from '../actions/core';
import * as club from '../actions/russianClub';
import type { RussianClubLoginParams, RussianClubVoucherObject } from '../actions/russianClub';
import type { RussianClubState } from '../reducers/russianClub';
import type { RootState } from '../rootReducer';
import type { Action } from '../types';
import { takeEverySafe } from './safe';

/**
 * Fixed texts that do not pass through t(), so they stay the same whatever language is set.
 * registrationFailed ends in line breaks because the server's messages are appended to it.
 */
export const clubMessages = {
  rulesFailed: 'Fetching program rules failed',
  regionsFailed: 'Fetching Russian regions failed.',
  feedbackSubjectsFailed: 'Fetching Russian feedback subjects failed.',
  feedbackFailed: 'An error occured when sending feedback.',
  smsCodeSent: 'проверочный код отправлен на ваш номер телефона.',
  smsCodeFailed: 'ошибка при отправке проверочного кода. Убедитесь, что номер телефона указан верно.',
  registered: 'Личный кабинет зарегистрирован.',
  registrationFailed: 'Не удалось зарегистрировать личный кабинет. \n \n',
  codeRedeemed: 'Код успешно погашен.',
  prizeOrdered: 'Приз заказан!',
} as const;

const clubState = (state: RootState): RussianClubState => state.russianClub;

/**
 * Undefined is part of the type so that a call that yields nothing must be dealt with; failed()
 * counts it as a failure.
 */
type Result<T = ClubReply> = ApiResult<T> | undefined;

/** Failed: missing or holding an error. Handled: the HTTP layer already told the user (offline). */
const failed = (result: unknown): boolean => result === undefined || result === null || isFailure(result);
const handled = (result: unknown): boolean => isFailure(result) && isHandledError(result.error);
const recordOf = (value: unknown): Record<string, any> | undefined => (isRecord(value) ? value : undefined);
/** The reply's `data`, read only from a record. */
const dataOf = (result: unknown) => recordOf(result)?.data;
/** Whatever true value the reply carries. */
const succeeded = (result: unknown) => Boolean(recordOf(result)?.success);
/** A result of a cancelled request (not a server's empty reply). */
const cancelled = (result: unknown) => isCancelled(result);
/** A reply whose `data` is not of the operation's form: a failure that keeps what the slice holds. */
const misshapen = () => ({ error: new Error('The reply does not hold the expected data.') });
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item) => typeof item === 'string') : []);

/**
 * Run with yield*, so the alert is put in sequence with the caller's own actions. Only the success
 * form sets a title key.
 */
function* alert(alertMessage: string, success = false) {
  yield put(setAlert(success ? { alertMessage, alertTitleKey: 'Success' } : { alertMessage }));
}

/**
 * Reads the store at the moment of the request, not when the worker is set up. Callers place it
 * with yield* among the call's arguments, so the select finishes before the request starts.
 * Missing credentials are sent as an empty string.
 */
function* credentials() {
  const { encodedCredentials }: RussianClubState = yield select(clubState);
  return { encodedCredentials: encodedCredentials ?? '' } as RussianClubLoginParams;
}

/**
 * Which login replies still count. A logout the member asked for ends every login in flight, and a
 * login the member typed supersedes a silent re-login started before it; a reply from before either is
 * dropped, so it neither logs the member in again nor out.
 */
interface LoginSession {
  /**
   * Logouts other than silent ones. Only a change in the number matters, so it is never reset.
   */
  logouts: number;
  /**
   * Typed logins, counted when they start and whatever their outcome. Silent re-logins are not
   * counted.
   */
  logins: number;
}

/**
 * A silent re-login's failure that ends the stored login: the server refused the credentials (401, 403)
 * or answered without success. Being offline, a time-out or a server fault keeps the login for the next try.
 */
function isRefusal(result: unknown): boolean {
  // A reply that arrived is a refusal unless its success is exactly true; a merely truthy value is
  // not enough here.
  if (!failed(result)) return recordOf(result)?.success !== true;
  // An error without a response, such as a time-out, has no status and so matches neither code.
  // For example, status 401 gives true, while 500 or no status gives false and the login is kept.
  const status = (recordOf(result)?.error as { response?: { status?: number } } | undefined)?.response?.status;
  return status === 401 || status === 403;
}

function loginWorkers(session: LoginSession) {
  function* login(action: Action<{ loginParams?: RussianClubLoginParams }>) {
    const loginParams = action.payload?.loginParams as RussianClubLoginParams;
    session.logins += 1;
    const logouts = session.logouts;
    const result: Result = yield call(api.doLoginRussianClub, loginParams);
    if (session.logouts !== logouts) {
      // The member logged out meanwhile: end the request without logging in again and without alert.
      yield put(club.loginRussianClubFailure({ loggedOut: true }));
      return;
    }
    if (!failed(result) && recordOf(result)?.success === true) {
      yield put(club.loginRussianClubSuccess({ userData: dataOf(result), encodedCredentials: loginParams?.encodedCredentials }));
      return;
    }
    yield put(club.loginRussianClubFailure((isFailure(result) ? result.error : result) ?? {}));
    if (!handled(result)) yield* alert(t('Incorrect_Password'));
  }

  /**
   * The member's record asked for again with the held credentials, as a login does. Stored (with the
   * loads that follow a login) when the server accepts them; `superseded` when a logout or a typed login
   * came meanwhile, so the reply counts for nothing.
   */
  function* profileAgain(encodedCredentials: string) {
    const { logouts, logins } = session;
    const result: Result = yield call(api.doLoginRussianClub, { encodedCredentials });
    if (session.logouts !== logouts || session.logins !== logins) return { superseded: true, result };
    if (!failed(result) && recordOf(result)?.success === true) {
      yield put(club.loginRussianClubSuccess({ userData: dataOf(result), encodedCredentials }));
    }
    return { superseded: false, result };
  }

  function* silentLogin() {
    const { staySignedIn, encodedCredentials }: RussianClubState = yield select(clubState);
    if (staySignedIn === false || !encodedCredentials) {
      yield put(club.logoutRussianClub({ silent: true }));
      return;
    }
    const { superseded, result } = yield* profileAgain(encodedCredentials);
    if (!superseded && isRefusal(result)) yield put(club.logoutRussianClub({ silent: true }));
  }

  /**
   * After a redeemed code or an ordered prize the points total changed on the server only: the record
   * is asked for again, so the total shown is the server's. A failure keeps the record held.
   */
  function* refreshProfile() {
    const { isLoggedInRussianClub, encodedCredentials }: RussianClubState = yield select(clubState);
    if (isLoggedInRussianClub && encodedCredentials) yield* profileAgain(encodedCredentials);
  }

  function* countLogout(action: Action<{ silent?: boolean } | undefined>) {
    if (action.payload?.silent !== true) session.logouts += 1;
  }

  return { login, silentLogin, refreshProfile, countLogout };
}

/**
 * These actions only start the loads; none is waited for, so a slow or failed one does not hold up
 * the others.
 */
function* postLoginLoads() {
  yield put(club.getRussianRegions());
  yield put(club.getRussianClubUserBalanceHistory());
  yield put(club.getRussianClubPrizes());
}

/**
 * The rules. A cancelled request (the app went to the background, the language changed) keeps the
 * rules held; a reply stores its `data`.
 */
function* rules() {
  const result: Result = yield call(api.fetchRussianClubProgramRules);
  if (cancelled(result)) {
    const held: RussianClubState = yield select(clubState);
    yield put(club.getRussianClubProgramRulesSuccess(held.programRules));
    return;
  }
  const programRules = dataOf(result);
  const usable = !failed(result) && isRecord(programRules) && typeof programRules.content === 'string';
  if (!usable) {
    yield put(club.getRussianClubProgramRulesFailure(isFailure(result) ? result.error : misshapen().error));
    if (!handled(result)) yield* alert(clubMessages.rulesFailed);
    return;
  }
  yield put(club.getRussianClubProgramRulesSuccess(programRules));
}

/**
 * A dictionary: its list in the reply body's `data`, without entries that are no record; a cancelled
 * request keeps the list held, and so does a reply without a list, as a failure.
 */
function dictionary(
  request: () => Promise<ApiResult<AxiosResponse<ClubReply>>>,
  field: 'russianRegions' | 'feedbackSubjects',
  success: (list: unknown) => Action,
  failure: () => Action,
  message: string,
) {
  return function* dictionaryWorker() {
    const result: Result<AxiosResponse<ClubReply>> = yield call(request);
    if (cancelled(result)) {
      const held: RussianClubState = yield select(clubState);
      yield put(success(held[field]));
      return;
    }
    const list = failed(result) ? undefined : recordsOf(dataOf(dataOf(result)));
    if (!list) {
      yield put(failure());
      if (!handled(result)) yield* alert(message);
      return;
    }
    yield put(success(list));
  };
}

function* smsCode(action: Action<{ mobileNumber?: string }>) {
  const result: Result = yield call(api.verifyMobileNumber, action.payload?.mobileNumber as string);
  if (!failed(result) && succeeded(result)) {
    // The code is read through recordOf, so a reply with success but without a data record passes
    // undefined on instead of throwing.
    yield put(club.verifyRussianMobileNumberSuccess(recordOf(dataOf(result))?.code));
    yield* alert(clubMessages.smsCodeSent, true);
    return;
  }
  yield put(club.verifyRussianMobileNumberFailure());
  if (!handled(result)) yield* alert(clubMessages.smsCodeFailed);
}

function* registration(action: Action<{ registerData?: RURegisterData }>) {
  const result: Result = yield call(api.registerUserToFanClub, action.payload?.registerData as RURegisterData);
  if (!failed(result) && succeeded(result)) {
    yield put(club.registerUserToFanClubSuccess());
    yield* alert(clubMessages.registered, true);
    return;
  }
  yield put(club.registerUserToFanClubFailure(result ?? {}));
  // The failure action above has already ended the request; only the second alert is skipped when
  // the HTTP layer has shown its own.
  if (handled(result)) return;
  const faults = recordOf(dataOf(result)) ?? {};
  // Gathers the messages of each field's list and ends each with a blank line: { a: ['X'], b:
  // ['Y', 'Z'] } gives X, Y and Z in that order. A field that holds no list adds nothing, and with
  // no messages the alert is the heading alone.
  const messages = Object.values(faults).flatMap((list) => texts(list).map((message) => `${message}\n\n`));
  yield* alert(`${clubMessages.registrationFailed}${messages.join('')}`);
}

function* feedback(action: Action<{ feedbackData?: RUFeedbackData }>) {
  const result: Result = yield call(api.sendRussianFeedback, action.payload?.feedbackData as RUFeedbackData);
  const message = recordOf(dataOf(result))?.message;
  // Success is judged by a non-empty message in the reply's data, not by its success flag, and
  // that message is what the member sees.
  if (!failed(result) && typeof message === 'string' && message !== '') {
    yield put(club.sendRussianFeedbackSuccess());
    yield* alert(message, true);
    return;
  }
  yield put(club.sendRussianFeedbackFailure());
  if (handled(result)) return;
  const data = dataOf(result);
  // In a declined reply data may itself be the text to show; otherwise the fixed message is used.
  yield* alert(typeof data === 'string' && data !== '' ? data : clubMessages.feedbackFailed);
}

function* balanceHistory() {
  const result: Result = yield call(api.getUserBalanceHistory, yield* credentials());
  if (cancelled(result)) {
    yield put(club.getRussianClubUserBalanceHistorySuccess(undefined));
    return;
  }
  const history = failed(result) ? undefined : recordsOf(dataOf(result));
  if (!history) {
    yield put(club.getRussianClubUserBalanceHistoryFailure(isFailure(result) ? result.error : misshapen().error));
    return;
  }
  yield put(club.getRussianClubUserBalanceHistorySuccess(history));
}

/** A club code. Offline, the HTTP layer's alert is the only one. */
function* codeRedemption(action: Action<RussianClubVoucherObject>) {
  const voucher = action.payload as RussianClubVoucherObject;
  const result: Result = yield call(api.fetchRedeemRussianClubVoucher, voucher, yield* credentials());
  if (failed(result)) {
    if (!handled(result)) yield* alert(t('Unknown_Error'));
    yield put(club.redeemRussianClubVoucherFailure(result ?? {}));
    return;
  }
  if (succeeded(result)) {
    yield put(club.redeemRussianClubVoucherSuccess({ code: voucher?.code, points: recordOf(dataOf(result))?.points }));
    yield* alert(clubMessages.codeRedeemed, true);
    return;
  }
  // The server's reasons for declining are expected as a list under data.code. They are joined
  // with spaces before the HTML tags are stripped, and the unknown-error text stands in when there
  // are none.
  const messages = texts(recordOf(dataOf(result))?.code);
  yield* alert(messages.length > 0 ? stripHtmlTags(messages.join(' ')) : t('Unknown_Error'));
  yield put(club.redeemRussianClubVoucherFailure(result));
}

function* callback(action: Action<RUCallbackData>) {
  const result: Result = yield call(api.submitRussianCallBackRequest, action.payload as RUCallbackData, yield* credentials());
  if (failed(result)) {
    yield* alert(t('Unknown_Error'));
    yield put(club.submitRussianCallBackRequestFailure(result ?? {}));
    return;
  }
  if (succeeded(result)) {
    const message = recordOf(dataOf(result))?.message;
    // The server's own message is shown instead of a fixed text; one that is not a string becomes
    // an empty text.
    yield* alert(typeof message === 'string' ? message : '', true);
    yield put(club.submitRussianCallBackRequestSuccess());
    return;
  }
  yield* alert(t('Unknown_Error'));
  yield put(club.submitRussianCallBackRequestFailure(result));
}

function* prizes() {
  const result: Result = yield call(api.fetchRussianClubPrizes, yield* credentials());
  if (failed(result)) {
    yield* alert(t('Unknown_Error'));
    yield put(club.getRussianClubPrizesFailure(result ?? {}));
    return;
  }
  const list = succeeded(result) ? recordsOf(dataOf(result)) : undefined;
  if (list) {
    yield put(club.getRussianClubPrizesSuccess(list));
    return;
  }
  // Declined, or a list that is no list: the prizes held stay.
  yield put(club.getRussianClubPrizesFailure(succeeded(result) ? misshapen() : result));
  yield* alert(t('Unknown_Error'));
}

function* prizeOrder(action: Action<unknown>) {
  const result: Result = yield call(api.doRedeemRussianClubPrize, action.payload, yield* credentials());
  if (failed(result)) {
    yield* alert(t('Unknown_Error'));
    yield put(club.redeemRussianClubPrizeFailure(result ?? {}));
    return;
  }
  if (succeeded(result)) {
    yield* alert(clubMessages.prizeOrdered, true);
    yield put(club.redeemRussianClubPrizeSuccess());
    return;
  }
  yield put(club.redeemRussianClubPrizeFailure(result));
  const data = recordOf(dataOf(result));
  // Only one field's messages are shown, and prize_id goes before address: { prize_id: ['A'],
  // address: ['B'] } shows A. With neither list the unknown-error text is used.
  const list = Array.isArray(data?.prize_id) ? data.prize_id : Array.isArray(data?.address) ? data.address : undefined;
  yield* alert(list ? texts(list).join('') : t('Unknown_Error'));
}

/** A profile save. A decline shows the server's messages, or the unknown-error text when it gave none. */
function* profileSave(action: Action<{ editProfileData?: RUEditProfileData; changePassword?: boolean }>) {
  const { editProfileData, changePassword } = action.payload ?? {};
  const { userData }: RussianClubState = yield select(clubState);
  // Taken before the request, so the success action carries the address held when the save began,
  // even if the user data change while it is under way.
  const email = userData?.email;
  const result: Result = yield call(
    api.editRussianClubProfile,
    editProfileData as RUEditProfileData,
    changePassword === true,
    yield* credentials(),
  );
  if (failed(result)) {
    yield put(club.editProfileRussiaFailure((isFailure(result) ? result.error : undefined) ?? {}));
    yield* alert(t('Unknown_Error'));
    return;
  }
  if (succeeded(result)) {
    yield put(club.editProfileRussiaSuccess({ editProfileData, changePassword: changePassword === true, email }));
    return;
  }
  const faults = recordOf(dataOf(result)) ?? {};
  // Messages of all fields go into one line: { a: ['X'], b: ['Y'] } is shown as X, Y.
  const messages = Object.values(faults).flatMap((list) => texts(list));
  yield* alert(messages.length > 0 ? messages.join(', ') : t('Unknown_Error'));
  yield put(club.editProfileRussiaFailure(result));
}

/**
 * The arrow function looks up the api method when the worker runs, not when this module loads. The
 * field name says which held list is put back after a cancelled request.
 */
const regions = dictionary(
  () => api.getRussianRegions(),
  'russianRegions',
  club.getRussianRegionsSuccess,
  club.getRussianRegionsFailure,
  clubMessages.regionsFailed,
);
const feedbackSubjects = dictionary(
  () => api.getRussianFeedbackSubjects(),
  'feedbackSubjects',
  club.getRussianFeedbackSubjectsSuccess,
  club.getRussianFeedbackSubjectsFailure,
  clubMessages.feedbackSubjectsFailed,
);

/** Builds the club's watchers around one login session, so a logout is seen by every login in flight. */
export function createRussianClubWatchers(session: LoginSession = { logouts: 0, logins: 0 }) {
  const { login, silentLogin, refreshProfile, countLogout } = loginWorkers(session);
  return {
    *watchLogoutRussianClub() {
      yield takeEverySafe(ids.LOGOUT_RUSSIAN_CLUB, countLogout);
    },
    *watchLoginRussianClubRequest() {
      yield takeEverySafe(ids.LOGIN_RUSSIAN_CLUB, login);
    },
    *watchLoginRussianClubSilentRequest() {
      yield takeEverySafe(ids.LOGIN_RUSSIAN_CLUB_SILENT, silentLogin);
    },
    *watchLoginRussianClubSuccess() {
      yield takeEverySafe(ids.LOGIN_RUSSIAN_CLUB_SUCCESS, postLoginLoads);
    },
    *watchRussianClubProgramRulesRequest() {
      yield takeEverySafe(ids.GET_RUSSIAN_CLUB_PROGRAM_RULES, rules);
    },
    *watchGetRussianRegionsRequest() {
      yield takeEverySafe(ids.GET_RUSSIAN_REGIONS, regions);
    },
    *watchVerifyRussianMobileNumberRequest() {
      yield takeEverySafe(ids.VERIFY_RUSSIAN_MOBILE_NUMBER, smsCode);
    },
    *watchRegisterUserToFanClubRequest() {
      yield takeEverySafe(ids.REGISTER_USER_TO_FAN_CLUB, registration);
    },
    *watchGetRussianFeedbackSubjectsRequest() {
      yield takeEverySafe(ids.GET_RUSSIAN_FEEDBACK_SUBJECTS, feedbackSubjects);
    },
    *watchSendRussianFeedbackRequest() {
      yield takeEverySafe(ids.SEND_RUSSIAN_FEEDBACK, feedback);
    },
    *watchGetRussianClubUserBalanceHistoryRequest() {
      yield takeEverySafe(ids.GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY, balanceHistory);
    },
    *watchRedeemRussianClubVoucherRequest() {
      yield takeEverySafe(ids.REDEEM_VOUCHER_RUSSIA, codeRedemption);
    },
    *watchSubmitRussianCallBackRequest() {
      yield takeEverySafe(ids.SUBMIT_RUSSIAN_CALL_BACK_REQUEST, callback);
    },
    *watchGetRussianClubPrizesRequest() {
      yield takeEverySafe(ids.GET_RUSSIAN_CLUB_PRIZES, prizes);
    },
    *watchRedeemRussianClubPrizeRequest() {
      yield takeEverySafe(ids.REDEEM_RUSSIAN_CLUB_PRIZE, prizeOrder);
    },
    *watchEditRussianClubProfileRequest() {
      yield takeEverySafe(ids.EDIT_PROFILE_RUSSIA, profileSave);
    },
    *watchEditRussianClubProfileSuccessRequest() {
      yield takeEverySafe(ids.EDIT_PROFILE_RUSSIA_SUCCESS, silentLogin);
    },
    *watchRedeemRussianClubVoucherSuccess() {
      yield takeEverySafe(ids.REDEEM_VOUCHER_RUSSIA_SUCCESS, refreshProfile);
    },
    *watchRedeemRussianClubPrizeSuccess() {
      yield takeEverySafe(ids.REDEEM_RUSSIAN_CLUB_PRIZE_SUCCESS, refreshProfile);
    },
  };
}

/** The club's workflow root: the logout counter first, then the watchers in their fixed order. */
export function* russianClubSagas() {
  const watchers = createRussianClubWatchers();
  // fork is needed because a watcher keeps listening and does not end; with call the loop would
  // never get past the first one.
  for (const watcher of Object.values(watchers)) yield fork(watcher);
}
