/*
 * Reads the demo catalogues through the app's own catalogue helpers, so a document passes only if
 * those helpers can work with it. `walk` goes through the tree, and `articles` uses it to collect
 * every table row together with the leaf it came from. The first suite checks shape, pictures and
 * search for each market in both kinds; the later ones compare markets with each other and test
 * the generated large catalogue.
 */
import {
  articleNumberMap,
  extractTitle,
  getTopCategories,
  itemDescription,
  itemPictureSource,
  searchPOCByKeyword,
  translateProperty,
  wholesalerNumberNameOf,
  type CatalogueDocument,
  type CatalogueNode,
} from '../../src/utils/catalogue';
import {
  DEMO_CATALOGUE_IMAGE_FOLDER,
  demoCatalogue,
  demoCataloguePictureNames,
  demoCatalogueSampleArticle,
  generateLargeCatalogue,
} from './catalogue';

/**
 * Just a prefix to compare picture addresses with; nothing is fetched from it.
 */
const BASE = 'http://127.0.0.1:4000/content';

/**
 * Visits a node before its descendants, so rows are collected in document order. The top level has
 * depth 0, and a node without `Descendants` ends its branch.
 */
function walk(nodes: CatalogueNode[], visit: (node: CatalogueNode, depth: number) => void, depth = 0): void {
  for (const node of nodes) {
    visit(node, depth);
    if (node.Descendants) walk(node.Descendants, visit, depth + 1);
  }
}

interface Cell {
  label?: string;
  value: string;
}

