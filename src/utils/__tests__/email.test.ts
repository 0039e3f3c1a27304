import { validateEmail } from '../email';

describe('validateEmail', () => {
  it.each([
    ['a dotted local part and a domain of several labels', 'first.last@mail.example.com'],
    ['the shortest domain', 'a@b.co'],
    ['capitals', 'First.LAST@Example.COM'],
    ['letters outside ASCII in the local part', 'jörg.müller@example.de'],
    ['signs the atoms allow', "o'neil+tag_1-x!#$%&*=?^`{|}~@example.org"],
    ['a quoted local part with a blank', '"john doe"@example.com'],
    ['a quoted local part with an at sign', '"a@b"@example.com'],
    ['a bracketed numeric domain with a group above 255', 'user@[300.1.2.999]'],
    ['a label of digits and hyphens', 'user@123-456.example.net'],
  ])('accepts %s', (_case, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    ['a domain ending in a single letter', 'user@example.c'],
    ['two at signs in a row', 'user@@example.com'],
    ['a blank inside an unquoted local part', 'us er@example.com'],
    ['a local part ending in a full stop', 'user.@example.com'],
    ['a local part starting with a full stop', '.user@example.com'],
    ['two full stops in a row', 'user..name@example.com'],
    ['a leading blank', ' user@example.com'],
    ['a trailing blank', 'user@example.com '],
    ['a trailing line break', 'user@example.com\n'],
    ['a domain without a full stop', 'user@example'],
    ['a last label with a digit', 'user@example.c0m'],
    ['a domain starting with a full stop', 'user@.example.com'],
    ['a letter outside ASCII in the domain', 'user@exämple.com'],
    ['a bracketed domain of three groups', 'user@[1.2.3]'],
    ['a bracketed group of four digits', 'user@[1234.1.1.1]'],
    ['an empty quoted local part', '""@example.com'],
    ['a line break inside the quotes', '"a\nb"@example.com'],
    ['a comma in the local part', 'a,b@example.com'],
    ['a bracket in the local part', 'a[b]@example.com'],
    ['no at sign', 'user.example.com'],
    ['no local part', '@example.com'],
    ['an empty text', ''],
  ])('rejects %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it('answers false for a value that is no text', () => {
    expect(validateEmail(undefined as unknown as string)).toBe(false);
  });
});
