import { decodeHtmlEntities, newsText } from '../newsText';

describe('newsText', () => {
  it.each([
    ['markup removed', '<p>Neue <b>Tessan PLUS</b> Steuerung</p>', 'Neue Tessan PLUS Steuerung'],
    ['markup written as references shows as its characters', '&lt;b&gt;Halle 4&lt;/b&gt;', '<b>Halle 4</b>'],
    ['named, decimal and hex references', 'verf&uuml;gbar &amp; &#8211; &#x20AC; &scaron;&lstrok;', 'verfügbar & – € šł'],
    ['a reference is decoded once only', '&amp;lt;', '&lt;'],
    ['HTML5 names such as arrows and card suits', 'Eingang &rarr; Halle &hearts; &hellip; &check;', 'Eingang → Halle ♥ … ✓'],
    ['a reference without its ";" stays', 'Tom &amp Jerry', 'Tom &amp Jerry'],
    ['an unknown name stays', '&madeup; &amp', '&madeup; &amp'],
    ['"<>" has nothing between and stays', 'a <> b', 'a <> b'],
    ['a "<" without a later ">" stays', '3 < 4', '3 < 4'],
    ['an invalid code point becomes the replacement character', '&#0;&#xD800;&#1114112;', '\uFFFD\uFFFD\uFFFD'],
  ])('%s', (_l, input, shown) => {
    expect(newsText(input)).toBe(shown);
  });

  it.each([undefined, null, 7])('shows %p as empty', (value) => {
    expect(newsText(value)).toBe('');
  });

  it('decodes every Latin-1 name to its own character', () => {
    expect(decodeHtmlEntities('&nbsp;&iexcl;&yuml;&divide;&times;')).toBe('\u00A0\u00A1\u00FF\u00F7\u00D7');
  });
});
