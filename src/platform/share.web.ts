import { ownText } from '../i18n';
import { canShareFiles, saveToDownloads } from './downloads.web';
import { mimeTypeFor, type ShareFileOptions } from './share.types';

export type { ShareFileOptions };

function fileNameFor(location: string, type: string | undefined, title: string | undefined) {
  const last = location.startsWith('blob:') ? '' : decodeURIComponent(location.split(/[?#]/)[0].split('/').pop() ?? '');
  if (last.includes('.')) return last;
  const extension = type === 'application/pdf' ? '.pdf' : '';
  return `${last || title || 'file'}${extension}`;
}

/**
 * Shares the file through the Web Share API where the browser can share files, otherwise downloads it.
 * The address may carry the "file://" of the device form; the rest is what the page can load (an
 * object URL of a stored file, a same-origin path). Rejects when the file cannot be read or the user
 * dismisses the sheet.
 */
export async function shareFile({ url, title, message, mimeType }: ShareFileOptions): Promise<void> {
  const location = url.replace(/^file:\/\//i, '');
  const response = await fetch(location);
  if (!response.ok) throw new Error(ownText('fileNotReadable', { status: response.status }));
  const blob = await response.blob();
  const type = mimeType ?? mimeTypeFor(location) ?? (blob.type || undefined);
  const file = new File([blob], fileNameFor(location, type, title), type ? { type } : undefined);

  const files = [file];
  if (canShareFiles(files)) {
    try {
      await navigator.share({ files, title, text: message });
      return;
    } catch (error) {
      // The press that started the share has expired while the file was read: fall back to a download.
      if ((error as { name?: string } | null)?.name !== 'NotAllowedError') throw error;
    }
  }
  saveToDownloads(file);
}
