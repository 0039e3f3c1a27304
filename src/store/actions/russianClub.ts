/*
 * Builds the actions of the installers' club, from login, registration and profile to vouchers,
 * prizes and feedback. Most creators come from three small factories, `none`, `value` and
 * `failure`, which take an action id and return the finished creator. The payload shape depends on
 * how a creator is made: `value` makes the argument itself the payload, while the creators written
 * out by hand put it under a named field. A handler therefore has to read the shape of its own
 * action.
 */
import { actionIds as ids } from '../actionIds';

export interface RussianClubLoginParams {
  /**
   * Passed on unchanged in the login action; the success action has a field of the same name
   * beside the user data.
   */
  encodedCredentials: string;
}

export interface RussianClubVoucherObject {
  /**
   * A numeric flag, not a boolean: the type accepts only 0 or 1.
   */
  qr: 0 | 1;
  code: string;
}

// The club's creators: `payload` is either a record naming the arguments or, where the club's workflows
// expect it, the argument itself.
const none = (type: string) => () => ({ type });
/**
 * Curried so that `T` is given together with the id and the argument follows later.
 * `setRussianClubStaySignedIn(false)` gives an action whose payload is `false`, so a handler must
 * not take a falsy payload for a missing one. The id parameter is a `string`, so the literal type
 * of the id is lost in the action.
 */
const value =
  <T>(type: string) =>
  (payload: T) => ({ type, payload });
/**
 * Unlike `value`, this wraps its argument, so a handler reads `payload.error` and not `payload`.
 */
const failure = (type: string) => (error: unknown) => ({ type, payload: { error } });

export const loginRussianClub = (loginParams: RussianClubLoginParams) => ({
  type: ids.LOGIN_RUSSIAN_CLUB,
  payload: { loginParams },
});
export const loginRussianClubSuccess = value<{ userData: unknown; encodedCredentials: string }>(
  ids.LOGIN_RUSSIAN_CLUB_SUCCESS,
);
export const loginRussianClubFailure = failure(ids.LOGIN_RUSSIAN_CLUB_FAILURE);
/**
 * Takes no credentials, unlike `loginRussianClub`, so whatever handles it has to get them
 * elsewhere.
 */
export const loginRussianClubSilent = none(ids.LOGIN_RUSSIAN_CLUB_SILENT);
/**
 * Ends the club login. The member's own logout (no argument) also clears what belongs to them on this
 * device; the silent re-login's logout (`silent`) keeps it for the member who logs in again.
 */
export const logoutRussianClub = (options?: { silent?: boolean }) =>
  options?.silent === true ? { type: ids.LOGOUT_RUSSIAN_CLUB, payload: { silent: true } } : { type: ids.LOGOUT_RUSSIAN_CLUB };
export const setRussianClubStaySignedIn = value<boolean>(ids.SET_RUSSIAN_CLUB_STAY_SIGNED_IN);

export const getRussianRegions = none(ids.GET_RUSSIAN_REGIONS);
export const getRussianRegionsSuccess = (russianRegions: unknown) => ({
  type: ids.GET_RUSSIAN_REGIONS_SUCCESS,
  payload: { russianRegions },
});
/**
 * This failure has no payload at all, and the same goes for the mobile number, feedback subjects
 * and send feedback failures. Reading `payload.error` from one of them would throw, because
 * `payload` is undefined.
 */
export const getRussianRegionsFailure = none(ids.GET_RUSSIAN_REGIONS_FAILURE);

export const verifyRussianMobileNumber = (mobileNumber: string) => ({
  type: ids.VERIFY_RUSSIAN_MOBILE_NUMBER,
  payload: { mobileNumber },
});
export const verifyRussianMobileNumberSuccess = (code: string) => ({
  type: ids.VERIFY_RUSSIAN_MOBILE_NUMBER_SUCCESS,
  payload: { code },
});
export const verifyRussianMobileNumberFailure = none(ids.VERIFY_RUSSIAN_MOBILE_NUMBER_FAILURE);

export const registerUserToFanClub = (registerData: unknown) => ({
  type: ids.REGISTER_USER_TO_FAN_CLUB,
  payload: { registerData },
});
export const registerUserToFanClubSuccess = none(ids.REGISTER_USER_TO_FAN_CLUB_SUCCESS);
export const registerUserToFanClubFailure = failure(ids.REGISTER_USER_TO_FAN_CLUB_FAILURE);

