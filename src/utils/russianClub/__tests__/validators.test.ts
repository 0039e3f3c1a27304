import { createHash } from 'node:crypto';

import { DEMO_SMS_CODE_PREFIX } from '../../../../demo/data/club';
import { encodeClubCredentials, passwordOfClubCredentials } from '../credentials';
import { fieldsValidators as v, isEmptyValue, isSmsCodeValid, validationMessages as m } from '../validators';

// The digest as the club server makes it: Node's own MD5 over the prefix, the number and the code.
const serverDigest = (phone: string, code: string) =>
  createHash('md5').update(`${DEMO_SMS_CODE_PREFIX}${phone}${code}`, 'utf8').digest('hex');

const held = encodeClubCredentials('Ivan@Mail.ru', 'tайна:1');

describe('the club validators', () => {
  it.each<[string, () => string, string]>([
    ['an e-mail', () => v.email('ivan@mail.ru'), ''],
    ['an empty e-mail', () => v.email(''), m.email],
    ['an e-mail without domain', () => v.email('ivan@'), m.email],
    ['a password of 6 characters', () => v.password('abcdef'), ''],
    ['a password of 6 Cyrillic letters', () => v.password('пароль'), ''],
    ['a password of 5 characters', () => v.password('abcde'), m.password],
    ['5 emoji (10 UTF-16 units)', () => v.password('😀😀😀😀😀'), m.password],
    ['an absent password', () => v.password(undefined), m.password],
    ['an equal confirmation', () => v.confirmPassword('Secret1', 'Secret1'), ''],
    ['a confirmation differing in case', () => v.confirmPassword('secret1', 'Secret1'), m.confirmPassword],
    ['two absent values', () => v.confirmPassword(undefined, undefined), ''],
    ['a filled field', () => v.notEmpty('Иванов'), ''],
    ['an empty text', () => v.notEmpty(''), m.notEmpty],
    ['the number 0', () => v.notEmpty(0), m.notEmpty],
    ['a region id 7', () => v.notEmpty(7), ''],
    ['a chosen date', () => v.notEmpty(new Date(2020, 1, 3)), ''],
    ['no callback time', () => v.callBackTime(undefined), m.callBackTime],
    ['no seminar date', () => v.seminarDate(undefined), 'Укажите дату семинара.'],
    ['a partly typed number', () => v.phoneNumber('912'), ''],
    ['no number', () => v.phoneNumber(''), m.phoneNumber],
    ['terms agreed', () => v.termsAgreement('true'), ''],
    ['terms tapped twice', () => v.termsAgreement('false'), 'Я ознакомлен и согласен с Правилами программы.'],
    ['terms never tapped', () => v.termsAgreement(undefined), m.termsAgreement],
    ['data processing agreed', () => v.dataProcessing('true'), ''],
    ['data processing not agreed', () => v.dataProcessing('false'), 'даю согласие на обработку моих персональных данных.'],
    ['the right old password', () => v.russianClubOldPassword('tайна:1', 'Ivan@Mail.ru', held), ''],
    ['the right old password, e-mail in another case', () => v.russianClubOldPassword('tайна:1', 'ivan@mail.ru', held), ''],
    // Without the held e-mail the password is all after the first ":", its own ":" included.
    ['the right old password, no held e-mail', () => v.russianClubOldPassword('tайна:1', undefined, held), ''],
    ['the right old password, an empty held e-mail', () => v.russianClubOldPassword('tайна:1', '', held), ''],
    ['a wrong old password, no held e-mail', () => v.russianClubOldPassword('1', undefined, held), m.wrongPassword],
    ['a wrong old password', () => v.russianClubOldPassword('tайна', 'Ivan@Mail.ru', held), 'Неправильный пароль.'],
    ['an empty old password', () => v.russianClubOldPassword('', 'Ivan@Mail.ru', held), m.wrongPassword],
    ['no held credentials', () => v.russianClubOldPassword('x', 'Ivan@Mail.ru', null), m.wrongPassword],
    ['held text that is not Base64', () => v.russianClubOldPassword('x', 'a@b.ru', '%%%'), m.wrongPassword],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('encodes credentials as Basic text of UTF-8 bytes, padded', () => {
    expect(encodeClubCredentials('a@b.ru', 'пароль')).toBe(Buffer.from('a@b.ru:пароль', 'utf8').toString('base64'));
    expect(encodeClubCredentials('a@b.ru', 'x')).toMatch(/=$/);
  });

  it('finds the password of an e-mail with a quoted colon', () => {
    expect(passwordOfClubCredentials(encodeClubCredentials('"a:b"@c.ru', 'p:q'), '"A:B"@c.ru')).toBe('p:q');
  });

  it.each([undefined, null, '', 0, new Date(Number.NaN)])('counts %p as empty', (value) => {
    expect(isEmptyValue(value)).toBe(true);
  });
});

describe('the SMS-code check', () => {
  const digest = serverDigest('9123456789', '4711');

  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['the code the server digested', '4711', '9123456789', digest, true],
    ['another code', '4712', '9123456789', digest, false],
    ['the code with a blank (no trimming)', '4711 ', '9123456789', digest, false],
    ['a number changed since the request', '4711', '9123456780', digest, false],
    ['no code requested yet', '4711', '9123456789', undefined, false],
    ['nothing typed', '', '9123456789', serverDigest('9123456789', ''), false],
  ])('%s', (_label, code, phone, stored, passes) => {
    expect(isSmsCodeValid(code, phone, stored)).toBe(passes);
    expect(v.smsCode(code as string, phone as string, stored)).toBe(passes ? '' : 'Проверочный код неверный.');
  });
});
