/*
 * Checks the handling of the small markup found in app texts: bold runs and line breaks become
 * nested Text elements, tags can be stripped, and picture names are split out by a pattern.
 * renderedRuns renders a converted text and reduces it to pairs of style and text, so the table
 * can compare whole results. Keys are read from the unrendered element instead, because toJSON
 * does not expose them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Children, isValidElement } from 'react';
import { Text } from 'react-native';

import { Fonts } from '../../theme';
import { BR_TAG_REGEX, IMAGE_REGEX, convertSemiHtmlToTexts, stripHtmlTags } from '../text';

type Run = [style: 'base' | 'bold', text: string];

/** The runs of the rendered element: the host texts directly inside the wrapper text. */
function renderedRuns(text: string): Run[] {
  const tree = render(convertSemiHtmlToTexts(text, 'note')).toJSON();
  // toJSON gives null for an empty tree and an array for several roots; refusing both lets the
  // code below count on a single host element.
  if (!tree || Array.isArray(tree)) throw new Error('expected one text element');
  expect(tree.type).toBe('Text');
  // A host element without children has null here, so an empty text yields an empty list of runs.
  return (tree.children ?? []).map((child) => {
    // A string directly under the wrapper would have no style of its own to classify, so it fails
    // the test instead of being skipped.
    if (typeof child === 'string') throw new Error(`bare string run: ${child}`);
    const style = child.props.style;
    // Styles are compared by reference: a run has to use the theme's own object, and a copy with
    // equal values ends in the error below.
    const kind = style === Fonts.style.productTitle ? 'bold' : style === Fonts.style.base ? 'base' : undefined;
    if (!kind) throw new Error(`unexpected run style ${JSON.stringify(style)}`);
    return [kind, (child.children ?? []).join('')];
  });
}

describe('convertSemiHtmlToTexts', () => {
  it.each<[string, string, Run[]]>([
    ['a "<br>" between two words as a line break', 'one<br>two', [['base', 'one\ntwo']]],
    ['every "<br>"', 'a<br>b<br><br>c', [['base', 'a\nb\n\nc']]],
    ['a "<BR>" in capitals as text', 'one<BR>two', [['base', 'one<BR>two']]],
    ['a "<br/>" as text', 'one<br/>two', [['base', 'one<br/>two']]],
    ['a "<br >" as text', 'one<br >two', [['base', 'one<br >two']]],
    ['a bold run in the middle as three runs', 'Set <b>DIP 3</b> to ON', [['base', 'Set '], ['bold', 'DIP 3'], ['base', ' to ON']]],
    ['adjacent bold runs without empty runs between', '<b>A</b><b>B</b>', [['bold', 'A'], ['bold', 'B']]],
    ['the shortest bold run', '<b>a</b> and <b>b</b>', [['bold', 'a'], ['base', ' and '], ['bold', 'b']]],
    ['a bold run after a line break', 'x<br><b>y</b>', [['base', 'x\n'], ['bold', 'y']]],
    ['a "<b>" closed only after a "<br>" as text', '<b>a<br>b</b>', [['base', '<b>a\nb</b>']]],
    ['a "<b>" that is never closed as text', 'x <b>y', [['base', 'x <b>y']]],
    ['an empty text as an empty element', '', []],
  ])('renders %s', (_case, text, runs) => {
    // Breaks turn into newlines inside the run around them, so a break before a bold 'y' gives
    // base 'x\n' and then bold 'y'. A break within a bold pair keeps the pair from matching, and
    // its tags stay as text around the newline.
    expect(renderedRuns(text)).toEqual(runs);
  });

  it('takes the identities of the element and its runs from the key', () => {
    const element = convertSemiHtmlToTexts('a<b>b</b>c', 'step7');
    expect(element.type).toBe(Text);
    // The wrapper's key has no index, so converted texts placed side by side need different key
    // arguments.
    expect(element.key).toBe('step7_textWrapper');
    // Children.toArray puts '.$' in front of explicit keys; the replace below removes it to get
    // back the key as it was set.
    const keys = Children.toArray((element as ReactElement<{ children: ReactNode }>).props.children)
      .filter(isValidElement)
      .map((run) => String(run.key).replace(/^\.\$/, ''));
    expect(keys).toEqual(['step7_text_key_0', 'step7_text_key_1', 'step7_text_key_2']);
  });

  it('can be placed inside other text', () => {
    const { getByText } = render(<Text>Note: {convertSemiHtmlToTexts('<b>hot</b> surface', 'n')}</Text>);
    expect(getByText('Note: hot surface')).toBeTruthy();
  });
});

describe('stripHtmlTags', () => {
  it.each([
    ['both tags of a paragraph', '<p>Hello world</p>', 'Hello world'],
    ['both tags of a bold run', 'Win <b>500</b> points', 'Win 500 points'],
    ['tags with attributes', '<a href="https://x.example">link</a>', 'link'],
    ['a tag across a line break', 'a<span\nclass="x">b', 'ab'],
    ['a "<" inside a tag, up to the next ">"', 'a<b<c>d', 'ad'],
    ['a lone "<" without a later ">"', 'price < 5', 'price < 5'],
    ['a lone ">"', '5 > 3', '5 > 3'],
    ['character references', 'Tom &amp; Jerry&nbsp;<br/>', 'Tom &amp; Jerry&nbsp;'],
    ['an empty text', '', ''],
  ])('removes %s', (_case, text, expected) => {
    // A tag reaches from an opening bracket to the next closing one, across line breaks and
    // further opening brackets. Without a later closing bracket nothing matches, so 'price < 5'
    // stays whole, and character references are left undecoded.
    expect(stripHtmlTags(text)).toBe(expected);
  });
});

describe('text patterns', () => {
  it('splits a guide step text into the texts and the picture names in text order', () => {
    const text = 'Open the cover<image>cover.open.png</image>then<image>dip.png</image>';
    // split keeps the captured group, so texts land at even indexes and picture names at odd ones.
    // A picture at the very end leaves the closing empty string.
    expect(text.split(IMAGE_REGEX)).toEqual(['Open the cover', 'cover.open.png', 'then', 'dip.png', '']);
  });

  it('takes the shortest picture name and stops at a line break', () => {
    expect('<image>a</image><image>b</image>'.split(IMAGE_REGEX)).toEqual(['', 'a', '', 'b', '']);
    // A name with a line break does not match, so the split returns the whole text as its single
    // item.
    expect('<image>a\nb</image>'.split(IMAGE_REGEX)).toEqual(['<image>a\nb</image>']);
  });

  it('finds every lower-case "<br>" only', () => {
    // The capital and self-closing spellings are passed over, so four candidates give two matches.
    expect('a<br>b<BR>c<br/>d<br>'.match(BR_TAG_REGEX)).toEqual(['<br>', '<br>']);
  });
});
