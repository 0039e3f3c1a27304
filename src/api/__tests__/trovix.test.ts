import { sha512 } from 'js-sha512';

import { trovixAccounts } from '../../../demo/data/trovix';
import { getTXVoucherFormData, getVoucherObject } from '../../screens/trovix/vouchers';
import { getCancelSource } from '../cancelRegistry';
import { trovixApi } from '../clients';
import { api, cancelAllRequests, isFailure } from '../index';
import { demoBackendAndStore } from '../testSupport';

const backend = demoBackendAndStore();
const [anna] = trovixAccounts;
const PREFIX = '/trovix/api/trovix-app';
const participant = { guid: anna.ParticipantGUID, participantID: anna.ParticipantID };

const sentUrl = async (path: string) => (await backend.server.control.waitForRequest(`${PREFIX}/${path}`)).url;

describe('the login request', () => {
  it('sends the query in its order with the digest, never the password', async () => {
    const hash = sha512(anna.password);
    const reply = await api.doLoginTrovix({ username: anna.username, languageCode: 'de', version: '2.6', hash });
    expect(reply).toMatchObject({ LoginResult: 'true', ParticipantGUID: anna.ParticipantGUID, ParticipantID: anna.ParticipantID });
    expect(await sentUrl('login')).toBe(
      `${PREFIX}/login?username=anna.berg%40example.com&languageCode=de&version=2.6&hash=${hash}`,
    );
    expect(await sentUrl('login')).not.toContain(encodeURIComponent(anna.password));
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('leaves out a language that is %s', async (_label, languageCode) => {
    await api.doLoginTrovix({ username: 'a@b.cd', languageCode, version: '2.6', hash: 'h' });
    expect(await sentUrl('login')).toBe(`${PREFIX}/login?username=a%40b.cd&version=2.6&hash=h`);
  });

  it('returns a refused login as the reply, for the workflow to judge', async () => {
    expect(await api.doLoginTrovix({ username: anna.username, version: '2.6', hash: sha512('wrong') })).toEqual({
      LoginResult: 'The e-mail address or the password is wrong.',
    });
  });

  it('fails with the network error and raises no alert when the server is out of reach', async () => {
    backend.server.control.addFault({ path: `${PREFIX}/login`, mode: 'offline' });
    const result = await api.doLoginTrovix({ username: 'a@b.cd', hash: 'h' });
    expect(isFailure(result) && result.error).toMatchObject({ isAxiosError: true, message: expect.any(String) });
    expect(isFailure(result) && (result.error as { response?: unknown }).response).toBeUndefined();
    expect(backend.app.types()).not.toContain('SET_ALERT');
  });
});

describe('the balance and transaction requests', () => {
  it.each([
    ['fetchTrovixAccountSum', 'account-sum'],
    ['fetchTrovixTransactions', 'transaction-overview'],
  ] as const)('%s sends guid then participantID', async (name, path) => {
    await api[name](participant);
    expect(await sentUrl(path)).toBe(`${PREFIX}/${path}?guid=${anna.ParticipantGUID}&participantID=${anna.ParticipantID}`);
  });

  it('returns the balance and the transactions with their JSON dates', async () => {
    expect(await api.fetchTrovixAccountSum(participant)).toEqual({ AccountSum: 1250 });
    const { Transactions } = (await api.fetchTrovixTransactions(participant)) as { Transactions: { Date: string }[] };
    expect(Transactions[0]).toEqual({ Date: `/Date(${anna.transactions[0].at})/`, Description: 'Voucher HYD0000000114', Amount: 100 });
  });

  it('returns a refusal sent with status 200 as the body, not as a failure of the request', async () => {
    expect(await api.fetchTrovixAccountSum({ guid: 'x', participantID: 'y' })).toEqual({
      error: 'failed-authentication',
      'error-message': 'Your session has expired. Please log in again.',
    });
  });

  it.each([
    ['an error status', { mode: 'status', status: 503 }, { message: 'Request failed with status code 503', response: expect.objectContaining({ status: 503 }) }],
    ['a dropped connection', { mode: 'fail' }, { code: 'ECONNRESET' }],
    ['a time-out', { mode: 'timeout' }, { code: 'ECONNABORTED', message: 'timeout of 300ms exceeded' }],
  ] as const)('fails on %s with the HTTP layer error', async (_label, fault, error) => {
    backend.server.control.addFault({ path: `${PREFIX}/account-sum`, ...fault });
    // The real time-out is two minutes; the client is the same otherwise.
    jest.replaceProperty((await trovixApi.instance()).defaults, 'timeout', 300);
    const result = await api.fetchTrovixAccountSum(participant);
    expect(isFailure(result) && result.error).toMatchObject({ isAxiosError: true, ...error });
  });

  it.each([
    ['fetchTrovixAccountSum', 'account-sum', 'TXAccountSumSource'],
    ['fetchTrovixTransactions', 'transaction-overview', 'TXTransactionsSource'],
  ] as const)('%s gives an empty record when its handle is cancelled', async (name, path, handle) => {
    backend.server.control.addFault({ path: `${PREFIX}/${path}`, mode: 'stall' });
    const pending = api[name](participant);
    await sentUrl(path);
    api[handle]?.cancel('App was put to background.');
    expect(await pending).toEqual({});
  });

  it('cancelAllRequests cancels the latest of both, and does nothing before the first call', async () => {
    expect(getCancelSource('TXAccountSumSource')).toBeUndefined();
    expect(() => cancelAllRequests('App was put to background.')).not.toThrow();
    backend.server.control.addFault({ path: `${PREFIX}/*`, mode: 'stall' });
    const both = Promise.all([api.fetchTrovixAccountSum(participant), api.fetchTrovixTransactions(participant)]);
    await sentUrl('account-sum');
    await sentUrl('transaction-overview');
    cancelAllRequests('Language was changed.');
    expect(await both).toEqual([{}, {}]);
  });

  it('a second call takes the handle: cancelling it leaves the first to its normal end', async () => {
    backend.server.control.addFault({ path: `${PREFIX}/account-sum`, mode: 'stall' });
    const first = api.fetchTrovixAccountSum(participant);
    const second = api.fetchTrovixAccountSum(participant);
    await backend.server.control.waitForRequest((r) => backend.server.control.requests(`${PREFIX}/account-sum`).length === 2 && !!r);
    api.TXAccountSumSource?.cancel();
    expect(await second).toEqual({});
    backend.server.control.clearFaults();
    expect(await first).toEqual({ AccountSum: 1250 });
  });
});

describe('the redemption request', () => {
  const form = (...codes: string[]) => {
    const [last, ...earlier] = codes.reverse();
    return getTXVoucherFormData({
      pendingVouchers: earlier.reverse().map((code) => getVoucherObject(code, anna.ParticipantID)),
      voucherObject: getVoucherObject(last, anna.ParticipantID),
      participantId: anna.ParticipantID,
      participantGuid: anna.ParticipantGUID,
      languageCode: 'en',
    });
  };

  it('posts the four parts in their order and reads the JSON string of JSON', async () => {
    const reply = await api.fetchRedeemVoucher(form('HYD1000000001', 'NOSUCHVOUCHER'));
    const [sent] = backend.server.control.requests(`${PREFIX}/redeem-voucher`);
    expect(Object.keys(sent.body as object)).toEqual(['participantID', 'guid', 'voucherList', 'languageCode']);
    expect(JSON.parse((sent.body as { voucherList: string }).voucherList).voucherList.map((v: { voucherCode: string }) => v.voucherCode)).toEqual([
      'HYD1000000001',
      'NOSUCHVOUCHER',
    ]);
    expect(reply).toEqual({
      voucherList: [
        expect.objectContaining({ voucherCode: 'HYD1000000001', voucherRedeemType: 'redeemed', translationResult: 'Voucher HYD1000000001 redeemed: 100 hPoints credited.' }),
        expect.objectContaining({ voucherCode: 'NOSUCHVOUCHER', voucherRedeemType: 'notRedeemed', translationResult: 'Voucher NOSUCHVOUCHER is not valid.' }),
      ],
    });
  });

  it('credits a voucher once', async () => {
    await api.fetchRedeemVoucher(form('HYD2000000002'));
    const again = (await api.fetchRedeemVoucher(form('HYD2000000002'))) as { voucherList: object[] };
    expect(again.voucherList[0]).toMatchObject({ voucherRedeemType: 'notRedeemed', translationResult: 'Voucher HYD2000000002 has already been redeemed.' });
    expect(await api.fetchTrovixAccountSum(participant)).toEqual({ AccountSum: 1500 });
  });

  it.each([
    ['a reply that is no JSON', { mode: 'malformed' }],
    ['a reply whose string holds no JSON', { mode: 'status', status: 200, body: 'not json inside' }],
  ] as const)('fails on %s', async (_label, fault) => {
    backend.server.control.addFault({ path: `${PREFIX}/redeem-voucher`, ...fault });
    expect(isFailure(await api.fetchRedeemVoucher(form('HYD3000000003')))).toBe(true);
  });
});
