import { composeAsync, isAvailableAsync, MailComposerStatus } from 'expo-mail-composer';

import { ownText } from '../i18n';

import { addressesOf, type MailAttachment, type MailDraft, type MailOutcome } from './mail.types';

export type { MailAttachment, MailDraft, MailOutcome };

const fileUrl = (path: string) => (/^file:\/\//i.test(path) ? path : `file://${path}`);

/**
 * Opens the device's mail composer with the draft. Resolves once the composer closes; a composer that
 * cannot open (no mail account) gives its message as `error`, and one that fails rejects with its
 * exception.
 */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  if (!(await isAvailableAsync())) return { via: 'composer', error: ownText('noMailAccount') };
  const result = await composeAsync({
    subject: draft.subject,
    recipients: addressesOf(draft.recipients),
    ccRecipients: addressesOf(draft.ccRecipients),
    bccRecipients: addressesOf(draft.bccRecipients),
    body: draft.body ?? '',
    isHtml: draft.isHtml ?? false,
    attachments: (draft.attachments ?? []).map((attachment: MailAttachment) => fileUrl(attachment.path)),
  });
  return result?.status === MailComposerStatus.CANCELLED ? { via: 'composer', dismissed: true } : { via: 'composer' };
}
