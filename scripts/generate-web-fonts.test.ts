/*
 * Compares the font table on disk with one built afresh from the installed package, then checks
 * which scripts each weight offers.
 */
import fs from 'node:fs';

import { faceWeights, PRELOADED_SCRIPT } from '../src/theme/fontFaces';
import { OUTPUT, partsOfWeight, webFontTable } from './generate-web-fonts';

describe("the browser's font table", () => {
  it('is what the installed font package gives (regenerate it after updating the package)', () => {
    expect(fs.readFileSync(OUTPUT, 'utf8')).toBe(webFontTable());
  });

  it.each(Object.entries(faceWeights))('has %s (weight %d) in the preloaded script and in Cyrillic and Greek, which the app ships', (_face, weight) => {
    const scripts = partsOfWeight(weight).map(({ script }) => script);
    // Further scripts may be present; arrayContaining fails only when a listed one is missing.
    expect(scripts).toEqual(expect.arrayContaining([PRELOADED_SCRIPT, 'latin-ext', 'cyrillic', 'greek']));
  });
});
