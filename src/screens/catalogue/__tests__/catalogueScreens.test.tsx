/*
 * Walks through the catalogue screens of the started app, from the category grid over the tree and
 * the item list to the articles, their details and the cart. Each test starts the app from saved
 * state slices, opens a route by name and then acts through presses, searches and simulated scans.
 * Results are read from the current route, the visible rows, the cart in the store and the logged
 * events. A small catalogue of one category, one line and three leaves serves most tests; the
 * larger demo document serves the lookup of a code. The camera and the PDF view are replaced, as
 * both need native modules.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { demoCatalogue, demoCatalogueSampleArticle } from '../../../../demo/data/catalogue';
import { HYDROVA_DK_BASE_URL } from '../../../api/constants';
import { navigationRef } from '../../../app/navigation';
import type { CartItem, CatalogueDocument, CatalogueNode } from '../../../utils/catalogue/types';
import { currentRoute, loggedEvents, startApp, type SavedSlices, type TestApp } from '../../dashboard/__tests__/fixtures/app';

// The camera is a field here: submitting it is one read of the code typed into it.
jest.mock('../../../platform/scanner', () => {
  // The factory runs before the imports are ready, so it fetches what it needs by itself.
  const { createElement } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    QrScanner: ({ onCodeScanned }: { onCodeScanned: (code: string) => void }) =>
      createElement(TextInput, {
        testID: 'fake-camera',
        // Passes on the text of the submit event, so a test can deliver a code in one step.
        onSubmitEditing: (event: { nativeEvent: { text: string } }) => onCodeScanned(event.nativeEvent.text),
      }),
  };
});

// The navigation root holds screens with the native PDF view, which has no module under jest.
jest.mock('../../../platform/pdfViewer', () => ({ PdfViewer: () => null }));

/**
 * The table sits inside another element and has line breaks between its tags, so building the rows
 * has to find it and skip the blank text.
 */
const articleTable = (rows: string) =>
  `<div><table class="t">\n<thead><tr><th>Art-Nr.</th></tr></thead>\n<tbody>\n${rows}\n</tbody>\n</table></div>`;

/**
 * The image entry supplies the article picture and the text entry the description. The two
 * articles keep their table order, so row 0 is 1234567 and row 1 is 7654321.
 */
const valve: CatalogueNode = {
  GroupId: 11,
  Type: 'leaf',
  UdeCmi24Attributes: { _name: 'Radiator valve' },
  Mime: [
    { MimeType: 'image/jpeg', MimeSource: 'valve.jpg' },
    { MimeType: 'text/plain', MimeSource: 'Thermostatic valve body' },
  ],
  HtmlArticleTable: articleTable(
    '<tr><td data-label="Art-Nr.">1234567</td><td>Valve DN 10</td><td data-label="d [mm]">10</td></tr>\n' +
      '<tr><td data-label="Art-Nr.">7654321</td><td>Valve DN 15</td><td data-label="d [mm]">15</td></tr>',
  ),
};
/**
 * This leaf lacks the table field altogether, while the next one has it set to null. The item list
 * treats them differently: a missing field is still listed, a null one is left out.
 */
const withoutField: CatalogueNode = { GroupId: 12, Type: 'leaf', UdeCmi24Attributes: { _name: 'Spare handle' } };
const noTable: CatalogueNode = { GroupId: 13, Type: 'leaf', UdeCmi24Attributes: { _name: 'Hidden cap' }, HtmlArticleTable: null };
/**
 * Its own table is null too, but it is reached as a category or a tree entry, and its children are
 * what gets listed.
 */
const line: CatalogueNode = {
  GroupId: 2,
  Type: 'node',
  UdeCmi24Attributes: { Line: 'Valves' },
  HtmlArticleTable: null,
  Descendants: [valve, withoutField, noTable],
};
const heating: CatalogueNode = {
  GroupId: 1,
  Type: 'node',
  UdeCmi24Attributes: { System: 'Heating' },
  Mime: [{ MimeType: 'image/png', MimeSource: 'heating.png' }],
  HtmlArticleTable: null,
  Descendants: [line],
};
/**
 * The image folder stands without a closing slash; the screens add it when they join the folder
 * with a file name.
 */
const catalogue: CatalogueDocument = {
  ThmbnailImagePath: '/pics',
  Catalog: { CatalogStructures: [{ Descendants: [heating] }] },
};

/**
 * A test that passes its own slice replaces the default as a whole, so it has to include the
 * document again if it needs one. An empty object stands for a catalogue that was never fetched.
 */
