// Local part: dot-separated atoms (no blanks, brackets, parentheses, backslash, comma, semicolon, colon,
// "@" or quote; letters outside ASCII allowed) or any quoted run. Domain: a bracketed dotted quad, or
// labels each followed by a full stop and a last label of two or more ASCII letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the whole text is an e-mail address; never throws. */
export function validateEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}