/** The body rows of an article table, read the way the article screen reads them. */
function bodyRows(html: string): Cell[][] {
  // Takes the first table only; the tree test below makes sure that a leaf has exactly one.
  const table = html.slice(html.indexOf('<table'), html.indexOf('</table>') + '</table>'.length);
  const body = table.match(/<tbody>([\s\S]*?)<\/tbody>/)?.[1] ?? '';
  // The label is the value of a cell's first attribute, whatever that attribute is called. A cell
  // with the attribute value "d [mm]" and the text 16 gives label "d [mm]" and value "16"; a cell
  // without attributes has no label. Text containing a nested tag would not match, and the cell
  // would be missing from the row.
  return [...body.matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map(([, row]) =>
    [...row.matchAll(/<td(?: ([\w-]+)="([^"]*)")?[^>]*>([^<]*)<\/td>/g)].map(([, , label, value]) => ({ label, value })),
  );
}

function articles(document: CatalogueDocument): { leaf: CatalogueNode; cells: Cell[] }[] {
  const found: { leaf: CatalogueNode; cells: Cell[] }[] = [];
  walk(getTopCategories(document) ?? [], (node) => {
    // Upper levels hold null here and add nothing. A leaf appears once for each of its rows.
    if (typeof node.HtmlArticleTable === 'string') bodyRows(node.HtmlArticleTable).forEach((cells) => found.push({ leaf: node, cells }));
  });
  return found;
}

/**
 * "xx-XX" is no real locale, so the checks also cover a code outside the markets in use. With both
 * kinds, the 13 codes give 26 runs.
 */
const markets = ['de-DE', 'en-GB', 'nl-BE', 'fr-BE', 'da-DK', 'cs-CZ', 'fi-FI', 'et-EE', 'ru-RU', 'sv-SE', 'nb-NO', 'uk-UA', 'xx-XX'];
const cases = markets.flatMap((market) => [
  [market, true],
  [market, false],
]) as [string, boolean][];

describe.each(cases)('demo catalogue of %s (isKentico %s)', (market, isKentico) => {
  // Built once per case, while tests are collected, and shared by the tests below, so none of them
  // may change it.
  const document = demoCatalogue(market, { base: BASE, isKentico });
  const top = getTopCategories(document)!;

  it('is a tree of categories, groups, lines and items with everything the screens read', () => {
    expect(top.length).toBeGreaterThanOrEqual(6);
    const ids = new Set<string | number>();
    walk(top, (node, depth) => {
      // One set serves all levels: a group and an item may not share an id either.
      expect(ids.has(node.GroupId)).toBe(false);
      ids.add(node.GroupId);
      expect(extractTitle(node)).toEqual(expect.any(String));
      // Depths 0 to 2 are categories, groups and lines, which must have children and no table;
      // items sit at depth 3 and nowhere else. The two kinds differ in the capital letter of
      // `Type`.
      if (depth < 3) {
        expect(node.Type).toBe(isKentico ? 'Node' : 'node');
        expect(node.HtmlArticleTable).toBeNull();
        expect(node.Descendants!.length).toBeGreaterThan(0);
      } else {
        expect(depth).toBe(3);
        expect(node.Type).toBe(isKentico ? 'Leaf' : 'leaf');
        expect(node.UdeCmi24Attributes!._name).toEqual(expect.any(String));
        expect(itemDescription(node)).toEqual(expect.any(String));
        // Splitting gives two pieces only when the tag occurs exactly once.
        expect(node.HtmlArticleTable!.split('<table')).toHaveLength(2);
        expect(node.HtmlArticleTable!.split('</table>')).toHaveLength(2);
      }
    });
    top.forEach((category) => {
      expect(category.UdeCmi24Attributes!.System).toEqual(expect.any(String));
      expect(category.Mime![0].MimeType).toBe('image/png');
    });
  });

  it('has article rows of one name cell and labelled cells, numbered under a known label', () => {
    const rows = articles(document);
    // The same total is expected in every market and kind, so a translation may not add or drop
    // rows.
    expect(rows.length).toBe(demoCatalogueSampleArticle.articleCount);
    for (const { cells } of rows) {
      // The cell without a label is the name cell; a second one would make the name ambiguous.
      expect(cells.filter((cell) => cell.label === undefined)).toHaveLength(1);
      const numberCell = cells.find((cell) => cell.label !== undefined && articleNumberMap.includes(cell.label));
      expect(numberCell?.value).toMatch(/^\d{7}$/);
      // Not every market has a wholesaler number, so none is fine, but two in one row are not.
      const wholesaler = cells.filter((cell) => cell.label !== undefined && wholesalerNumberNameOf(cell.label) !== undefined);
      expect(wholesaler.length).toBeLessThanOrEqual(1);
    }
  });

  it('addresses pictures by the market kind', () => {
    expect(document.ThmbnailImagePath).toBe(DEMO_CATALOGUE_IMAGE_FOLDER);
    const sources: string[] = [];
    walk(top, (node) => node.Mime?.forEach((entry) => entry.MimeType.startsWith('image') && sources.push(entry.MimeSource)));
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      // Kentico markets give the full address below the image folder, the others the bare file
      // name. With the prefix taken off, both must come down to a known picture name plus ".png".
      const name = isKentico ? source.replace(`${BASE}${DEMO_CATALOGUE_IMAGE_FOLDER}/`, '') : source;
      expect(name).toMatch(/^[a-z-]+\.png$/);
      expect(demoCataloguePictureNames).toContain(name.replace(/\.png$/, ''));
    }
  });

  it('lets the search find the sample article by its number and the Tessan PLUS items by name', () => {
    // Exactly one item may match the number; any further hit lands in `more` and fails the test.
    const [found, ...more] = searchPOCByKeyword(demoCatalogueSampleArticle.articleNumber, top);
    expect(more).toEqual([]);
    expect(Object.values(demoCatalogueSampleArticle.itemName)).toContain(found.UdeCmi24Attributes!._name);
    expect(itemPictureSource(found)).toBeDefined();

    const tessan = searchPOCByKeyword('Tessan PLUS', top);
    expect(tessan.length).toBeGreaterThan(5);
    for (const item of tessan) {
      // A hit may come from the name or the description, so both are searched, without regard to
      // case.
      expect(`${item.UdeCmi24Attributes!._name} ${itemDescription(item)}`.toLowerCase()).toContain('tessan plus');
    }
  });
});

describe('demo catalogues across markets', () => {
  it('are deterministic and number every article the same in every market', () => {
    // Relies on the article number being the first cell of a row.
    const numbers = (market: string) => articles(demoCatalogue(market, { base: BASE, isKentico: true })).map(({ cells }) => cells[0].value);
    // Two separate calls must give equal documents, which rules out random or time-based content.
    expect(demoCatalogue('de-DE', { base: BASE, isKentico: true })).toEqual(demoCatalogue('de-DE', { base: BASE, isKentico: true }));
    expect(numbers('de-DE')).toEqual(numbers('ru-RU'));
    expect(new Set(numbers('de-DE')).size).toBe(demoCatalogueSampleArticle.articleCount);
    expect(demoCatalogueSampleArticle.articleCount).toBeGreaterThanOrEqual(200);
  });

  it.each([
    ['de-DE', 'Art-Nr.', 'Raumthermostat'],
    ['ru-RU', 'Артикул', 'Комнатный термостат'],
    ['en-GB', 'Item no.', 'Room thermostat'],
  ])('%s uses its own article label and language', (market, label, name) => {
    const document = demoCatalogue(market, { base: BASE, isKentico: true });
    const [first] = articles(document);
    expect(first.cells[0].label).toBe(label);
    expect(first.leaf.UdeCmi24Attributes!._name).toContain(name);
  });

  it.each([
    ['sv-SE', 'RSK-Nr.'],
    ['fi-FI', 'LVI-Nro.'],
    ['nb-NO', 'NRF-Nr.'],
    ['da-DK', 'VVS-No.'],
  ])('%s carries the %s wholesaler column, with some articles not yet listed', (market, display) => {
    const rows = articles(demoCatalogue(market, { base: BASE, isKentico: false }));
    // Every row needs the wholesaler cell, even when its value is empty; a row without one would
    // be undefined here and break the next line.
    const cells = rows.map(({ cells: row }) => row.find((cell) => cell.label && wholesalerNumberNameOf(cell.label))!);
    expect(new Set(cells.map((cell) => wholesalerNumberNameOf(cell.label!)))).toEqual(new Set([display]));
    // Both kinds must occur: an empty value for an article not yet listed, and a seven-digit
    // number for a listed one.
    expect(cells.some((cell) => cell.value === '')).toBe(true);
    expect(cells.some((cell) => /^\d{7}$/.test(cell.value))).toBe(true);
  });

  it('gives the Ukrainian market the column labels the app translates', () => {
    const labels = new Set(articles(demoCatalogue('uk-UA', { base: BASE, isKentico: true })).flatMap(({ cells }) => cells.map((cell) => cell.label)));
    for (const label of ['Item-Nr.', 'Item Quantity 1 [-]', 'Item Quantity 2 [-]', 'd [mm]']) {
      expect(labels).toContain(label);
      // Getting the label back unchanged would mean that it has no Ukrainian translation.
      expect(translateProperty(label, 'uk')).not.toBe(label);
    }
  });
});

describe('generateLargeCatalogue', () => {
  // Zero must still give a readable document, and 1234 shows that the count need not be a round
  // number.
  it.each([0, 1, 500, 1234])('holds exactly %i articles', (count) => {
    expect(articles(generateLargeCatalogue(count, 7))).toHaveLength(count);
  });

  it('depends only on its seed', () => {
    expect(generateLargeCatalogue(300, 1)).toEqual(generateLargeCatalogue(300, 1));
    // Another seed has to change the content, or the seed would have no effect.
    expect(generateLargeCatalogue(300, 1)).not.toEqual(generateLargeCatalogue(300, 2));
  });

  it('numbers articles uniquely and is searchable', () => {
    const document = generateLargeCatalogue(2000, 3);
    const rows = articles(document);
    const numbers = rows.map(({ cells }) => cells[0].value);
    expect(new Set(numbers).size).toBe(2000);
    const target = rows[1234];
    // Searching for one number from the middle must return just the leaf holding that row, so the
    // number may not turn up in any other item.
    expect(searchPOCByKeyword(target.cells[0].value, getTopCategories(document))).toEqual([target.leaf]);
  });
});