const market = (countryCode: string, poc: object = { pocData: catalogue }, languageCode = 'en'): SavedSlices => ({
  countries: { countries: demoCountries },
  settings: { countryCode, languageCode },
  poc,
});

let app: TestApp;
let alert: jest.SpyInstance;

// The spy is in place before the app starts, and its calls are cleared so that each test counts
// only its own alerts.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
});
afterEach(async () => {
  // Stopping comes before restoring, so the app shuts down with the replaced alert and platform
  // still in force.
  await app?.stop();
  jest.restoreAllMocks();
});

/**
 * Starts a new app for the saved state and only then navigates, because the navigation reference
 * needs a mounted root. Screens that read route params get them from the third argument.
 */
async function open(saved: SavedSlices, name: string, params?: object) {
  app = await startApp(saved);
  await act(async () => {
    (navigationRef as unknown as { navigate(route: string, routeParams?: object): void }).navigate(name, params);
  });
}

/**
 * Takes a test id or an element already found, since tree entries are looked up by their visible
 * name.
 */
async function press(testID: string | ReturnType<typeof screen.getByText>) {
  await act(async () => {
    fireEvent.press(typeof testID === 'string' ? screen.getByTestId(testID) : testID);
  });
}

/**
 * The scanner has to be opened by its button first; only then is the camera field looked up.
 */
async function scanCode(code: string) {
  await press('scan-qr-button');
  await act(async () => {
    fireEvent(screen.getByTestId('fake-camera'), 'submitEditing', { nativeEvent: { text: code } });
  });
}

/**
 * The text has to be changed before it is submitted, because the search uses the term held in the
 * field.
 */
async function searchFor(term: string) {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), term);
  await act(async () => {
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
  });
}

const cart = (): CartItem[] => app.store.getState().poc.cart;
/**
 * Takes the first text of each item row as its name, in display order. No rows give an empty list
 * and not an error, so a test can also assert that nothing is shown.
 */
const rowNames = () => screen.queryAllByTestId(/^poc-item-\d+$/).map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);

