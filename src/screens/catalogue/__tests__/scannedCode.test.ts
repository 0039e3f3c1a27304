/*
 * Pins the verdict for each kind of scanned code, including seven-character strings such as
 * '1.5e+10' that are numeric without being plain digits.
 */
import { judgeScannedCode } from '../scannedCode';

describe('catalogue scanner codes', () => {
  it.each([
    ['1234567', 'search'],
    [' 123456', 'search'],
    ['0x1f2e3', 'search'],
    ['1.5e+10', 'search'],
    ['12a4567', 'nonNumeric'],
    ['abcdefg', 'nonNumeric'],
    ['12345678', 'noMatch'],
    ['123456', 'noMatch'],
    ['', 'ignore'],
  ])('%j → %s', (code, verdict) => {
    expect(judgeScannedCode(code)).toBe(verdict);
  });
});
