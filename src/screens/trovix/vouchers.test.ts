import NetInfo from '@react-native-community/netinfo';

import {
  formatVoucherDate,
  getTXVoucherFormData,
  getVoucherObject,
  prepareVoucher,
  type VoucherObject,
} from './vouchers';

const netInfoFetch = NetInfo.fetch as jest.Mock;
const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };

// Only the clock is faked: NetInfo's promise and the test runner keep their real timers.
function today(date: Date) {
  jest.useFakeTimers({
    now: date,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });
}

const parts = (form: FormData) => [...(form as unknown as Iterable<[string, string]>)];

const held = (code: string, dateTime: string, participantID = 'P-1'): VoucherObject => ({
  voucherCode: code,
  dateTime,
  voucherRedeemType: 'notRedeemed',
  translationResult: '',
  value: '',
  participantID,
});

afterEach(() => {
  jest.useRealTimers();
  netInfoFetch.mockReset();
  netInfoFetch.mockResolvedValue(online);
});

describe('voucher date', () => {
  it.each([
    [new Date(2024, 2, 5), '05.3.2024'],
    [new Date(2023, 11, 1), '01.12.2023'],
    [new Date(2025, 6, 9), '09.7.2025'],
    [new Date(2024, 9, 31, 23, 59, 59), '31.10.2024'],
    [new Date(2024, 0, 1, 0, 0, 0), '01.1.2024'],
  ])('%s reads %s', (date, expected) => {
    expect(formatVoucherDate(date)).toBe(expected);
  });
});

describe('getVoucherObject', () => {
  it('makes a record dated today with its members in order', () => {
    today(new Date(2024, 2, 5, 10));
    const voucher = getVoucherObject('ABCDEFGHIJKLM', 'P-7');
    expect(Object.entries(voucher)).toEqual([
      ['voucherCode', 'ABCDEFGHIJKLM'],
      ['dateTime', '05.3.2024'],
      ['voucherRedeemType', 'notRedeemed'],
      ['translationResult', ''],
      ['value', ''],
      ['participantID', 'P-7'],
    ]);
  });

  it('keeps a participant id the slice lacks as an empty text', () => {
    expect(getVoucherObject('X', undefined).participantID).toBe('');
  });
});

describe('getTXVoucherFormData', () => {
  it('carries the four text parts in order, the list as compact JSON, held-back records first', () => {
    const newest = held('NEW0000000013', '05.3.2024');
    const form = getTXVoucherFormData({
      pendingVouchers: [held('OLD0000000001', '01.12.2023'), held('OLD0000000002', '09.7.2024')],
      voucherObject: newest,
      participantId: 'P-1',
      participantGuid: 'G-1',
      languageCode: 'de',
    });
    expect(parts(form).map(([name]) => name)).toEqual(['participantID', 'guid', 'voucherList', 'languageCode']);
    expect(form.get('participantID')).toBe('P-1');
    expect(form.get('guid')).toBe('G-1');
    expect(form.get('languageCode')).toBe('de');
    expect(form.get('voucherList')).toBe(
      '{"voucherList":[' +
        '{"voucherCode":"OLD0000000001","dateTime":"01.12.2023","voucherRedeemType":"notRedeemed","translationResult":"","value":"","participantID":"P-1"},' +
        '{"voucherCode":"OLD0000000002","dateTime":"09.7.2024","voucherRedeemType":"notRedeemed","translationResult":"","value":"","participantID":"P-1"},' +
        '{"voucherCode":"NEW0000000013","dateTime":"05.3.2024","voucherRedeemType":"notRedeemed","translationResult":"","value":"","participantID":"P-1"}' +
        ']}',
    );
  });

  it('leaves out the vouchers held back for another participant, and entries that are no record', () => {
    const pendingVouchers = [held('THEIRS0000001', '01.12.2023', 'P-2'), held('MINE000000002', '02.12.2023', 'P-1'), null as never];
    const form = getTXVoucherFormData({ pendingVouchers, voucherObject: held('NEW0000000013', '05.3.2024'), participantId: 'P-1' });
    const codes = JSON.parse(String(form.get('voucherList'))).voucherList.map((v: VoucherObject) => v.voucherCode);
    expect(codes).toEqual(['MINE000000002', 'NEW0000000013']);
  });

  it('writes a restored record in the server order of its members, every value a text', () => {
    const restored = { participantID: 'P-2', value: '', dateTime: '02.2.2024', voucherCode: 'R', translationResult: '' } as VoucherObject;
    const form = getTXVoucherFormData({ pendingVouchers: [restored], voucherObject: held('N', '03.2.2024'), participantId: 'P-2' });
    const [first] = JSON.parse(String(form.get('voucherList'))).voucherList;
    expect(Object.keys(first)).toEqual(['voucherCode', 'dateTime', 'voucherRedeemType', 'translationResult', 'value', 'participantID']);
    expect(first.voucherRedeemType).toBe('');
    expect(form.get('guid')).toBe('');
    expect(form.get('languageCode')).toBe('');
  });
});

describe('prepareVoucher', () => {
  const participant = { participantId: 'P-1', participantGuid: 'G-1' };

  it('online: gives the form with the participant\'s held-back records ahead of the new one, dated today', async () => {
    today(new Date(2024, 11, 1, 8));
    netInfoFetch.mockResolvedValue(online);
    const pending = [held('OFF0000000001', '28.11.2024'), held('OTHER00000001', '29.11.2024', 'P-0'), held('OFF0000000002', '30.11.2024')];
    const result = await prepareVoucher('ONL0000000003', { ...participant, pendingVouchers: pending }, 'fi');
    expect(result).not.toHaveProperty('voucherObject');
    if (!('formData' in result)) throw new Error('expected a form');
    const list = JSON.parse(String(result.formData.get('voucherList'))).voucherList;
    expect(list.map((v: VoucherObject) => [v.voucherCode, v.dateTime, v.participantID])).toEqual([
      ['OFF0000000001', '28.11.2024', 'P-1'],
      ['OFF0000000002', '30.11.2024', 'P-1'],
      ['ONL0000000003', '01.12.2024', 'P-1'],
    ]);
    expect(result.formData.get('languageCode')).toBe('fi');
  });

  it('online with nothing held back: the list holds exactly the new record', async () => {
    const result = await prepareVoucher('ONLY000000001', { ...participant, pendingVouchers: [] }, 'en');
    if (!('formData' in result)) throw new Error('expected a form');
    expect(JSON.parse(String(result.formData.get('voucherList'))).voucherList).toHaveLength(1);
  });

  it.each([
    ['offline', () => netInfoFetch.mockResolvedValue(offline)],
    ['the network query fails', () => netInfoFetch.mockRejectedValue(new Error('query failed'))],
  ])('%s: gives only the new record, to be held back', async (_case, arrange) => {
    today(new Date(2024, 6, 9, 12));
    arrange();
    const result = await prepareVoucher('OFF0000000009', { ...participant, pendingVouchers: [held('A', '01.1.2024')] }, 'de');
    expect(result).toEqual({ voucherObject: held('OFF0000000009', '09.7.2024') });
  });
});
