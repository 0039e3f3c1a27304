/*
 * Compares the mailto: address built from a draft with the exact expected string.
 */
import { mailtoOf } from '../mail.web';

describe('the mailto: address of a browser mail', () => {
  // Encoding turns the ? and = inside a recipient into %3F and %3D, so the text stays part of the
  // address and adds no bcc field.
  it.each([
    [{ subject: 'Unterlagen & Co' }, 'mailto:?subject=Unterlagen%20%26%20Co'],
    [{ subject: 'S', recipients: [''] }, 'mailto:?subject=S'],
    [
      { subject: 'S', recipients: ['a@example.com', 'x@example.com?bcc=evil@example.com'], ccRecipients: ['c@example.com'], body: 'Hi' },
      'mailto:a%40example.com,x%40example.com%3Fbcc%3Devil%40example.com?subject=S&cc=c%40example.com&body=Hi',
    ],
  ])('of %j is %s', (draft, address) => {
    expect(mailtoOf(draft)).toBe(address);
  });
});
