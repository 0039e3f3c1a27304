import { isWebAddress, type WebPageViewProps } from './webView.types';

export { isWebAddress, type WebPageViewProps };

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block', flex: 1 } as const;

/** Whether the address is on the app's own origin, where a framed page could otherwise reach the app. */
function isOwnOrigin(uri: string): boolean {
  try {
    return typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * A web page in a frame. A page of another origin is kept apart by the browser; a page of the app's own
 * origin runs in an opaque origin (no "allow-same-origin"), so it can never reach the app's storage or
 * page. Only web addresses are framed: "javascript:" or "data:" would run in the app.
 */
export function WebPageView({ uri, title, onLoadEnd, onError }: WebPageViewProps) {
  if (!isWebAddress(uri)) return null;
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (!isOwnOrigin(uri)) sandbox.push('allow-same-origin');
  return (
    <iframe
      data-testid="web-page-view"
      title={title}
      src={uri}
      sandbox={sandbox.join(' ')}
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      onError={onError}
      style={frameStyle}
    />
  );
}
