import { StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { isWebAddress, type WebPageViewProps } from './webView.types';

export { isWebAddress, type WebPageViewProps };

const BLANK = 'about:blank';

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | undefined;

/**
 * The library is loaded on first use: loading it looks up its native module at once, which screens
 * that never show a web view (and tests without the native binary) need not do.
 */
function NativeWebView(props: React.ComponentProps<WebViewModule['WebView']>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  webViewModule ??= require('react-native-webview') as WebViewModule;
  const { WebView } = webViewModule;
  return <WebView {...props} />;
}

/**
 * A web page inside the app. Every web address loads in the view itself; other schemes (app links,
 * "intent:", "file:", "javascript:") are refused rather than handed to another app or run.
 */
export function WebPageView({ uri, title, onLoadEnd, onError }: WebPageViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <NativeWebView
      testID="web-page-view"
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={['*']}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={({ url }: WebViewNavigation) => isWebAddress(url) || url === BLANK}
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
