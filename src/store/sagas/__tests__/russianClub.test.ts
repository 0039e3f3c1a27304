/*
 * Exercises the Russian club workflows from dispatch to result: a test dispatches an action into
 * the store, the request goes to the demo backend, and the test then checks the club slice, the
 * logged alerts and the requests the server saw. Failures are staged either as faults on a server
 * path or through the mocked network check. Because a dispatch returns before the reply, checks on
 * a result first wait for a loading flag, an action count or the login watcher. The log is shared
 * by the alert and count helpers, and loggedInAs empties it so that later checks cover what the
 * test itself set off.
 */
import NetInfo from '@react-native-community/netinfo';

import type { DemoClubMember } from '../../../../demo/data/club';
import { smsCodeDigest } from '../../../../demo/routes/club';
import { api } from '../../../api';
import { russiaApi } from '../../../api/clients';
import { demoBackendAndStore, until } from '../../../api/testSupport';
import { t } from '../../../i18n';
import * as club from '../../actions/russianClub';
import type { Action } from '../../types';

/**
 * The cast holds only while the NetInfo module is mocked in the test setup; mockResolvedValue does
 * not exist on the real function.
 */
const fetchMock = NetInfo.fetch as jest.Mock;
/**
 * Stays in force until the next mockResolvedValue, so a test can log in first, call this, and then
 * watch a single action fail for lack of network.
 */
const offline = () => fetchMock.mockResolvedValue({ isConnected: false });
// A resolved value outlives the test that set it. Without this reset, one offline case would cut
// the network for the tests after it.
afterEach(() => fetchMock.mockResolvedValue({ isConnected: true }));

const backend = demoBackendAndStore();
/**
 * Reads the state anew on every call. A slice kept in a variable is a snapshot and does not show
 * what later actions change.
 */
const clubSlice = () => backend.app.store.getState().russianClub;
const dispatch = (action: Action) => backend.app.store.dispatch(action);
/**
 * Gives one row per SET_ALERT in the order of dispatch: [message] without a title key, [message,
 * title] with one, such as a redeemed code's text followed by 'Success'. Comparing the whole list
 * also catches an extra or repeated alert.
 */
const alerts = () =>
  backend.app.log
    .filter((a) => a.type === 'SET_ALERT')
    .map((a) => (a.payload.alertTitleKey ? [a.payload.alertMessage, a.payload.alertTitleKey] : [a.payload.alertMessage]));
/**
 * Compares with false strictly, because the flag is undefined until an id is first requested. For
 * a repeated request this relies on the dispatch having set the flag back to true before polling
 * starts; otherwise the false of the previous run would end the wait at once.
 */
const done = (id: string) => until(() => clubSlice().loading[id] === false);
const count = (type: string) => backend.app.types().filter((seen) => seen === type).length;

/**
 * The form in which the login takes its credentials: email, colon and password as UTF-8 bytes,
 * then Base64. The slice holds the same string, so tests compare it directly.
 */
const encode = (email: string, password: string) => Buffer.from(`${email}:${password}`, 'utf8').toString('base64');
const ivan = encode('ivan.petrov@example.ru', 'teplo2024');
const anna = encode('anna.smirnova@example.ru', 'radiator7');
/**
 * A function rather than a constant, so the text is looked up when the assertion runs and not
 * while the file is loading.
 */
const unknownError = () => t('Unknown_Error');
const offlineAlert = () => [t('No_internet_message')];

/** Logs a member in as the login screen does and waits for the loads that follow. */
async function loggedInAs(encodedCredentials: string) {
  dispatch(club.loginRussianClub({ encodedCredentials }));
  await until(() => clubSlice().isLoggedInRussianClub);
  // A login starts these three loads by itself. Returning before they end would let their actions
  // land in the test's own log, or let them use up a fault that the test adds for the same path.
  await Promise.all(['GET_RUSSIAN_REGIONS', 'GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY', 'GET_RUSSIAN_CLUB_PRIZES'].map(done));
  // Setting the length empties the existing array instead of replacing it, so whoever holds a
  // reference to the log sees it empty too.
  backend.app.log.length = 0;
}

/**
 * These are the server's live records, not the store's copy. Changing members()[0], the record
 * behind the ivan credentials, alters what the next login is answered with.
 */
const members = () => backend.server.control.state.clubMembers as DemoClubMember[];

/** Watches the login requests, so a test can wait until every one of them has been answered. */
function watchLogins() {
  // Without a mock implementation the spy calls through, so real requests go out and mock.results
  // collects the promises they returned. Tests create the watcher after loggedInAs, so the number
  // passed in leaves out that first login.
  const spy = jest.spyOn(api, 'doLoginRussianClub');
  return async (calls: number) => {
    await until(() => spy.mock.results.length === calls);
    // Promise.all would reject on the first rejected call, so this relies on doLoginRussianClub
    // resolving for refused and failed requests as well.
    await Promise.all(spy.mock.results.map((r) => r.value));
    // The workflow resumes with the reply on the next turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
  };
}

