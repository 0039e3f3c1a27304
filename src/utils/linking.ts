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
  try {
    const supported = await canOpenUrl(urlPath);
    if (supported) {
      void logAnalytics({ name: analyticsName, params: analyticsParams });
      await openUrl(urlPath);
    } else {
      showDialog('Action is not supported');
    }
  } catch (error) {
    if (__DEV__) console.log('err:', error);
    showDialog('Unable to perform action');
  }
}
