import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { Colors, Fonts, Metrics } from '../theme';
import { MainButton } from './MainButton';
import { ScreenHeader } from './ScreenHeader';

export interface FallbackProps {
  /** Draws the content again. */
  retry: () => void;
}

interface BoundaryProps {
  children: ReactNode;
  fallback: (props: FallbackProps) => ReactNode;
  /** Where the failure is reported; the development console by default. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface BoundaryState {
  failed: boolean;
}

const reportToConsole = (error: unknown, info: ErrorInfo) => {
  // The technical text is for developers only; the user reads the fallback's message.
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.error('A screen failed to draw:', error, info.componentStack);
};

/**
 * Catches what its content throws while drawing, so one broken screen shows a message with a way back
 * and Try again instead of blanking the whole app.
 */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    (this.props.onError ?? reportToConsole)(error, info);
  }

  // Nothing to do while the content draws: the screen's focus calls this each time it comes on screen.
  retry = () => this.setState((state) => (state.failed ? { failed: false } : null));

  render() {
    return this.state.failed ? this.props.fallback({ retry: this.retry }) : this.props.children;
  }
}

interface FailureNoticeProps extends FallbackProps {
  /** The way back: leaves the failed screen. */
  back: () => void;
}

/** The message of a failed screen with Try again and Back. */
export function FailureNotice({ retry, back }: FailureNoticeProps) {
  return (
    <View style={styles.notice} role="alert" testID="screen-error">
      <Text style={styles.message}>{t('Unknown_Error')}</Text>
      <MainButton title={t('Try_again')} onPress={retry} testID="screen-error-retry" customStyle={styles.button} />
      <MainButton isSecondary title={t('Back')} onPress={back} testID="screen-error-back" customStyle={styles.button} />
    </View>
  );
}

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch' | 'canGoBack' | 'addListener'>;

/** Back from a failed screen: the screen before it, or the dashboard when there is none. */
function leave(navigation: ScreenNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Dashboard');
}

interface ScreenBoundaryProps {
  navigation: ScreenNavigation;
  children: ReactNode;
}

/**
 * One screen's boundary, for a navigator's `screenLayout`: the failed screen keeps its header, so the
 * menu and the logo stay at hand, and it is drawn afresh whenever it comes on screen again.
 */
export function ScreenBoundary({ navigation, children }: ScreenBoundaryProps) {
  const boundary = useRef<ErrorBoundary>(null);
  useEffect(() => navigation.addListener('focus', () => boundary.current?.retry()), [navigation]);
  return (
    <ErrorBoundary
      ref={boundary}
      fallback={({ retry }) => (
        <View style={styles.screen}>
          <ScreenHeader navigation={navigation} isBackArrow />
          <FailureNotice retry={retry} back={() => leave(navigation)} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The layout that puts every screen of a navigator in a boundary of its own. */
export const screenBoundaryLayout = ({ navigation, children }: { navigation: unknown; children: ReactNode }) => (
  <ScreenBoundary navigation={navigation as ScreenNavigation}>{children}</ScreenBoundary>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  notice: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.margin24,
    backgroundColor: Colors.white,
  },
  message: { ...Fonts.style.product, textAlign: 'center', marginBottom: Metrics.margin16 },
  button: { marginTop: Metrics.margin16 },
});
