// The installers' club's forms as data: field lists, validators with their messages, the SMS-code check,
// the photo chooser and the multipart bodies of the club's form requests.
export { basicAuthorization, encodeClubCredentials, passwordOfClubCredentials } from './credentials';
export {
  checkRUForm,
  FORM_CHECK_MESSAGE,
  getRUCallbackFormFields,
  getRUEditProfileFields,
  getRUFeedbackFields,
  getRURegistrationFields,
  imagePickerOptions,
  onAttachFile,
  PHONE_NUMBER_FIRST_MESSAGE,
  validateRUFormFields,
  verifyMobileNumber,
} from './fields';
export type { Dispatch, OnChangeValue, RUEditProfileFieldsArgs, RUFormField, RURegistrationFieldsArgs } from './fields';
export {
  formatClubDate,
  formatClubTime,
  prepareCallBackFormToSend,
  prepareEditRussianClubFormToSend,
  prepareFeedbackFormToSend,
  prepareRegisterFormToSend,
} from './requestBodies';
export type { RUCallbackData, RUEditProfileData, RUFeedbackData, RURegisterData } from './requestBodies';
export { fieldsValidators, isEmptyValue, isSmsCodeValid, validationMessages } from './validators';
export type { FormValue } from './validators';