describe('browsing the catalogue', () => {
  it('goes from the grid through the tree to the item list of a leaf', async () => {
    await open(market('da-DK'), 'POCCategoryList');
    expect(screen.getByText('Products')).toBeTruthy();
    // The URL is the market's base address, the document's image folder and the file name, joined
    // by slashes.
    expect(screen.getByTestId('remote-image').props.source).toEqual({ uri: `${HYDROVA_DK_BASE_URL}/pics/heating.png` });
    await press(screen.getByText('Heating'));
    expect(currentRoute().name).toBe('POCSubCategoryList');

    // Pressing an inner node opens it in place, so the route stays the same and its children
    // become pressable.
    await press(screen.getByText('Valves'));
    expect(currentRoute().name).toBe('POCSubCategoryList');
    await press(screen.getByText('Radiator valve'));
    // Only the leaf leads on. It travels as the category itself, along with the image folder,
    // which now ends in a slash.
    expect(currentRoute()).toMatchObject({ name: 'POCItemList', params: { category: valve, imagePath: `${HYDROVA_DK_BASE_URL}/pics/` } });
    expect(screen.getAllByText('Radiator valve').length).toBeGreaterThan(0);

  });

  it('lists the children of an item list, leaving out those with a null article table', async () => {
    await open(market('da-DK'), 'POCItemList', { category: line, imagePath: 'p/', searchResults: undefined, searchTerm: '' });
    // Two of the three children remain, as the one with a null table is dropped.
    expect(rowNames()).toEqual(['Radiator valve', 'Spare handle']);
    expect(screen.getAllByText('Valves').length).toBeGreaterThan(0);
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // Upper case still finds the lower-case name, and an empty term afterwards brings back all
    // listed children.
    await searchFor('HANDLE');
    expect(rowNames()).toEqual(['Spare handle']);
    await searchFor('');
    expect(rowNames()).toEqual(['Radiator valve', 'Spare handle']);

    await press('poc-item-0');
    expect(currentRoute()).toMatchObject({ name: 'POCOrderList', params: { category: valve, imagePath: 'p/' } });
  });

  it('puts an article into the cart with the chosen quantity and shows the total on the badge', async () => {
    await open(market('da-DK'), 'POCOrderList', { category: valve, imagePath: 'p/' });
    expect(screen.getByText('Radiator valve')).toBeTruthy();
    expect(screen.getByText('1234567')).toBeTruthy();
    expect(screen.getByText('7654321')).toBeTruthy();
    expect(screen.getByTestId('cart-badge').props.children).toBe('0');

    // The quantity button repeats in each row, so it is looked up inside the second article.
    await press(within(screen.getByTestId('poc-article-1')).getByTestId('article-quantity'));
    expect(screen.queryByTestId('catalogue-footer')).toBeNull();
    expect(within(screen.getByTestId('poc-article-1')).getByTestId('article-quantity')).toBeExpanded();
    await act(async () => {
      // Moving the wheel does not touch the cart yet; that happens with Done.
      fireEvent(screen.getByTestId('toolbar-picker-wheel'), 'valueChange', 7);
    });
    await press('toolbar-picker-done');
    // The exact list proves that the untouched first article was not added. The picture is the
    // route's image path followed by the file name.
    expect(cart()).toEqual([
      expect.objectContaining({ articleNumber: '7654321', productName: 'Valve DN 15', quantity: 7, imageUri: 'p/valve.jpg' }),
    ]);
    // The badge adds up quantities: one article, but 7 pieces.
    expect(screen.getByTestId('cart-badge').props.children).toBe('7');
    expect(within(screen.getByTestId('poc-article-1')).getByText('7')).toBeTruthy();

    // Cancel keeps the cart as it was; 0 keeps the article with quantity 0.
    await press(within(screen.getByTestId('poc-article-1')).getByTestId('article-quantity'));
    await act(async () => {
      fireEvent(screen.getByTestId('toolbar-picker-wheel'), 'valueChange', 3);
    });
    await press('toolbar-picker-cancel');
    // The 3 was turned to but cancelled, so the confirmed 7 stays.
    expect(cart()[0].quantity).toBe(7);
    await press(within(screen.getByTestId('poc-article-1')).getByTestId('article-quantity'));
    await act(async () => {
      fireEvent(screen.getByTestId('toolbar-picker-wheel'), 'valueChange', 0);
    });
    await press('toolbar-picker-done');
    // Still one entry: choosing again updates the article in place, and 0 does not remove it.
    expect(cart()).toEqual([expect.objectContaining({ articleNumber: '7654321', quantity: 0 })]);

    await press('cart-footer-button');
    expect(currentRoute().name).toBe('POCCart');
  });

  it('shows the cart quantities of articles already in the cart', async () => {
    // The attributes are empty here while the table row has some, and the row still shows the 5.
    // Matching an article with the cart therefore does not depend on them.
    const inCart = { articleNumber: '1234567', articleNumberName: 'Art-Nr.', productName: 'Valve DN 10', attributes: [], quantity: 5,
      wholesalerNumber: '', wholesalerNumberName: '' };
    await open(market('da-DK', { pocData: catalogue, cart: [inCart] }), 'POCOrderList', { category: valve, imagePath: 'p/' });
    expect(within(screen.getByTestId('poc-article-0')).getByTestId('article-quantity')).toHaveTextContent('5');
    expect(within(screen.getByTestId('poc-article-1')).getByTestId('article-quantity')).toHaveTextContent('0');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');

    // Once measured, numbers longer than two thirds of the row (at 14 a character) are broken.
    expect(screen.getByText('1234567')).toBeTruthy();
    await act(async () => {
      // Two thirds of 42 is 28, and at 14 a character that leaves 2 characters a line, so 1234567
      // becomes 12, 34, 56 and 7.
      fireEvent(screen.getByTestId('poc-article-0'), 'layout', { nativeEvent: { layout: { width: 42, height: 80, x: 0, y: 0 } } });
    });
    expect(screen.getByText('12\n34\n56\n7\n')).toBeTruthy();
    // Only the first row was measured, so the second number stays whole.
    expect(screen.getByText('7654321')).toBeTruthy();
  });

  it.each([
    ['en', 'Art-Nr.', 'Art-Nr.'],
    ['uk', 'Item-Nr.', 'Артикул'],
  ])('shows the details of an article under %s', async (languageCode, label, shown) => {
    // A copy of the leaf with a single article, so the details button is found exactly once. The
    // label varies to show that one is translated for the language and the other appears as
    // written.
    const item = { ...valve, HtmlArticleTable: articleTable(`<tr><td data-label="${label}">1234567</td><td>Valve DN 10</td><td data-label="d [mm]">10</td></tr>`) };
    await open(market('da-DK', { pocData: catalogue }, languageCode), 'POCOrderList', { category: item, imagePath: 'p/' });
    await press('article-details');
    // Only the listed fields are compared. The description comes from the leaf's text entry, not
    // from the table.
    expect(currentRoute()).toMatchObject({
      name: 'POCProductDetails',
      params: { itemDetails: { imageUri: 'p/valve.jpg', description: 'Thermostatic valve body', product: { articleNumber: '1234567' } } },
    });
    expect(screen.getByText('Valve DN 10')).toBeTruthy();
    expect(screen.getByText('Thermostatic valve body')).toBeTruthy();
    const first = screen.getByTestId('poc-attribute-0');
    expect(within(first).getByText(shown)).toBeTruthy();
    // The match is exact, so the colon and the four blanks before the value count.
    expect(within(first).getByText(':    1234567')).toBeTruthy();
  });
});