describe('the club login', () => {
  it('logs in, keeps the credentials and loads regions, history and prizes', async () => {
    // The regions, history and prizes checked below come from separate requests that follow the
    // login, and the helper has already waited for them.
    await loggedInAs(ivan);
    const state = clubSlice();
    expect(state).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: ivan });
    expect(state.userData).toMatchObject({ email: 'ivan.petrov@example.ru', points_total: 1250 });
    expect(state.russianRegions).toContainEqual({ id: '77', name: 'Москва' });
    expect(state.userBalanceHistory).toHaveLength(3);
    expect(state.prizes).toHaveLength(5);
  });

  // The expected alerts are functions because their translated texts must be read inside the test,
  // not while the table is built. The second row answers with status 200 but has the text 'true'
  // as success and an empty record; it must end like a wrong password, so the HTTP status alone
  // does not make a login.
  it.each([
    ['a wrong password', () => undefined, encode('ivan.petrov@example.ru', 'wrong'), () => [[t('Incorrect_Password')]]],
    [
      'a reply without success',
      () => backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'status', status: 200, body: { success: 'true', data: {} } }),
      ivan,
      () => [[t('Incorrect_Password')]],
    ],
    ['no network', offline, ivan, () => [offlineAlert()]],
  ])('fails on %s with one alert', async (_label, arrange, credentials, expected) => {
    arrange();
    dispatch(club.loginRussianClub({ encodedCredentials: credentials }));
    await done('LOGIN_RUSSIAN_CLUB');
    expect(clubSlice().isLoggedInRussianClub).toBe(false);
    expect(clubSlice().error.LOGIN_RUSSIAN_CLUB).toBeTruthy();
    expect(alerts()).toEqual(expected());
  });

  it('ends a login the server never answers at the time-out, with the wrong-password alert', async () => {
    // The real time-out is two minutes; the client is the same otherwise.
    const replaced = jest.replaceProperty((await russiaApi.instance()).defaults, 'timeout', 300);
    try {
      backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'timeout' });
      dispatch(club.loginRussianClub({ encodedCredentials: ivan }));
      await done('LOGIN_RUSSIAN_CLUB');
      expect(clubSlice().isLoggedInRussianClub).toBe(false);
      expect(clubSlice().error.LOGIN_RUSSIAN_CLUB).toBeTruthy();
      expect(alerts()).toEqual([[t('Incorrect_Password')]]);
    } finally {
      // Runs even when an assertion above throws; otherwise the 300 ms limit would remain on the
      // client for whatever uses it next.
      replaced.restore();
    }
  });

  it('drops a login reply that arrives after the member logged out', async () => {
    backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'stall' });
    dispatch(club.loginRussianClub({ encodedCredentials: ivan }));
    // The logout must come while the login is in flight. Dispatching it before the request has
    // reached the server would not prove that a late reply is dropped.
    await backend.server.control.waitForRequest('/club/api/user/profile');
    dispatch(club.logoutRussianClub());
    // Clearing the faults releases the stalled request, so the reply arrives now, after the
    // logout.
    backend.server.control.clearFaults();
    await done('LOGIN_RUSSIAN_CLUB');
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: false, encodedCredentials: null });
    expect(alerts()).toEqual([]);
    // The log was not emptied in this test, so zero means that the late reply did not start the
    // loads that follow a successful login.
    expect(count('GET_RUSSIAN_REGIONS')).toBe(0);
  });

  it('clears the member\'s own data on their logout', async () => {
    await loggedInAs(ivan);
    // Redeeming first puts an entry into redeemedCodes; without it the check for an empty list
    // after the logout would prove nothing.
    dispatch(club.redeemRussianClubVoucher({ qr: 0, code: 'HV10000001' }));
    await done('REDEEM_VOUCHER_RUSSIA');
    dispatch(club.logoutRussianClub());
    // Logging out sets the history to null, which differs from the undefined that a cancelled
    // history request leaves behind.
    expect(clubSlice()).toMatchObject({ userData: {}, redeemedCodes: [], prizes: [], encodedCredentials: null, userBalanceHistory: null });
  });
});

