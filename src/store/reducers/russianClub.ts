import { actionIds } from '../actionIds';
import { createReducer, setEntry, type Handler } from '../createReducer';
import { keepSavedShapes, type SliceStorageHooks } from '../persist';
import { encodeClubCredentials } from '../../utils/russianClub/credentials';
import { isRecord } from '../../utils/serverValues';

export interface RussianClubUser {
  avatar?: string;
  points_total?: unknown;
  rating?: unknown;
  firstname?: string;
  secondname?: string;
  lastname?: string;
  email?: string;
  gender?: unknown;
  region?: unknown;
  city?: string;
  company?: string;
  company2?: string;
  birthday?: string;
  [field: string]: unknown;
}

export interface RedeemedCode {
  date: number;
  points: unknown;
  code: string;
}

export interface RussianClubState {
  isLoggedInRussianClub: boolean;
  staySignedIn: boolean;
  userData: RussianClubUser;
  loading: Record<string, boolean>;
  error: Record<string, unknown>;
  redeemedCodes: RedeemedCode[];
  prizes: unknown[];
  encodedCredentials?: string | null;
  code?: string;
  russianRegions?: { id: unknown; name: string }[];
  programRules?: { content?: string; [field: string]: unknown };
  feedbackSubjects?: { id: unknown; name: string }[];
  userBalanceHistory?: unknown[] | null;
}

export const russianClubInitialState: RussianClubState = {
  isLoggedInRussianClub: false,
  staySignedIn: true,
  userData: {},
  loading: {},
  error: {},
  redeemedCodes: [],
  prizes: [],
};

/**
 * Loading and error entries, the verification `code` and `userBalanceHistory` are not listed, so
 * they last only for the current run.
 */
export const russianClubSavedFields = [
  'isLoggedInRussianClub',
  'staySignedIn',
  'programRules',
  'feedbackSubjects',
  'userData',
  'russianRegions',
  'redeemedCodes',
  'prizes',
] as const;
export const russianClubSecureFields = ['encodedCredentials'] as const;

export const russianClubStorageHooks: SliceStorageHooks = {
  // With stay-signed-in off a login lasts only while the app runs: the credentials stay in memory and the
  // next start finds the member logged out, with nothing of theirs kept.
  beforeSave: (entry) =>
    entry.staySignedIn === false ? { ...entry, isLoggedInRussianClub: false, encodedCredentials: null, userData: {} } : entry,
  // Without credentials every member request would be refused: logged in without them is logged out.
  afterRestore: (restored) => {
    const entry = keepSavedShapes(restored, {
      lists: ['feedbackSubjects', 'russianRegions', 'redeemedCodes', 'prizes'],
      records: ['programRules', 'userData'],
      flags: ['isLoggedInRussianClub', 'staySignedIn'],
    });
    return entry.isLoggedInRussianClub === true && !entry.encodedCredentials ? { ...entry, isLoggedInRussianClub: false, userData: {} } : entry;
  },
};

type H = Handler<RussianClubState>;

/** Handlers of one request; `keepsError` for the requests whose failures the screens test. */
function requestGroup(id: string, keepsError: boolean, handlers: { request?: H; success?: H } = {}): Record<string, H> {
  const loading = (state: RussianClubState, on: boolean) => setEntry(state.loading, id, on);
  return {
    // The extra handler's patch is spread last, so its fields win over the loading and error
    // entries set here.
    [id]: (state, action) => ({
      loading: loading(state, true),
      ...(keepsError ? { error: setEntry(state.error, id, null) } : {}),
      ...handlers.request?.(state, action),
    }),
    // The keys are built from the id's text, so an action id used here needs success and failure
    // ids that are exactly that text plus the suffix; otherwise loading would stay true.
    [`${id}_SUCCESS`]: (state, action) => ({ loading: loading(state, false), ...handlers.success?.(state, action) }),
    [`${id}_FAILURE`]: (state, { payload }) => ({
      loading: loading(state, false),
      ...(keepsError ? { error: setEntry(state.error, id, payload?.error) } : {}),
    }),
  };
}

export const russianClubReducer = createReducer<RussianClubState>(russianClubInitialState, {
  ...requestGroup(actionIds.LOGIN_RUSSIAN_CLUB, true, {
    success: (state, { payload }) => ({
      isLoggedInRussianClub: true,
      userData: { ...state.userData, ...(isRecord(payload?.userData) ? payload.userData : {}) },
      encodedCredentials: payload?.encodedCredentials,
    }),
  }),
  [actionIds.LOGIN_RUSSIAN_CLUB_SILENT]: () => undefined,
  [actionIds.LOGOUT_RUSSIAN_CLUB]: (_state, { payload }) => ({
    isLoggedInRussianClub: false,
    userData: {},
    encodedCredentials: null,
    staySignedIn: false,
    userBalanceHistory: null,
    // The member's own logout leaves nothing of theirs for the next person on the device.
    ...(payload?.silent === true ? {} : { redeemedCodes: [], prizes: [], code: undefined }),
  }),
  [actionIds.SET_RUSSIAN_CLUB_STAY_SIGNED_IN]: (_state, { payload }) => ({ staySignedIn: payload }),
  ...requestGroup(actionIds.GET_RUSSIAN_REGIONS, false, {
    success: (_state, { payload }) => ({ russianRegions: payload?.russianRegions }),
  }),
  ...requestGroup(actionIds.VERIFY_RUSSIAN_MOBILE_NUMBER, false, {
    request: () => ({ code: undefined }),
    success: (_state, { payload }) => ({ code: payload?.code }),
  }),
  ...requestGroup(actionIds.REGISTER_USER_TO_FAN_CLUB, true, { success: () => ({ code: undefined }) }),
  ...requestGroup(actionIds.GET_RUSSIAN_CLUB_PROGRAM_RULES, true, {
    success: (_state, { payload }) => ({ programRules: payload?.programRules }),
  }),
  ...requestGroup(actionIds.GET_RUSSIAN_FEEDBACK_SUBJECTS, false, {
    success: (_state, { payload }) => ({ feedbackSubjects: payload?.feedbackSubjects }),
  }),
  ...requestGroup(actionIds.SEND_RUSSIAN_FEEDBACK, false),
  ...requestGroup(actionIds.GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY, true, {
    success: (_state, { payload }) => ({ userBalanceHistory: payload }),
  }),
  ...requestGroup(actionIds.REDEEM_VOUCHER_RUSSIA, true, {
    success: (state, { payload }) => ({
      redeemedCodes: [...(state.redeemedCodes ?? []), { date: Date.now(), points: payload?.points, code: payload?.code }],
    }),
  }),
  ...requestGroup(actionIds.SUBMIT_RUSSIAN_CALL_BACK_REQUEST, true),
  ...requestGroup(actionIds.GET_RUSSIAN_CLUB_PRIZES, true, { success: (_state, { payload }) => ({ prizes: payload }) }),
  ...requestGroup(actionIds.REDEEM_RUSSIAN_CLUB_PRIZE, true),
  ...requestGroup(actionIds.EDIT_PROFILE_RUSSIA, true, {
    success: (_state, { payload }) =>
      payload?.changePassword === true
        ? { encodedCredentials: encodeClubCredentials(payload?.email, payload?.editProfileData?.newPassword) }
        : undefined,
  }),
});
