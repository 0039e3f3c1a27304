import { alertTitle, t } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { pickFromLibrary, takePhoto, type ImagePickerOptions, type PickedImage } from '../../platform/imagePicker';
import { verifyRussianMobileNumber } from '../../store/actions/russianClub';
import type { Action } from '../../store/types';
import { FieldType, KeyboardType } from '../enums';
import type { RUEditProfileData, RURegisterData } from './requestBodies';
import { fieldsValidators, type FormValue } from './validators';

/** One field of a club form; the list of them draws, validates and hides the form alike. */
export interface RUFormField {
  /** Name of the value in the form's record; also the field's identity on screen. */
  key: string;
  type: FieldType;
  /** The label: placeholder of an input, label above a radio row, date or picker, title of a button. */
  placeholder: string;
  /** Heading above an input box. */
  header?: string;
  /** Hint below the field, replaced by its message while it has one. */
  note?: string;
  keyboard?: KeyboardType;
  secureTextEntry?: boolean;
  multiline?: boolean;
  /** Display mask of a masked input. */
  mask?: string;
  /** Choices of a radio row, in display order. */
  options?: readonly { value: string; text: string }[];
  /** A one-choice row that a second press clears again: an agreement, announced as a checkbox. */
  isCheckbox?: boolean;
  /** Field of a list element holding the value, and the one holding the label. */
  pickerFieldKey?: string;
  pickerFieldLabel?: string;
  /** Which list the screen supplies to a picker. */
  listData?: 'russianRegions' | 'feedbackSubjects';
  /** Value fields: the form's change callback, called with (key, value). Buttons: the press, which reads no arguments. */
  onChange?: (key: string, value?: FormValue) => void;
  validator?: (value: FormValue) => string;
  /** True while the field is neither shown nor validated. */
  shouldHide?: () => boolean;
}

export type OnChangeValue = (key: string, value: FormValue) => void;
export type Dispatch = (action: Action) => unknown;

const PHONE_MASK = '+7 ([000]) [000]-[0000]';
const GENDER_OPTIONS = [
  { value: 'male', text: 'МУЖСКОЙ' },
  { value: 'female', text: 'ЖЕНСКИЙ' },
] as const;
const PRIVATE_INSTALLER_NOTE = 'если вы частный монтажник, напишите «частное лицо»';
const PHOTO_NOTE = 'Личное фото';

/** What the photo chooser hands to the image picker. */
export const imagePickerOptions: ImagePickerOptions = { mediaType: 'photo', maxWidth: 500, maxHeight: 500 };

/** Alert of a form check that found faults. */
export const FORM_CHECK_MESSAGE = 'Пожалуйста, проверьте, правильно ли заполнены все обязательные поля.';
export const PHONE_NUMBER_FIRST_MESSAGE = 'Вначале укажите номер телефона.';

/** The SMS-code trigger: asks the server for a code to this number, or says the number comes first. */
export function verifyMobileNumber(phoneNumber: FormValue, dispatch: Dispatch): void {
  if (typeof phoneNumber === 'string' && phoneNumber !== '') {
    dispatch(verifyRussianMobileNumber(phoneNumber));
  } else {
    showDialog(PHONE_NUMBER_FIRST_MESSAGE);
  }
}

/**
 * The photo chooser: camera, library or cancel. The chosen picture's address, or nothing when the user
 * left without one, becomes the field's value; a camera failure is shown by its code, a library failure
 * changes nothing.
 */
export function onAttachFile(key: string, onChangeValue: OnChangeValue): void {
  const apply = (alertErrors: boolean) => (picked: PickedImage) => {
    if (picked.errorCode) {
      if (alertErrors) showDialog(picked.errorCode);
      return;
    }
    onChangeValue(key, picked.uri);
  };
  showDialog(t('Add_image').toUpperCase(), undefined, [
    { text: t('Camera'), onPress: () => void takePhoto(imagePickerOptions).then(apply(true)) },
    { text: t('Library'), onPress: () => void pickFromLibrary(imagePickerOptions).then(apply(false)) },
    { text: t('Cancel'), style: 'cancel' },
  ]);
}

const photoField = (onChangeValue: OnChangeValue): RUFormField => ({
  key: 'personalPhoto',
  type: FieldType.button,
  placeholder: 'Выбрать файл',
  note: PHOTO_NOTE,
  onChange: () => onAttachFile('personalPhoto', onChangeValue),
});

