import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { ownText } from '../i18n';

import { addressesOf, type MailAttachment, type MailDraft, type MailOutcome } from './mail.types';

export type { MailAttachment, MailDraft, MailOutcome };

const fileUrl = (path: string) => (/^file:\/\//i.test(path) ? path : `file://${path}`);

/**
 * Opens the device's mail composer with the draft. Resolves once the composer closes; a composer that
 * cannot open (no mail account) or fails gives its message as `error`.
 */
export async function composeMail(draft: MailDraft): Promise<MailOutcome> {
  try {
    if (!(await isAvailableAsync())) return { via: 'composer', error: ownText('noMailAccount') };
    await composeAsync({
      subject: draft.subject,
      recipients: addressesOf(draft.recipients),
      ccRecipients: addressesOf(draft.ccRecipients),
      bccRecipients: addressesOf(draft.bccRecipients),
      body: draft.body ?? '',
      isHtml: draft.isHtml ?? false,
      attachments: (draft.attachments ?? []).map((attachment: MailAttachment) => fileUrl(attachment.path)),
    });
    return { via: 'composer' };
  } catch (error) {
    return { via: 'composer', error: error instanceof Error ? error.message : String(error) };
  }
}
