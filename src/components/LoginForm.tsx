import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { Colors, Fonts, Metrics } from '../theme';
import { validateEmail } from '../utils/email';
import { KeyboardType } from '../utils/enums';
import { FormTextInput } from './FormTextInput';
import { LoadingIndicator } from './LoadingIndicator';
import { MainButton } from './MainButton';
import { headingProps } from './a11y';

export interface LoginFormProps {
  /** While true only a centred loading indicator shows; the typed values are kept. */
  loading: boolean;
  title?: string;
  subTitle?: string;
  /** The stay-signed-in switch, held by the caller. */
  staySignedIn: boolean;
  /** Shown under the e-mail field while the address is marked invalid. */
  emailNotValidText: string;
  /** Hides the registration button. */
  noRegistration?: boolean;
  /** The login button, once the address is valid and a password is typed; values exactly as typed. */
  handleLogin: (email: string, password: string, staySignedIn: boolean) => void;
  handleRegister: () => void;
  handleForgotPassword: () => void;
  /** The switch was pressed: the opposite of `staySignedIn`. */
  handleSetSignedIn: (staySignedIn: boolean) => void;
}

/** The e-mail and password login of both loyalty programmes. */
export function LoginForm({
  loading,
  title,
  subTitle,
  staySignedIn,
  emailNotValidText,
  noRegistration = false,
  handleLogin,
  handleRegister,
  handleForgotPassword,
  handleSetSignedIn,
}: LoginFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailValid, setEmailValid] = useState(true);
  const emailErrorID = `${useId()}-email-error`;

  // Once marked invalid, the message goes with the first keystroke that makes the address valid;
  // typing never marks a valid address invalid.
  const changeEmail = (text: string) => {
    setEmail(text);
    if (!emailValid) setEmailValid(validateEmail(text));
  };

  const login = () => {
    if (loading || password === '') return;
    const valid = validateEmail(email);
    setEmailValid(valid);
    if (valid) handleLogin(email, password, staySignedIn);
  };

  if (loading) return <LoadingIndicator isCentered />;

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {title ? <Text style={styles.title} {...headingProps(2)}>{title}</Text> : null}
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <FormTextInput
        testID="login-email"
        keyboardType={KeyboardType['email-address']}
        placeholder={`${t('Email')}*`}
        value={email}
        onChangeText={changeEmail}
        onEndEditing={() => setEmailValid(validateEmail(email))}
        autoComplete="email"
        a11y={emailValid ? undefined : { invalid: true, describedBy: emailErrorID }}
      />
      {emailValid ? null : (
        <Text testID="login-email-error" style={styles.error} nativeID={emailErrorID}>
          {emailNotValidText}
        </Text>
      )}
      <FormTextInput
        testID="login-password"
        placeholder={`${t('Password')}*`}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="current-password"
      />
      <MainButton testID="login-button" title={t('Login')} onPress={login} customStyle={styles.loginButton} />
      <View style={styles.row}>
        <Pressable
          testID="login-stay-signed-in"
          accessibilityRole="checkbox"
          aria-checked={staySignedIn}
          onPress={() => handleSetSignedIn(!staySignedIn)}
          style={styles.switch}
        >
          <View style={styles.ring}>{staySignedIn ? <View testID="login-stay-signed-in-dot" style={styles.dot} /> : null}</View>
          <Text style={styles.rowText}>{t('Stay_signed_in')}</Text>
        </Pressable>
        <Pressable testID="login-forgot-password" accessibilityRole="link" onPress={handleForgotPassword} hitSlop={8}>
          <Text style={[styles.rowText, styles.link]}>{`${t('Forgot_Password')}?`}</Text>
        </Pressable>
      </View>
      {noRegistration ? null : (
        <MainButton
          testID="login-register"
          title={t('REGISTER_NOW')}
          onPress={handleRegister}
          isSecondary
          customStyle={styles.registerButton}
        />
      )}
    </ScrollView>
  );
}

const RING = Metrics.radioButtonHeight;
const DOT = RING / 2;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Metrics.margin24, paddingBottom: Metrics.margin24 },
  title: { ...Fonts.style.bigTitle, marginTop: Metrics.margin24 },
  subTitle: { ...Fonts.style.subtitle, marginTop: Metrics.smallMargin, marginBottom: Metrics.margin16 },
  error: { ...Fonts.style.errorText, color: Colors.CI_Red },
  loginButton: { height: Metrics.loginButtonHeight, marginTop: Metrics.margin16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.margin8,
  },
  switch: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: Metrics.smallMargin },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.TEXT_GRAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.margin8,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.CI_Blue },
  rowText: { ...Fonts.style.gray, color: Colors.black },
  link: { color: Colors.CI_Blue, textDecorationLine: 'underline' },
  registerButton: { height: Metrics.loginButtonHeight, marginTop: Metrics.tripleBaseMargin },
});
