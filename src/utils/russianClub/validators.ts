import { md5 } from 'js-md5';

import { SMS_CODE_PREFIX } from '../../api/constants';
import { validateEmail } from '../email';
import { toText } from '../serverValues';
import { passwordOfClubCredentials } from './credentials';

/** A value of a club form: typed text, a chosen option or id, a picked date-time, or nothing yet. */
export type FormValue = string | number | Date | null | undefined;

/** The messages of the club's validators, shown exactly as they stand. */
export const validationMessages = {
  email: 'Недействительный адрес электронной почты.',
  password: 'Пароль должен содержать минимум 6 латинских символов.',
  wrongPassword: 'Неправильный пароль.',
  confirmPassword: 'Пароли должны совпадать.',
  notEmpty: 'Пожалуйста, заполните это поле.',
  callBackTime: 'Пожалуйста, заполните это поле.',
  seminarDate: 'Укажите дату семинара.',
  phoneNumber: 'Укажите номер телефона. На него будет отправлен проверочный код.',
  smsCode: 'Проверочный код неверный.',
  termsAgreement: 'Я ознакомлен и согласен с Правилами программы.',
  dataProcessing: 'даю согласие на обработку моих персональных данных.',
} as const;

/** Absent, an empty text, the number 0 (or a date that is not one). */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return true;
  return value instanceof Date && Number.isNaN(value.getTime());
}

/**
 * Whether a typed SMS code is the one the server digested: MD5 (lower-case hex) of the shared prefix,
 * the unmasked phone number and the code exactly as typed. Without a digest, or without a typed code,
 * nothing matches; a number changed since the code was sent no longer matches either.
 */
export function isSmsCodeValid(typedCode: unknown, phoneNumber: unknown, digest: unknown): boolean {
  if (typeof digest !== 'string' || digest === '' || isEmptyValue(typedCode)) return false;
  return md5(`${SMS_CODE_PREFIX}${toText(phoneNumber)}${toText(typedCode)}`) === digest;
}

const pass = '';
const check = (passes: boolean, message: string) => (passes ? pass : message);

/** The club's validators: each gives an empty text for an acceptable value, else its message. */
export const fieldsValidators = {
  email: (value: FormValue) => check(!isEmptyValue(value) && validateEmail(toText(value)), validationMessages.email),
  // Any alphabet counts; the length is in characters, not UTF-16 units.
  password: (value: FormValue) =>
    check(!isEmptyValue(value) && Array.from(toText(value)).length > 5, validationMessages.password),
  /** The typed old password against the password part of the held credentials. */
  russianClubOldPassword: (value: FormValue, email: unknown, encodedCredentials: unknown) => {
    const held = passwordOfClubCredentials(encodedCredentials, email);
    return check(held !== undefined && !isEmptyValue(value) && held === toText(value), validationMessages.wrongPassword);
  },
  confirmPassword: (value: FormValue, otherValue: FormValue) =>
    check(value === otherValue, validationMessages.confirmPassword),
  notEmpty: (value: FormValue) => check(!isEmptyValue(value), validationMessages.notEmpty),
  callBackTime: (value: FormValue) => check(!isEmptyValue(value), validationMessages.callBackTime),
  seminarDate: (value: FormValue) => check(!isEmptyValue(value), validationMessages.seminarDate),
  // A partly typed number passes; the server checks it when it sends the code.
  phoneNumber: (value: FormValue) => check(!isEmptyValue(value), validationMessages.phoneNumber),
  smsCode: (value: FormValue, phoneNumber: FormValue, digest: unknown) =>
    check(isSmsCodeValid(value, phoneNumber, digest), validationMessages.smsCode),
  termsAgreement: (value: FormValue) => check(value === 'true', validationMessages.termsAgreement),
  dataProcessing: (value: FormValue) => check(value === 'true', validationMessages.dataProcessing),
};
