import NetInfo from '@react-native-community/netinfo';
import { sha512 } from 'js-sha512';

import type { FaultSpec } from '../../../../demo/control';
import { trovixAccounts } from '../../../../demo/data/trovix';
import { api } from '../../../api';
import { trovixApi } from '../../../api/clients';
import { demoBackendAndStore, until } from '../../../api/testSupport';
import { ownTexts } from '../../../i18n/ownTexts';
import { getTXVoucherFormData, getVoucherObject } from '../../../screens/trovix/vouchers';
import { setLanguage } from '../../actions/core';
import {
  getTrovixAccountSum,
  getTrovixAccountSumSuccess,
  getTrovixTransactions,
  loginTrovix,
  loginTrovixSuccess,
  redeemVoucher,
  savePendingVoucher,
  setTrovixStaySignedIn,
} from '../../actions/trovix';
import type { VoucherObject } from '../../reducers/trovix';

const HELD_BACK = ownTexts.en.voucherHeldBack;

const backend = demoBackendAndStore();
const netInfo = NetInfo.fetch as jest.Mock;
const goOffline = () => netInfo.mockResolvedValue({ isConnected: false });
afterEach(() => netInfo.mockResolvedValue({ isConnected: true }));
const UNKNOWN = '"An unknown error occured !"';
const OFFLINE_HINT = '"Check your internet connection"';
const [anna] = trovixAccounts;
const PREFIX = '/trovix/api/trovix-app';
const LOGIN = `${PREFIX}/login`;
const ACCOUNT_SUM = `${PREFIX}/account-sum`;
const REDEEM = `${PREFIX}/redeem-voucher`;
const annaHash = sha512(anna.password);
const annaIds = { guid: anna.ParticipantGUID, participantID: anna.ParticipantID };

const store = () => backend.app.store;
const trovix = () => store().getState().trovix;
const dispatch = (action: Parameters<ReturnType<typeof store>['dispatch']>[0]) => store().dispatch(action);
const types = () => backend.app.types();
const alerts = () => backend.app.log.filter((a) => a.type === 'SET_ALERT').map((a) => a.payload);
const count = (type: string) => types().filter((t) => t === type).length;
const results = (id: string) => count(`${id}_SUCCESS`) + count(`${id}_FAILURE`);
const ended = (id: string, n = 1) => until(() => results(id) >= n);
/** Dispatches a request and waits for one more result of its id than there were before. */
async function settled(id: string, action: Parameters<ReturnType<typeof store>['dispatch']>[0]) {
  const before = results(id);
  dispatch(action);
  await until(() => results(id) > before);
}
const requests = (path: string) => backend.server.control.requests(path);

/** Anna logged in with her credentials held, and one voucher held back, outside the log. */
function loggedIn({ ids = annaIds, pending = [] as VoucherObject[] } = {}) {
  dispatch(setLanguage('en'));
  dispatch(
    loginTrovixSuccess({ ParticipantGUID: ids.guid, ParticipantID: ids.participantID, TBonus_Link: 'L', username: anna.username, hash: annaHash }),
  );
  for (const voucher of pending) dispatch(savePendingVoucher(voucher));
  backend.app.log.length = 0;
}

