import { decode } from 'html-entities';

/**
 * Removes every tag: a "<", then at least `minInner` characters other than ">", then ">". A "<" without
 * a later ">" stays. One pass over the text: once no ">" follows, no later "<" can open a tag either, so
 * the rest is kept as it is (a pattern such as /<[^>]+>/g would rescan it from every "<").
 */
export function removeTags(text: string, minInner: 0 | 1 = 1): string {
  let out = '';
  let from = 0;
  let open = text.indexOf('<');
  while (open !== -1) {
    const close = text.indexOf('>', open + 1);
    if (close === -1) break;
    if (close - open - 1 >= minInner) {
      out += text.slice(from, open);
      from = close + 1;
      open = text.indexOf('<', from);
    } else {
      // "<>" when a tag needs a character: the "<" stays, the ">" is plain text.
      open = text.indexOf('<', close);
    }
  }
  return from === 0 ? text : out + text.slice(from);
}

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
