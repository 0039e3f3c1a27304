import NetInfo from '@react-native-community/netinfo';
import type { InternalAxiosRequestConfig } from 'axios';

import { DEMO_RUSSIA_FEEDBACK_PASSWORD } from '../../../demo/data/club';
import { smsCodeDigest } from '../../../demo/routes/club';
import { russiaApi } from '../clients';
import { api } from '../index';
import { demoBackendAndStore, until } from '../testSupport';

const fetchMock = NetInfo.fetch as jest.Mock;
const backend = demoBackendAndStore();
afterEach(() => fetchMock.mockResolvedValue({ isConnected: true }));

const basic = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;
const ivan = { encodedCredentials: Buffer.from('ivan.petrov@example.ru:teplo2024').toString('base64') };
const logged = () => backend.server.control.requests();
const only = () => {
  const requests = logged();
  expect(requests).toHaveLength(1);
  return requests[0];
};
const partNames = (body: unknown) => Object.keys(body as object);

const registration = {
  email: 'new.member@example.ru',
  password: 'пароль1',
  lastName: 'Кузнецов',
  firstName: 'Олег',
  middleName: 'Петрович',
  seminarVisited: 'no',
  gender: 'male',
  birthDate: new Date(1990, 4, 6),
  phoneNumber: '9031112233',
  region: '54',
};

describe('the club requests', () => {
  // What each function sends: method, path and query, the headers beyond the client's, the parts in order.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string | undefined>, string[]]>([
    ['getRussianRegions', () => api.getRussianRegions(), 'GET', '/club/api/dict/regions', { authorization: undefined }, []],
    ['getRussianFeedbackSubjects', () => api.getRussianFeedbackSubjects(), 'GET', '/club/api/dict/feedback_subjects', {}, []],
    ['verifyMobileNumber', () => api.verifyMobileNumber('9031112233'), 'POST', '/club/api/register/sendcode', { authorization: undefined }, ['mobile']],
    [
      'registerUserToFanClub',
      () => api.registerUserToFanClub(registration),
      'POST',
      '/club/api/register',
      { authorization: basic('new.member@example.ru:пароль1'), 'cache-control': undefined },
      ['email', 'password', 'lastname', 'firstname', 'secondname', 'gender', 'birthday', 'mobile', 'region', 'city', 'company', 'company2', 'seminar'],
    ],
    ['doLoginRussianClub', () => api.doLoginRussianClub(ivan), 'GET', '/club/api/user/profile', { authorization: `Basic ${ivan.encodedCredentials}`, 'cache-control': 'no-cache' }, []],
    ['fetchRussianClubProgramRules', () => api.fetchRussianClubProgramRules(), 'GET', '/club/api/rules', { authorization: undefined }, []],
    ['getUserBalanceHistory', () => api.getUserBalanceHistory(ivan), 'GET', '/club/api/history/codes', { authorization: `Basic ${ivan.encodedCredentials}`, 'cache-control': 'no-cache' }, []],
    [
      'fetchRedeemRussianClubVoucher',
      () => api.fetchRedeemRussianClubVoucher({ qr: 1, code: 'HV10000001' }, ivan),
      'POST',
      '/club/api/code',
      { authorization: `Basic ${ivan.encodedCredentials}`, 'cache-control': 'no-cache' },
      ['qr', 'code'],
    ],
    [
      'submitRussianCallBackRequest',
      () => api.submitRussianCallBackRequest({ name: 'Иван', phone: '9161234567', time_from: new Date(2026, 0, 1, 9, 5), time_to: new Date(2026, 0, 1, 14, 30) }, ivan),
      'POST',
      '/club/api/callback',
      { authorization: `Basic ${ivan.encodedCredentials}`, 'cache-control': 'no-cache' },
      ['name', 'phone', 'time_from', 'time_to'],
    ],
    ['fetchRussianClubPrizes', () => api.fetchRussianClubPrizes(ivan), 'POST', '/club/api/prizes?my', { authorization: `Basic ${ivan.encodedCredentials}`, 'cache-control': 'no-cache' }, []],
    ['doRedeemRussianClubPrize', () => api.doRedeemRussianClubPrize('101', ivan), 'POST', '/club/api/prizes/order', { authorization: `Basic ${ivan.encodedCredentials}`, 'cache-control': undefined }, ['prize_id']],
    [
      'sendRussianFeedback',
      () => api.sendRussianFeedback({ name: 'Пётр', email: 'petr@example.ru', feedbackSubject: '2', message: 'Где мой приз?' }),
      'POST',
      '/club/api/feedback',
      { authorization: basic(`petr@example.ru:${DEMO_RUSSIA_FEEDBACK_PASSWORD}`), 'cache-control': undefined },
      ['email', 'name', 'content', 'subject_id'],
    ],
    [
      'editRussianClubProfile',
      () => api.editRussianClubProfile({ lastName: 'Петров', firstName: 'Иван', middleName: 'С', gender: 'male', birthDate: '1985-03-14', region: '77', newPassword: 'teplo2025' }, true, ivan),
      'POST',
      '/club/api/user/edit',
      { authorization: `Basic ${ivan.encodedCredentials}`, 'cache-control': undefined },
      ['lastname', 'firstname', 'secondname', 'gender', 'region', 'city', 'company', 'company2', 'birthday', 'seminar', 'password'],
    ],
  ])('%s sends its request', async (_name, call, method, url, headers, parts) => {
    const result = (await call()) as Record<string, unknown>;
    expect(result.error).toBeUndefined();
    const request = only();
    expect([request.method, request.url]).toEqual([method, url]);
    expect(request.headers['hydrova-app-ver']).toBe('1');
    expect(request.headers.cookie).toBeUndefined();
    for (const [name, value] of Object.entries(headers)) expect([name, request.headers[name]]).toEqual([name, value]);
    if (parts.length > 0) {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; *boundary=/);
      expect(partNames(request.body)).toEqual(parts);
    } else {
      expect(request.body).toBeUndefined();
    }
  });

  it('sends every request without cookies', async () => {
    const flags: unknown[] = [];
    const client = await russiaApi.instance();
    const id = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      flags.push(config.withCredentials);
      return config;
    });
    try {
      await Promise.all([
        api.getRussianRegions(),
        api.getRussianFeedbackSubjects(),
        api.fetchRussianClubProgramRules(),
        api.verifyMobileNumber('9031112233'),
        api.doLoginRussianClub(ivan),
        api.getUserBalanceHistory(ivan),
        api.fetchRussianClubPrizes(ivan),
        api.fetchRedeemRussianClubVoucher({ qr: 0, code: 'X' }, ivan),
        api.doRedeemRussianClubPrize('1', ivan),
        api.submitRussianCallBackRequest({}, ivan),
        api.sendRussianFeedback({ email: 'a@b.ru' }),
        api.editRussianClubProfile({}, false, ivan),
        api.registerUserToFanClub({ email: 'a@b.ru', password: 'x' }),
      ]);
    } finally {
      client.interceptors.request.eject(id);
    }
    expect(flags).toEqual(Array(13).fill(false));
  });

  it('returns the bodies and the whole replies of the dictionaries', async () => {
    const regions = (await api.getRussianRegions()) as { status: number; data: { success: boolean; data: unknown[] } };
    expect(regions.status).toBe(200);
    expect(regions.data.data).toContainEqual({ id: '77', name: 'Москва' });
    const sent = await api.verifyMobileNumber('9031112233');
    const code = (backend.server.control.state.clubSmsCodes as Record<string, string>)['9031112233'];
    expect(sent).toEqual({ success: true, data: { code: smsCodeDigest('9031112233', code) } });
    const rules = (await api.fetchRussianClubProgramRules()) as { data: { content: string } };
    expect(rules.data.content).toContain('<h3>1. Общие положения</h3>');
  });

  it('sends the typed code as "0", the scanned as "1", and gives a decline as the body', async () => {
    const typed = await api.fetchRedeemRussianClubVoucher({ qr: 0, code: 'HV20000001' }, ivan);
    expect(typed).toEqual({ success: false, data: { code: ['Код <b>уже зарегистрирован</b>.'] } });
    const scanned = await api.fetchRedeemRussianClubVoucher({ qr: 1, code: 'HV10000002' }, ivan);
    expect(scanned).toEqual({ success: true, data: { points: 400 } });
    expect(logged().map((r) => r.body)).toEqual([
      { qr: '0', code: 'HV20000001' },
      { qr: '1', code: 'HV10000002' },
    ]);
  });

  it('fails a refused login with the client error of the 401', async () => {
    const result = (await api.doLoginRussianClub({ encodedCredentials: Buffer.from('ivan.petrov@example.ru:wrong').toString('base64') })) as {
      error: { response: { status: number } };
    };
    expect(result.error.response.status).toBe(401);
  });

  it('sends a picked photo as a JPEG file part named after its address', async () => {
    const { rememberFormFile } = jest.requireActual('../../platform/formFile.web');
    const uri = 'blob:http://localhost/5f1c/IMG_0042.jpg';
    rememberFormFile(uri, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    expect(await api.registerUserToFanClub({ ...registration, personalPhoto: uri })).toEqual({ success: true });
    expect(only().body).toMatchObject({ file: { filename: 'IMG_0042.jpg', contentType: 'image/jpeg', size: 4 } });
  });
});

