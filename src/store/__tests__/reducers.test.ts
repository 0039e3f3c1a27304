/*
 * Feeds plain actions through the reducers and checks the resulting state, with no store, storage
 * or network involved. Most cases build a sequence with the action creators and fold it through
 * one reducer with `run`, so the order of the actions is the scenario. Identity checks with `toBe`
 * matter as much as the values, because an action that changes nothing has to return the very same
 * state object. The reward programme cases centre on who owns held-back vouchers, the club cases
 * on what a logout leaves behind for the next login.
 */
import { actionIds } from '../actionIds';
import * as trovix from '../actions/trovix';
import * as club from '../actions/russianClub';
import { createReducer } from '../createReducer';
import { alertsReducer } from '../reducers/alerts';
import { russianClubInitialState, russianClubReducer, type RussianClubState } from '../reducers/russianClub';
import { failureText, trovixInitialState, trovixReducer, type TrovixState } from '../reducers/trovix';
import { rootReducers } from '../rootReducer';
import type { Action } from '../types';

/**
 * Folds the actions from left to right. Without `initial`, the reducer is first called with
 * undefined and an unknown type, so the sequence starts from the slice's own initial state.
 */
const run = <S>(reducer: (s: S | undefined, a: Action) => S, actions: Action[], initial?: S) =>
  actions.reduce<S>((state, action) => reducer(state, action), initial ?? reducer(undefined, { type: '@@init' }));