export const getRussianClubProgramRules = none(ids.GET_RUSSIAN_CLUB_PROGRAM_RULES);
export const getRussianClubProgramRulesSuccess = (programRules: unknown) => ({
  type: ids.GET_RUSSIAN_CLUB_PROGRAM_RULES_SUCCESS,
  payload: { programRules },
});
export const getRussianClubProgramRulesFailure = failure(ids.GET_RUSSIAN_CLUB_PROGRAM_RULES_FAILURE);

export const getRussianFeedbackSubjects = none(ids.GET_RUSSIAN_FEEDBACK_SUBJECTS);
export const getRussianFeedbackSubjectsSuccess = (feedbackSubjects: unknown) => ({
  type: ids.GET_RUSSIAN_FEEDBACK_SUBJECTS_SUCCESS,
  payload: { feedbackSubjects },
});
export const getRussianFeedbackSubjectsFailure = none(ids.GET_RUSSIAN_FEEDBACK_SUBJECTS_FAILURE);

export const sendRussianFeedback = (feedbackData: unknown) => ({
  type: ids.SEND_RUSSIAN_FEEDBACK,
  payload: { feedbackData },
});
export const sendRussianFeedbackSuccess = none(ids.SEND_RUSSIAN_FEEDBACK_SUCCESS);
export const sendRussianFeedbackFailure = none(ids.SEND_RUSSIAN_FEEDBACK_FAILURE);

export const getRussianClubUserBalanceHistory = none(ids.GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY);
/**
 * The reply is the payload itself, whereas the program rules arrive as `payload.programRules`.
 */
export const getRussianClubUserBalanceHistorySuccess = value<unknown>(ids.GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY_SUCCESS);
export const getRussianClubUserBalanceHistoryFailure = failure(ids.GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY_FAILURE);

export const redeemRussianClubVoucher = value<RussianClubVoucherObject>(ids.REDEEM_VOUCHER_RUSSIA);
/**
 * Repeats the voucher's `code` beside the points, so the result can be matched to the voucher that
 * was sent. `points` is `unknown`, so it has to be narrowed before it is used as a number.
 */
export const redeemRussianClubVoucherSuccess = value<{ code: string; points: unknown }>(ids.REDEEM_VOUCHER_RUSSIA_SUCCESS);
export const redeemRussianClubVoucherFailure = failure(ids.REDEEM_VOUCHER_RUSSIA_FAILURE);

export const submitRussianCallBackRequest = value<unknown>(ids.SUBMIT_RUSSIAN_CALL_BACK_REQUEST);
export const submitRussianCallBackRequestSuccess = none(ids.SUBMIT_RUSSIAN_CALL_BACK_REQUEST_SUCCESS);
export const submitRussianCallBackRequestFailure = failure(ids.SUBMIT_RUSSIAN_CALL_BACK_REQUEST_FAILURE);

export const getRussianClubPrizes = none(ids.GET_RUSSIAN_CLUB_PRIZES);
export const getRussianClubPrizesSuccess = value<unknown>(ids.GET_RUSSIAN_CLUB_PRIZES_SUCCESS);
export const getRussianClubPrizesFailure = failure(ids.GET_RUSSIAN_CLUB_PRIZES_FAILURE);

export const redeemRussianClubPrize = value<unknown>(ids.REDEEM_RUSSIAN_CLUB_PRIZE);
export const redeemRussianClubPrizeSuccess = none(ids.REDEEM_RUSSIAN_CLUB_PRIZE_SUCCESS);
export const redeemRussianClubPrizeFailure = failure(ids.REDEEM_RUSSIAN_CLUB_PRIZE_FAILURE);

export const editProfileRussia = value<{ editProfileData: unknown; changePassword: boolean }>(ids.EDIT_PROFILE_RUSSIA);
/**
 * Has the two fields of the start action and may add an `email`. `editProfileData` is `any` here
 * but `unknown` in the start action, so the compiler does not check which fields a handler reads
 * from it.
 */
export const editProfileRussiaSuccess = value<{ editProfileData: any; changePassword: boolean; email?: string }>(
  ids.EDIT_PROFILE_RUSSIA_SUCCESS,
);
export const editProfileRussiaFailure = failure(ids.EDIT_PROFILE_RUSSIA_FAILURE);
