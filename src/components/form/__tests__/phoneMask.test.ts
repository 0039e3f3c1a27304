import { maskedText, normaliseEnteredText, parseDisplayMask, unmaskedText } from '../phoneMask';

const mask = parseDisplayMask('+7 ([000]) [000]-[0000]');

describe('the phone mask', () => {
  it('reads fixed text and digit slots from the display mask', () => {
    expect(mask.filter((part) => typeof part !== 'string')).toHaveLength(10);
    expect(mask.filter((part) => typeof part === 'string').join('')).toBe('+7 () -');
  });

  it.each([
    ['9123456789', '+7 (912) 345-6789'],
    ['912', '+7 (912'],
    ['', ''],
  ])('shows the digits %p as %p', (digits, shown) => {
    expect(maskedText(digits, mask)).toBe(shown);
  });

  it.each([
    // typing into an empty field, digit by digit as the field shows it
    ['9', '9'],
    ['+7 (9', '9'],
    ['+7 (912) 3', '9123'],
    // a first digit equal to the code's is a digit of the number, not the code
    ['7', '7'],
    ['8', '8'],
    // pastes of a complete number in the usual ways of writing it
    ['+7 (912) 345-6789', '9123456789'],
    ['+79123456789', '9123456789'],
    ['+7 912 345-67-89', '9123456789'],
    ['79123456789', '9123456789'],
    ['89123456789', '9123456789'],
    ['912 345 67 89', '9123456789'],
    // deleting: the fixed text before a removed digit is no digit
    ['+7 (912) ', '912'],
    ['+7 (91', '91'],
    ['+7 (', ''],
    ['+7 ', ''],
    // an edit inside the fixed start keeps the number
    ['+7 912) 345', '912345'],
    // more digits than slots are cut off; letters are dropped
    ['+7 (912) 345-67890', '9123456789'],
    ['abc', ''],
  ])('entering %p gives the digits %p', (entered, digits) => {
    expect(unmaskedText(entered, mask)).toBe(digits);
  });

  it('leaves text that begins with the fixed start to the library', () => {
    expect(normaliseEnteredText('+7 (912', mask)).toBe('+7 (912');
  });
});
