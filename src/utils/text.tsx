import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Fonts } from '../theme';
import { removeTags } from './html';

/** A line break in semi-HTML texts: exactly "<br>", lower case. */
export const BR_TAG_REGEX = /<br>/g;

/** A picture tag of guide step texts; the file name between the tags is captured. */
export const IMAGE_REGEX = /<image>(.*?)<\/image>/g;

// Captured so that `split` keeps the bold runs as pieces. `.` stops at a line break, so a run never
// spans a "<br>" once those are line breaks.
const BOLD_RUN_REGEX = /(<b>.*?<\/b>)/g;
const BOLD_OPEN = '<b>';
const BOLD_CLOSE = '</b>';

/**
 * Renders a text with "<br>" line breaks and "<b>…</b>" bold runs as one text element of styled runs,
 * so the caller can place it inside other text. Element and run keys derive from `key`.
 */
export function convertSemiHtmlToTexts(text: string, key: string): ReactElement {
  // With a capturing pattern, `split` puts the captured bold runs at the odd positions.
  const pieces = (text ?? '')
    .replace(BR_TAG_REGEX, '\n')
    .split(BOLD_RUN_REGEX)
    .map((piece, position) => ({ piece, bold: position % 2 === 1 }))
    .filter(({ piece }) => piece.length > 0);
  return (
    <Text key={`${key}_textWrapper`}>
      {pieces.map(({ piece, bold }, index) => (
        <Text key={`${key}_text_key_${index}`} style={bold ? Fonts.style.productTitle : Fonts.style.base}>
          {bold ? piece.slice(BOLD_OPEN.length, piece.length - BOLD_CLOSE.length) : piece}
        </Text>
      ))}
    </Text>
  );
}

/** Removes every "<" and what follows it up to the next ">"; a "<" without a later ">" stays. */
export function stripHtmlTags(text: string): string {
  return typeof text === 'string' ? removeTags(text, 0) : '';
}
