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
