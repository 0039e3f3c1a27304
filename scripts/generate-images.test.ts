/*
 * Checks that the pictures the app ships can be drawn, and that the demo pictures are in place.
 * One part walks the picture table and looks up artwork without drawing anything. Another renders
 * a few sample pictures in memory through renderPicture and reads format and size back from the
 * bytes with sharp. Importing the generator writes no files, because its main runs only when it is
 * the entry script. Only the last test depends on generated files being on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { demoSubjectOf, demoSubjects } from '../demo/pictures';
import { drawings, stepDrawingOf } from './artwork/table';
import { isIconName } from './artwork/svg';
import { DEMO_PICTURES_FOLDER, artworkOf, renderPicture } from './generate-images';
import { climoraStepKeys, shippedPictures, type ShippedPicture } from '../src/theme/stepPictureTable';

const ROOT = join(__dirname, '..');

// The font engine decodes font tables with encodings the test runtime's TextDecoder refuses; the
// generator runs under Node, so the tests use Node's.
beforeAll(() => {
  // Runs after the imports have loaded but before the first test renders anything.
  globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util').TextDecoder as typeof TextDecoder;
});

/** Why a picture would still be drawn as a placeholder, or undefined when it has real artwork. */
function missingArtwork(picture: ShippedPicture): string | undefined {
  if (picture.kind === 'step') {
    // The g flag lets both alternatives match, the folder and the extension:
    // "src/assets/climora_images/ClimoraSteps/Ny_01.gif" becomes "Ny_01", the key form that
    // renderPicture also passes to stepSvg.
    const key = picture.path.replace(/^.*\/|\.(png|gif)$/g, '');
    return stepDrawingOf(key) ? undefined : 'no step drawing';
  }
  if (picture.kind === 'product') return undefined; // checked by rendering below
  const artwork = artworkOf(picture);
  if (!artwork) return 'not in the artwork table';
  if ('icon' in artwork) return isIconName(artwork.icon) ? undefined : `unknown icon ${artwork.icon}`;
  return artwork.drawing in drawings ? undefined : `unknown drawing ${artwork.drawing}`;
}

describe('artwork table', () => {
  it('gives every picture of the app an icon of the set or one of our drawings', () => {
    // A sound picture adds an empty list and so vanishes; a failure therefore shows every faulty
    // path with its reason at once.
    const faults = shippedPictures().flatMap((picture) => {
      const why = missingArtwork(picture);
      return why ? [`${picture.path}: ${why}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('every step key has a drawing', () => {
    expect(climoraStepKeys.filter((key) => !stepDrawingOf(key))).toEqual([]);
  });

  it('a key of no family has none', () => {
    expect(stepDrawingOf('Pic_99_Unknown')).toBeUndefined();
  });
});

describe('renderPicture', () => {
  it.each([
    // An icon comes in the three densities React Native picks from.
    ['src/assets/images/hamburger.png', 'image', [['hamburger.png', 'png', 32], ['hamburger@2x.png', 'png', 64], ['hamburger@3x.png', 'png', 96]]],
    ['src/assets/images/tsn_support.png', 'tessanPlusIcon', [['tsn_support.png', 'png', 32], ['tsn_support@2x.png', 'png', 64], ['tsn_support@3x.png', 'png', 96]]],
    // A dashboard tile's picture comes at its drawn size and twice that.
    ['src/assets/images/dashboard-products.png', 'image', [['dashboard-products.png', 'png', 400], ['dashboard-products@2x.png', 'png', 800]]],
    ['src/assets/images/contactDetails.png', 'image', [['contactDetails.png', 'png', 800]]],
    ['src/assets/climora_images/ClimoraProducts/ClimoraTarn.jpg', 'product', [['ClimoraTarn.jpg', 'jpeg', 600]]],
    ['src/assets/climora_images/ClimoraSteps/CTKORA_3_5_3_2.png', 'step', [['CTKORA_3_5_3_2.png', 'png', 480]]],
  ] as const)('%s is drawn in its format and size', async (path, kind, expected) => {
    const files = await renderPicture({ path, kind });
    // Promise.all keeps the order of the files, so the expected lists must run from the smallest
    // scale to the largest. The width comes from the encoded bytes: the 1x dashboard picture is
    // drawn at density 72 * 1 / 2 = 36, which turns the 800 pixel drawing into 400.
    const described = await Promise.all(
      files.map(async ({ path: file, data }) => {
        const meta = await sharp(data).metadata();
        return [file.replace(/^.*\//, ''), meta.format, meta.width];
      }),
    );
    expect(described).toEqual(expected);
  });

  it('a step animation has two frames', async () => {
    // The .gif ending makes renderPicture draw the step twice, as frames 0 and 1; a .png step gets
    // frame 0 alone.
    const [{ data }] = await renderPicture({ path: 'src/assets/climora_images/ClimoraSteps/Ny_01.gif', kind: 'step' });
    const meta = await sharp(data, { animated: true }).metadata();
    expect([meta.format, meta.pages]).toEqual(['gif', 2]);
  });
});

describe('demo pictures', () => {
  it.each([
    ['thermostat-radio', 'thermostat'],
    ['valve-lockshield', 'valve'],
    ['manifold-brass', 'manifold'],
    ['fitting-press', 'pipe'],
    ['actuator-thermal', 'actuator'],
    ['panel-tacker', 'underfloor'],
  ])('%s is drawn as a %s', (name, subject) => {
    expect(demoSubjectOf(name)).toBe(subject);
  });

  it('a name without telling words gets the same product every time', () => {
    expect(demoSubjectOf('spring campaign 2027')).toBe(demoSubjectOf('spring campaign 2027'));
  });

  it('every subject has its drawing on disk', () => {
    // A newly added subject fails here until the generator has drawn its PNG into the folder.
    expect(demoSubjects.filter((subject) => !existsSync(join(ROOT, DEMO_PICTURES_FOLDER, `${subject}.png`)))).toEqual([]);
  });
});
