/*
 * Drives the cart screen through the started app: each test saves a state, navigates to the cart,
 * presses controls by test ID and checks the screen, the store, the logged events and the native
 * alerts. PDFs are really made and kept as blobs behind faked object URLs, so their text can be
 * read back. The mail composer and the alert are mocks, reset around each test. A test that needs
 * other platform behaviour sets it before `openCart`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { composeAsync, isAvailableAsync } from 'expo-mail-composer';
import { Alert, Platform, type AlertButton } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { navigationRef } from '../../../app/navigation';
import { files } from '../../../platform/files';
import { storagePermission } from '../../../platform/permissions';
import { readPdfText } from '../../../platform/testing/pdfText';
import type { CartItem } from '../../../utils/catalogue/types';
import { loggedEvents, startApp, type SavedSlices, type TestApp } from '../../dashboard/__tests__/fixtures/app';
import { cartEntry as entry } from '../../../utils/catalogue/__tests__/fixtures/cartEntry';

// The browser's PDF maker and file store stand in for the phone's printer: the same order page, a real
// PDF that the test reads back.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files.web'));
jest.mock('../../../platform/pdfAssets.web', () => jest.requireActual('../../../platform/testing/pdfAssets.node'));
// The viewer becomes a plain text holding the file's path, so finding `pdf-viewer` proves that the
// preview is open.
jest.mock('../../../platform/pdfViewer', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, where imported
  // names are not yet usable.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { PdfViewer: ({ path }: { path: string }) => createElement(Text, { testID: 'pdf-viewer' }, path) };
});
// The bundler's asset references are opaque under jest; the imprints are read from the source tree.
jest.mock('../../../platform/packagedFiles', () => {
  const fs = jest.requireActual('node:fs');
  const path = jest.requireActual('node:path');
  // Four levels up from this test's folder is the project root.
  const root = path.join(__dirname, '../../../../src/assets');
  return {
    packagedFileUri: async (file: { path: string }) => `file://${path.join(root, file.path)}`,
    readPackagedText: async (file: { path: string }) => fs.promises.readFile(path.join(root, file.path), 'utf8'),
  };
});
// The library's constants stay real; only the two functions are replaced, and `beforeEach` gives
// them their results.
jest.mock('expo-mail-composer', () => ({
  ...jest.requireActual('expo-mail-composer/build/MailComposer.types'),
  composeAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
}));


/**
 * With the quantity 2 here and 3 for `cap`, a cart of both totals 5.
 */
const valve = entry('1234567', 'Valve DN 10', 2);
/**
 * The markup in the name shows that the list and the PDF print it as literal text.
 */
const cap = entry('7654321', 'Cap <b>red</b>', 3);

// The UK market without its short name: its imprint key is the first word of its name.
const ukWithoutShortName = demoCountries.map((country) =>
  country.countryCode === 'en-GB' ? { ...country, shortName: undefined } : country,
);

/**
 * `poc` is spread after `cart`, so a test can add further fields of that slice, such as
 * `projectDetails`.
 */
const market = (cart: CartItem[], poc: object = {}): SavedSlices => ({
  countries: { countries: ukWithoutShortName },
  settings: { countryCode: 'en-GB', languageCode: 'en' },
  poc: { cart, ...poc },
});

/**
 * Set by `openCart` and read by the helpers below, which therefore work only after it has run.
 */
let app: TestApp;
let alert: jest.SpyInstance;

