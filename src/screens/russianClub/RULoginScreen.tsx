import { SafeAreaView } from 'react-native-safe-area-context';

import { RUSSIA_BASE_URL } from '../../api/constants';
import { navigateTo } from '../../app/navigation';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoginForm } from '../../components/LoginForm';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { actionIds } from '../../store/actionIds';
import { loginRussianClub, setRussianClubStaySignedIn } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { analyticsEvents, logAnalytics } from '../../utils/analytics';
import { encodeClubCredentials } from '../../utils/russianClub';
import { CLUB_TITLE } from './clubTexts';
import type { ClubScreenProps } from './navigation';

export const REGISTRATION_URL = `${RUSSIA_BASE_URL}/registration`;
export const REMINDER_URL = `${RUSSIA_BASE_URL}/reminder`;

/**
 * The club's login. A code that arrived from the dashboard while logged out rides in this route's
 * parameters; the club's stack redeems it once the login succeeds.
 */
export default function RULoginScreen({ navigation }: ClubScreenProps<'RULogin'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.russianClub.loading[actionIds.LOGIN_RUSSIAN_CLUB] === true);
  const staySignedIn = useAppSelector((state) => state.russianClub.staySignedIn === true);

  const handleLogin = (email: string, password: string) => {
    // The e-mail address is personal data: the event is logged without it.
    void logAnalytics({ name: analyticsEvents.User_Loggedin_With_Russian_Club });
    dispatch(loginRussianClub({ encodedCredentials: encodeClubCredentials(email, password) }));
  };
  const handleRegister = () => {
    void logAnalytics({ name: analyticsEvents.New_Russian_Club_User_Registration, params: { registerUrl: REGISTRATION_URL } });
    navigateTo(navigation, 'Browser', { link: REGISTRATION_URL, title: t('REGISTER_NOW') });
  };
  const handleForgotPassword = () => {
    void logAnalytics({ name: analyticsEvents.ForgotPassword_Russian_Club, params: { forgotPasswordUrl: REMINDER_URL } });
    navigateTo(navigation, 'Browser', { link: REMINDER_URL, title: t('Forgot_Password') });
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-login">
      <ScreenHeader navigation={navigation} title={CLUB_TITLE} isBackArrow />
      <LoginForm
          loading={loading}
          title="Клуб монтажников Hydrova"
          staySignedIn={staySignedIn}
          emailNotValidText="Необходимо указать имя пользователя и пароль"
          handleLogin={handleLogin}
          handleRegister={handleRegister}
          handleForgotPassword={handleForgotPassword}
          handleSetSignedIn={(value) => dispatch(setRussianClubStaySignedIn(value))}
        />
    </SafeAreaView>
  );
}
