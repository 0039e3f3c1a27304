/*
 * Runs the keyword search over one shared tree and over small lists built for single rules. The
 * factories make leaves and branches, and `ids` reduces results to their `GroupId` values, so
 * expectations show both which leaves were found and in which order. Later cases cover what the
 * results share with the source, which words count as numeric, and input that is not a proper node
 * list.
 */
import { searchPOCByKeyword } from './search';
import type { CatalogueNode } from './types';

/**
 * The extra fields are spread last, so a case can override even `Type`, as the actuator does with
 * "Leaf".
 */
const leaf = (GroupId: string, fields: Partial<CatalogueNode> = {}): CatalogueNode => ({ GroupId, Type: 'leaf', ...fields });
const branch = (GroupId: string, Descendants: CatalogueNode[], fields: Partial<CatalogueNode> = {}): CatalogueNode => ({
  GroupId,
  Type: 'node',
  HtmlArticleTable: null,
  Descendants,
  ...fields,
});
const text = (MimeSource: string) => ({ MimeType: 'text/plain', MimeSource });
/**
 * The markup and the "Art-Nr." heading are part of the searched HTML, so a numeric word is
 * compared with them as well as with the cells.
 */
const table = (cells: string) => `<table><thead><tr><th>Art-Nr.</th></tr></thead><tbody><tr>${cells}</tr></tbody></table>`;

// A small catalogue: a category holding a group and a loose leaf, with the edges the search rules name.
const tree: CatalogueNode[] = [
  branch(
    'top',
    [
      branch(
        'group',
        [
          leaf('thermostat', {
            UdeCmi24Attributes: { _name: 'Room Thermostat Climora', Line: 'Climora' },
            Mime: [{ MimeType: 'image/jpeg', MimeSource: 'thermostat.png' }, text('Wired, 230 V')],
            HtmlArticleTable: table('<td data-label="Art-Nr.">1234567</td><td>Room thermostat, white</td>'),
          }),
          // Matches "tessan plus" itself, so the leaf below it is never reached for that word.
          leaf('actuator', {
            Type: 'Leaf',
            UdeCmi24Attributes: { _name: 'Actuator' },
            Mime: [{ MimeType: 'text/html', MimeSource: 'thermostat' }, text('Short'), text('For TESSAN plus manifolds')],
            HtmlArticleTable: null,
            Descendants: [leaf('below-actuator', { UdeCmi24Attributes: { _name: 'Thermostat adapter for Tessan PLUS' } })],
          }),
          // No names and no media: only its article table can match.
          leaf('nameless', { HtmlArticleTable: table('<td data-label="Art-Nr.">7654321</td>') }),
          // Nothing to match at all, not even for a blank keyword.
          leaf('empty', { HtmlArticleTable: null }),
          branch('named-branch', [], { Type: 'Node', UdeCmi24Attributes: { _name: 'Thermostat accessories' } }),
          { GroupId: 'odd-type', Type: 'LEAF', UdeCmi24Attributes: { _name: 'Thermostat spare part' } },
        ],
        { UdeCmi24Attributes: { Productgroup: 'Thermostats' } },
      ),
      leaf('valve', { UdeCmi24Attributes: { _name: 'КЛАПАН термостатический' }, Mime: [text('DN15')] }),
    ],
    { UdeCmi24Attributes: { System: 'Heating controls' } },
  ),
];

const ids = (nodes: CatalogueNode[]) => nodes.map((node) => node.GroupId);