describe('the login workflow', () => {
  const login = (password: string) =>
    dispatch(loginTrovix({ username: anna.username, languageCode: 'en', version: '2.6', hash: sha512(password) }, true));

  it('logs in on "true" and holds the credentials', async () => {
    login(anna.password);
    await ended('LOGIN_TROVIX');
    expect(trovix()).toMatchObject({
      isLoggedInTrovix: true,
      participantGuid: anna.ParticipantGUID,
      participantId: anna.ParticipantID,
      username: anna.username,
      passwordHash: annaHash,
      loading: { LOGIN_TROVIX: false },
    });
    expect(trovix().rewardsUrl).toMatch(/\/trovix\/spend-hpoints$/);
  });

  it.each([null, ''])('logs in on "true" beside an error field of %p', async (error) => {
    const reply = { LoginResult: 'true', ParticipantGUID: anna.ParticipantGUID, ParticipantID: anna.ParticipantID, TBonus_Link: 'L', error };
    backend.server.control.addFault({ path: LOGIN, mode: 'status', status: 200, body: reply });
    login(anna.password);
    await ended('LOGIN_TROVIX');
    expect(trovix()).toMatchObject({ isLoggedInTrovix: true, participantId: anna.ParticipantID, error: { LOGIN_TROVIX: null } });
  });

  it.each([
    ['a refused password', undefined, '"The e-mail address or the password is wrong."'],
    ['a reply without a result', { mode: 'status', status: 200, body: {} }, UNKNOWN],
    ['an error status', { mode: 'status', status: 500 }, UNKNOWN],
    ['a reply that is no JSON', { mode: 'malformed' }, UNKNOWN],
    ['a result that is a record', { mode: 'status', status: 200, body: { LoginResult: { reason: 'locked' } } }, UNKNOWN],
    ['an error that is a record', { mode: 'status', status: 200, body: { error: { toString: 0, valueOf: 0 } } }, UNKNOWN],
    ['an empty error beside a refusal', { mode: 'status', status: 200, body: { LoginResult: 'Locked.', error: '' } }, '"Locked."'],
    ['an unreachable server while offline', { mode: 'offline' }, OFFLINE_HINT],
  ] as [string, Omit<FaultSpec, 'path'> | undefined, string][])('stays logged out on %s and keeps the text for the screen', async (_label, fault, stored) => {
    if (stored === OFFLINE_HINT) goOffline();
    if (fault) backend.server.control.addFault({ path: LOGIN, ...fault });
    login('wrong');
    await ended('LOGIN_TROVIX');
    expect(trovix()).toMatchObject({ isLoggedInTrovix: false, error: { LOGIN_TROVIX: stored } });
  });
});

