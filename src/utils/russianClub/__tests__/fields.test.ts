import { createHash } from 'node:crypto';
import { Alert } from 'react-native';

import { DEMO_SMS_CODE_PREFIX } from '../../../../demo/data/club';
import * as imagePicker from '../../../platform/imagePicker';
import { encodeClubCredentials } from '../credentials';
import {
  checkRUForm,
  getRUCallbackFormFields,
  getRUEditProfileFields,
  getRUFeedbackFields,
  getRURegistrationFields,
  onAttachFile,
  type RUFormField,
} from '../fields';
import type { RURegisterData } from '../requestBodies';
import type { FormValue } from '../validators';

const noop = () => undefined;
const labels = (fields: RUFormField[]) => fields.map((f) => [f.key, f.type, f.placeholder]);
const visible = (fields: RUFormField[]) => fields.filter((f) => !f.shouldHide?.()).map((f) => f.key);

function registration(values: RURegisterData, code?: string) {
  const dispatch = jest.fn();
  const fields = getRURegistrationFields({
    registerData: values,
    onChangeValue: noop,
    onCheckboxChange: noop,
    dispatch,
    customData: { code },
  });
  return { fields, dispatch };
}

const complete: RURegisterData = {
  email: 'ivan@mail.ru',
  password: 'secret1',
  confirmPassword: 'secret1',
  lastName: 'Иванов',
  firstName: 'Иван',
  middleName: 'Иванович',
  seminarVisited: 'no',
  gender: 'male',
  birthDate: new Date(1985, 2, 14),
  phoneNumber: '9123456789',
  smsCode: '4711',
  region: '77',
  termsAgreement: 'true',
  dataProcessing: 'true',
};
const digest = createHash('md5').update(`${DEMO_SMS_CODE_PREFIX}91234567894711`).digest('hex');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(noop);
});
afterEach(() => jest.restoreAllMocks());

