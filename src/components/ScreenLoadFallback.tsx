import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { Colors, Fonts, Metrics } from '../theme';
import type { LazyFallbackProps } from '../utils/lazyComponent';
import { LoadingIndicator } from './LoadingIndicator';
import { MainButton } from './MainButton';
import { ScreenHeader, type HeaderNavigation } from './ScreenHeader';

/**
 * What a screen shows while its code is slow to arrive (a spinner) or after it failed to load (most
 * likely no connection): the reason and a way to try again, under a header with the way back.
 */
export function ScreenLoadFallback({ failed, retry, navigation }: LazyFallbackProps) {
  return (
    <View style={styles.screen} testID="screen-load-fallback">
      {navigation ? <ScreenHeader navigation={navigation as HeaderNavigation} isBackArrow /> : null}
      {failed ? <LoadFailed retry={retry} /> : <LoadingIndicator isCentered />}
    </View>
  );
}

/** The same for a part of a screen (a document's text): it keeps a height of its own in a scrolling page. */
export function ContentLoadFallback({ failed, retry }: LazyFallbackProps) {
  return (
    <View style={styles.content} testID="content-load-fallback">
      {failed ? <LoadFailed retry={retry} /> : <LoadingIndicator isCentered />}
    </View>
  );
}

/** The connection hint with a way to try again, for whatever could not be loaded. */
export function LoadFailed({
  retry,
  testID = 'screen-load-failed',
  retryTestID = 'screen-load-retry',
}: {
  retry: () => void;
  testID?: string;
  retryTestID?: string;
}) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.message}>{t('No_internet_message')}</Text>
      <MainButton isSecondary title={t('Try_again')} onPress={retry} testID={retryTestID} />
    </View>
  );
}

const CONTENT_MIN_HEIGHT = 160;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { minHeight: CONTENT_MIN_HEIGHT },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.margin24 },
  message: { ...Fonts.style.product, textAlign: 'center', marginBottom: Metrics.margin16 },
});
