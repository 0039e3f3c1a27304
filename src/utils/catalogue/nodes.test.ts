/*
 * Pins down how titles, media sources, picture addresses and top categories are read from
 * catalogue data. The `node` factory supplies the nodes, and tables of cases feed them or small
 * documents to the readers. Absent or unusable data is expected to come back as undefined, while
 * the picture prefix is text in each case. The title and media cases depend on order, since the
 * readers take the first entry that fits.
 */
import {
  categoryPictureSource,
  extractTitle,
  getTopCategories,
  itemDescription,
  itemPictureSource,
  pictureAddress,
  picturePrefix,
} from './nodes';
import type { CatalogueDocument, CatalogueNode, CatalogueNodeNames, MimeEntry } from './types';

/**
 * `GroupId` and `Type` are fixed because the readers tested with these nodes do not look at them.
 * An omitted argument leaves its key present with the value undefined.
 */
const node = (names?: CatalogueNodeNames, Mime?: MimeEntry[]): CatalogueNode => ({
  GroupId: 1,
  Type: 'leaf',
  UdeCmi24Attributes: names,
  Mime,
});

describe('extractTitle', () => {
  it.each([
    ['System first', { System: 'Valves', Productgroup: 'Radiator valves', Line: 'Angle', _name: 'Body' }, 'Valves'],
    ['Productgroup when System is empty', { System: '', Productgroup: 'Radiator valves', _name: 'Body' }, 'Radiator valves'],
    ['Line before _name', { Line: 'Climora Basic', _name: 'Room thermostat' }, 'Climora Basic'],
    ['_name last', { _name: 'Room thermostat' }, 'Room thermostat'],
    ['nothing when all are empty', { System: '', Productgroup: '', Line: '', _name: '' }, undefined],
    ['nothing without names', undefined, undefined],
  ])('%s', (_case, names, expected) => {
    expect(extractTitle(node(names))).toBe(expected);
  });

  it('gives nothing for a missing node', () => {
    expect(extractTitle(undefined)).toBeUndefined();
  });
});

describe('media of a node', () => {
  // The order matters: png first, then a text, then the colon spelling of jpeg before the slash
  // spelling. Moving an entry changes which one each reader finds first.
  const mime: MimeEntry[] = [
    { MimeType: 'image/png', MimeSource: 'category.png' },
    { MimeType: 'text/plain', MimeSource: 'First description' },
    { MimeType: 'image:jpeg', MimeSource: 'item.png' },
    { MimeType: 'image/jpeg', MimeSource: 'second.png' },
    { MimeType: 'text/plain', MimeSource: 'Second description' },
  ];

  it('reads the item picture from the first jpeg entry of either spelling', () => {
    // Position decides, not spelling: "image:jpeg" at index 2 comes before "image/jpeg" at index
    // 3.
    expect(itemPictureSource(node({}, mime))).toBe('item.png');
  });

  it('reads the category picture from the first entry whatever its type', () => {
    expect(categoryPictureSource(node({}, mime))).toBe('category.png');
    // Slicing off the png leaves a text entry first, and its text is returned as if it were a
    // picture source, because no type is checked here.
    expect(categoryPictureSource(node({}, mime.slice(1)))).toBe('First description');
  });

  it('reads the description from the first text entry', () => {
    expect(itemDescription(node({}, mime))).toBe('First description');
  });

  it.each([
    ['no media list', undefined],
    ['an empty media list', []],
    ['a png only', [mime[0]]],
  ])('has no item picture with %s', (_case, list) => {
    // The png that serves as a category picture is not a fallback for an item picture.
    expect(itemPictureSource(node({}, list))).toBeUndefined();
  });
});

describe('picture addresses', () => {
  // The cast is needed because the type demands a picture folder, while one case leaves it
  // undefined.
  const document = (ThmbnailImagePath?: string) =>
    ({ ThmbnailImagePath, Catalog: { CatalogStructures: [] } }) as unknown as CatalogueDocument;

  it.each([
    ['empty for isKentico markets', document('/images/poc'), true, ''],
    ['the legacy root, picture folder and a slash otherwise', document('/images/poc'), false, 'https://legacy.example/images/poc/'],
    ['without a folder only the root and a slash', document(undefined), false, 'https://legacy.example/'],
  ])('the prefix is %s', (_case, doc, isKentico, expected) => {
    // The folder brings its own leading slash and only the trailing one is added: root +
    // "/images/poc" + "/".
    expect(picturePrefix(doc, isKentico, 'https://legacy.example')).toBe(expected);
  });

  it.each([
    ['https://legacy.example/poc/', 'valve.png', 'https://legacy.example/poc/valve.png'],
    ['', 'https://cdn.example/valve.png', 'https://cdn.example/valve.png'],
    ['https://legacy.example/poc/', undefined, undefined],
    ['https://legacy.example/poc/', '', undefined],
  ])('prefix %j with source %j gives %j', (prefix, source, expected) => {
    // An empty source must give undefined, or the result would be the bare folder address.
    expect(pictureAddress(prefix, source)).toBe(expected);
  });
});

describe('getTopCategories', () => {
  const top = [node({ System: 'Valves' })];

  it('reads the first catalogue structure only', () => {
    const doc: CatalogueDocument = {
      ThmbnailImagePath: '',
      Catalog: { CatalogStructures: [{ Descendants: top }, { Descendants: [node({ System: 'Other' })] }] },
    };
    // `toBe` demands the very same array, so the top categories are handed out without copying.
    expect(getTopCategories(doc)).toBe(top);
  });

  it.each([
    ['no document', undefined],
    ['no structures', { Catalog: { CatalogStructures: [] } }],
    ['no catalogue', { ThmbnailImagePath: '' }],
    ['text instead of a document', 'corrupted'],
  ])('gives nothing for %s', (_case, doc) => {
    expect(getTopCategories(doc as unknown as CatalogueDocument)).toBeUndefined();
  });
});
