import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormTextInput } from '../FormTextInput';
import { LoginForm, type LoginFormProps } from '../LoginForm';

function renderForm(props: Partial<LoginFormProps> = {}) {
  const handlers = {
    handleLogin: jest.fn(),
    handleRegister: jest.fn(),
    handleForgotPassword: jest.fn(),
    handleSetSignedIn: jest.fn(),
  };
  const all: LoginFormProps = {
    loading: false,
    title: 'Trovix',
    subTitle: 'Reward Program for Installers',
    staySignedIn: true,
    emailNotValidText: 'Email not valid',
    ...handlers,
    ...props,
  };
  const view = render(<LoginForm {...all} />);
  return { ...handlers, rerender: (next: Partial<LoginFormProps>) => view.rerender(<LoginForm {...all} {...next} />) };
}

const email = () => screen.getByTestId('login-email');
const password = () => screen.getByTestId('login-password');
const message = () => screen.queryByText('Email not valid');
const pressLogin = () => fireEvent.press(screen.getByTestId('login-button'));

describe('LoginForm', () => {
  it('shows titles, fields with their starred placeholders, the row and the registration button', () => {
    renderForm();
    for (const text of ['Trovix', 'Reward Program for Installers', 'Login', 'Stay signed in', 'Forgot Password?', 'Registration']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(email().props).toMatchObject({ placeholder: 'Email*', keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' });
    expect(password().props).toMatchObject({ placeholder: 'Password*', secureTextEntry: true, autoComplete: 'current-password' });
  });

  it('leaves out titles that are not given and the registration button with noRegistration', () => {
    renderForm({ title: undefined, subTitle: undefined, noRegistration: true });
    expect(screen.queryByText('Trovix')).toBeNull();
    expect(screen.queryByTestId('login-register')).toBeNull();
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });

  it('hands the values exactly as typed to handleLogin, with the switch state', () => {
    const { handleLogin } = renderForm({ staySignedIn: false });
    fireEvent.changeText(email(), 'anna@example.com');
    fireEvent.changeText(password(), ' secret ');
    pressLogin();
    expect(handleLogin).toHaveBeenCalledWith('anna@example.com', ' secret ', false);
  });

  it('with an empty password ignores the press and leaves the message as it was', () => {
    const { handleLogin } = renderForm();
    fireEvent.changeText(email(), 'not-an-address');
    pressLogin();
    expect(handleLogin).not.toHaveBeenCalled();
    expect(message()).toBeNull();
  });

  it.each([
    ['a missing domain', 'anna@'],
    ['a leading space', ' anna@example.com'],
    ['a trailing space', 'anna@example.com '],
  ])('refuses an address with %s and shows the message', (_label, address) => {
    const { handleLogin } = renderForm();
    fireEvent.changeText(email(), address);
    fireEvent.changeText(password(), 'pw');
    pressLogin();
    expect(handleLogin).not.toHaveBeenCalled();
    expect(message()).toBeTruthy();
  });

  it('marks an address only when editing ends, and clears the mark at the first valid keystroke', () => {
    renderForm();
    fireEvent.changeText(email(), 'anna@example.c');
    expect(message()).toBeNull();
    expect(email().props['aria-invalid']).toBeUndefined();
    fireEvent(email(), 'blur');
    expect(message()).toBeTruthy();
    // The mark and the message are tied to the field.
    expect(email().props['aria-invalid']).toBe(true);
    expect(email().props['aria-describedby']).toBe(message()?.props.nativeID);
    fireEvent.changeText(email(), 'anna@example.co');
    expect(message()).toBeNull();
    expect(email().props['aria-invalid']).toBeUndefined();
    // valid again: typing an invalid address does not mark it until editing ends
    fireEvent.changeText(email(), 'anna@example.c');
    expect(message()).toBeNull();
  });

  it('shows only the loading indicator while loading and keeps the typed values', () => {
    const { rerender, handleLogin } = renderForm();
    fireEvent.changeText(email(), 'anna@example.com');
    fireEvent.changeText(password(), 'pw');
    rerender({ loading: true });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('login-email')).toBeNull();
    rerender({ loading: false });
    expect(email().props.value).toBe('anna@example.com');
    pressLogin();
    expect(handleLogin).toHaveBeenCalledWith('anna@example.com', 'pw', true);
  });

  it('calls the reset and registration actions without looking at the values', () => {
    const { handleForgotPassword, handleRegister } = renderForm();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    fireEvent.press(screen.getByTestId('login-register'));
    expect(handleForgotPassword).toHaveBeenCalledTimes(1);
    expect(handleRegister).toHaveBeenCalledTimes(1);
  });

  it('asks for the opposite of the switch state and shows only what the caller holds', () => {
    const { handleSetSignedIn } = renderForm({ staySignedIn: true });
    fireEvent.press(screen.getByTestId('login-stay-signed-in'));
    expect(handleSetSignedIn).toHaveBeenCalledWith(false);
    // the caller ignored the call: the switch is unchanged
    expect(screen.getByTestId('login-stay-signed-in-dot')).toBeTruthy();
  });

  it('returns to the first state after two presses with a caller that stores the value', () => {
    function Owner() {
      const [stay, setStay] = useState(false);
      return (
        <LoginForm
          loading={false}
          staySignedIn={stay}
          emailNotValidText="x"
          handleLogin={jest.fn()}
          handleRegister={jest.fn()}
          handleForgotPassword={jest.fn()}
          handleSetSignedIn={setStay}
        />
      );
    }
    render(<Owner />);
    const toggle = () => fireEvent.press(screen.getByTestId('login-stay-signed-in'));
    toggle();
    expect(screen.getByTestId('login-stay-signed-in-dot')).toBeTruthy();
    toggle();
    expect(screen.queryByTestId('login-stay-signed-in-dot')).toBeNull();
  });
});

describe('FormTextInput', () => {
  it('is the field alone without header or note: full width, 48 high, grey border, no capitals', () => {
    render(<FormTextInput testID="field" placeholder="Name" />);
    const field = screen.getByTestId('field');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      alignSelf: 'stretch',
      height: 48,
      borderWidth: 1,
      paddingLeft: 16,
      marginVertical: 8,
    });
    expect(field.props).toMatchObject({ autoCapitalize: 'none', keyboardType: 'default', secureTextEntry: false });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('shows a header above and a note below; a styled note is shown as given', () => {
    render(
      <>
        <FormTextInput header="Surname" note="Required" />
        <FormTextInput note={<Text testID="styled-note">Too short</Text>} />
      </>,
    );
    expect(screen.getByText('Surname')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByTestId('styled-note')).toBeTruthy();
  });

  it('is 150 high when multi-line', () => {
    render(<FormTextInput testID="field" multiline />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).height).toBe(150);
  });

  it.each([
    ['a plain field leaves on return', {}, 'blurAndSubmit'],
    ['a multi-line field leaves on return instead of a new line', { multiline: true }, 'blurAndSubmit'],
    ['a password field keeps the focus', { secureTextEntry: true }, 'submit'],
  ])('%s', (_label, props, behaviour) => {
    render(<FormTextInput testID="field" {...props} />);
    expect(screen.getByTestId('field').props.submitBehavior).toBe(behaviour);
  });

  it('reports every change with the whole text and the end of editing', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(<FormTextInput testID="field" onChangeText={onChangeText} onEndEditing={onEndEditing} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
