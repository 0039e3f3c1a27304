import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setLocale, t } from '../../../i18n';
import { germanTranslations } from '../../../i18n/de';
import { files } from '../../../platform/files.web';
import { readPdfText } from '../../../platform/testing/pdfText';
import { buildOrderHtml, generatePdf } from '../pdf';
import { cartEntry as entry } from './fixtures/cartEntry';

// The browser's converter, file store and PDF library, with the fonts read from disk and jsdom's parser.
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf.web'));
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files.web'));
jest.mock('../../../platform/pdfAssets.web', () => jest.requireActual('../../../platform/testing/pdfAssets.node'));

const imprint = readFileSync(path.join(__dirname, '../../../assets/Imprint/imprint_Germany.html'), 'utf8');


const cart = [
  entry('1041016', 'Room thermostat Climora Basic', 2),
  entry('1041022', 'Valve <b>DN 15</b>', 0),
  entry('7654321', '<script>alert(1)</script> cap', 999),
];

/** The text of the file at `filePath` in the browser's file store. */
async function storedPdfText(filePath: string) {
  let stored: Blob | undefined;
  const create = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    stored = blob as Blob;
    return 'blob:test';
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  await files.fileUrl(filePath);
  create.mockRestore();
  if (!stored) throw new Error(`Nothing stored at ${filePath}`);
  expect(stored.type).toBe('application/pdf');
  return readPdfText(new Uint8Array(await stored.arrayBuffer()));
}

afterEach(() => {
  setLocale('en');
  jest.restoreAllMocks();
});

describe('the order PDF', () => {
  it('holds the title, the table in cart order, the captions and the imprint as text', async () => {
    const filePath = await generatePdf(cart, imprint);
    expect(filePath).toBe('/documents/Documents/Hydrova_Order.pdf');
    const { text } = await storedPdfText(filePath);
    const lines = text.split('\n');

    expect(lines[0]).toBe('Order');
    expect(lines.slice(1, 5)).toEqual([
      'Item no Description Quantity',
      '1041016 Room thermostat Climora Basic 2',
      // Markup in catalogue texts comes out as written, and quantity 0 stays in the table.
      '1041022 Valve <b>DN 15</b> 0',
      '7654321 <script>alert(1)</script> cap 999',
    ]);
    for (const caption of ['Company Name', 'Name', 'Delivery Address', 'Contact Person', 'Phone']) {
      expect(lines).toContain(caption);
    }
    // The footer holds what the imprint's body shows: its heading once, not its document title as well.
    expect(lines.filter((line) => line.includes('Impressum'))).toEqual(['Impressum']);
    expect(text).toContain('Hydrova Demo Company (fictional)');
  });

  it('keeps the header row for an empty cart and is made without an imprint', async () => {
    const { text } = await storedPdfText(await generatePdf([]));
    expect(text.split('\n').slice(0, 3)).toEqual(['Order', 'Item no Description Quantity', 'Company Name']);
    expect(text).not.toContain('Impressum');
  });

  it('writes each PDF in the place of the last, in the language of the moment', async () => {
    const first = await generatePdf([entry('1111111', 'First order', 1)]);
    setLocale('de');
    const second = await generatePdf([entry('2222222', 'Second order', 3)]);
    expect(second).toBe(first);

    const { text } = await storedPdfText(second);
    expect(text).toContain('2222222 Second order 3');
    expect(text).not.toContain('First order');
    expect(text.split('\n').slice(0, 2)).toEqual([
      germanTranslations.order,
      `${germanTranslations.item_no} ${germanTranslations.description} ${germanTranslations.Quantity}`,
    ]);
    for (const key of ['company_Name', 'delivery_Address', 'contact_Person', 'phone'] as const) {
      expect(text).toContain(germanTranslations[key]);
    }
  });
});

describe('the order page', () => {
  it('gives catalogue texts as text and the imprint as markup', () => {
    const html = buildOrderHtml([entry('<i>1</i>', '<script>alert(1)</script> & "cap"', 1)], imprint);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<i>1</i>');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;cap&quot;');
    expect(html).toContain('<h1>Impressum</h1>');
    expect(html).not.toMatch(/<title>|<html lang/);
    expect(html).toContain(t('order'));
  });
});
