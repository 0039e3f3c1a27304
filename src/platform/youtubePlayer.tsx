import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { openUrl } from './openUrl';
import { isYouTubeVideoId, YOUTUBE_EMBED_PREFIX, youTubeEmbedUrl, type YouTubePlayerProps } from './youtubePlayer.types';

export { isYouTubeVideoId, type YouTubePlayerProps };

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | undefined;

/** Loaded on first use, so screens without a player never look up the native module. */
function NativeWebView(props: React.ComponentProps<WebViewModule['WebView']>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  webViewModule ??= require('react-native-webview') as WebViewModule;
  const { WebView } = webViewModule;
  return <WebView {...props} />;
}

/**
 * The YouTube embed page in a web view. The view stays on the embed page: any other address the
 * player opens (the channel, "Watch on YouTube") goes to the platform instead of replacing the player.
 */
export function YouTubePlayer({ videoId, height }: YouTubePlayerProps) {
  if (!isYouTubeVideoId(videoId)) return <View style={{ height }} />;
  const uri = youTubeEmbedUrl(videoId);
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (isTopFrame === false || url.startsWith(YOUTUBE_EMBED_PREFIX) || url === 'about:blank') return true;
    if (url.startsWith('https://')) openUrl(url).catch(() => undefined);
    return false;
  };
  return (
    <View style={[styles.box, { height }]}>
      <NativeWebView
        testID="youtube-player"
        source={{ uri }}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        allowsFullscreenVideo={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black' },
  fill: { flex: 1, backgroundColor: 'black' },
});
