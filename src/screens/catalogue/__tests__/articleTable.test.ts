/*
 * Checks the way from the HTML article table of a catalogue node to the rows that the order list
 * shows and the cart stores. The parser turns markup into a tree, the table is cut out of its
 * surroundings, and its body rows become cart items that take over quantities already in the cart.
 * Small hand-written tables pin down each rule, and the demo catalogue shows that the rules hold
 * for whole documents. The line breaking of long numbers is tested apart from this.
 */
import { demoCatalogue } from '../../../../demo/data/catalogue';
import { getTopCategories, isLeafNode } from '../../../utils/catalogue/nodes';
import type { CartItem, CatalogueNode } from '../../../utils/catalogue/types';
import { addNewLinesToString, buildArticleRows, cutTable, parseArticleTable } from '../articleTable';
import { parseHtml } from '../htmlParser';

/**
 * A table needs its head and body groups in most cases, so only the body rows vary and the head
 * has a default.
 */
const table = (rows: string, head = '<thead><tr><th>Head</th></tr></thead>') => `<table>${head}<tbody>${rows}</tbody></table>`;
/**
 * With an empty cart, each row keeps the quantity 0.
 */
const rowsOf = (html: string, imageUri?: string) => buildArticleRows(html, imageUri, []);
/**
 * What a row holds when no cell supplies a value. Cases below name only the fields that differ
 * from it.
 */
const blankRow = { articleNumber: '', articleNumberName: '', productName: '', wholesalerNumber: '', wholesalerNumberName: '', quantity: 0 };

describe('parseHtml', () => {
  it.each([
    ['text only', 'plain', [{ type: 'text', content: 'plain' }]],
    ['attributes in source order, quoted, bare and valueless', '<td a="1" b=\'2\' c=3 d>x</td>', [
      { type: 'element', name: 'td', attributes: [{ key: 'a', value: '1' }, { key: 'b', value: '2' }, { key: 'c', value: '3' }, { key: 'd' }],
        children: [{ type: 'text', content: 'x' }] }]],
    ['entities kept as written', '<b>&lt;1&amp;2&gt;</b>', [
      { type: 'element', name: 'b', attributes: [], children: [{ type: 'text', content: '&lt;1&amp;2&gt;' }] }]],
    ['void and self-closing elements take no children', '<br><img src="x"/>t', [
      { type: 'element', name: 'br', attributes: [], children: [] },
      { type: 'element', name: 'img', attributes: [{ key: 'src', value: 'x' }], children: [] },
      { type: 'text', content: 't' }]],
    ['script stays inert text', '<script>alert("<b>")</script>', [
      { type: 'element', name: 'script', attributes: [], children: [{ type: 'text', content: 'alert("<b>")' }] }]],
    ['comments dropped, stray end tags ignored', '<p><!-- c --></i>a</p>', [
      { type: 'element', name: 'p', attributes: [], children: [{ type: 'text', content: 'a' }] }]],
    ['unclosed elements end with the text', '<p>a<b>b', [
      { type: 'element', name: 'p', attributes: [], children: [
        { type: 'text', content: 'a' }, { type: 'element', name: 'b', attributes: [], children: [{ type: 'text', content: 'b' }] }] }]],
    ['a new cell ends the open cell, a new row the open row', '<tr><td>a<td>b<tr><th>c', [
      { type: 'element', name: 'tr', attributes: [], children: [
        { type: 'element', name: 'td', attributes: [], children: [{ type: 'text', content: 'a' }] },
        { type: 'element', name: 'td', attributes: [], children: [{ type: 'text', content: 'b' }] }] },
      { type: 'element', name: 'tr', attributes: [], children: [
        { type: 'element', name: 'th', attributes: [], children: [{ type: 'text', content: 'c' }] }] }]],
    ['an end tag closes the elements open inside its own', '<div><b>x</div>y', [
      { type: 'element', name: 'div', attributes: [], children: [
        { type: 'element', name: 'b', attributes: [], children: [{ type: 'text', content: 'x' }] }] },
      { type: 'text', content: 'y' }]],
    ['text around a lone "<" kept whole', '<td>a < b</td>', [
      { type: 'element', name: 'td', attributes: [], children: [{ type: 'text', content: 'a < b' }] }]],
  ])('%s', (_, html, expected) => {
    // toEqual treats an undefined property like a missing one, so the valueless attribute may
    // carry either.
    expect(parseHtml(html)).toEqual(expected);
  });

  it('reads deeply nested and stray tags without losing the text after them', () => {
    // Deep enough that a parser calling itself for each level would risk exhausting the call
    // stack. The check below walks down in a loop for the same reason.
    const depth = 20_000;
    const [cell, after] = parseHtml(`<td>${'<b>'.repeat(depth)}x${'</i>'.repeat(depth)}</td>z`);
    let node = cell;
    let levels = 0;
    while (node.type === 'element' && node.children.length > 0) {
      node = node.children[0];
      levels += 1;
    }
    // Each step goes to the first child: 20,000 steps pass through the nested elements and one
    // more reaches the text, which makes 20,001.
    expect(levels).toBe(depth + 1);
    expect(node).toEqual({ type: 'text', content: 'x' });
    // The 20,000 stray end tags must neither close the cell early nor swallow the text behind it.
    expect(after).toEqual({ type: 'text', content: 'z' });
  });
});