describe('the silent re-login', () => {
  it.each([
    ['no credentials are held', () => undefined],
    ['stay-signed-in is off', () => dispatch(club.setRussianClubStaySignedIn(false))],
  ])('logs out when %s', async (_label, arrange) => {
    arrange();
    dispatch(club.loginRussianClubSilent());
    // Checked straight after the dispatch, with no wait: both cases must be decided synchronously,
    // before a request is sent. The empty request list confirms that the server was not asked.
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: false, staySignedIn: false });
    expect(backend.server.control.requests()).toEqual([]);
  });

  it('logs the member in again with the held credentials, merging the fresh record', async () => {
    await loggedInAs(ivan);
    // Changed on the server only, after the store received 1250, so a total of 1300 in the slice
    // can come from nowhere but the second login reply.
    members()[0].profile.points_total = 1300;
    dispatch(club.loginRussianClubSilent());
    // The silent login starts the follow-up loads again. The log was emptied after the first
    // login, so a count of one belongs to the re-login.
    await until(() => count('GET_RUSSIAN_CLUB_PRIZES_SUCCESS') === 1);
    expect(clubSlice().userData.points_total).toBe(1300);
    // The silent login must not go through the action of the login screen, whose failures raise
    // the wrong-password alert.
    expect(count('LOGIN_RUSSIAN_CLUB')).toBe(0);
    expect(alerts()).toEqual([]);
  });

  // Statuses 401 and 403 mean that the server has refused the credentials, so holding on to them
  // is pointless and the member is logged out. The next table covers failures that say nothing
  // about the credentials and therefore keep the login.
  it.each([
    ['the password changed elsewhere (401)', () => {
      members()[0].password = 'changed-elsewhere';
    }],
    ['the member is barred (403)', () => backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'status', status: 403 })],
  ])('logs out without alert when the server refuses the credentials: %s', async (_label, arrange) => {
    await loggedInAs(ivan);
    arrange();
    dispatch(club.loginRussianClubSilent());
    await until(() => count('LOGOUT_RUSSIAN_CLUB') === 1);
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: false, encodedCredentials: null });
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['offline', offline, () => [offlineAlert()]],
    ['the server fails', () => backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'status', status: 503 }), () => []],
    ['the connection drops', () => backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'fail' }), () => []],
  ])('keeps the login when %s', async (_label, arrange, expected) => {
    await loggedInAs(ivan);
    const answered = watchLogins();
    arrange();
    dispatch(club.loginRussianClubSilent());
    // When the login is kept there is no state change to wait for. The watcher supplies the moment
    // after which a wrong logout would already be in the log.
    await answered(1);
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: ivan });
    expect(count('LOGOUT_RUSSIAN_CLUB')).toBe(0);
    expect(alerts()).toEqual(expected());
  });

  it('drops a reply that arrives after the member logged out', async () => {
    await loggedInAs(ivan);
    const answered = watchLogins();
    backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'stall' });
    dispatch(club.loginRussianClubSilent());
    await backend.server.control.waitForRequest('/club/api/user/profile');
    dispatch(club.logoutRussianClub());
    backend.server.control.clearFaults();
    await answered(1);
    expect(clubSlice().isLoggedInRussianClub).toBe(false);
    // The credentials were still valid, so the reply itself was a good one; it is dropped because
    // the member had left by the time it came.
    expect(count('LOGIN_RUSSIAN_CLUB_SUCCESS')).toBe(0);
  });

  it('does not log out a login the member typed while it ran', async () => {
    await loggedInAs(ivan);
    const answered = watchLogins();
    // From here on the held credentials, which still carry the old password, are out of date,
    // while a login typed with newpass1 is accepted.
    members()[0].password = 'newpass1';
    // The limit of one makes the fault hold back the silent request alone; the typed login that
    // follows passes and finishes first.
    backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'stall', times: 1 });
    dispatch(club.loginRussianClubSilent());
    await backend.server.control.waitForRequest('/club/api/user/profile');
    dispatch(club.loginRussianClub({ encodedCredentials: encode('ivan.petrov@example.ru', 'newpass1') }));
    await done('LOGIN_RUSSIAN_CLUB');
    backend.server.control.clearFaults();
    // Two calls, the silent one and the typed one. The silent login's refusal comes in last and
    // must not log out the member, because the credentials it was sent with are no longer the ones
    // held.
    await answered(2);
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: encode('ivan.petrov@example.ru', 'newpass1') });
    expect(count('LOGOUT_RUSSIAN_CLUB')).toBe(0);
  });
});

describe('the dictionaries and the rules', () => {
  it.each([
    ['rules', club.getRussianClubProgramRules(), 'GET_RUSSIAN_CLUB_PROGRAM_RULES', '/club/api/rules', 'programRules', 'Fetching program rules failed'],
    ['regions', club.getRussianRegions(), 'GET_RUSSIAN_REGIONS', '/club/api/dict/regions', 'russianRegions', 'Fetching Russian regions failed.'],
    [
      'feedback subjects',
      club.getRussianFeedbackSubjects(),
      'GET_RUSSIAN_FEEDBACK_SUBJECTS',
      '/club/api/dict/feedback_subjects',
      'feedbackSubjects',
      'Fetching Russian feedback subjects failed.',
    ],
  ] as const)('%s: stored, kept on failure with an alert, kept without alert when cancelled or offline', async (_l, action, id, path, field, message) => {
    // The first load succeeds, so there is a stored value that the three failures below could
    // wrongly overwrite.
    dispatch(action);
    await done(id);
    const held = clubSlice()[field];
    expect(held).toBeTruthy();

    // Used up by one request, so this fault does not get in the way of the stall added for the
    // same path further down.
    backend.server.control.addFault({ path, mode: 'status', status: 500, times: 1 });
    dispatch(action);
    await done(id);
    expect(clubSlice()[field]).toEqual(held);
    expect(alerts()).toEqual([[message]]);

    backend.server.control.addFault({ path, mode: 'stall' });
    dispatch(action);
    // A cancel affects requests in flight, so the test waits until the server really holds one.
    await until(() => backend.server.control.heldCount === 1);
    api.cancelAllRequests('App was put to background.');
    await done(id);
    expect(clubSlice()[field]).toEqual(held);

    offline();
    dispatch(action);
    await done(id);
    expect(clubSlice()[field]).toEqual(held);
    // The log has been collecting since the start: one message from the status 500, nothing from
    // the cancelled request, and one offline alert without the fetch message beside it.
    expect(alerts()).toEqual([[message], offlineAlert()]);
  });
});

