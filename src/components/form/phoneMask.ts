import { formatWithMask, type Mask } from 'react-native-mask-input';

type MaskParts = (string | RegExp)[];

/**
 * The input library's mask for a display mask such as "+7 ([000]) [000]-[0000]": characters outside
 * square brackets are fixed text, each "0" inside brackets one digit.
 */
export function parseDisplayMask(displayMask: string): MaskParts {
  const mask: MaskParts = [];
  let inSlot = false;
  for (const char of displayMask) {
    if (char === '[') inSlot = true;
    else if (char === ']') inSlot = false;
    else if (inSlot && char === '0') mask.push(/\d/);
    else if (!inSlot) mask.push(char);
  }
  return mask;
}

/** The fixed text before the first digit slot ("+7 ("). */
function fixedStart(mask: MaskParts): string {
  const firstSlot = mask.findIndex((part) => typeof part !== 'string');
  return (firstSlot === -1 ? mask : mask.slice(0, firstSlot)).join('');
}

/**
 * Text entered into the field, made fit for the mask. Text that still begins with the mask's fixed
 * start is the library's to read. Anything else (typing into an empty field, a paste, an edit inside
 * the fixed start) is read as digits: a number written with the country code ("+7 912 …", "7912…") or
 * the national trunk prefix ("8912…") loses it, so that the digits land in the slots unshifted and a
 * leading digit equal to the fixed text's is not swallowed by it.
 */
export function normaliseEnteredText(text: string, mask: MaskParts): string {
  const start = fixedStart(mask);
  if (start === '' || text.startsWith(start)) return text;
  const codeDigits = start.replace(/\D/g, '');
  const slots = mask.filter((part) => typeof part !== 'string').length;
  let rest = text;
  if (codeDigits && rest.startsWith(`+${codeDigits}`)) rest = rest.slice(codeDigits.length + 1);
  let digits = rest.replace(/\D/g, '');
  if (rest === text && codeDigits && digits.length === slots + codeDigits.length && (digits.startsWith(codeDigits) || digits.startsWith('8'))) {
    digits = digits.slice(codeDigits.length);
  }
  return digits === '' ? '' : start + digits;
}

/** The masked text shown for the digits. */
export function maskedText(unmasked: string | undefined, mask: Mask): string {
  return formatWithMask({ text: unmasked ?? '', mask }).masked;
}

/** The digits that the entered text stands for, at most as many as the mask has slots. */
export function unmaskedText(entered: string, mask: MaskParts): string {
  return formatWithMask({ text: normaliseEnteredText(entered, mask), mask }).unmasked;
}