// The cases show how a cell is sorted: a cell without attributes gives the product name, while the
// value of a cell's attribute serves as its label. That label decides between article number,
// wholesaler number and plain attribute.
describe('article rows', () => {
  it.each<[string, string, Partial<CartItem>[]]>([
    ['number, name and a diameter', table('<tr><td data-label="Art-Nr.">1234567</td><td>Valve DN 15</td><td data-label="d [mm]">15</td></tr>'), [
      { articleNumber: '1234567', articleNumberName: 'Art-Nr.', productName: 'Valve DN 15',
        attributes: [{ key: 'Art-Nr.', value: '1234567' }, { key: 'd [mm]', value: '15' }] }]],
    ['a wholesaler number under its display label', table('<tr><td x="RSK nummer">555 12 34</td></tr>'), [
      { wholesalerNumber: '555 12 34', wholesalerNumberName: 'RSK-Nr.', attributes: [{ key: 'RSK-Nr.', value: '555 12 34' }] }]],
    ['a wholesaler label without a value', table('<tr><td x="RSK nummer"></td></tr>'), [
      { wholesalerNumberName: 'RSK-Nr.', attributes: [] }]],
    ['an article-number cell without a value', table('<tr><td x="Art-Nr."></td></tr>'), [
      { articleNumber: '', attributes: [{ key: 'Art-Nr.', value: '' }] }]],
    ['an empty cell, whatever its attribute name', table('<tr><td class></td></tr>'), [{ attributes: [{ key: '', value: '' }] }]],
    ['only the first line break and double blank go', table('<tr><td x="L">a\nb\nc  d  e</td></tr>'), [
      { attributes: [{ key: 'L', value: 'a b\nc d  e' }] }]],
    ['a cell starting with an element has no value', table('<tr><td x="L"><b>bold</b></td><td><i>n</i></td></tr>'), [
      { productName: '', attributes: [{ key: 'L', value: '' }, { key: '', value: '' }] }]],
    ['the last cell of a rule wins', table('<tr><td>first</td><td>second</td></tr>'), [{ productName: 'second', attributes: [] }]],
    ['blank text at every level skipped', `<table>\n <thead>\n<tr><th>h</th></tr></thead>\n <tbody>\n <tr>\n <td>a</td>\n </tr>\n <tr> <td>b</td> </tr>\n</tbody></table>`, [
      { productName: 'a' }, { productName: 'b' }]],
    ['text around the table and a second table ignored', `<p>x</p>${table('<tr><td>a</td></tr>')}${table('<tr><td>b</td></tr>')}`, [{ productName: 'a' }]],
    ['no body group', '<table><thead><tr><td>a</td></tr></thead></table>', []],
    ['no table', '<div>no table</div>', []],
    ['an unterminated table', '<table><thead></thead><tbody><tr><td>a</td></tr></tbody>', []],
    ['empty text', '', []],
  ])('%s', (_, html, expected) => {
    // The length is compared first, because the loop below would check nothing for an empty
    // result.
    const rows = rowsOf(html, 'pic.png');
    expect(rows).toHaveLength(expected.length);
    // A row's own attributes are put into the expectation first, so they are compared only in
    // cases that list attributes; the other fields are compared in every row.
    rows.forEach((row, index) => expect(row).toEqual({ ...blankRow, attributes: row.attributes, imageUri: 'pic.png', ...expected[index] }));
  });

  it('takes the cart quantities of the same articles', () => {
    const html = table('<tr><td x="Art-Nr.">1111111</td></tr><tr><td x="Art-Nr.">2222222</td></tr><tr><td>no number</td></tr><tr><td>other</td></tr>');
    // The second row is skipped on purpose: it is not put into the cart and must stay at 0.
    const [first, , unnumbered] = rowsOf(html);
    const cart = [{ ...first, quantity: 4 }, { ...unnumbered, quantity: 2 }];
    // Two rows have no article number, yet only the one in the cart gets the 2. An empty number
    // alone is therefore not enough to make two articles the same.
    expect(buildArticleRows(html, undefined, cart).map((row) => row.quantity)).toEqual([4, 0, 2, 0]);
  });

  it('reads the tables of the demo catalogue', () => {
    const leaves: CatalogueNode[] = [];
    // Collects the leaves depth first; an inner node without children adds nothing.
    const walk = (nodes: CatalogueNode[] = []) => nodes.forEach((node) => (isLeafNode(node) ? leaves.push(node) : walk(node.Descendants)));
    walk(getTopCategories(demoCatalogue('de-DE', { base: 'http://demo', isKentico: false })));
    const rows = leaves.flatMap((leaf) => rowsOf(leaf.HtmlArticleTable ?? ''));
    // Means at least as many rows as leaves.
    expect(rows.length).toBeGreaterThan(leaves.length - 1);
    rows.forEach((row) => {
      expect(row.articleNumber).toMatch(/^\d{7}$/);
      expect(row.articleNumberName).toBe('Art-Nr.');
      expect(row.productName).not.toBe('');
    });
  });

  it('parseArticleTable gives nothing for a text node', () => {
    // The parser's result can be a text node as well as an element, so this has to end in an empty
    // list and not in an error.
    expect(parseArticleTable({ type: 'text', content: 'x' }, undefined)).toEqual([]);
    // The cut ends at the first closing tag after the opening one; what follows, even another
    // closing tag, is left out.
    expect(cutTable('a<table>b</table>c</table>')).toBe('<table>b</table>');
  });
});

// The separator follows each piece, the last and shorter one included: eight characters at width 3
// give pieces of 3, 3 and 2, each with its break. An exact multiple adds no empty piece, and empty
// text stays empty.
describe('addNewLinesToString', () => {
  it.each([
    ['abcdefgh', 3, undefined, 'abc\ndef\ngh\n'],
    ['abcdef', 3, '|', 'abc|def|'],
    ['ab', 5, undefined, 'ab\n'],
    ['', 3, undefined, ''],
  ])('%s at %i', (text, width, separator, expected) => {
    expect(addNewLinesToString(text, width, separator)).toBe(expected);
  });
});