/** The fields both the registration and the profile share after the password part. */
function personFields(onChange: OnChangeValue, withSeminar?: { values: RURegisterData }): RUFormField[] {
  const names: RUFormField[] = [
    { key: 'lastName', type: FieldType.input, placeholder: 'Фамилия *', onChange, validator: fieldsValidators.notEmpty },
    { key: 'firstName', type: FieldType.input, placeholder: 'Имя *', onChange, validator: fieldsValidators.notEmpty },
    { key: 'middleName', type: FieldType.input, placeholder: 'Отчество  *', onChange, validator: fieldsValidators.notEmpty },
  ];
  const seminar: RUFormField[] = withSeminar
    ? [
        {
          key: 'seminarVisited',
          type: FieldType.radioButtons,
          placeholder: 'Посещали ли Вы обучающие семинары Hydrova? *',
          options: [
            { value: 'no', text: 'Нет' },
            { value: 'yes', text: 'Да' },
          ],
          onChange,
          validator: fieldsValidators.notEmpty,
        },
        {
          key: 'seminarDate',
          type: FieldType.date,
          placeholder: 'Дата посещения семинара',
          onChange,
          validator: withSeminar.values.seminarVisited === 'yes' ? fieldsValidators.seminarDate : undefined,
          shouldHide: () => withSeminar.values.seminarVisited !== 'yes',
        },
      ]
    : [];
  return [
    ...names,
    ...seminar,
    { key: 'gender', type: FieldType.radioButtons, placeholder: 'Пол *', options: GENDER_OPTIONS, onChange, validator: fieldsValidators.notEmpty },
    { key: 'birthDate', type: FieldType.date, placeholder: 'Дата рождения *', onChange, validator: fieldsValidators.notEmpty },
    photoField(onChange),
  ];
}

function placeFields(onChange: OnChangeValue): RUFormField[] {
  return [
    {
      key: 'region',
      type: FieldType.picker,
      placeholder: 'Регион *',
      listData: 'russianRegions',
      pickerFieldKey: 'id',
      pickerFieldLabel: 'name',
      onChange,
      validator: fieldsValidators.notEmpty,
    },
    { key: 'city', type: FieldType.input, placeholder: 'ГОРОД', onChange },
    {
      key: 'organizationName',
      type: FieldType.input,
      placeholder: 'Юридическое название',
      header: 'Название организации',
      note: PRIVATE_INSTALLER_NOTE,
      onChange,
    },
    { key: 'organizationTitle', type: FieldType.input, placeholder: 'Фактическое название', note: PRIVATE_INSTALLER_NOTE, onChange },
  ];
}

export interface RURegistrationFieldsArgs {
  registerData: RURegisterData;
  onChangeValue: OnChangeValue;
  /** Turns a checkbox's value from "true" to "false" and from anything else to "true". */
  onCheckboxChange: (key: string) => void;
  dispatch: Dispatch;
  /** `code`: the digest of the last SMS code sent, held in the club state. */
  customData: { code?: string | null };
}

/** The 20 fields of the registration form for its current values. */
export function getRURegistrationFields({
  registerData,
  onChangeValue,
  onCheckboxChange,
  dispatch,
  customData,
}: RURegistrationFieldsArgs): RUFormField[] {
  const onChange = onChangeValue;
  const checkbox = (key: 'termsAgreement' | 'dataProcessing', text: string): RUFormField => ({
    key,
    type: FieldType.radioButtons,
    placeholder: '',
    options: [{ value: 'true', text }],
    isCheckbox: true,
    onChange: () => onCheckboxChange(key),
    validator: fieldsValidators[key],
  });
  const [lastName, firstName, middleName, seminarVisited, seminarDate, gender, birthDate, photo] = personFields(
    onChange,
    { values: registerData },
  );
  return [
    {
      key: 'email',
      type: FieldType.input,
      placeholder: `${t('Email')}*`,
      keyboard: KeyboardType['email-address'],
      onChange,
      validator: fieldsValidators.email,
    },
    {
      key: 'password',
      type: FieldType.input,
      placeholder: 'Ваш пароль *',
      secureTextEntry: true,
      note: 'не менее 6 символов',
      onChange,
      validator: fieldsValidators.password,
    },
    {
      key: 'confirmPassword',
      type: FieldType.input,
      placeholder: 'Повторите пароль *',
      secureTextEntry: true,
      onChange,
      validator: (value) => fieldsValidators.confirmPassword(value, registerData.password),
    },
    lastName,
    firstName,
    middleName,
    seminarVisited,
    seminarDate,
    gender,
    birthDate,
    photo,
    {
      key: 'phoneNumber',
      type: FieldType.maskedInput,
      placeholder: 'Мобильный телефон *',
      mask: PHONE_MASK,
      note: 'на него будет выслан код',
      onChange,
      validator: fieldsValidators.phoneNumber,
    },
    {
      key: 'getSmsCode',
      type: FieldType.button,
      placeholder: 'Получить код',
      onChange: () => verifyMobileNumber(registerData.phoneNumber, dispatch),
    },
    {
      key: 'smsCode',
      type: FieldType.input,
      placeholder: 'введите код из смс*',
      onChange,
      validator: (value) => fieldsValidators.smsCode(value, registerData.phoneNumber, customData?.code),
    },
    ...placeFields(onChange),
    checkbox('termsAgreement', 'Я ознакомился и согласен с условиями участия'),
    checkbox('dataProcessing', 'Я согласен на публикацию моих данных на сайте'),
  ];
}

