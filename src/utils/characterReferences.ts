import { decode } from 'html-entities';

// A lone half of a surrogate pair, which a numeric reference such as "&#xD800;" gives.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Decodes named (HTML5) and numeric character references into characters, in one pass, so "&amp;lt;"
 * gives "&lt;". References need their ";"; an unknown name stays as written; a code point that is no
 * character becomes U+FFFD.
 */
export function decodeCharacterReferences(text: string): string {
  return decode(text, { level: 'html5', scope: 'strict' }).replace(LONE_SURROGATE, '\uFFFD');
}