describe('the balance and transaction workflows', () => {
  const loadBalance = (ids: { guid?: string; participantID?: string } = annaIds) =>
    settled('GET_TROVIX_ACCOUNT_SUM', getTrovixAccountSum(ids));

  it('store the balance, a real 0 included, and the transactions', async () => {
    loggedIn();
    await loadBalance();
    expect(trovix().accountSum).toBe(1250);
    dispatch(getTrovixTransactions(annaIds));
    await ended('GET_TROVIX_TRANSACTIONS');
    expect(trovix().transactions).toHaveLength(anna.transactions.length);
    const jonas = trovixAccounts[1];
    await loadBalance({ guid: jonas.ParticipantGUID, participantID: jonas.ParticipantID });
    expect(trovix().accountSum).toBe(0);
  });

  it.each([
    ['with the server message', { error: 'failed-authentication', 'error-message': 'Expired' }, '"Expired"'],
    ['without a message: no value', { error: 'failed-authentication' }, undefined],
  ])('a refused participant fails %s and never logs in again', async (_label, body, stored) => {
    loggedIn();
    backend.server.control.addFault({ path: ACCOUNT_SUM, mode: 'status', status: 200, body });
    await loadBalance();
    expect(trovix().error.GET_TROVIX_ACCOUNT_SUM).toBe(stored);
    expect(requests(LOGIN)).toEqual([]);
    expect(trovix().isLoggedInTrovix).toBe(true);
  });

  it.each([
    ['a server error status', { mode: 'status', status: 503 }, UNKNOWN],
    ['a dropped connection', { mode: 'fail' }, UNKNOWN],
    ['an unreachable server', { mode: 'offline' }, UNKNOWN],
    ['an unreachable server while the device is offline', { mode: 'offline' }, OFFLINE_HINT],
    ['a time-out', { mode: 'timeout' }, UNKNOWN],
  ] as const)('%s keeps the login, the credentials and the held-back vouchers', async (_label, fault, shown) => {
    jest.replaceProperty((await trovixApi.instance()).defaults, 'timeout', 300);
    if (shown === OFFLINE_HINT) goOffline();
    loggedIn({ pending: [getVoucherObject('HYD5000000005', anna.ParticipantID)] });
    dispatch(getTrovixAccountSumSuccess({ AccountSum: 1250 }));
    backend.server.control.addFault({ path: ACCOUNT_SUM, ...fault });
    await loadBalance();
    expect(types()).not.toContain('LOGOUT_TROVIX');
    expect(requests(LOGIN)).toEqual([]);
    expect(trovix()).toMatchObject({ isLoggedInTrovix: true, username: anna.username, passwordHash: annaHash, accountSum: 1250 });
    expect(trovix().pendingVouchers.map((v) => v.voucherCode)).toEqual(['HYD5000000005']);
    // The installer reads the offline hint or the unknown-error text, never the HTTP layer's own words.
    expect(trovix().error.GET_TROVIX_ACCOUNT_SUM).toBe(shown);
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('a reply whose error is %s is no failure', async (_label, error) => {
    loggedIn();
    backend.server.control.addFault({ path: ACCOUNT_SUM, mode: 'status', status: 200, body: { AccountSum: 700, error, 'error-message': '' } });
    await loadBalance();
    expect(types()).toContain('GET_TROVIX_ACCOUNT_SUM_SUCCESS');
    expect(trovix()).toMatchObject({ accountSum: 700, isLoggedInTrovix: true, error: { GET_TROVIX_ACCOUNT_SUM: null } });
    expect(requests(LOGIN)).toEqual([]);
  });

  it('another failure logs in again once and repeats the request with the ids of the new login', async () => {
    loggedIn({ ids: { guid: 'stale', participantID: 'stale' } });
    backend.server.control.addFault({ path: ACCOUNT_SUM, mode: 'status', status: 404, times: 1 });
    await loadBalance({ guid: 'stale', participantID: 'stale' });
    expect(requests(LOGIN)).toHaveLength(1);
    expect(requests(LOGIN)[0].query).toEqual({ username: anna.username, languageCode: 'en', version: '2.6', hash: annaHash });
    expect(requests(ACCOUNT_SUM).map((r) => r.query.guid)).toEqual(['stale', anna.ParticipantGUID]);
    expect(trovix()).toMatchObject({ accountSum: 1250, participantGuid: anna.ParticipantGUID, reloggedInSilently: true });
  });

  it('logs out at once, keeping the held-back vouchers, when no credentials are held', async () => {
    dispatch(setTrovixStaySignedIn(false));
    loggedIn({ pending: [getVoucherObject('HYD5000000005', anna.ParticipantID)] });
    backend.server.control.addFault({ path: ACCOUNT_SUM, mode: 'status', status: 404 });
    await loadBalance();
    expect(requests(LOGIN)).toEqual([]);
    expect(trovix()).toMatchObject({ isLoggedInTrovix: false, participantId: '' });
    expect(trovix().pendingVouchers).toHaveLength(1);
    expect(trovix().error.GET_TROVIX_ACCOUNT_SUM).toBeUndefined();
  });

  it('a refused re-login logs out without repeating the request', async () => {
    loggedIn();
    backend.server.control.addFault({ path: ACCOUNT_SUM, mode: 'status', status: 404 });
    backend.server.control.addFault({ path: LOGIN, mode: 'status', status: 200, body: { LoginResult: 'Password changed' } });
    await loadBalance();
    expect(requests(ACCOUNT_SUM)).toHaveLength(1);
    expect(trovix()).toMatchObject({ isLoggedInTrovix: false, username: undefined, passwordHash: undefined });
  });

  it('a re-login that fails on the connection keeps the login and reports the failure', async () => {
    loggedIn();
    backend.server.control.addFault({ path: ACCOUNT_SUM, mode: 'status', status: 404 });
    backend.server.control.addFault({ path: LOGIN, mode: 'status', status: 502 });
    await loadBalance();
    expect(trovix()).toMatchObject({ isLoggedInTrovix: true, error: { GET_TROVIX_ACCOUNT_SUM: UNKNOWN } });
  });

  it('a repetition that fails too reports its own failure; there is no second re-login', async () => {
    loggedIn();
    backend.server.control.addFault({ path: ACCOUNT_SUM, mode: 'status', status: 404 });
    await loadBalance();
    expect(requests(LOGIN)).toHaveLength(1);
    expect(requests(ACCOUNT_SUM)).toHaveLength(2);
    expect(trovix().error.GET_TROVIX_ACCOUNT_SUM).toBe(UNKNOWN);
  });

  it('a cancelled request ends its loading and keeps the values shown', async () => {
    loggedIn();
    await loadBalance();
    dispatch(getTrovixTransactions(annaIds));
    await ended('GET_TROVIX_TRANSACTIONS');
    backend.server.control.addFault({ path: `${PREFIX}/*`, mode: 'stall' });
    dispatch(getTrovixAccountSum(annaIds));
    dispatch(getTrovixTransactions(annaIds));
    await until(() => requests(ACCOUNT_SUM).length === 2 && requests(`${PREFIX}/transaction-overview`).length === 2);
    api.cancelAllRequests('App was put to background.');
    await ended('GET_TROVIX_ACCOUNT_SUM', 2);
    await ended('GET_TROVIX_TRANSACTIONS', 2);
    expect(trovix()).toMatchObject({ accountSum: 1250, loading: { GET_TROVIX_ACCOUNT_SUM: false, GET_TROVIX_TRANSACTIONS: false } });
    expect(trovix().transactions).toHaveLength(anna.transactions.length);
    expect(alerts()).toEqual([]);
  });
});

describe('the redemption workflow', () => {
  const voucher = (code: string) => getVoucherObject(code, anna.ParticipantID);
  const redeem = async (code: string) => {
    const form = getTXVoucherFormData({
      pendingVouchers: trovix().pendingVouchers,
      voucherObject: voucher(code),
      participantId: anna.ParticipantID,
      participantGuid: anna.ParticipantGUID,
      languageCode: 'en',
    });
    dispatch(redeemVoucher(form));
    await ended('REDEEM_VOUCHER');
  };
  const pendingCodes = () => trovix().pendingVouchers.map((v) => v.voucherCode);
  const replyOf = (body: unknown) => ({ mode: 'status' as const, status: 200, body: JSON.stringify(body) });

  it('reports a credited voucher as a success and then refreshes the balance before the transactions', async () => {
    loggedIn();
    await redeem('HYD1000000001');
    expect(alerts()).toEqual([
      expect.objectContaining({ alertMessage: 'Voucher HYD1000000001 redeemed: 100 hPoints credited.', alertTitleKey: 'Success' }),
    ]);
    const after = types().slice(types().indexOf('SET_ALERT'));
    expect(after.filter((t) => t === 'GET_TROVIX_ACCOUNT_SUM' || t === 'GET_TROVIX_TRANSACTIONS')).toEqual([
      'GET_TROVIX_ACCOUNT_SUM',
      'GET_TROVIX_TRANSACTIONS',
    ]);
    await ended('GET_TROVIX_ACCOUNT_SUM');
    expect(trovix()).toMatchObject({ accountSum: 1350, loading: { REDEEM_VOUCHER: false } });
  });

  it('reports each voucher of the list with its code, and empties the queue of the answered ones', async () => {
    loggedIn({ pending: [voucher('HYD2000000002'), voucher('HYD0000000113')] });
    await redeem('HYD3000000003');
    expect(alerts()).toEqual([
      {
        alertMessage: [
          'HYD2000000002: Voucher HYD2000000002 redeemed: 250 hPoints credited.',
          'HYD0000000113: Voucher HYD0000000113 has already been redeemed.',
          'HYD3000000003: Voucher HYD3000000003 redeemed: 50 hPoints credited.',
        ].join('\n'),
        alertTitleKey: 'Caution',
        alertTimestamp: expect.any(Number),
      },
    ]);
    expect(pendingCodes()).toEqual([]);
    expect(types()).toContain('GET_TROVIX_ACCOUNT_SUM');
  });

  it.each([null, ''])('a credited voucher whose reply carries the error %p is a success', async (error) => {
    loggedIn();
    backend.server.control.addFault({
      path: REDEEM,
      ...replyOf({ error, voucherList: [{ voucherCode: 'HYD4000000004', voucherRedeemType: 'redeemed', translationResult: 'Credited.' }] }),
    });
    await redeem('HYD4000000004');
    expect(alerts()).toEqual([expect.objectContaining({ alertMessage: 'Credited.', alertTitleKey: 'Success' })]);
    expect(pendingCodes()).toEqual([]);
  });

  it('an answer that is not credited is a caution and refreshes nothing', async () => {
    loggedIn();
    await redeem('NOSUCHVOUCHER');
    expect(alerts()).toEqual([expect.objectContaining({ alertMessage: 'Voucher NOSUCHVOUCHER is not valid.', alertTitleKey: 'Caution' })]);
    expect(types()).not.toContain('GET_TROVIX_ACCOUNT_SUM');
  });

  it('keeps in the queue every voucher the reply leaves unanswered', async () => {
    loggedIn({ pending: [voucher('HYD2000000002')] });
    backend.server.control.addFault({
      path: REDEEM,
      ...replyOf({ voucherList: [{ voucherCode: 'HYD2000000002', voucherRedeemType: 'redeemed', translationResult: 'Credited.' }] }),
    });
    await redeem('HYD4000000004');
    expect(pendingCodes()).toEqual(['HYD4000000004']);
    expect(alerts()[0]).toMatchObject({ alertTitleKey: 'Caution' });
    expect(alerts()[0].alertMessage).toBe(`HYD2000000002: Credited.\nHYD4000000004: An unknown error occured ! ${HELD_BACK}`);
  });

  it.each([
    ['an entry without a message', { voucherList: [{ voucherRedeemType: 'redeemed' }] }],
    ['an empty list', { voucherList: [] }],
    ['no list', {}],
  ])('a reply with %s ends the loading, tells the user and keeps the vouchers', async (_label, body) => {
    loggedIn({ pending: [voucher('HYD2000000002')] });
    backend.server.control.addFault({ path: REDEEM, ...replyOf(body) });
    await redeem('HYD4000000004');
    expect(trovix().loading.REDEEM_VOUCHER).toBe(false);
    expect(alerts()).toEqual([expect.objectContaining({ alertMessage: `An unknown error occured !\n${HELD_BACK}` })]);
    expect(pendingCodes()).toEqual(['HYD2000000002', 'HYD4000000004']);
  });

  it.each([
    ['with a message shows it', { error: 'invalid-request', 'error-message': 'Try later.' }, 'Try later.'],
    ['without a message shows the unknown-error text', { error: 'invalid-request' }, 'An unknown error occured !'],
  ])('a refusal %s and keeps only the vouchers held back before', async (_label, body, message) => {
    loggedIn({ pending: [voucher('HYD2000000002')] });
    backend.server.control.addFault({ path: REDEEM, ...replyOf(body) });
    await redeem('HYD4000000004');
    expect(types()).toContain('REDEEM_VOUCHER_FAILURE');
    expect(alerts()).toEqual([{ alertMessage: message, alertTimestamp: expect.any(Number) }]);
    expect(pendingCodes()).toEqual(['HYD2000000002']);
  });

  it.each([
    ['a body that is no JSON', { mode: 'malformed' as const }],
    ['a proxy\'s page', { mode: 'status' as const, status: 200, contentType: 'text/html', body: '<html><body>Gateway</body></html>' }],
    ['a JSON text that is no JSON again', replyOf('<html>')],
  ])('a reply that cannot be read (%s) holds every voucher back without technical text', async (_label, fault) => {
    loggedIn({ pending: [voucher('HYD2000000002')] });
    backend.server.control.addFault({ path: REDEEM, ...fault });
    await redeem('HYD4000000004');
    expect(alerts()).toEqual([{ alertMessage: `An unknown error occured !\n${HELD_BACK}`, alertTimestamp: expect.any(Number) }]);
    expect(pendingCodes()).toEqual(['HYD2000000002', 'HYD4000000004']);
    expect(trovix().error.REDEEM_VOUCHER).toBe(UNKNOWN);
  });

  it('an error status while the device is offline shows the offline hint and holds the voucher back', async () => {
    loggedIn();
    goOffline();
    backend.server.control.addFault({ path: REDEEM, mode: 'offline' });
    await redeem('HYD4000000004');
    expect(alerts()).toEqual([{ alertMessage: `Check your internet connection\n${HELD_BACK}`, alertTimestamp: expect.any(Number) }]);
    expect(pendingCodes()).toEqual(['HYD4000000004']);
  });

  it('a redemption that never reached the server holds the new voucher back too', async () => {
    loggedIn({ pending: [voucher('HYD2000000002')] });
    backend.server.control.addFault({ path: REDEEM, mode: 'offline' });
    await redeem('HYD4000000004');
    await until(() => trovix().pendingVouchers.length === 2);
    expect(pendingCodes()).toEqual(['HYD2000000002', 'HYD4000000004']);
    expect(alerts()[0].alertMessage).toContain(HELD_BACK);
    expect(trovix().loading.REDEEM_VOUCHER).toBe(false);
  });

  it('a voucher held back while a redemption runs stays in the queue after it', async () => {
    loggedIn({ pending: [voucher('HYD2000000002')] });
    backend.server.control.addFault({ path: REDEEM, mode: 'stall' });
    const form = getTXVoucherFormData({
      pendingVouchers: trovix().pendingVouchers,
      voucherObject: voucher('HYD4000000004'),
      participantId: anna.ParticipantID,
      participantGuid: anna.ParticipantGUID,
      languageCode: 'en',
    });
    dispatch(redeemVoucher(form));
    await backend.server.control.waitForRequest(REDEEM);
    dispatch(savePendingVoucher(voucher('HYD5000000005')));
    backend.server.control.clearFaults();
    await ended('REDEEM_VOUCHER');
    expect(pendingCodes()).toEqual(['HYD5000000005']);
  });
});
