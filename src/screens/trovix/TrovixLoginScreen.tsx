import { useNavigation } from '@react-navigation/native';
import { sha512 } from 'js-sha512';

import { TROVIX_BASE_URL } from '../../api/constants';
import type { TrovixLoginParams } from '../../api/trovix';
import { navigateTo } from '../../app/navigation';
import { LoginForm } from '../../components/LoginForm';
import { t } from '../../i18n';
import { actionIds } from '../../store/actionIds';
import { loginTrovix, setTrovixStaySignedIn } from '../../store/actions/trovix';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TROVIX_APP_VERSION } from '../../store/sagas/trovix';
import { analyticsEvents, logAnalytics } from '../../utils/analytics';
import { Feature, getTwoLetterCountryCode, isFeatureSupported } from '../../utils/countries';
import { useFailureAlert } from './useFailureAlert';

/** A page of the programme's site for the market: registration, password reset. */
export function programmePage(countryCode: string | undefined, path: string): string {
  return `${TROVIX_BASE_URL}/${getTwoLetterCountryCode(countryCode)}${path}`;
}

/** The login query of a typed e-mail and password: the password leaves the screen only as its digest. */
export function trovixLoginParams(email: string, password: string, languageCode: string | undefined): TrovixLoginParams {
  return { username: email, languageCode: languageCode || 'en', version: TROVIX_APP_VERSION, hash: sha512(password) };
}

/** The programme's login: the shared form with the programme's texts, pages and failure alert. */
export function TrovixLoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.trovix.loading?.[actionIds.LOGIN_TROVIX] === true);
  const staySignedIn = useAppSelector((state) => state.trovix.staySignedIn !== false);
  const loginError = useAppSelector((state) => state.trovix.error?.[actionIds.LOGIN_TROVIX]);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const languageCode = useAppSelector((state) => state.settings.languageCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const noRegistration = !isFeatureSupported({ countries, countryCode, feature: Feature.trovixRegister });

  useFailureAlert(loginError, loading);

  const handleLogin = (email: string, password: string, stay: boolean) => {
    // The address stays out of analytics: the event tells that a login was tried, not by whom.
    void logAnalytics({ name: analyticsEvents.User_Loggedin_With_Tvx });
    dispatch(loginTrovix(trovixLoginParams(email, password, languageCode), stay));
  };

  const openPage = (path: string, title: string, log: () => void) => {
    log();
    navigateTo(navigation, 'Browser', { link: programmePage(countryCode, path), title });
  };

  return (
    <LoginForm
      loading={loading}
      title={t('Trovix')}
      subTitle={t('REWARD_PROGRAM_FOR_INSTALLERS')}
      staySignedIn={staySignedIn}
      emailNotValidText="Email not valid"
      noRegistration={noRegistration}
      handleLogin={handleLogin}
      handleRegister={() => {
        const registerUrl = programmePage(countryCode, '/register');
        openPage('/register', t('REGISTER_NOW'), () => void logAnalytics({ name: analyticsEvents.New_User_Registration, params: { registerUrl } }));
      }}
      handleForgotPassword={() => {
        const forgotPasswordUrl = programmePage(countryCode, '/password/reset');
        openPage('/password/reset', t('Forgot_Password'), () =>
          void logAnalytics({ name: analyticsEvents.ForgotPassword, params: { forgotPasswordUrl } }),
        );
      }}
      handleSetSignedIn={(value) => dispatch(setTrovixStaySignedIn(value))}
    />
  );
}
