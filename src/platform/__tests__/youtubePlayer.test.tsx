import { render, screen } from '@testing-library/react-native';

// eslint-disable-next-line import/no-duplicates -- the lint resolver maps both to the web file; jest loads the native one
import { YouTubePlayer as NativePlayer } from '../youtubePlayer';
// eslint-disable-next-line import/no-duplicates -- see above
import { YouTubePlayer as WebPlayer } from '../youtubePlayer.web';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never).props;
const webFrame = () => screen.UNSAFE_getByType('iframe' as never).props;
const EMBED = 'https://www.youtube.com/embed/q3Fz8kTn2Lw?autoplay=0&playsinline=1&loop=0&rel=0';

describe('the YouTube player', () => {
  it('embeds the video stopped, inline and without loop on both platforms', () => {
    render(<NativePlayer videoId="q3Fz8kTn2Lw" height={300} />);
    expect(nativeView()).toMatchObject({ source: { uri: EMBED }, allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: true });
    screen.unmount();
    render(<WebPlayer videoId="q3Fz8kTn2Lw" height={300} />);
    expect(webFrame()).toMatchObject({ src: EMBED, style: expect.objectContaining({ height: 300, width: '100%' }) });
    expect(webFrame().sandbox).not.toContain('allow-top-navigation');
  });

  it.each(['../../watch?v=x', 'abc?autoplay=1', 'a b', ''])('refuses the video id %j instead of building an address from it', (videoId) => {
    render(<NativePlayer videoId={videoId} height={300} />);
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
    screen.unmount();
    render(<WebPlayer videoId={videoId} height={300} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('keeps the native view on the embed page and hands other web addresses to the platform', () => {
    render(<NativePlayer videoId="q3Fz8kTn2Lw" height={300} />);
    const allow = nativeView().onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://www.youtube.com/embed/Xb7mR1pQe0s', isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://www.youtube.com/watch?v=q3Fz8kTn2Lw', isTopFrame: true })).toBe(false);
    expect(allow({ url: 'intent://x', isTopFrame: true })).toBe(false);
  });
});