describe('replies of the wrong shape', () => {
  const saved = [
    ['rules', club.getRussianClubProgramRules, 'GET_RUSSIAN_CLUB_PROGRAM_RULES', '/club/api/rules', 'programRules', 'Fetching program rules failed'],
    ['regions', club.getRussianRegions, 'GET_RUSSIAN_REGIONS', '/club/api/dict/regions', 'russianRegions', 'Fetching Russian regions failed.'],
    [
      'feedback subjects',
      club.getRussianFeedbackSubjects,
      'GET_RUSSIAN_FEEDBACK_SUBJECTS',
      '/club/api/dict/feedback_subjects',
      'feedbackSubjects',
      'Fetching Russian feedback subjects failed.',
    ],
  ] as const;
  // Each body is sent with status 200, so its shape is the sole reason to fail. A list and an
  // empty record are both objects in JavaScript, and the last two have a success of true, so
  // neither a typeof check nor the success field is enough to accept a reply.
  const badBodies: [string, unknown][] = [
    ['a text', 'x'],
    ['a list', []],
    ['an empty record', {}],
    ['no data', { success: true }],
    ['data that is a text', { success: true, data: 'x' }],
  ];
  // Pairs each of the 3 requests with each of the 5 bodies, giving 15 cases. The two names come
  // first because the %s marks in the title take the leading arguments in order.
  const cases = saved.flatMap((entry) => badBodies.map(([label, body]) => [entry[0], label, entry, body] as const));

  it.each(cases)('%s: a reply with %s keeps what was saved and alerts the failure', async (_name, _label, entry, body) => {
    const [, action, id, path, field, message] = entry;
    dispatch(action());
    await done(id);
    const held = clubSlice()[field];
    expect(held).toBeTruthy();
    backend.server.control.addFault({ path, mode: 'status', status: 200, body, times: 1 });
    dispatch(action());
    await done(id);
    expect(clubSlice()[field]).toEqual(held);
    // The failure type is built from the request id, for example GET_RUSSIAN_REGIONS_FAILURE, so
    // the ids in the table must match the action names exactly.
    expect(count(`${id}_FAILURE`)).toBe(1);
    expect(alerts()).toEqual([[message]]);
  });

  // The rules are left out because their data is one record, not a list. Of the four entries here
  // one survives: null and [2] both have typeof 'object', so dropping them takes more than a
  // typeof check, and 'x' is plain text. The reply as a whole still counts as a success, hence no
  // alert.
  it.each(saved.filter(([name]) => name !== 'rules'))('%s: entries that are no record are dropped before storing', async (_name, action, id, path, field) => {
    backend.server.control.addFault({ path, mode: 'status', status: 200, body: { success: true, data: [null, { id: '1', name: 'Тема' }, 'x', [2]] } });
    dispatch(action());
    await done(id);
    expect(clubSlice()[field]).toEqual([{ id: '1', name: 'Тема' }]);
    expect(alerts()).toEqual([]);
  });

  it('prizes: a list that is no list keeps the prizes held, with the unknown-error alert; null entries are dropped', async () => {
    await loggedInAs(ivan);
    const held = clubSlice().prizes;
    backend.server.control.addFault({ path: '/club/api/prizes', mode: 'status', status: 200, body: { success: true, data: 'x' }, times: 1 });
    dispatch(club.getRussianClubPrizes());
    await done('GET_RUSSIAN_CLUB_PRIZES');
    expect(clubSlice().prizes).toEqual(held);
    expect(clubSlice().error.GET_RUSSIAN_CLUB_PRIZES).toBeTruthy();
    expect(alerts()).toEqual([[unknownError()]]);

    // The list is valid this time and reuses a prize the store already held, so the null entry is
    // the one thing that may disappear.
    backend.server.control.addFault({ path: '/club/api/prizes', mode: 'status', status: 200, body: { success: true, data: [null, held[0]] }, times: 1 });
    dispatch(club.getRussianClubPrizes());
    await done('GET_RUSSIAN_CLUB_PRIZES');
    expect(clubSlice().prizes).toEqual([held[0]]);
  });

  it('history: entries that are no record are dropped, and a reply without a list keeps the history shown', async () => {
    await loggedInAs(ivan);
    // The history can be null or undefined in the slice; the fallback satisfies the type, and
    // after a login the list is filled.
    const held = clubSlice().userBalanceHistory ?? [];
    backend.server.control.addFault({ path: '/club/api/history/codes', mode: 'status', status: 200, body: { success: true, data: 'x' }, times: 1 });
    dispatch(club.getRussianClubUserBalanceHistory());
    await done('GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY');
    expect(clubSlice().userBalanceHistory).toEqual(held);
    backend.server.control.addFault({ path: '/club/api/history/codes', mode: 'status', status: 200, body: { success: true, data: [null, held[0]] }, times: 1 });
    dispatch(club.getRussianClubUserBalanceHistory());
    await done('GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY');
    expect(clubSlice().userBalanceHistory).toEqual([held[0]]);
    // Unlike the prizes, a history reply without a list fails silently.
    expect(alerts()).toEqual([]);
  });

  it.each([null, ''])('an error field of %p beside the data is no failure', async (error) => {
    // Using the member's real record makes the staged reply differ from a normal one in its error
    // field alone. Both faults have no limit and are added before the login, so the login itself
    // already receives such a reply.
    const profile = members()[0].profile;
    backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'status', status: 200, body: { success: true, data: profile, error } });
    backend.server.control.addFault({ path: '/club/api/rules', mode: 'status', status: 200, body: { success: true, data: { content: '<h3>A</h3>' }, error } });
    await loggedInAs(ivan);
    expect(clubSlice().userData.email).toBe('ivan.petrov@example.ru');
    dispatch(club.getRussianClubProgramRules());
    await done('GET_RUSSIAN_CLUB_PROGRAM_RULES');
    expect(clubSlice().programRules).toEqual({ content: '<h3>A</h3>' });
    expect(alerts()).toEqual([]);
  });
});

