import { useCallback, useEffect, useRef } from 'react';

import { isWebAddress, type HtmlDocumentViewProps, type WebPageViewProps } from './webView.types';

export { isWebAddress, type HtmlDocumentViewProps, type WebPageViewProps };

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
export function WebPageView({ uri, onLoadEnd }: WebPageViewProps) {
  if (!isWebAddress(uri)) return null;
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (!isOwnOrigin(uri)) sandbox.push('allow-same-origin');
  return (
    <iframe
      data-testid="web-page-view"
      title={uri}
      src={uri}
      sandbox={sandbox.join(' ')}
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={frameStyle}
    />
  );
}

/**
 * An HTML document in a frame sandboxed without "allow-scripts": nothing in it can run, submit a form
 * or open a window. The frame shares the app's origin only so that the app can catch its link presses;
 * a press is handed to `onLinkPress` and never navigates.
 */
export function HtmlDocumentView({ source, onLinkPress }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLink = useRef(onLinkPress);
  useEffect(() => {
    onLink.current = onLinkPress;
  }, [onLinkPress]);

  const catchLinks = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target && typeof target.closest === 'function' ? target.closest('a') : null;
      if (!link) return;
      event.preventDefault();
      onLink.current(link.getAttribute('href') ?? '');
    });
  }, []);

  // A packaged file is served by the app's own web server; any other address shows an empty page.
  const uri = 'uri' in source && isWebAddress(source.uri) ? source.uri : undefined;
  const html = uri === undefined ? ('html' in source ? (source.html ?? '') : '') : undefined;
  return (
    <iframe
      ref={frame}
      data-testid="html-document-view"
      title="document"
      sandbox="allow-same-origin"
      {...(html !== undefined ? { srcDoc: html } : { src: uri })}
      onLoad={catchLinks}
      style={frameStyle}
    />
  );
}
