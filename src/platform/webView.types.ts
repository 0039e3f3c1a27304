/** A web page shown inside the app. */
export interface WebPageViewProps {
  /** Only web addresses (http, https) are shown; anything else leaves the view empty. */
  uri: string;
  /**
   * What the view is called for screen readers (the frame's title in a browser): a name such as the
   * tab's, never the address, which may carry credentials.
   */
  title: string;
  /** Called when a page has finished loading. */
  onLoadEnd?: () => void;
  /** Called when the page could not be loaded (no connection, a refused address). */
  onError?: () => void;
}

/** The addresses a web page view may load: web pages only (no "javascript:", "file:", "data:" or app schemes). */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