describe('the registration', () => {
  // Months count from zero in the Date constructor, so the birth date is the 6th of May.
  const registerData = {
    email: 'oleg@example.ru',
    password: 'secret1',
    confirmPassword: 'secret1',
    lastName: 'Кузнецов',
    firstName: 'Олег',
    middleName: 'Петрович',
    seminarVisited: 'no',
    gender: 'male',
    birthDate: new Date(1990, 4, 6),
    phoneNumber: '9031112233',
    region: '54',
  };

  it('stores the digest of the SMS code and says it was sent', async () => {
    dispatch(club.verifyRussianMobileNumber('9031112233'));
    await done('VERIFY_RUSSIAN_MOBILE_NUMBER');
    // The plain code is read from the server's state by phone number. The slice holds a digest
    // made from the number and the code together, never the code as sent.
    const sent = (backend.server.control.state.clubSmsCodes as Record<string, string>)['9031112233'];
    expect(clubSlice().code).toBe(smsCodeDigest('9031112233', sent));
    expect(alerts()).toEqual([['проверочный код отправлен на ваш номер телефона.', 'Success']]);
  });

  it.each([
    ['a declined number', '12', () => undefined, [['ошибка при отправке проверочного кода. Убедитесь, что номер телефона указан верно.']]],
    ['no network', '9031112233', offline, null],
  ])('fails to send a code for %s', async (_label, number, arrange, expected) => {
    arrange();
    dispatch(club.verifyRussianMobileNumber(number));
    await done('VERIFY_RUSSIAN_MOBILE_NUMBER');
    expect(clubSlice().code).toBeUndefined();
    // A null in the table stands for the offline alert, which is looked up here because the table
    // is built before the test runs.
    expect(alerts()).toEqual(expected ?? [offlineAlert()]);
  });

  it('registers a member and clears the digest, without logging in', async () => {
    // Puts a digest into the slice directly, without asking for an SMS, so that the registration
    // has something to clear.
    dispatch(club.verifyRussianMobileNumberSuccess('digest'));
    dispatch(club.registerUserToFanClub(registerData));
    await done('REGISTER_USER_TO_FAN_CLUB');
    expect(alerts()).toEqual([['Личный кабинет зарегистрирован.', 'Success']]);
    expect(clubSlice()).toMatchObject({ code: undefined, isLoggedInRussianClub: false });
    expect(members().map((m) => m.email)).toContain('oleg@example.ru');
  });

  // The alert is a fixed opening followed by every field message with two line breaks after it.
  // The first row yields two, for the email that ivan already uses and for the empty last name; a
  // status 500 brings none, so the opening stands alone.
  it.each([
    [
      'declined with field messages',
      { ...registerData, email: 'ivan.petrov@example.ru', lastName: '' },
      () => undefined,
      'Не удалось зарегистрировать личный кабинет. \n \nПользователь с таким e-mail уже зарегистрирован.\n\nУкажите фамилию.\n\n',
    ],
    ['failed', registerData, () => backend.server.control.addFault({ path: '/club/api/register', mode: 'status', status: 500 }), 'Не удалось зарегистрировать личный кабинет. \n \n'],
  ])('alerts a registration %s', async (_label, data, arrange, message) => {
    arrange();
    dispatch(club.registerUserToFanClub(data));
    await done('REGISTER_USER_TO_FAN_CLUB');
    expect(clubSlice().error.REGISTER_USER_TO_FAN_CLUB).toBeTruthy();
    expect(alerts()).toEqual([[message]]);
  });
});

