/**
 * Whether a link of a rules section may be handed to another app: web pages, mail and phone numbers
 * only. Anything else ("javascript:", "file:", app schemes, fragments of the page itself) is ignored.
 */
export function isOpenableLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:' || protocol === 'tel:';
  } catch {
    return false;
  }
}
