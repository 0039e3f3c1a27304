import { showDialog } from '../platform/dialog';
import { canOpenUrl, openUrl } from '../platform/openUrl';
import { logAnalytics, type AnalyticsParams } from './analytics';

export interface LinkingCall {
  /** "tel:" + number, "mailto:" + address, or a web or store address. */
  urlPath: string;
  analyticsName: string;
  analyticsParams?: AnalyticsParams;
}

/**
 * Opens the address in the app the platform chooses and logs the event without waiting for it. Never
 * rejects: an address nothing can open, or a failure to open, is reported with an alert instead.
 */
export async function onLinkingCall({ urlPath, analyticsName, analyticsParams }: LinkingCall): Promise<void> {
  await openAddress(urlPath, () => void logAnalytics({ name: analyticsName, params: analyticsParams }));
}

async function openAddress(url: string, onOpening?: () => void): Promise<void> {
  try {
    const supported = await canOpenUrl(url);
    if (supported) {
      onOpening?.();
      await openUrl(url);
    } else {
      showDialog('Action is not supported');
    }
  } catch (error) {
    if (__DEV__) console.log('err:', error);
    showDialog('Unable to perform action');
  }
}

// The only kinds of address a link from server content may open: a web page, a call, a mail draft.
const LINK_SCHEMES = /^(https?|tel|mailto):/i;

/** Whether a link from outside content may be opened at all. */
export const isOpenableLink = (url: unknown): url is string => typeof url === 'string' && LINK_SCHEMES.test(url.trim());

/**
 * Opens a link pressed in server content (an answer's text): web pages, "tel:" and "mailto:" only, in
 * the app the platform chooses, with the same alerts as `onLinkingCall`; any other address (an app
 * scheme, "javascript:", "file:", a relative path) is not opened at all. Never rejects.
 */
export async function openContentLink(url: unknown): Promise<void> {
  if (!isOpenableLink(url)) return;
  await openAddress(url.trim());
}
