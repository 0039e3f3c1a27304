import { ownText } from '../i18n';
import { canShareFiles, saveToDownloads } from './downloads.web';
import { files } from './files';
import { handOnAddress } from './openUrl.web';
import { addressesOf, type MailAttachment, type MailDraft, type MailOutcome } from './mail.types';

export type { MailAttachment, MailDraft, MailOutcome };

const EXTENSIONS: Readonly<Record<string, string>> = { 'application/pdf': '.pdf' };

/** A file name from a shown text: no folder separators or characters file systems refuse. */
function fileNameOf({ name, mimeType }: MailAttachment) {
  const base = name.replace(/[/\\:*?"<>|\u0000-\u001f]+/g, ' ').trim() || 'attachment';
  return `${base}${EXTENSIONS[mimeType] ?? ''}`;
}

async function readAttachment(attachment: MailAttachment): Promise<File> {
  const response = await fetch(await files.fileUrl(attachment.path));
  if (!response.ok) throw new Error(ownText('fileNotReadable', { status: response.status }));
  return new File([await response.blob()], fileNameOf(attachment), { type: attachment.mimeType });
}

/** The mailto: address of the draft; each part is encoded, so no text of it can add fields of its own. */
export function mailtoOf(draft: MailDraft): string {
  const to = addressesOf(draft.recipients).map(encodeURIComponent).join(',');
  const fields: [string, string][] = [['subject', draft.subject]];
  const cc = addressesOf(draft.ccRecipients);
  const bcc = addressesOf(draft.bccRecipients);
  if (cc.length) fields.push(['cc', cc.join(',')]);
  if (bcc.length) fields.push(['bcc', bcc.join(',')]);
  if (draft.body) fields.push(['body', draft.body]);
  return `mailto:${to}?${fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * A browser has no mail composer that takes files. Where it can share files the share sheet gets them
 * (mail is one of its targets); otherwise the files are downloaded and a new mail opens with the
 * subject, for the user to attach them. The outcome says which.
 */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  const attachments = await Promise.all((draft.attachments ?? []).map(readAttachment));
  if (attachments.length > 0 && canShareFiles(attachments)) {
    try {
      await navigator.share({ files: attachments, title: draft.subject, text: draft.body || undefined });
      return { via: 'share' };
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      // Dismissing the sheet is the user's choice, not a failure: nothing was sent.
      if (name === 'AbortError') return { via: 'share', dismissed: true };
      // The press that started it has expired while the files were read: download them instead.
      if (name !== 'NotAllowedError') throw error;
    }
  }
  for (const file of attachments) saveToDownloads(file);
  handOnAddress(mailtoOf(draft));
  return { via: 'download' };
}