describe('searchPOCByKeyword', () => {
  it.each([
    ['a text word matches names in any case, depth first, never a non-leaf', 'THERMOSTAT', ['thermostat', 'below-actuator']],
    ['the word is lower-cased and trimmed before matching', '  Tessan PLUS ', ['actuator']],
    ['a description matches in any text/plain entry, not in other types', 'manifolds', ['actuator']],
    ['a text word is not looked for in article tables', 'table', []],
    ['non-Latin names are lower-cased too', 'Клапан', ['valve']],
    ['a numeric word matches the article-table HTML', '1234567', ['thermostat']],
    ['a leaf without names or media matches by its table only', '7654321', ['nameless']],
    ['a numeric word also matches names and descriptions', '230', ['thermostat']],
    ['an unknown word finds nothing', 'boiler', []],
    ['a blank keyword lists every leaf with a name, description or table', '   ', ['thermostat', 'actuator', 'nameless', 'valve']],
    ['the empty keyword is the same', '', ['thermostat', 'actuator', 'nameless', 'valve']],
  ])('%s (%j)', (_case, keyword, expected) => {
    // The order of the ids counts. For "THERMOSTAT" the actuator fails, since its "text/html"
    // entry is ignored, so the search goes on to the leaf below it. For a blank keyword the
    // actuator itself matches, which keeps "below-actuator" out of the list. The leaf "empty"
    // stays out because it has no text that could contain even the empty word.
    expect(ids(searchPOCByKeyword(keyword, tree))).toEqual(expected);
  });

  it('returns shallow copies of the matching leaves', () => {
    const group = tree[0].Descendants![0];
    const [found] = searchPOCByKeyword('climora', tree);
    expect(found).toEqual(group.Descendants![0]);
    expect(found).not.toBe(group.Descendants![0]);
    // Only the outer object is new. Nested values such as `Mime` stay shared, so changing them in
    // a result changes the catalogue too.
    expect(found.Mime).toBe(group.Descendants![0].Mime);
  });

  it('searches a list of results again', () => {
    // The results are a flat list of leaves, which fits the node-list parameter. Searching them
    // for "adapter" drops the room thermostat and keeps the other.
    const results = searchPOCByKeyword('thermostat', tree);
    expect(ids(searchPOCByKeyword('adapter', results))).toEqual(['below-actuator']);
  });

  it.each([
    ['decimal point', '12.5', 'd 12.5 mm', true],
    ['sign', '-3', 'step -3', true],
    ['exponent', '1e3', 'x1e3', true],
    ['hex, lower-cased before matching', '0X1F', 'code 0x1f', true],
    ['hex, the table is not lower-cased', '0x1f', 'code 0x1F', false],
    ['octal', '0o17', '0o17', true],
    ['binary', '0b101', '0b101', true],
    ['a code with a letter is not numeric', '12a4567', '12a4567', false],
    ['inner blanks are not numeric', '1 2', '1 2', false],
    ['"Infinity" is lower-cased and then not numeric', 'Infinity', 'Infinity', false],
  ])('numeric words: %s', (_case, keyword, html, found) => {
    // The name "x" contains none of the keywords, so a hit can only come from the table. The word
    // is compared as text, not by value: "1e3" is found in "x1e3", and a cell with 1000 would not
    // match. "0X1F" becomes "0x1f", still a valid number, but the table keeps its case, so "0x1F"
    // is missed.
    const nodes = [leaf('only', { UdeCmi24Attributes: { _name: 'x' }, HtmlArticleTable: `<table><tr><td>${html}</td></tr></table>` })];
    expect(searchPOCByKeyword(keyword, nodes)).toHaveLength(found ? 1 : 0);
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a record', { Descendants: [] }],
    ['text', 'leaf'],
  ])('gives an empty list when the nodes are %s', (_case, nodes) => {
    // The empty keyword would match any leaf with something to search, so the empty list here
    // comes from the array check. A lone record is not searched through either, even though it has
    // `Descendants`.
    expect(searchPOCByKeyword('', nodes as unknown as CatalogueNode[])).toEqual([]);
  });

  it('skips holes and malformed fields of a downloaded document', () => {
    const nodes = [
      null,
      branch('broken', null as unknown as CatalogueNode[]),
      leaf('odd-fields', {
        UdeCmi24Attributes: { _name: 42 as unknown as string },
        Mime: [null as never, { MimeType: 'text/plain', MimeSource: null as unknown as string }],
        HtmlArticleTable: 7 as unknown as string,
      }),
      leaf('fine', { UdeCmi24Attributes: { _name: 'Valve 42' } }),
    ] as unknown as CatalogueNode[];
    // Values that are not text are skipped, not converted: the numeric name 42 does not match
    // "42", while "Valve 42" does. The null node, the null media entry and the branch with null
    // descendants must not stop the search before it reaches the last leaf.
    expect(ids(searchPOCByKeyword('42', nodes))).toEqual(['fine']);
  });
});