describe('createReducer', () => {
  const reducer = createReducer({ a: 1, nested: { x: 1 } as Record<string, number> }, {
    SET_A: (_s, { payload }) => ({ a: payload }),
    REPLACE: () => ({ nested: { y: 2 } }),
    NOTHING: () => undefined,
  });

  // Code that compares state by reference would see a change if a handler returning undefined, or
  // an unknown type, produced a copy.
  it('returns the same state object for unknown actions and for handlers that change nothing', () => {
    const state = reducer(undefined, { type: '@@init' });
    expect(reducer(state, { type: 'UNKNOWN' })).toBe(state);
    expect(reducer(state, { type: 'NOTHING' })).toBe(state);
    // `toString` exists on every plain object, so a bare lookup in the handler table would find
    // the inherited function and run it as a handler.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });

  it('lays the changed fields shallowly over the old state', () => {
    const state = reducer(reducer(undefined, { type: '@@init' }), { type: 'REPLACE' });
    // `nested` is replaced, not merged: {x: 1} becomes {y: 2} with no trace of `x`, while `a`,
    // which the handler did not return, keeps its 1.
    expect(state).toEqual({ a: 1, nested: { y: 2 } });
  });

  it('leaves the whole state unchanged for an id no slice handles', () => {
    const state = rootReducers(undefined, { type: '@@init' });
    // These ids are in the id list, yet the combined state must come back as the same object,
    // which also means that no slice made a copy of itself.
    for (const id of ['SET_CLIMORA_NOTE_VISIBILITY', 'RESET_REDEEM_MESSAGE', 'SAVE_PENDING_VOUCHER_RUSSIA']) {
      expect(rootReducers(state, { type: id })).toBe(state);
    }
  });
});

describe('alerts', () => {
  // Since returned fields are laid over the old state, the handler has to return `alertTitleKey`
  // even when it is undefined; otherwise 'Success' would stay on as the title of message 'b'.
  it('replaces the title key with the next alert and clears to empty', () => {
    const state = run(alertsReducer, [
      { type: actionIds.SET_ALERT, payload: { alertMessage: 'a', alertTitleKey: 'Success', alertTimestamp: 1 } },
      { type: actionIds.SET_ALERT, payload: { alertMessage: 'b', alertTimestamp: 2 } },
    ]);
    expect(state.alertTitleKey).toBeUndefined();
    expect(alertsReducer(state, { type: actionIds.CLEAR_ALERT })).toEqual({});
  });
});

describe('reward programme slice', () => {
  const login = { ParticipantGUID: 'G', ParticipantID: 'P', TBonus_Link: 'L', username: 'u', hash: 'h' };
  const voucher = (code: string) => ({ voucherCode: code, participantID: 'P' }) as never;

  // The expected texts contain the JSON quotes. A number is turned into text first, so 42 is
  // stored as "42" in quotes, while a missing error stays undefined and is not encoded.
  it.each([
    ['a five-letter text', 'Error', '"Error"'],
    ['a text with quotes', 'say "no"', '"say \\"no\\""'],
    ['a number', 42, '"42"'],
    // The workflows turn the HTTP layer's failures into texts; a record reaching the slice is no text for the installer.
    ['an HTTP error', { message: 'Network Error' }, '"An unknown error occured !"'],
    ['a value whose conversion to text throws', { toString: 0, valueOf: 0 }, '"An unknown error occured !"'],
    ['no value', undefined, undefined],
  ])('stores %s as its JSON text', (_label, error, stored) => {
    expect(failureText(error)).toBe(stored);
    // The request and its failure share one key, the request id without a suffix. The request has
    // to run first so that the false in `loading` shows that it ended.
    const state = run<TrovixState>(trovixReducer, [trovix.loginTrovix({}, true), trovix.loginTrovixFailure(error)]);
    expect(state.error.LOGIN_TROVIX).toBe(stored);
    expect(state.loading.LOGIN_TROVIX).toBe(false);
  });

  it('holds the credentials only when staying signed in', () => {
    // No switch action comes first here, so this also fixes that credentials are kept by default.
    const kept = run<TrovixState>(trovixReducer, [trovix.loginTrovixSuccess(login)]);
    expect(kept).toMatchObject({ isLoggedInTrovix: true, participantGuid: 'G', participantId: 'P', rewardsUrl: 'L', username: 'u', passwordHash: 'h' });
    const notKept = run<TrovixState>(trovixReducer, [trovix.setTrovixStaySignedIn(false), trovix.loginTrovixSuccess(login)]);
    expect(notKept.username).toBeUndefined();
    expect(notKept.passwordHash).toBeUndefined();
  });

  it('logout clears the login and pending vouchers but keeps the switch', () => {
    // The voucher carries participant 'P', the same as the login, which is why this logout removes
    // it. The switch outlives the logout, so the next login follows the same choice.
    const state = run<TrovixState>(trovixReducer, [
      trovix.setTrovixStaySignedIn(false),
      trovix.loginTrovixSuccess(login),
      trovix.savePendingVoucher(voucher('A')),
      trovix.logoutTrovix(),
    ]);
    expect(state).toMatchObject({ isLoggedInTrovix: false, participantGuid: '', participantId: '', pendingVouchers: [], staySignedIn: false });
  });

  // Saving 'A' twice gives two entries, and neither the request nor the failure touches them. The
  // success carries no outcome, so all vouchers of the current participant go, here both.
  it('keeps pending vouchers on a failed redemption and empties them on success', () => {
    const pending = run<TrovixState>(trovixReducer, [
      trovix.loginTrovixSuccess(login),
      trovix.savePendingVoucher(voucher('A')),
      trovix.savePendingVoucher(voucher('A')),
      trovix.redeemVoucher({}),
      trovix.redeemVoucherFailure('x'),
    ]);
    expect(pending.pendingVouchers).toHaveLength(2);
    expect(trovixReducer(pending, trovix.redeemVoucherSuccess()).pendingVouchers).toEqual([]);
  });

  it('an automatic logout keeps the held-back vouchers; the installer\'s own empties them', () => {
    const held = run<TrovixState>(trovixReducer, [trovix.loginTrovixSuccess(login), trovix.savePendingVoucher(voucher('A'))]);
    expect(trovixReducer(held, trovix.logoutTrovix({ keepPendingVouchers: true }))).toMatchObject({
      isLoggedInTrovix: false,
      username: undefined,
      pendingVouchers: [voucher('A')],
    });
    expect(trovixReducer(held, trovix.logoutTrovix()).pendingVouchers).toEqual([]);
  });

  describe('held-back vouchers belong to the participant they were collected for', () => {
    const of = (code: string, participantID: string) => ({ voucherCode: code, dateTime: '1', participantID }) as never;
    const codes = (state: TrovixState) => state.pendingVouchers.map((v) => `${v.voucherCode}@${v.participantID}`);
    // After the first two saves the list is A1 for 'A' and N1 for nobody. The login as 'B' writes
    // 'B' into N1, and B1 is added last, giving A1@A, N1@B, B1@B in the order of collection.
    const heldByTwo = () =>
      run<TrovixState>(trovixReducer, [
        trovix.savePendingVoucher(of('A1', 'A')),
        trovix.savePendingVoucher(of('N1', '')),
        trovix.loginTrovixSuccess({ ...login, ParticipantID: 'B' }),
        trovix.savePendingVoucher(of('B1', 'B')),
      ]);

    it('a login takes the vouchers collected with no participant as its own, and no other\'s', () => {
      expect(codes(heldByTwo())).toEqual(['A1@A', 'N1@B', 'B1@B']);
    });

    // With 'B' logged in, the first and third rows remove N1 and B1 and leave A1 for participant
    // 'A' to redeem later. N1 goes as well because the login had already made it B's.
    it.each([
      ['the installer\'s logout', trovix.logoutTrovix(), ['A1@A']],
      ['an automatic logout', trovix.logoutTrovix({ keepPendingVouchers: true }), ['A1@A', 'N1@B', 'B1@B']],
      ['a redemption success whose form could not be read', trovix.redeemVoucherSuccess(), ['A1@A']],
    ])('%s gives up only the current participant\'s', (_label, action, left) => {
      expect(codes(trovixReducer(heldByTwo(), action))).toEqual(left);
    });
  });

  // Before the success the list is [a, b, d]. Taking out the sent a, b and c leaves [d], and
  // putting the kept b and c in front gives [b, c, d]. c was never in the list but was sent, so an
  // unanswered voucher is held even when it was not held before.
  it('a redemption\'s outcome takes the answered vouchers out and puts the unanswered ones first', () => {
    const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((code) => ({ voucherCode: code, dateTime: '1', participantID: 'P' }) as never);
    const state = run<TrovixState>(trovixReducer, [
      trovix.savePendingVoucher(a),
      trovix.savePendingVoucher(b),
      trovix.redeemVoucher({}),
      // held back while the redemption ran
      trovix.savePendingVoucher(d),
      trovix.redeemVoucherSuccess({ sent: [a, b, c], kept: [b, c] }),
    ]);
    expect(state.pendingVouchers).toEqual([b, c, d]);
  });

  // Absence has to be told from zero: a truthiness test would discard the real sum 0. The later
  // successes without a field leave 0 and [] as they were, yet still end the loading.
  it('a success without its field (a cancelled request) keeps the value; a real 0 is stored', () => {
    const shown = run<TrovixState>(trovixReducer, [
      trovix.getTrovixAccountSumSuccess({ AccountSum: 0 }),
      trovix.getTrovixTransactionsSuccess({ Transactions: [] }),
      trovix.getTrovixAccountSum({}),
      trovix.getTrovixAccountSumSuccess({}),
      trovix.getTrovixTransactionsSuccess({}),
    ]);
    expect(shown).toMatchObject({ accountSum: 0, transactions: [], loading: { GET_TROVIX_ACCOUNT_SUM: false } });
  });

  it('marks the ids of a silent re-login, and clears the mark at the next login of the installer', () => {
    const silent = run<TrovixState>(trovixReducer, [trovix.loginTrovixSuccess(login, { silent: true })]);
    expect(silent.reloggedInSilently).toBe(true);
    // The mark is written at every login, not just at silent ones, so a login without the option
    // turns it back to false.
    expect(trovixReducer(silent, trovix.loginTrovixSuccess(login)).reloggedInSilently).toBe(false);
  });

  it('starts with the initial rewards page of the programme site', () => {
    expect(trovixInitialState.rewardsUrl).toMatch(/\/spend-hpoints$/);
  });
});

describe('club slice', () => {
  it('keeps other requests\' error entries when one request starts', () => {
    const state = run<RussianClubState>(russianClubReducer, [
      club.getRussianClubPrizes(),
      club.getRussianClubPrizesFailure('boom'),
      club.getRussianClubProgramRules(),
    ]);
    // Starting a request sets its own entry to null and leaves 'boom' in place, so two screens can
    // show their errors independently.
    expect(state.error).toEqual({ GET_RUSSIAN_CLUB_PRIZES: 'boom', GET_RUSSIAN_CLUB_PROGRAM_RULES: null });
  });

  it.each([
    ['regions', club.getRussianRegions(), club.getRussianRegionsFailure(), 'GET_RUSSIAN_REGIONS'],
    ['feedback', club.sendRussianFeedback({}), club.sendRussianFeedbackFailure(), 'SEND_RUSSIAN_FEEDBACK'],
  ])('%s keeps a loading entry only', (_label, request, fail, id) => {
    const state = run<RussianClubState>(russianClubReducer, [request, fail]);
    expect(state.loading[id]).toBe(false);
    // `in` is stricter than a check for undefined: the key itself must be missing, so neither the
    // request nor the failure may write an entry, not even null.
    expect(id in state.error).toBe(false);
  });

  it('changes nothing on a silent login', () => {
    // The switch is turned off first so that the state differs from the initial one; a reducer
    // that reset the slice would then fail the identity check.
    const state = run<RussianClubState>(russianClubReducer, [club.setRussianClubStaySignedIn(false)]);
    expect(russianClubReducer(state, club.loginRussianClubSilent())).toBe(state);
  });

  it('re-encodes the credentials only on a password change', () => {
    const loggedIn = run<RussianClubState>(russianClubReducer, [
      club.loginRussianClubSuccess({ userData: { email: 'a@b.ru' }, encodedCredentials: 'old' }),
    ]);
    // A new password is present here too, but `changePassword` is false, so it is the flag and not
    // the field that decides. Both edits start from the same `loggedIn` state, which the reducer
    // must not mutate.
    const same = russianClubReducer(loggedIn, club.editProfileRussiaSuccess({ editProfileData: { newPassword: 'p' }, changePassword: false, email: 'a@b.ru' }));
    expect(same.encodedCredentials).toBe('old');
    // The 'ä' takes two bytes in UTF-8 and one in Latin-1, so encoding it the other way would give
    // a different base64 text and fail the comparison.
    const changed = russianClubReducer(loggedIn, club.editProfileRussiaSuccess({ editProfileData: { newPassword: 'pä' }, changePassword: true, email: 'a@b.ru' }));
    expect(changed.encodedCredentials).toBe(Buffer.from('a@b.ru:pä', 'utf8').toString('base64'));
  });

  // The last three columns are the codes, prizes and digest expected after the second login. The
  // silent logout belongs to the same member signing in again, so their lists stay, in the order
  // in which they were redeemed.
  it.each([
    ['the member\'s own logout clears their codes, prizes and SMS digest', club.logoutRussianClub(), [], [], undefined],
    ['the silent re-login\'s logout keeps them', club.logoutRussianClub({ silent: true }), ['0123456789', '9876543210'], [{ id: 1 }], 'digest'],
  ])('shows only the new user after a logout and a new login: %s', (_label, logout, codes, prizes, digest) => {
    const state = run<RussianClubState>(russianClubReducer, [
      club.loginRussianClubSuccess({ userData: { email: 'a', city: 'Omsk' }, encodedCredentials: 'x' }),
      club.redeemRussianClubVoucherSuccess({ code: '0123456789', points: 5 }),
      club.redeemRussianClubVoucherSuccess({ code: '9876543210', points: 7 }),
      club.getRussianClubPrizesSuccess([{ id: 1 }]),
      club.verifyRussianMobileNumberSuccess('digest'),
      logout,
      club.loginRussianClubSuccess({ userData: { email: 'b' }, encodedCredentials: 'y' }),
    ]);
    // The first user has a city and the second has none, so merging the new data over the old
    // would leave 'Omsk' in the second user's profile. `userData` has to be replaced in both rows.
    expect(state.userData).toEqual({ email: 'b' });
    expect(state.staySignedIn).toBe(false);
    expect(state.redeemedCodes.map((entry) => entry.code)).toEqual(codes);
    expect(state.prizes).toEqual(prizes);
    expect(state.code).toBe(digest);
  });

  // The code goes from undefined to 'digest' and back to undefined at the second request, before
  // any answer. Otherwise the old digest would stay in the state while the new code is on its way.
  it('clears an earlier SMS digest as soon as a new code is asked for', () => {
    const state = run<RussianClubState>(russianClubReducer, [
      club.verifyRussianMobileNumber('9001234567'),
      club.verifyRussianMobileNumberSuccess('digest'),
      club.verifyRussianMobileNumber('9001234567'),
    ], russianClubInitialState);
    expect(state.code).toBeUndefined();
  });
});