describe('cancelling the club requests', () => {
  it.each([
    ['fetchRussianClubProgramRules', () => api.fetchRussianClubProgramRules(), '/club/api/rules'],
    ['getRussianRegions', () => api.getRussianRegions(), '/club/api/dict/regions'],
    ['getRussianFeedbackSubjects', () => api.getRussianFeedbackSubjects(), '/club/api/dict/feedback_subjects'],
    ['getUserBalanceHistory', () => api.getUserBalanceHistory(ivan), '/club/api/history/codes'],
  ])('%s ends with an empty record when cancelled', async (_name, call, path) => {
    backend.server.control.addFault({ path, mode: 'stall' });
    const pending = call();
    await backend.server.control.waitForRequest(path);
    api.cancelAllRequests('App was put to background.');
    expect(await pending).toEqual({});
  });

  it('cancels only the latest of two regions requests', async () => {
    backend.server.control.addFault({ path: '/club/api/dict/regions', mode: 'stall' });
    const first = api.getRussianRegions();
    const second = api.getRussianRegions();
    await until(() => backend.server.control.heldCount === 2);
    api.cancelAllRequests('Language was changed.');
    expect(await second).toEqual({});
    backend.server.control.clearFaults();
    expect(await first).toMatchObject({ status: 200 });
  });
});

describe('the club requests while offline', () => {
  it('send nothing, alert once per request and fail as handled', async () => {
    fetchMock.mockResolvedValue({ isConnected: false });
    expect(await api.doLoginRussianClub(ivan)).toEqual({ error: { isHandled: true } });
    expect(await api.getRussianRegions()).toEqual({ error: { isHandled: true } });
    expect(logged()).toEqual([]);
    expect(backend.app.log.filter((a) => a.type === 'SET_ALERT')).toHaveLength(2);
  });
});
