import * as Sharing from 'expo-sharing';

import { mimeTypeFor, type ShareFileOptions } from './share.types';

export type { ShareFileOptions };

/**
 * Opens the device's share sheet with the file itself attached (on Android expo-sharing hands it out
 * through a content provider). Message and subject are not carried by the sheet; the file is.
 * Rejects when the device cannot share or the sheet fails.
 */
export async function shareFile({ url, title, mimeType }: ShareFileOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
  const type = mimeType ?? mimeTypeFor(url);
  await Sharing.shareAsync(url, {
    dialogTitle: title,
    mimeType: type,
    UTI: type === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
}
