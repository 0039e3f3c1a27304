import { decodeCharacterReferences } from '../characterReferences';
import { removeTags } from '../html';

// The rules as patterns, for comparison on many small texts; the scanner must give the same result.
const byPattern = (text: string, minInner: 0 | 1) => text.replace(minInner === 1 ? /<[^>]+>/g : /<[^>]*>/g, '');

describe('removeTags', () => {
  it.each<[string, string, 0 | 1, string]>([
    ['tags with attributes', '<p class="x">a <b>b</b></p>', 1, 'a b'],
    ['a "<" inside a tag, up to the next ">"', 'a<b<c>d', 1, 'ad'],
    ['"<>" stays when a tag needs a character', 'a <> b', 1, 'a <> b'],
    ['"<>" goes when an empty tag counts', 'a <> b', 0, 'a  b'],
    ['a "<" without a later ">" stays, and so does all after it', 'x<b>y < z <i', 1, 'xy < z <i'],
    ['a tag after "<>"', '<><a>', 1, '<>'],
    ['no tag at all', 'plain', 1, 'plain'],
  ])('%s', (_l, text, minInner, expected) => {
    expect(removeTags(text, minInner)).toBe(expected);
  });

  it('agrees with the tag pattern on every short text of "<", ">" and "a"', () => {
    const alphabet = ['<', '>', 'a'];
    let texts = [''];
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((c) => text + c));
      for (const text of texts) {
        expect([text, removeTags(text, 1)]).toEqual([text, byPattern(text, 1)]);
        expect([text, removeTags(text, 0)]).toEqual([text, byPattern(text, 0)]);
      }
    }
  });
});

describe('decodeCharacterReferences', () => {
  it.each([
    ['named, decimal and hex references', '&auml; &#8211; &#x20AC; &rarr; &hearts;', 'ä – € → ♥'],
    ['each reference once', '&amp;amp;', '&amp;'],
    ['an unknown name stays', '&madeup;', '&madeup;'],
    ['a lone surrogate becomes the replacement character', '&#xD800;x', '\uFFFDx'],
    ['a real pair of characters stays', '😀 &#x1F600;', '😀 😀'],
  ])('%s', (_l, text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected);
  });
});