describe('searching the catalogue', () => {
  it('searches the whole catalogue from the grid; no result gives an empty list titled with the term', async () => {
    await open(market('de-DE'), 'POCCategoryList');
    await searchFor('valve');
    // The whole document is searched, so a leaf two levels below the category is found. The term
    // goes along to serve as the title.
    expect(currentRoute()).toMatchObject({ name: 'POCItemList', params: { searchTerm: 'valve', imagePath: '' } });
    expect(rowNames()).toEqual(['Radiator valve']);

    await act(async () => navigationRef.navigate('POCCategoryList'));
    await searchFor('nothing here');
    expect(rowNames()).toEqual([]);
    expect(screen.getAllByText('nothing here').length).toBeGreaterThan(0);
    await searchFor('');
    // An empty search result is still a result: clearing the term does not fall back to listing
    // children, unlike a list opened without any results.
    expect(rowNames()).toEqual([]);
  });

  it('opens the results of a code from the dashboard once a document is held', async () => {
    const pocData = demoCatalogue('de-DE', { base: 'http://demo', isKentico: true });
    // The document is part of the saved state, so the search can run as soon as the screen opens,
    // without a fetch.
    await open(market('de-DE', { pocData }), 'POCCategoryList', { initialSearchTerm: demoCatalogueSampleArticle.articleNumber });
    expect(currentRoute()).toMatchObject({ name: 'POCItemList', params: { searchTerm: demoCatalogueSampleArticle.articleNumber } });
    expect(rowNames()).toEqual([demoCatalogueSampleArticle.itemName.de]);
  });

  it('opens the hub search with the menu button and logs each visit', async () => {
    // Built from the leaf without a table field, because a null table could keep it out of a list.
    const tessan = { ...withoutField, UdeCmi24Attributes: { _name: 'Tessan PLUS gateway' } };
    // The nested copies leave the shared catalogue unchanged for the other tests.
    const pocData = { ...catalogue, Catalog: { CatalogStructures: [{ Descendants: [{ ...heating, Descendants: [line, tessan] }] }] } };
    await open(market('de-DE', { pocData }), 'POCCategoryList', { isFromTessan: true });
    // The test passes only the flag; the search term is supplied by the screen itself.
    expect(currentRoute()).toMatchObject({ name: 'POCItemList', params: { searchTerm: 'Tessan PLUS', isFromTessan: true } });
    expect(rowNames()).toEqual(['Tessan PLUS gateway']);
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    // Counting guards against a second event when the screen renders again or moves on to the
    // results.
    expect(loggedEvents().filter((event) => event.name === 'User_Opened_Poc_From_TessanPlus')).toHaveLength(1);
  });

  // The two rules of a code in turn: it has to be 7 characters long, and it has to be a number.
  // The first code breaks the length, the second has the right length but contains a letter.
  it.each([
    ['an 8-character code', '12345678', ["QR code didn't match"]],
    ['a non-numeric 7-character code', '12a4567', ['Non numeric result']],
  ])('answers %s with an alert', async (_, code, expected) => {
    await open(market('de-DE'), 'POCSubCategoryList', { category: heating, imagePath: '' });
    await scanCode(code);
    // Only the titles are compared. Afterwards the scanner is closed and the user is still on the
    // same screen.
    expect(alert.mock.calls.map(([title]) => [title])).toEqual([expected]);
    expect(screen.queryByTestId('qr-modal-close')).toBeNull();
    expect(currentRoute().name).toBe('POCSubCategoryList');
  });

  it('searches a scanned code within the category, within an item list and among the article rows', async () => {
    await open(market('de-DE'), 'POCSubCategoryList', { category: heating, imagePath: '' });
    // The code occurs only in the leaf's article table, so finding the leaf shows that the search
    // also reads the tables.
    await scanCode('7654321');
    expect(currentRoute()).toMatchObject({ name: 'POCItemList', params: { searchTerm: '7654321' } });
    expect(rowNames()).toEqual(['Radiator valve']);

    // The results are cleared explicitly, so the list shows the children of the line and not what
    // the previous scan found.
    await act(async () => navigationRef.navigate('POCItemList', { category: line, searchResults: undefined, searchTerm: '' }));
    await scanCode('7654321');
    // On the item list, a scan acts like a typed search and leaves the code in the field.
    expect(screen.getByTestId('search-bar-input').props.value).toBe('7654321');
    expect(rowNames()).toEqual(['Radiator valve']);

    await act(async () => navigationRef.navigate('POCOrderList', { category: valve, imagePath: '' }));
    await scanCode('7654321');
    // Among articles the scan filters the rows in place and opens no other screen.
    expect(screen.queryByText('1234567')).toBeNull();
    expect(screen.getByText('7654321')).toBeTruthy();
    // A well-formed code that matches nothing empties the list without an alert.
    await scanCode('0000000');
    expect(screen.queryAllByTestId(/^poc-article-\d+$/)).toHaveLength(0);
    // Pulling the list down clears the filter.
    await act(async () => screen.getByTestId('poc-article-rows').props.refreshControl.props.onRefresh());
    // The refresh handler is called straight from the list's props, in place of a pull gesture.
    expect(screen.queryAllByTestId(/^poc-article-\d+$/)).toHaveLength(2);
    await scanCode('0000000');
    expect(screen.queryAllByTestId(/^poc-article-\d+$/)).toHaveLength(0);
    // Leaving the screen clears the filter.
    await act(async () => navigationRef.navigate('POCItemList'));
    await act(async () => navigationRef.navigate('POCOrderList', { category: valve, imagePath: '' }));
    // The leaf is the same as before, so two rows can only mean that the filter did not survive
    // the visit to the other screen.
    expect(screen.queryAllByTestId(/^poc-article-\d+$/)).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the category screen without a document', () => {
  it('shows an empty grid with the search bar when nothing was ever fetched', async () => {
    await open(market('de-DE', {}), 'POCCategoryList');
    expect(screen.getByTestId('search-bar-input')).toBeTruthy();
    expect(screen.queryAllByTestId(/^poc-category-\d+$/)).toHaveLength(0);
    // Nothing has failed, so a missing document alone is not presented as an error.
    expect(screen.queryByTestId('poc-error')).toBeNull();
    expect(screen.getByTestId('catalogue-footer')).toBeTruthy();
  });

  it('leaves the footer out on Android while no categories are shown', async () => {
    // Set before the app opens, so the first render already takes the Android path.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open(market('de-DE', {}), 'POCCategoryList');
    expect(screen.getByTestId('search-bar-input')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-footer')).toBeNull();
    await act(async () => {
      // Puts the document into the store as a finished fetch would, which has to bring back both
      // the grid and the footer.
      app.store.dispatch({ type: 'GET_POC_DATA_SUCCESS', payload: { pocData: catalogue, lastUpdated: 'x' } });
    });
    expect(screen.getByText('Heating')).toBeTruthy();
    expect(screen.getByTestId('catalogue-footer')).toBeTruthy();
  });

  it('offers "Try again" after a failure and asks for the catalogue again', async () => {
    // The slice holds an error for the data request and no document, the state in which the screen
    // offers a retry.
    await open(market('de-DE', { error: { GET_POC_DATA: { error: 'down' } } }), 'POCCategoryList');
    expect(screen.getByText('An unknown error occured !')).toBeTruthy();
    await press('poc-try-again');
    // The retry begins with the request for the catalogue's URL, not with the data itself. Other
    // actions may have been dispatched as well.
    expect(app.dispatched).toContainEqual({ type: 'GET_POC_URL', payload: { countryCode: 'de-DE' } });
  });

  it('keeps the grid while a later refresh fails', async () => {
    await open(market('de-DE'), 'POCCategoryList');
    await act(async () => {
      // The document from the saved state is still held when the failure arrives, and it takes
      // precedence over the error view.
      app.store.dispatch({ type: 'GET_POC_DATA_FAILURE', payload: { error: 'down' } });
      app.store.dispatch({ type: 'RESET_POC_DATA' });
    });
    expect(screen.getByText('Heating')).toBeTruthy();
    expect(screen.queryByTestId('poc-error')).toBeNull();
  });
});
