import { Base64 } from 'js-base64';

import { toText } from '../serverValues';

// The club authenticates every member request with Basic credentials: Base64 (standard alphabet, padded)
// of the UTF-8 text "e-mail:password". The login, the re-encoding after a password change, the
// old-password check and the registration all go through these functions, so they agree byte for byte.

/** The encoded credentials of an e-mail and a password, untrimmed. */
export function encodeClubCredentials(email: unknown, password: unknown): string {
  return Base64.encode(`${toText(email)}:${toText(password)}`);
}

/** The value of the "Authorization" header for encoded credentials. */
export function basicAuthorization(encodedCredentials: string): string {
  return `Basic ${encodedCredentials}`;
}

/**
 * The password part of encoded credentials, or undefined when they hold none. The e-mail the login was
 * typed with may differ in case from the one the server reports, so the held e-mail is only used to find
 * the separator when it matches case-insensitively (an e-mail may itself hold a quoted ":").
 */
export function passwordOfClubCredentials(encodedCredentials: unknown, email?: unknown): string | undefined {
  if (typeof encodedCredentials !== 'string' || encodedCredentials === '' || !Base64.isValid(encodedCredentials)) {
    return undefined;
  }
  const decoded = Base64.decode(encodedCredentials);
  const held = toText(email);
  if (
    held !== '' &&
    decoded.length > held.length &&
    decoded[held.length] === ':' &&
    decoded.slice(0, held.length).toLowerCase() === held.toLowerCase()
  ) {
    return decoded.slice(held.length + 1);
  }
  const separator = decoded.indexOf(':');
  return separator === -1 ? undefined : decoded.slice(separator + 1);
}