describe('the feedback', () => {
  const feedbackData = { name: 'Пётр', email: 'petr@example.ru', feedbackSubject: '1', message: 'Где мой приз?' };

  // A reply needs both success and a message to count as accepted: the third row has success true
  // but empty data, and ends as a failure with the fixed English text.
  it.each([
    ['accepted', feedbackData, () => undefined, [['Ваше сообщение отправлено. Мы ответим вам в ближайшее время.', 'Success']], 'SEND_RUSSIAN_FEEDBACK_SUCCESS'],
    ['declined with a text', { ...feedbackData, message: '' }, () => undefined, [['Заполните, пожалуйста, все поля формы.']], 'SEND_RUSSIAN_FEEDBACK_FAILURE'],
    [
      'successful but without a message',
      feedbackData,
      () => backend.server.control.addFault({ path: '/club/api/feedback', mode: 'status', status: 200, body: { success: true, data: {} } }),
      [['An error occured when sending feedback.']],
      'SEND_RUSSIAN_FEEDBACK_FAILURE',
    ],
    ['offline', feedbackData, offline, null, 'SEND_RUSSIAN_FEEDBACK_FAILURE'],
  ])('%s', async (_label, data, arrange, expected, outcome) => {
    arrange();
    dispatch(club.sendRussianFeedback(data));
    await done('SEND_RUSSIAN_FEEDBACK');
    expect(count(outcome)).toBe(1);
    expect(alerts()).toEqual(expected ?? [offlineAlert()]);
  });
});

describe('the member requests', () => {
  it('loads the history, and ends without alert when it fails', async () => {
    await loggedInAs(ivan);
    // Added after the login, which has already loaded the history once; the three entries from
    // that load must survive the failure.
    backend.server.control.addFault({ path: '/club/api/history/codes', mode: 'status', status: 500 });
    dispatch(club.getRussianClubUserBalanceHistory());
    await done('GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY');
    expect(clubSlice().error.GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY).toBeTruthy();
    expect(clubSlice().userBalanceHistory).toHaveLength(3);
    expect(alerts()).toEqual([]);
  });

  it('redeems a code, appending it with its points', async () => {
    await loggedInAs(ivan);
    dispatch(club.redeemRussianClubVoucher({ qr: 1, code: 'HV10000004' }));
    await done('REDEEM_VOUCHER_RUSSIA');
    // The points come from the server's reply, while the date is a time stamp that differs on each
    // run, so just its type is checked.
    expect(clubSlice().redeemedCodes).toEqual([{ code: 'HV10000004', points: 150, date: expect.any(Number) }]);
    expect(alerts()).toEqual([['Код успешно погашен.', 'Success']]);
  });

  // The first row needs no fault, since the code in the test body is unknown to the demo server.
  // Offline, redeeming adds no unknown-error alert to the offline one, which sets it apart from
  // ordering a prize.
  it.each([
    ['a declined code, without its tags', () => undefined, [['Код не найден. Проверьте, правильно ли он введён.']]],
    ['no network, with the offline alert only', offline, null],
    ['a server failure', () => backend.server.control.addFault({ path: '/club/api/code', mode: 'status', status: 502 }), 'unknown'],
  ])('fails %s', async (_label, arrange, expected) => {
    await loggedInAs(ivan);
    arrange();
    dispatch(club.redeemRussianClubVoucher({ qr: 0, code: 'HV99999999' }));
    await done('REDEEM_VOUCHER_RUSSIA');
    expect(clubSlice().error.REDEEM_VOUCHER_RUSSIA).toBeTruthy();
    expect(clubSlice().redeemedCodes).toEqual([]);
    expect(alerts()).toEqual(expected === 'unknown' ? [[unknownError()]] : (expected ?? [offlineAlert()]));
  });

  // The hours and minutes are padded to two digits: hour 9 and minute 5 become 09:05. The second
  // row is declined for its empty name, and the member sees the unknown-error text instead of a
  // specific reason.
  it.each([
    ['accepted', { name: 'Иван', phone: '9161234567', time_from: new Date(2026, 0, 1, 9, 5), time_to: new Date(2026, 0, 1, 14, 30) }, [['Спасибо! Мы перезвоним вам с 09:05 до 14:30.', 'Success']], false],
    ['declined', { name: '', phone: '9161234567' }, 'unknown', true],
  ])('sends a callback request: %s', async (_label, form, expected, isError) => {
    await loggedInAs(ivan);
    dispatch(club.submitRussianCallBackRequest(form));
    await done('SUBMIT_RUSSIAN_CALL_BACK_REQUEST');
    expect(Boolean(clubSlice().error.SUBMIT_RUSSIAN_CALL_BACK_REQUEST)).toBe(isError);
    expect(alerts()).toEqual(expected === 'unknown' ? [[unknownError()]] : expected);
  });

  it('alerts the unknown error when the prizes fail or are declined', async () => {
    await loggedInAs(ivan);
    // A reply with status 200 and success false must be treated just like the status 500 that
    // follows. Both faults serve one request, so the second does not meet the first.
    backend.server.control.addFault({ path: '/club/api/prizes', mode: 'status', status: 200, body: { success: false }, times: 1 });
    dispatch(club.getRussianClubPrizes());
    await done('GET_RUSSIAN_CLUB_PRIZES');
    backend.server.control.addFault({ path: '/club/api/prizes', mode: 'status', status: 500, times: 1 });
    dispatch(club.getRussianClubPrizes());
    await done('GET_RUSSIAN_CLUB_PRIZES');
    expect(alerts()).toEqual([[unknownError()], [unknownError()]]);
    expect(clubSlice().prizes).toHaveLength(5);
  });

  // The prize 103 costs 1200 points and anna also lacks an address, yet the address message is
  // held back while the points fall short. For prize 101 her points suffice, so the address
  // message appears.
  it.each([
    ['ordered', ivan, '101', [['Приз заказан!', 'Success']]],
    ['declined for points and address: the points messages only', anna, '103', [['Недостаточно баллов для заказа (нужно 1200).']]],
    ['declined for the address', anna, '101', [['Укажите адрес доставки в личном кабинете на сайте.']]],
  ])('orders a prize: %s', async (_label, who, prizeId, expected) => {
    await loggedInAs(who);
    dispatch(club.redeemRussianClubPrize(prizeId));
    await done('REDEEM_RUSSIAN_CLUB_PRIZE');
    expect(alerts()).toEqual(expected);
  });

  it('alerts the unknown error for a declined order without messages', async () => {
    await loggedInAs(ivan);
    // The messages are expected as a list under a field name. Here the field holds a text, so no
    // message can be taken from it and the alert falls back to the unknown error.
    backend.server.control.addFault({ path: '/club/api/prizes/order', mode: 'status', status: 200, body: { success: false, data: { prize_id: 'no list' } } });
    dispatch(club.redeemRussianClubPrize('101'));
    await done('REDEEM_RUSSIAN_CLUB_PRIZE');
    expect(alerts()).toEqual([[unknownError()]]);
  });
});

