import { render, screen } from '@testing-library/react-native';

import { getRUEditProfileFields, getRURegistrationFields, type RUFormField } from '../../../utils/russianClub';
import { FormFields } from '../FormFields';

const noop = () => undefined;
const registration = getRURegistrationFields({
  registerData: {},
  onChangeValue: noop,
  onCheckboxChange: noop,
  dispatch: noop as never,
  customData: { code: '' },
});
const profile = getRUEditProfileFields({
  editProfileData: {},
  onChangeValue: noop,
  customData: { encodedCredentials: '', email: '', changePassword: true },
});

const regions = [{ id: '77', name: 'Москва' }];

function renderForm(fields: readonly RUFormField[], messages: Record<string, string> = {}, autoComplete?: Record<string, never>) {
  render(<FormFields fields={fields} values={{}} messages={messages} lists={{ russianRegions: regions }} autoComplete={autoComplete} />);
}

/** The texts of the elements a control's description names, in order. */
function description(testID: string): string[] {
  const ids = String(screen.getByTestId(testID).props['aria-describedby'] ?? '').split(' ').filter(Boolean);
  return ids.map((id) => {
    const [line] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === id);
    if (!line) throw new Error(`nothing has the id ${id}`);
    return [line.props.children].flat().join('');
  });
}

describe('club form fields and the lines below them', () => {
  it.each([
    // field, its control, its message, what describes it, whether its note is still shown
    ['password', 'field-password', 'Пароль должен содержать минимум 6 латинских символов.', ['Пароль должен содержать минимум 6 латинских символов.', 'не менее 6 символов']],
    ['email', 'field-email', 'Недействительный адрес электронной почты.', ['Недействительный адрес электронной почты.']],
    ['phoneNumber', 'field-phoneNumber', 'Неверный номер', ['Неверный номер', 'на него будет выслан код']],
    ['gender', 'field-gender-group', 'Обязательное поле', ['Обязательное поле']],
    ['region', 'field-region', 'Обязательное поле', ['Обязательное поле']],
  ])('%s with a message is invalid and described by the message and its note', (key, control, message, described) => {
    renderForm(registration, { [key]: message });
    const field = screen.getByTestId(control);
    expect(field.props['aria-invalid']).toBe(true);
    expect(description(control)).toEqual(described);
    // The note is still there for the description, but only the message is shown.
    expect(screen.getByText(message)).toBeTruthy();
    if (described[1]) expect(screen.queryByText(described[1])).toBeNull();
  });

  it('a field without a message is valid and described by its note alone', () => {
    renderForm(registration, { email: 'Недействительный адрес электронной почты.' });
    expect(screen.getByTestId('field-password').props['aria-invalid']).toBeUndefined();
    expect(description('field-password')).toEqual(['не менее 6 символов']);
    expect(screen.getByText('не менее 6 символов')).toBeTruthy();
    expect(description('field-lastName')).toEqual([]);
  });

  it('two forms in the page refer to lines of their own', () => {
    render(
      <>
        <FormFields fields={registration} values={{}} messages={{ password: 'A' }} />
        <FormFields fields={registration} values={{}} messages={{ password: 'B' }} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('field-password').map((field) => field.props['aria-describedby']);
    expect(first).not.toEqual(second);
  });

  it.each([
    ['registration', registration, undefined, { email: 'email', password: 'new-password', confirmPassword: 'new-password', lastName: 'family-name', firstName: 'given-name', middleName: 'additional-name', phoneNumber: 'tel', smsCode: 'one-time-code', organizationName: 'organization' }],
    ['profile', profile, { password: 'current-password' }, { password: 'current-password', newPassword: 'new-password', confirmNewPassword: 'new-password', firstName: 'given-name' }],
  ])('the %s fields carry their fill-in purposes', (_name, fields, own, expected) => {
    renderForm(fields, {}, own as never);
    for (const [key, purpose] of Object.entries(expected)) expect([key, screen.getByTestId(`field-${key}`).props.autoComplete]).toEqual([key, purpose]);
    // A city or an organisation's trading name has no purpose of its own here.
    expect(screen.getByTestId('field-organizationTitle').props.autoComplete).toBeUndefined();
  });
});
