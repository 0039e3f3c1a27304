export interface MailAttachment {
  /** Plain path of the file in the documents folder. */
  path: string;
  /** Media type of the file. */
  mimeType: string;
  /** The file's name in the mail, without its extension. */
  name: string;
}

export interface MailDraft {
  subject: string;
  /** Addresses only; an empty list leaves the field for the user. */
  recipients?: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  body?: string;
  isHtml?: boolean;
  attachments?: MailAttachment[];
}

/**
 * How the draft went out: the device's mail composer, the browser's share sheet with the file, or a
 * download of the file beside a new mail without it. `dismissed` says the user closed the composer or
 * the sheet without sending; `error` is the text the composer reports when it cannot open. A failure
 * of the composer itself rejects `composeMail` with its exception.
 */
export interface MailOutcome {
  via: 'composer' | 'share' | 'download';
  dismissed?: boolean;
  error?: string;
}

/** Only well-formed addresses go into a draft: an empty one shows as an invalid recipient in some mail apps. */
export function addressesOf(list: readonly string[] | undefined): string[] {
  return (list ?? []).map((address) => address.trim()).filter((address) => address !== '');
}
