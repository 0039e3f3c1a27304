/** A web page shown inside the app. */
export interface WebPageViewProps {
  /** Only web addresses (http, https) are shown; anything else leaves the view empty. */
  uri: string;
  /** Called when a page has finished loading. */
  onLoadEnd?: () => void;
}

/** An HTML document shown inside the app, never running script of its own. */
export interface HtmlDocumentViewProps {
  source: { html: string } | { uri: string };
  /** Called, instead of opening it, for every link of the document that is pressed. */
  onLinkPress: (url: string) => void;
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