describe('the points total after points changed hands', () => {
  // A login and a refresh of the points total request the same path, so tests take the count
  // beforehand and look at the difference.
  const profileRequests = () => backend.server.control.requests('/club/api/user/profile').length;

  // The expected totals start from ivan's 1250 points: the code adds 150 and gives 1400, the prize
  // takes 60 and gives 1190.
  it.each([
    ['a redeemed code', () => club.redeemRussianClubVoucher({ qr: 0, code: 'HV10000004' }), 'REDEEM_VOUCHER_RUSSIA', 1250 + 150],
    ['an ordered prize', () => club.redeemRussianClubPrize('101'), 'REDEEM_RUSSIAN_CLUB_PRIZE', 1250 - 60],
  ])('is the server’s again after %s', async (_label, operation, id, total) => {
    await loggedInAs(ivan);
    const before = profileRequests();
    dispatch(operation());
    await done(id);
    // The operation's loading flag falls before the refreshed record has arrived, so the total
    // needs its own wait.
    await until(() => Number(clubSlice().userData.points_total) === total);
    expect(profileRequests()).toBe(before + 1);
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: ivan });
    expect(alerts()).toEqual([[id === 'REDEEM_VOUCHER_RUSSIA' ? 'Код успешно погашен.' : 'Приз заказан!', 'Success']]);
  });

  it('is not asked for after a declined code', async () => {
    await loggedInAs(ivan);
    const before = profileRequests();
    dispatch(club.redeemRussianClubVoucher({ qr: 0, code: 'HV99999999' }));
    await done('REDEEM_VOUCHER_RUSSIA');
    // No event marks a request that is not sent. The pause gives an unwanted one time to reach the
    // server before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(profileRequests()).toBe(before);
  });

  // A 401 on this refresh does not log the member out, in contrast to the silent re-login, where
  // the same status does.
  it.each([
    ['a server failure', { mode: 'status', status: 500 }],
    ['a refusal', { mode: 'status', status: 401 }],
  ] as const)('stays as held, logged in and without alert, on %s of the record', async (_label, fault) => {
    await loggedInAs(ivan);
    backend.server.control.addFault({ path: '/club/api/user/profile', ...fault });
    const watched = watchLogins();
    dispatch(club.redeemRussianClubVoucher({ qr: 0, code: 'HV10000004' }));
    await done('REDEEM_VOUCHER_RUSSIA');
    await watched(1);
    // The server has already credited the code, but as its record could not be read, the slice
    // keeps the earlier 1250.
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: ivan, userData: { points_total: 1250 } });
    expect(alerts()).toEqual([['Код успешно погашен.', 'Success']]);
  });

  it('drops a record that arrives after the member logged out', async () => {
    await loggedInAs(ivan);
    backend.server.control.addFault({ path: '/club/api/user/profile', mode: 'stall' });
    const watched = watchLogins();
    const before = profileRequests();
    dispatch(club.redeemRussianClubPrize('101'));
    // The count rises once the refresh has reached the server, where it is held. The logout then
    // falls between the request and its reply.
    await until(() => profileRequests() > before);
    dispatch(club.logoutRussianClub());
    backend.server.control.clearFaults();
    await watched(1);
    // The empty userData shows that the late record was not merged into the state of a member who
    // has left.
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: false, encodedCredentials: null, userData: {} });
  });
});

