import { appendFormFile } from '../../platform/formFile';
import { toText } from '../serverValues';
import type { FormValue } from './validators';

/** The registration form's values, as the registration screen holds them. */
export interface RURegisterData {
  email?: string;
  password?: string;
  confirmPassword?: string;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  /** "yes" or "no". */
  seminarVisited?: string;
  seminarDate?: FormValue;
  /** "male" or "female". */
  gender?: string;
  birthDate?: FormValue;
  /** Local address of the chosen picture. */
  personalPhoto?: string;
  /** The unmasked digits after "+7". */
  phoneNumber?: string;
  smsCode?: string;
  /** The chosen region's id. */
  region?: FormValue;
  city?: string;
  organizationName?: string;
  organizationTitle?: string;
  /** "true" or "false", absent until first tapped. */
  termsAgreement?: string;
  dataProcessing?: string;
  [key: string]: FormValue;
}

/** The profile form's values: the registration's where they exist, plus the password change. */
export interface RUEditProfileData {
  password?: string;
  newPassword?: string;
  confirmNewPassword?: string;
  lastName?: string;
  firstName?: string;
  middleName?: string;
  gender?: string;
  birthDate?: FormValue;
  personalPhoto?: string;
  region?: FormValue;
  city?: string;
  organizationName?: string;
  organizationTitle?: string;
  [key: string]: FormValue;
}

/** The callback form's values; only the time of day of the two date-times counts. */
export interface RUCallbackData {
  name?: string;
  phone?: string;
  time_from?: FormValue;
  time_to?: FormValue;
  [key: string]: FormValue;
}

/** The feedback form's values. */
export interface RUFeedbackData {
  name?: string;
  email?: string;
  /** The chosen subject's id. */
  feedbackSubject?: FormValue;
  message?: string;
  [key: string]: FormValue;
}

const two = (n: number) => String(n).padStart(2, '0');

function dateOf(value: FormValue): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date as "YYYY-MM-DD" in local time; a text already in that form goes as it is. */
export function formatClubDate(value: FormValue): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = dateOf(value);
  return date ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` : '';
}

/** The time of day as "HH:mm" on the 24-hour clock, in local time. */
export function formatClubTime(value: FormValue): string {
  if (typeof value === 'string' && /^\d{2}:\d{2}$/.test(value)) return value;
  const date = dateOf(value);
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '';
}

/** A text part's value; an optional field the user never filled goes as an empty text. */
const partText = (value: FormValue): string =>
  value instanceof Date ? value.toISOString() : toText(value);

const genderPart = (gender: FormValue) => (gender === 'male' ? '0' : '1');

/** The photo part: the file name is what follows the address's last "/", as a JPEG. */
function appendPhoto(form: FormData, photo: FormValue) {
  if (typeof photo !== 'string' || photo === '') return;
  const name = photo.slice(photo.lastIndexOf('/') + 1) || photo;
  appendFormFile(form, 'file', { uri: photo, name, type: 'image/jpeg' });
}

function formOf(parts: readonly (readonly [string, FormValue])[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, partText(value));
  return form;
}

/** The registration request's body. The typed SMS code never leaves the device. */
export function prepareRegisterFormToSend(registerData: RURegisterData): FormData {
  const seminar = registerData.seminarVisited === 'yes';
  const form = formOf([
    ['email', registerData.email],
    ['password', registerData.password],
    ['lastname', registerData.lastName],
    ['firstname', registerData.firstName],
    ['secondname', registerData.middleName],
    ['gender', genderPart(registerData.gender)],
    ['birthday', formatClubDate(registerData.birthDate)],
    ['mobile', registerData.phoneNumber],
    ['region', registerData.region],
    ['city', registerData.city],
    ['company', registerData.organizationName],
    ['company2', registerData.organizationTitle],
    ['seminar', seminar ? '1' : '0'],
    ...(seminar ? ([['seminar_date', formatClubDate(registerData.seminarDate)]] as const) : []),
  ]);
  appendPhoto(form, registerData.personalPhoto);
  return form;
}

/** The profile request's body; the new password goes only with a password change. */
export function prepareEditRussianClubFormToSend(editProfileData: RUEditProfileData, changePassword: boolean): FormData {
  const form = formOf([
    ['lastname', editProfileData.lastName],
    ['firstname', editProfileData.firstName],
    ['secondname', editProfileData.middleName],
    ['gender', genderPart(editProfileData.gender)],
    ['region', editProfileData.region],
    ['city', editProfileData.city],
    ['company', editProfileData.organizationName],
    ['company2', editProfileData.organizationTitle],
    ['birthday', formatClubDate(editProfileData.birthDate)],
    ['seminar', '0'],
    ...(changePassword ? ([['password', editProfileData.newPassword]] as const) : []),
  ]);
  appendPhoto(form, editProfileData.personalPhoto);
  return form;
}

/** The callback request's body, with both times as the time fields show them. */
export function prepareCallBackFormToSend(values: RUCallbackData): FormData {
  return formOf([
    ['name', values.name],
    ['phone', values.phone],
    ['time_from', formatClubTime(values.time_from)],
    ['time_to', formatClubTime(values.time_to)],
  ]);
}

/** The feedback request's body. */
export function prepareFeedbackFormToSend(feedbackData: RUFeedbackData): FormData {
  return formOf([
    ['email', feedbackData.email],
    ['name', feedbackData.name],
    ['content', feedbackData.message],
    ['subject_id', feedbackData.feedbackSubject],
  ]);
}