// The defaults are a silent alert, an empty blob store and a mail composer that is available and
// reports the mail as sent.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  objectUrls = new Map();
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:test/${objectUrls.size + 1}`;
    objectUrls.set(url, blob as Blob);
    return url;
  });
  // Revoking drops the blob, so a PDF can be read back only while its URL is still live.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void objectUrls.delete(url));
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  // `mockReset` also forgets the calls of earlier tests, which would otherwise satisfy the waits
  // for `composeAsync`.
  jest.mocked(composeAsync).mockReset().mockResolvedValue({ status: 'sent' as never });
});
afterEach(async () => {
  // The app stops while the spies are still in place; `?.` covers a first start that failed before
  // `app` was assigned.
  await app?.stop();
  jest.restoreAllMocks();
});

/**
 * The state must be complete before the start, since the app starts from it. Navigation runs
 * inside `act` so that the cart is rendered when the helper returns.
 */
async function openCart(saved: SavedSlices) {
  app = await startApp(saved);
  await act(async () => {
    (navigationRef as unknown as { navigate(route: string): void }).navigate('POCCart');
  });
}

/**
 * Pass a row for controls that repeat on each row, such as `cart-remove`: a search of the whole
 * screen throws when several elements match. The async `act` also lets promise work started by the
 * press go on before the next check.
 */
async function press(testID: string, within_?: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(within_ ? within(within_).getByTestId(testID) : screen.getByTestId(testID));
  });
}

/**
 * These are functions so that each call reads the current store and screen, not a value from
 * before a press.
 */
const cart = () => app.store.getState().poc.cart;
const total = () => screen.getByTestId('cart-total').props.children;
const row = (index: number) => screen.getByTestId(`cart-row-${index}`);

/** The last native alert: its title, message and buttons. */
const lastAlert = () => {
  // Fails when no alert was shown, as there is no call to take apart. Missing buttons become an
  // empty list.
  const [title, message, buttons, options] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options };
};

// The page's object URLs, as a browser makes them for stored files.
let objectUrls: Map<string, Blob>;

/**
 * Goes from the stored path to its object URL, from there to the blob that `createObjectURL`
 * received, and then to the text of its bytes. An unknown path throws, so a file that was not
 * written cannot pass as an empty one.
 */
async function storedPdfText(path: string) {
  const blob = objectUrls.get(await files.fileUrl(path));
  if (!blob) throw new Error(`No file at ${path}`);
  return (await readPdfText(new Uint8Array(await blob.arrayBuffer()))).text;
}

describe('the cart', () => {
  it('shows the banner, the total 0 and a disabled Project for an empty cart without a project', async () => {
    await openCart(market([]));
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('Submittals')).toBeTruthy();
    expect(total()).toBe('0 Total Items');
    expect(screen.getByTestId('cart-project').props.accessibilityState).toMatchObject({ disabled: true });
    // An empty cart disables only Project here; the PDF action stays enabled.
    expect(screen.getByTestId('cart-pdf').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('is headed by the project title and offers Project while a project is set', async () => {
    await openCart(market([valve], { projectDetails: { id: 7, title: 'School gym' } }));
    expect(screen.getByText('School gym')).toBeTruthy();
    expect(screen.getByTestId('cart-project').props.accessibilityState).toMatchObject({ disabled: false });
    await press('cart-project');
    // The whole list is compared, so an extra or repeated event fails too.
    expect(loggedEvents().map((event) => event.name)).toEqual(['POC_CART_ADDED_IN_PROJ']);
  });

  it('lists the entries with the total of their quantities and removes one without asking', async () => {
    await openCart(market([valve, cap, entry('', 'No number', 1)]));
    // 2 + 3 + 1 = 6: the total adds quantities and also counts the entry without an article
    // number, which is listed as "-".
    expect(total()).toBe('6 Total Items');
    expect(within(row(0)).getByText('1234567')).toBeTruthy();
    expect(within(row(1)).getByText('Cap <b>red</b>')).toBeTruthy();
    expect(within(row(2)).getByText('-')).toBeTruthy();

    await press('cart-remove', row(0));
    // The absence of an alert is what separates removing one entry from Remove All.
    expect(alert).not.toHaveBeenCalled();
    expect(cart().map((item) => item.articleNumber)).toEqual(['7654321', '']);
    // With the valve's 2 gone, 3 + 1 = 4 remain.
    expect(total()).toBe('4 Total Items');
  });

  it('asks before Remove All: Cancel keeps the cart, Delete empties it', async () => {
    await openCart(market([valve, cap]));
    await press('cart-remove-all');
    const asked = lastAlert();
    expect(asked.title).toBe('Remove All');
    expect(asked.message).toBe('Do you really want to remove all items from cart?');
    expect(asked.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    // On Android this keeps a touch outside the dialog from closing it without an answer.
    expect(asked.options).toMatchObject({ cancelable: false });

    // The alert is mocked, so no button can be touched; the handlers are called directly, in the
    // order Cancel, Delete. Cancel goes first because Delete empties the cart.
    await act(async () => asked.buttons[0].onPress?.());
    expect(cart()).toHaveLength(2);
    await act(async () => asked.buttons[1].onPress?.());
    expect(cart()).toEqual([]);
    expect(total()).toBe('0 Total Items');
  });

  it('changes a quantity through the selector, keeps an entry set to 0, and Cancel changes nothing', async () => {
    await openCart(market([valve, cap]));
    await press('cart-quantity', row(1));
    // The selector takes the place of the action buttons until it is closed.
    expect(screen.queryByTestId('cart-actions')).toBeNull();
    expect(screen.getByTestId('toolbar-picker-wheel').props.accessibilityLabel).toBe('Quantity');
    // Only the quantity whose selector is open reads as expanded.
    expect(within(screen.getByTestId('cart-row-1')).getByTestId('cart-quantity')).toBeExpanded();
    expect(within(screen.getByTestId('cart-row-0')).getByTestId('cart-quantity')).toBeCollapsed();
    // Choosing a value changes only the selector's own state; the store changes with Done.
    fireEvent(screen.getByTestId('toolbar-picker-wheel'), 'onValueChange', 0, 0);
    await press('toolbar-picker-done');
    expect(cart()[1]).toEqual({ ...cap, quantity: 0 });
    // The cap went from 3 to 0 and stays in the cart, so the total is 2 + 0 = 2.
    expect(total()).toBe('2 Total Items');
    expect(screen.getByTestId('cart-actions')).toBeTruthy();
    expect(within(screen.getByTestId('cart-row-1')).getByTestId('cart-quantity')).toBeCollapsed();

    await press('cart-quantity', row(0));
    // Chooses 9 for the valve; Cancel drops the choice, so its quantity remains 2.
    fireEvent(screen.getByTestId('toolbar-picker-wheel'), 'onValueChange', 9, 9);
    await press('toolbar-picker-cancel');
    expect(cart()[0].quantity).toBe(2);
  });
});

describe('the PDF action', () => {
  it('makes the order PDF with the imprint of the market key, logs it and previews the file', async () => {
    await openCart(market([valve, cap]));
    await press('cart-pdf');
    // A real PDF is built here, which can outlast the library's default wait of one second.
    await waitFor(() => expect(screen.getByTestId('pdf-viewer')).toBeTruthy(), { timeout: 15000 });
    expect(loggedEvents().map((event) => event.name)).toEqual(['POC_CART_To_PDF']);
    // The preview replaces the cart screen; it does not lie over it.
    expect(screen.queryByTestId('poc-cart')).toBeNull();

    const text = await storedPdfText('/documents/Documents/Hydrova_Order.pdf');
    // One line per entry with number, name and quantity, in cart order.
    expect(text).toContain('1234567 Valve DN 10 2\n7654321 Cap <b>red</b> 3');
    // "United Kingdom" without a short name reads the imprint of "United".
    expect(text).toContain('Placeholder text for the demo build');

    await press('pdf-preview-close');
    expect(screen.getByTestId('poc-cart')).toBeTruthy();
    // Back from the preview the cart is unchanged: 2 + 3 = 5.
    expect(total()).toBe('5 Total Items');
  });

  it('ends silently when Android storage permission is refused, and asks with its own rationale', async () => {
    // `restoreAllMocks` in `afterEach` puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(storagePermission, 'isRequired').mockReturnValue(true);
    jest.spyOn(storagePermission, 'check').mockResolvedValue(false);
    const request = jest.spyOn(storagePermission, 'request').mockResolvedValue(false);
    const save = jest.spyOn(files, 'savePdf');
    await openCart(market([valve]));
    await press('cart-pdf');
    // Waits for the action to end first: the checks below that nothing happened would pass
    // trivially while it was still running.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(request).toHaveBeenCalledWith({
      title: 'Storage Permission required for pdf',
      message: 'To generate a pdf file, you need to give permission to access the local storage',
      buttonNeutral: 'Ask me later',
      buttonPositive: 'OK',
    });
    expect(save).not.toHaveBeenCalled();
    // The event is not logged for a refused attempt, unlike the successful run above.
    expect(loggedEvents()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('makes the PDF on Android 13 and later, which have no storage permission to ask for', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 33 is the API level of Android 13. `isRequired` is not mocked in this test, so its real
    // answer decides that no request is made.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest.spyOn(storagePermission, 'request');
    await openCart(market([valve]));
    await press('cart-pdf');
    await waitFor(() => expect(screen.getByTestId('pdf-viewer')).toBeTruthy(), { timeout: 15000 });
    expect(request).not.toHaveBeenCalled();
  });

  it('shows the failure as an "Error" alert and returns to the list', async () => {
    // Only saving fails, so the error arises after the action has started and its message must
    // reach the alert.
    jest.spyOn(files, 'savePdf').mockRejectedValue(new Error('The disk is full.'));
    await openCart(market([valve]));
    await press('cart-pdf');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'The disk is full.', undefined, undefined), { timeout: 15000 });
    expect(screen.getByTestId('cart-rows')).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });
});

describe('the Distributor action', () => {
  it('opens a mail with the PDF attached, the subject and no recipients', async () => {
    await openCart(market([valve]));
    await press('cart-distributor');
    await waitFor(() => expect(composeAsync).toHaveBeenCalled(), { timeout: 15000 });
    expect(composeAsync).toHaveBeenCalledWith({
      subject: 'Submittals',
      recipients: [],
      ccRecipients: [],
      bccRecipients: [],
      body: '',
      isHtml: true,
      attachments: ['file:///documents/Documents/Hydrova_Order.pdf'],
    });
    await waitFor(() => expect(screen.getByTestId('cart-rows')).toBeTruthy());
    expect(loggedEvents().map((event) => event.name)).toEqual(['POC_CART_SEND_To_Distributer']);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each case brings its mock setup as a function, so that it runs inside the test and not while
  // the table is built.
  it.each([
    [
      'the text the composer reports as the alert title',
      () => jest.mocked(isAvailableAsync).mockResolvedValue(false),
      ['No mail account is set up on this device.', undefined],
    ],
    [
      'an exception of the composer as an "Error" alert with its message',
      () => jest.mocked(composeAsync).mockRejectedValue(new Error('Mail services are not available.')),
      ['Error', 'Mail services are not available.'],
    ],
  ])('shows %s', async (_label, arrange, [title, message]) => {
    // Runs after `beforeEach` and so overrides its default of an available composer that sends.
    arrange();
    await openCart(market([valve]));
    await press('cart-distributor');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message, undefined, undefined), { timeout: 15000 });
    // One failure must give one alert, not a specific one followed by a general one.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cart-rows')).toBeTruthy();
  });

  it('brings the list back after 5 seconds while the composer is still open', async () => {
    // This promise never settles, so the list cannot return because the composer finished.
    jest.mocked(composeAsync).mockReturnValue(new Promise(() => undefined));
    await openCart(market([valve]));
    await press('cart-distributor');
    // The list is hidden as soon as the action starts, which gives its later return a meaning.
    expect(screen.queryByTestId('cart-rows')).toBeNull();
    await waitFor(() => expect(composeAsync).toHaveBeenCalled(), { timeout: 15000 });
    // The wait allows more than the 5 seconds, as they pass in real time.
    await waitFor(() => expect(screen.getByTestId('cart-rows')).toBeTruthy(), { timeout: 15000 });
  });
});