describe('the profile save', () => {
  const profile = { lastName: 'Петров', firstName: 'Иван', middleName: 'С', gender: 'male', birthDate: '1985-03-14', region: '77', city: 'Тверь' };

  it('saves silently, re-encodes a new password and logs in again with it', async () => {
    await loggedInAs(ivan);
    dispatch(club.editProfileRussia({ editProfileData: { ...profile, newPassword: 'teplo2025' }, changePassword: true }));
    await done('EDIT_PROFILE_RUSSIA');
    // The save is followed by a silent login and its loads, so the arrival of the prizes marks the
    // end of the whole chain.
    await until(() => count('GET_RUSSIAN_CLUB_PRIZES_SUCCESS') === 1);
    // The held credentials must be encoded again with the new password before that login; with the
    // old ones the server would refuse it and the member would be logged out.
    expect(clubSlice()).toMatchObject({ isLoggedInRussianClub: true, encodedCredentials: encode('ivan.petrov@example.ru', 'teplo2025') });
    expect(clubSlice().userData.city).toBe('Тверь');
    expect(alerts()).toEqual([]);
  });

  it('logs out after a save when stay-signed-in is off', async () => {
    dispatch(club.setRussianClubStaySignedIn(false));
    await loggedInAs(ivan);
    dispatch(club.editProfileRussia({ editProfileData: profile, changePassword: false }));
    // After a save the member is logged in again silently, and with staying signed in switched off
    // that step ends in a logout, as in the silent re-login tests.
    await until(() => count('LOGOUT_RUSSIAN_CLUB') === 1);
    expect(clubSlice().isLoggedInRussianClub).toBe(false);
  });

  // Several field messages are joined with a comma and a space, as the first row shows for the
  // empty first name and the region '1'. Without messages, or when the connection fails, the
  // unknown error is shown.
  it.each([
    ['declined with messages', { ...profile, firstName: '', region: '1' }, () => undefined, 'Укажите имя., Выберите регион.'],
    [
      'declined without messages',
      profile,
      () => backend.server.control.addFault({ path: '/club/api/user/edit', mode: 'status', status: 200, body: { success: false, data: {} } }),
      'unknown',
    ],
    ['failed', profile, () => backend.server.control.addFault({ path: '/club/api/user/edit', mode: 'fail' }), 'unknown'],
  ])('%s: shows the reason and keeps the screen open', async (_label, data, arrange, message) => {
    await loggedInAs(ivan);
    arrange();
    dispatch(club.editProfileRussia({ editProfileData: data, changePassword: false }));
    await done('EDIT_PROFILE_RUSSIA');
    expect(clubSlice().error.EDIT_PROFILE_RUSSIA).toBeTruthy();
    expect(alerts()).toEqual([[message === 'unknown' ? unknownError() : message]]);
    // The log was emptied after loggedInAs, so zero shows that a failed save does not go on to the
    // re-login.
    expect(count('LOGIN_RUSSIAN_CLUB_SUCCESS')).toBe(0);
  });
});

describe('the member requests while offline', () => {
  // The HTTP layer has told the member already; only these workers add the unknown-error text.
  it.each<[string, () => Action, string, boolean]>([
    ['the history', () => club.getRussianClubUserBalanceHistory(), 'GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY', false],
    ['a callback', () => club.submitRussianCallBackRequest({ name: 'Иван', phone: '9161234567' }), 'SUBMIT_RUSSIAN_CALL_BACK_REQUEST', true],
    ['the prizes', () => club.getRussianClubPrizes(), 'GET_RUSSIAN_CLUB_PRIZES', true],
    ['a prize order', () => club.redeemRussianClubPrize('101'), 'REDEEM_RUSSIAN_CLUB_PRIZE', true],
    ['a profile save', () => club.editProfileRussia({ editProfileData: {}, changePassword: false }), 'EDIT_PROFILE_RUSSIA', true],
    ['a registration', () => club.registerUserToFanClub({ email: 'a@b.ru' }), 'REGISTER_USER_TO_FAN_CLUB', false],
  ])('%s ends as failed, with its error set', async (_label, action, id, unknown) => {
    await loggedInAs(ivan);
    // Drops the requests of the login just made, so the empty list at the end speaks for the
    // offline action alone.
    backend.server.control.clearRequests();
    offline();
    dispatch(action());
    await done(id);
    expect(count(`${id}_FAILURE`)).toBe(1);
    expect(clubSlice().error[id]).toBeTruthy();
    // The order counts: the offline alert comes from the HTTP layer while the request is being
    // made, and the worker adds its own text after it has the failed result.
    expect(alerts()).toEqual(unknown ? [offlineAlert(), [unknownError()]] : [offlineAlert()]);
    expect(backend.server.control.requests()).toEqual([]);
  });

  it('empties the history when its request is cancelled', async () => {
    await loggedInAs(ivan);
    backend.server.control.addFault({ path: '/club/api/history/codes', mode: 'stall' });
    dispatch(club.getRussianClubUserBalanceHistory());
    await until(() => backend.server.control.heldCount === 1);
    api.cancelAllRequests('Language was changed.');
    await done('GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY');
    // A cancelled history request clears the list, whereas a failed one keeps it and a cancelled
    // load of the rules or dictionaries keeps the stored value too.
    expect(clubSlice().userBalanceHistory).toBeUndefined();
    expect(alerts()).toEqual([]);
  });
});
