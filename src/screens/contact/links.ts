import { HYDROVA_COM_URL } from '../../api/constants';
import { analyticsEvents } from '../../utils/analytics';
import { onLinkingCall } from '../../utils/linking';

/**
 * The numbers and addresses come from the back-ends. Characters that would give the link another
 * meaning (a query adding recipients or a body to the mail draft, a fragment, further recipients) are
 * percent-encoded, so a value can only ever be the number or the address it shows.
 */
const TEL_SYNTAX = /[?#%\u0000-\u001f\u007f]/g;
const MAILTO_SYNTAX = /[?#&%,;\s\u0000-\u001f\u007f]/g;

const encoded = (value: string, syntax: RegExp) => value.replace(syntax, (c) => encodeURIComponent(c));

/** "tel:" and the number as received, blanks of a formatted number included. */
export const telUrl = (number: string) => `tel:${encoded(number, TEL_SYNTAX)}`;

export const mailtoUrl = (address: string) => `mailto:${encoded(address, MAILTO_SYNTAX)}`;

/** The hotline's Call button (Contact, the hub's support): dials and logs the call. */
export const callSupport = (phone: string) =>
  onLinkingCall({ urlPath: telUrl(phone), analyticsName: analyticsEvents.User_Called_For_Support, analyticsParams: { ContactNo: phone } });

/** The hotline's Mail button: opens a draft to the address and logs it. */
export const mailSupport = (mail: string) =>
  onLinkingCall({ urlPath: mailtoUrl(mail), analyticsName: analyticsEvents.User_Mailed_For_Support, analyticsParams: { MailId: mail } });

/**
 * The address of a picture given by its path on the maker's main site. The path is always joined as a
 * path ("@host/x" cannot become a user name before another host), and an address that still leads off
 * the site gives none.
 */
export function siteImageUrl(path: string | null | undefined, siteUrl = HYDROVA_COM_URL): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const root = siteUrl.replace(/\/+$/, '');
  const address = `${root}${path.startsWith('/') ? '' : '/'}${path}`;
  try {
    const resolved = new URL(address);
    const site = new URL(`${root}/`);
    if (resolved.origin !== site.origin || !resolved.pathname.startsWith(site.pathname)) return undefined;
    return resolved.href;
  } catch {
    return undefined;
  }
}
