import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { translationTables } from '../../i18n/tables';
import { htmlToPdfBytes } from '../pdf.web';
import { readPdfText } from '../testing/pdfText';

jest.mock('../files', () => jest.requireActual('../files.web'));
jest.mock('../pdfAssets.web', () => jest.requireActual('../testing/pdfAssets.node'));

// Every letter of every language the app ships and of the imprints the PDF carries, once; blanks and
// invisible break marks (a zero-width space) are layout, not text.
const imprintFolder = path.join(__dirname, '../../assets/Imprint');
const imprintTexts = readdirSync(imprintFolder).map((file) =>
  readFileSync(path.join(imprintFolder, file), 'utf8').replace(/<[^>]*>/g, ' '),
);
const texts = [...Object.values(translationTables).flatMap((table) => Object.values(table)), ...imprintTexts];
const letters = [...new Set(texts.flatMap((text) => [...text]))]
  .filter((letter) => letter.trim() !== '' && !/\p{Cf}/u.test(letter) && !'<>&'.includes(letter))
  .join('');

describe('the browser PDF maker', () => {
  // A letter the embedded font lacks would come back as a NUL, not as itself.
  it.each([
    ['regular', (text: string) => text],
    ['bold', (text: string) => `<b>${text}</b>`],
    ['italic', (text: string) => `<i>${text}</i>`],
    ['bold italic', (text: string) => `<b><i>${text}</i></b>`],
  ])('writes every letter of the shipped languages in %s type as real text', async (_, markup) => {
    const { text } = await readPdfText(await htmlToPdfBytes(`<p>${markup(letters)}</p>`));
    expect(text).not.toContain('\u0000');
    expect(text.replace(/\s+/g, '')).toBe(letters);
  });
});
