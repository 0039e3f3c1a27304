import { isNumericCode } from '../dashboard/codeRouting';

export type ScannedCodeVerdict = 'search' | 'nonNumeric' | 'noMatch' | 'ignore';

/** What the catalogue's scanner does with a code: only 7-character numeric codes are searched. */
export function judgeScannedCode(code: string): ScannedCodeVerdict {
  if (code === '') return 'ignore';
  if (code.length !== 7) return 'noMatch';
  return isNumericCode(code) ? 'search' : 'nonNumeric';
}