describe('the registration form', () => {
  it('lists its 20 fields in order with their exact labels', () => {
    expect(labels(registration({}).fields)).toEqual([
      ['email', 'input', 'Email*'],
      ['password', 'input', 'Ваш пароль *'],
      ['confirmPassword', 'input', 'Повторите пароль *'],
      ['lastName', 'input', 'Фамилия *'],
      ['firstName', 'input', 'Имя *'],
      ['middleName', 'input', 'Отчество  *'],
      ['seminarVisited', 'radioButtons', 'Посещали ли Вы обучающие семинары Hydrova? *'],
      ['seminarDate', 'date', 'Дата посещения семинара'],
      ['gender', 'radioButtons', 'Пол *'],
      ['birthDate', 'date', 'Дата рождения *'],
      ['personalPhoto', 'button', 'Выбрать файл'],
      ['phoneNumber', 'maskedInput', 'Мобильный телефон *'],
      ['getSmsCode', 'button', 'Получить код'],
      ['smsCode', 'input', 'введите код из смс*'],
      ['region', 'picker', 'Регион *'],
      ['city', 'input', 'ГОРОД'],
      ['organizationName', 'input', 'Юридическое название'],
      ['organizationTitle', 'input', 'Фактическое название'],
      ['termsAgreement', 'radioButtons', ''],
      ['dataProcessing', 'radioButtons', ''],
    ]);
  });

  it('carries the notes, options, mask and picker list the widgets draw', () => {
    const byKey = Object.fromEntries(registration({}).fields.map((f) => [f.key, f]));
    expect(byKey.password).toMatchObject({ secureTextEntry: true, note: 'не менее 6 символов' });
    expect(byKey.email.keyboard).toBe('email-address');
    expect(byKey.seminarVisited.options).toEqual([
      { value: 'no', text: 'Нет' },
      { value: 'yes', text: 'Да' },
    ]);
    expect(byKey.gender.options).toEqual([
      { value: 'male', text: 'МУЖСКОЙ' },
      { value: 'female', text: 'ЖЕНСКИЙ' },
    ]);
    expect(byKey.phoneNumber).toMatchObject({ mask: '+7 ([000]) [000]-[0000]', note: 'на него будет выслан код' });
    expect(byKey.personalPhoto.note).toBe('Личное фото');
    expect(byKey.region).toMatchObject({ listData: 'russianRegions', pickerFieldKey: 'id', pickerFieldLabel: 'name' });
    expect(byKey.organizationName).toMatchObject({
      header: 'Название организации',
      note: 'если вы частный монтажник, напишите «частное лицо»',
    });
    expect(byKey.termsAgreement.options).toEqual([{ value: 'true', text: 'Я ознакомился и согласен с условиями участия' }]);
    expect(byKey.dataProcessing.options).toEqual([{ value: 'true', text: 'Я согласен на публикацию моих данных на сайте' }]);
  });

  it('shows and checks the seminar date only while a seminar was visited', () => {
    expect(visible(registration({ seminarVisited: 'no' }).fields)).not.toContain('seminarDate');
    expect(checkRUForm(registration({ ...complete }, digest).fields, { ...complete }).messages).toEqual({});
    const yes = { ...complete, seminarVisited: 'yes' };
    expect(visible(registration(yes).fields)).toContain('seminarDate');
    expect(checkRUForm(registration(yes, digest).fields, yes).messages).toEqual({ seminarDate: 'Укажите дату семинара.' });
  });

  it('passes a complete form without alert and alerts once for a form with faults', () => {
    expect(checkRUForm(registration(complete, digest).fields, complete)).toEqual({ messages: {}, valid: true });
    expect(alert).not.toHaveBeenCalled();

    const faulty = { ...complete, confirmPassword: 'Secret1', phoneNumber: '9123456780', termsAgreement: 'false' };
    const { messages, valid } = checkRUForm(registration(faulty, digest).fields, faulty);
    expect(valid).toBe(false);
    expect(messages).toEqual({
      confirmPassword: 'Пароли должны совпадать.',
      smsCode: 'Проверочный код неверный.',
      termsAgreement: 'Я ознакомлен и согласен с Правилами программы.',
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'WARNING',
      'Пожалуйста, проверьте, правильно ли заполнены все обязательные поля.',
    ]);
  });

  it('asks for an SMS code only with a phone number, else alerts', () => {
    const withNumber = registration({ phoneNumber: '9123456789' });
    withNumber.fields.find((f) => f.key === 'getSmsCode')?.onChange?.('getSmsCode');
    expect(withNumber.dispatch).toHaveBeenCalledWith({ type: 'VERIFY_RUSSIAN_MOBILE_NUMBER', payload: { mobileNumber: '9123456789' } });

    const without = registration({});
    alert.mockClear();
    without.fields.find((f) => f.key === 'getSmsCode')?.onChange?.('getSmsCode');
    expect(without.dispatch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Вначале укажите номер телефона.', undefined, undefined, undefined);
  });

  it('turns a checkbox through onCheckboxChange', () => {
    const onCheckboxChange = jest.fn();
    const fields = getRURegistrationFields({
      registerData: {},
      onChangeValue: noop,
      onCheckboxChange,
      dispatch: noop,
      customData: {},
    });
    fields.find((f) => f.key === 'termsAgreement')?.onChange?.('termsAgreement', 'true');
    expect(onCheckboxChange).toHaveBeenCalledWith('termsAgreement');
  });
});

describe('the profile form', () => {
  const credentials = encodeClubCredentials('Ivan@Mail.ru', 'oldpass');
  const fieldsFor = (changePassword: boolean, values: Record<string, FormValue> = {}) =>
    getRUEditProfileFields({
      editProfileData: values,
      onChangeValue: noop,
      customData: { encodedCredentials: credentials, email: 'ivan@mail.ru', changePassword },
    });
  const filled = { lastName: 'И', firstName: 'И', middleName: 'И', gender: 'female', birthDate: new Date(), region: 3 };

  it('lists its 13 fields and hides the password part while the change is off', () => {
    expect(labels(fieldsFor(true)).map(([key, , label]) => `${key}:${label}`)).toEqual([
      'password:Введите старый пароль *',
      'newPassword:Введите новый пароль *',
      'confirmNewPassword:Повторите новый пароль *',
      'lastName:Фамилия *',
      'firstName:Имя *',
      'middleName:Отчество  *',
      'gender:Пол *',
      'birthDate:Дата рождения *',
      'personalPhoto:Выбрать файл',
      'region:Регион *',
      'city:ГОРОД',
      'organizationName:Юридическое название',
      'organizationTitle:Фактическое название',
    ]);
    expect(visible(fieldsFor(false))).not.toEqual(expect.arrayContaining(['password']));
    expect(checkRUForm(fieldsFor(false, filled), filled).messages).toEqual({});
  });

  it('checks the old password against the held credentials, whatever the e-mail case', () => {
    const values = { ...filled, password: 'oldpass', newPassword: 'newpass', confirmNewPassword: 'newpass' };
    expect(checkRUForm(fieldsFor(true, values), values).messages).toEqual({});
    const wrong = { ...values, password: 'oldpas', confirmNewPassword: 'newpas' };
    expect(checkRUForm(fieldsFor(true, wrong), wrong).messages).toEqual({
      password: 'Неправильный пароль.',
      confirmNewPassword: 'Пароли должны совпадать.',
    });
  });
});

describe('the callback and feedback forms', () => {
  it('list their fields', () => {
    expect(labels(getRUCallbackFormFields({ onChangeValue: noop }))).toEqual([
      ['name', 'input', 'Фамилия *'],
      ['phone', 'maskedInput', 'Мобильный телефон *'],
      ['time_from', 'date', '\u0063'],
      ['time_to', 'date', 'до'],
    ]);
    const feedback = getRUFeedbackFields({ onChangeValue: noop });
    expect(labels(feedback)).toEqual([
      ['name', 'input', 'КАК К ВАМ ОБРАЩАТЬСЯ *'],
      ['email', 'input', 'ВАШ АДРЕС ЭЛ. ПОЧТЫ *'],
      ['feedbackSubject', 'picker', 'ВЫБЕРИТЕ ТЕМУ СООБЩЕНИЯ *'],
      ['message', 'input', 'ВАШЕ СООБЩЕНИЕ*'],
    ]);
    expect(feedback[3].multiline).toBe(true);
    expect(feedback[2].listData).toBe('feedbackSubjects');
  });

  it('pass their values to the change callback', () => {
    const onChangeValue = jest.fn();
    getRUFeedbackFields({ onChangeValue })[0].onChange?.('name', 'Пётр');
    expect(onChangeValue).toHaveBeenCalledWith('name', 'Пётр');
  });

  it('give a message for every empty callback field', () => {
    const fields = getRUCallbackFormFields({ onChangeValue: noop });
    expect(Object.keys(checkRUForm(fields, {}).messages)).toEqual(['name', 'phone', 'time_from', 'time_to']);
  });
});

describe('the photo chooser', () => {
  // The picker is the device's: its outcomes are played here.
  function choose(button: 'CAMERA' | 'Library' | 'Cancel', outcome: imagePicker.PickedImage) {
    const camera = jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue(outcome);
    const library = jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(outcome);
    const onChangeValue = jest.fn();
    onAttachFile('personalPhoto', onChangeValue);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'ADD IMAGE',
      undefined,
      ['CAMERA', 'Library', 'Cancel'],
    ]);
    expect(buttons[2].style).toBe('cancel');
    alert.mockClear();
    buttons.find((b: { text: string }) => b.text === button).onPress?.();
    return { onChangeValue, camera, library };
  }
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each<[string, 'CAMERA' | 'Library', imagePicker.PickedImage, unknown[][], unknown[][]]>([
    ['a photo', 'CAMERA', { uri: 'file:///p/1.jpg' }, [['personalPhoto', 'file:///p/1.jpg']], []],
    ['leaving the camera clears the photo', 'CAMERA', {}, [['personalPhoto', undefined]], []],
    ['a camera error alerts its code', 'CAMERA', { errorCode: 'camera_unavailable' }, [], [['camera_unavailable']]],
    ['a library picture', 'Library', { uri: 'file:///p/2.jpg' }, [['personalPhoto', 'file:///p/2.jpg']], []],
    ['a library error changes nothing', 'Library', { errorCode: 'others' }, [], []],
  ])('%s', async (_label, button, outcome, changes, alerts) => {
    const { onChangeValue, camera, library } = choose(button, outcome);
    await settle();
    expect(onChangeValue.mock.calls).toEqual(changes);
    expect(alert.mock.calls.map((call) => call.slice(0, 1))).toEqual(alerts);
    expect((button === 'CAMERA' ? camera : library).mock.calls[0][0]).toEqual({ mediaType: 'photo', maxWidth: 500, maxHeight: 500 });
  });

  it('does nothing on cancel', async () => {
    const { onChangeValue, camera, library } = choose('Cancel', {});
    await settle();
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
  });
});