export interface RUEditProfileFieldsArgs {
  editProfileData: RUEditProfileData;
  onChangeValue: OnChangeValue;
  customData: { encodedCredentials?: string | null; email?: string; changePassword?: boolean };
}

/** The 13 fields of the profile form; the three password fields only while the password change is on. */
export function getRUEditProfileFields({ editProfileData, onChangeValue, customData }: RUEditProfileFieldsArgs): RUFormField[] {
  const onChange = onChangeValue;
  const changing = customData?.changePassword === true;
  const shouldHide = () => !changing;
  return [
    {
      key: 'password',
      type: FieldType.input,
      placeholder: 'Введите старый пароль *',
      secureTextEntry: true,
      onChange,
      validator: changing
        ? (value) => fieldsValidators.russianClubOldPassword(value, customData.email, customData.encodedCredentials)
        : undefined,
      shouldHide,
    },
    {
      key: 'newPassword',
      type: FieldType.input,
      placeholder: 'Введите новый пароль *',
      secureTextEntry: true,
      note: 'не менее 6 символов',
      onChange,
      validator: changing ? fieldsValidators.password : undefined,
      shouldHide,
    },
    {
      key: 'confirmNewPassword',
      type: FieldType.input,
      placeholder: 'Повторите новый пароль *',
      secureTextEntry: true,
      onChange,
      validator: changing ? (value) => fieldsValidators.confirmPassword(value, editProfileData.newPassword) : undefined,
      shouldHide,
    },
    ...personFields(onChange),
    ...placeFields(onChange),
  ];
}

/** The 4 fields of the callback form. */
export function getRUCallbackFormFields({ onChangeValue }: { onChangeValue: OnChangeValue }): RUFormField[] {
  const onChange = onChangeValue;
  return [
    { key: 'name', type: FieldType.input, placeholder: 'Фамилия *', onChange, validator: fieldsValidators.notEmpty },
    {
      key: 'phone',
      type: FieldType.maskedInput,
      placeholder: 'Мобильный телефон *',
      mask: PHONE_MASK,
      onChange,
      validator: fieldsValidators.phoneNumber,
    },
    // The Latin "c", as the server's own form labels it.
    { key: 'time_from', type: FieldType.date, placeholder: 'c', onChange, validator: fieldsValidators.callBackTime },
    { key: 'time_to', type: FieldType.date, placeholder: 'до', onChange, validator: fieldsValidators.callBackTime },
  ];
}

/** The 4 fields of the feedback form. */
export function getRUFeedbackFields({ onChangeValue }: { onChangeValue: OnChangeValue }): RUFormField[] {
  const onChange = onChangeValue;
  return [
    { key: 'name', type: FieldType.input, placeholder: 'КАК К ВАМ ОБРАЩАТЬСЯ *', onChange, validator: fieldsValidators.notEmpty },
    {
      key: 'email',
      type: FieldType.input,
      placeholder: 'ВАШ АДРЕС ЭЛ. ПОЧТЫ *',
      keyboard: KeyboardType['email-address'],
      onChange,
      validator: fieldsValidators.email,
    },
    {
      key: 'feedbackSubject',
      type: FieldType.picker,
      placeholder: 'ВЫБЕРИТЕ ТЕМУ СООБЩЕНИЯ *',
      listData: 'feedbackSubjects',
      pickerFieldKey: 'id',
      pickerFieldLabel: 'name',
      onChange,
      validator: fieldsValidators.notEmpty,
    },
    { key: 'message', type: FieldType.input, placeholder: 'ВАШЕ СООБЩЕНИЕ*', multiline: true, onChange, validator: fieldsValidators.notEmpty },
  ];
}

/** Messages of the visible fields for the values, keyed by field; empty when the form has no fault. */
export function validateRUFormFields(fields: readonly RUFormField[], values: Readonly<Record<string, FormValue>>): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const field of fields) {
    if (field.shouldHide?.() || !field.validator) continue;
    const message = field.validator(values[field.key]);
    if (message) messages[field.key] = message;
  }
  return messages;
}

/**
 * The check a form's send button runs: the visible fields' messages, and when there is any, the alert
 * that the form cannot go. The screen replaces its messages with the result and sends only when `valid`.
 */
export function checkRUForm(
  fields: readonly RUFormField[],
  values: Readonly<Record<string, FormValue>>,
): { messages: Record<string, string>; valid: boolean } {
  const messages = validateRUFormFields(fields, values);
  const valid = Object.keys(messages).length === 0;
  if (!valid) showDialog(alertTitle(), FORM_CHECK_MESSAGE);
  return { messages, valid };
}
