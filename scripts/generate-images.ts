/**
 * Draws every picture named in src/theme/imageTable.ts and stepPictureTable.ts from the artwork table (scripts/artwork) and
 * writes the modules that require them:
 *   - src/theme/images.generated.ts: the `require` of every picture of `Images` (Metro needs literal
 *     paths);
 *   - src/theme/stepPictures.generated.ts: the guide's step pictures behind loaders, in a module of their
 *     own that only the guide's step screen imports;
 *   - src/theme/hydrovaLogo.generated.ts: the logo file as a PNG data address for the order PDF.
 * It also draws the demo back-end's product pictures into demo/assets/pictures.
 *
 *   npx tsx scripts/generate-images.ts           draw missing pictures, rewrite both modules
 *   npx tsx scripts/generate-images.ts --force   redraw every picture as well
 *
 * Icons come from Material Design Icons (@mdi/js); the rest are the app's own vector drawings. sharp
 * renders the SVG to the format the file's extension names (PNG, animated GIF, JPEG). Pictures
 * already on disk are kept unless --force, so artwork dropped in place survives a rerun.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import sharp from 'sharp';

import {
  ICON_SIZE,
  artworkByFile,
  demoSubjects,
  demoSvg,
  deviceOfProductFile,
  drawings,
  productSvg,
  stepSvg,
  type Artwork,
} from './artwork/table';
import { appIcon } from './artwork/drawings';
import { icon, svgDocument } from './artwork/svg';
import { IMAGES_FOLDER, imageFiles } from '../src/theme/imageTable';
import {
  STEPS_FOLDER,
  climoraStepFile,
  climoraStepKeys,
  shippedPictures,
  type ShippedPicture,
} from '../src/theme/stepPictureTable';

const ROOT = join(__dirname, '..');
const THEME_FOLDER = 'src/theme';
export const SOURCES_MODULE = `${THEME_FOLDER}/images.generated.ts`;
export const STEP_SOURCES_MODULE = `${THEME_FOLDER}/stepPictures.generated.ts`;
export const LOGO_MODULE = `${THEME_FOLDER}/hydrovaLogo.generated.ts`;
export const LOGO_FILE = `${IMAGES_FOLDER}/${imageFiles.hydrovaLogo}`;
export const DEMO_PICTURES_FOLDER = 'demo/assets/pictures';

/** The launcher icon, adaptive icon, splash picture and favicon that app.json names. */
export const APP_ICONS = [
  ['assets/icon.png', 1024, 'icon'],
  ['assets/adaptive-icon.png', 1024, 'adaptive'],
  ['assets/splash-icon.png', 512, 'splash'],
  ['assets/favicon.png', 48, 'favicon'],
] as const;

/** The scale variants React Native picks by screen density for an icon. */
const ICON_SCALES = [1, 2, 3] as const;

/** A scale variant's file name suffix, as React Native's asset resolvers put it together. */
const scaleSuffix = (scale: number) => (scale === 1 ? '' : `@${scale}x`);

const withSuffix = (path: string, suffix: string) => path.replace(/(\.[a-z]+)$/, `${suffix}$1`);

/** The artwork of a single picture (an image or hub icon) by its path; undefined for other kinds. */
export function artworkOf(picture: ShippedPicture): Artwork | undefined {
  if (picture.kind !== 'image' && picture.kind !== 'tessanPlusIcon') return undefined;
  return artworkByFile.get(picture.path.slice(IMAGES_FOLDER.length + 1));
}

function artworkSvg(artwork: Artwork, scale: number): string {
  if ('icon' in artwork) {
    const size = (artwork.size ?? ICON_SIZE) * scale;
    return svgDocument(size, size, icon(artwork.icon, 0, 0, size, artwork.color));
  }
  return drawings[artwork.drawing](artwork.width, artwork.height);
}

/** The density at which sharp draws an SVG at its own size. */
const SVG_DENSITY = 72;

async function encode(svg: string | readonly string[], path: string, density = SVG_DENSITY): Promise<Buffer> {
  if (path.endsWith('.gif')) {
    const frames = (Array.isArray(svg) ? svg : [svg]).map((frame) => Buffer.from(frame));
    return sharp(frames, { join: { animated: true } }).gif({ loop: 0, delay: frames.map(() => 700), colours: 64 }).toBuffer();
  }
  const image = sharp(Buffer.from(Array.isArray(svg) ? svg[0] : (svg as string)), { density });
  if (path.endsWith('.jpg')) return image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  return image.png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
}

/** The files of one picture: its path and bytes, with the scale variants of an icon or drawing. */
export async function renderPicture(picture: ShippedPicture): Promise<{ path: string; data: Buffer }[]> {
  const artwork = artworkOf(picture);
  if (artwork && 'icon' in artwork) {
    return Promise.all(ICON_SCALES.map(async (scale) => ({ path: withSuffix(picture.path, scaleSuffix(scale)), data: await encode(artworkSvg(artwork, scale), picture.path) })));
  }
  if (artwork) {
    // The densest file is the drawing at its own size; the others are drawn from the same vectors, smaller.
    const scales = artwork.scales ?? [1];
    const densest = scales[scales.length - 1];
    const svg = artworkSvg(artwork, 1);
    return Promise.all(
      scales.map(async (scale) => ({ path: withSuffix(picture.path, scaleSuffix(scale)), data: await encode(svg, picture.path, (SVG_DENSITY * scale) / densest) })),
    );
  }
  const file = posix.basename(picture.path);
  if (picture.kind === 'product') {
    const device = deviceOfProductFile.get(file);
    if (!device) throw new Error(`No drawing for product picture ${picture.path}`);
    return [{ path: picture.path, data: await encode(productSvg(device), picture.path) }];
  }
  if (picture.kind === 'step') {
    const key = file.replace(/\.(png|gif)$/, '');
    const frames = file.endsWith('.gif') ? [stepSvg(key, 0), stepSvg(key, 1)] : [stepSvg(key, 0)];
    return [{ path: picture.path, data: await encode(frames, picture.path) }];
  }
  throw new Error(`No artwork for ${picture.path}`);
}
const GENERATED_HEADER = '// Generated by scripts/generate-images.ts from the picture tables; do not edit.\n';

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const requirePath = (path: string) => `./${posix.relative(THEME_FOLDER, path)}`.replace(/^\.\/\.\.\//, '../');

/** The module of requires of `Images`; the test compares it with the file on disk. */
export function renderSourcesModule(): string {
  const stills = shippedPictures().filter((picture) => picture.kind !== 'step');
  const lines = [
    GENERATED_HEADER,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import { atScreenDensity } from '../platform/pictureDensity';",
    '',
    '/** Every picture of `Images`, by path from the project root; a drawing with density variants at this screen\'s. */',
    'export const pictureSources: Readonly<Record<string, ImageSourcePropType>> = {',
    ...stills.map((picture) => {
      const source = `require(${quote(requirePath(picture.path))})`;
      const artwork = artworkOf(picture);
      const scales = artwork && 'drawing' in artwork ? artwork.scales : undefined;
      return `  ${quote(picture.path)}: ${scales ? `atScreenDensity(${source}, [${scales.join(', ')}])` : source},`;
    }),
    '};',
    '',
  ];
  return lines.join('\n');
}

/** The module of step-picture loaders; the test compares it with the file on disk. */
export function renderStepSourcesModule(): string {
  const lines = [
    GENERATED_HEADER,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** Step-picture key -> loader; a picture is required only when its loader is first called. */',
    'export const stepPictureLoaders: Readonly<Record<string, () => ImageSourcePropType>> = {',
    ...climoraStepKeys.map((key) => `  ${quote(key)}: () => require(${quote(requirePath(`${STEPS_FOLDER}/${climoraStepFile(key)}`))}),`),
    '};',
    '',
  ];
  return lines.join('\n');
}

export function renderLogoModule(png: Buffer): string {
  return [
    GENERATED_HEADER,
    '/** The maker\'s logo (Hydrova-Logo.png) as a PNG data address. */',
    `export const hydrovaLogo = 'data:image/png;base64,${png.toString('base64')}';`,
    '',
  ].join('\n');
}

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Runs `work` over `items`, a few at a time. */
async function inBatches<T>(items: readonly T[], work: (item: T) => Promise<void>, size = 16) {
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(work));
}

async function main(force: boolean) {
  const pictures = shippedPictures();
  let drawn = 0;
  const write = (path: string, data: Buffer) => {
    const file = join(ROOT, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    drawn++;
  };
  await inBatches(pictures, async (picture) => {
    if (!force && existsSync(join(ROOT, picture.path))) return;
    for (const { path, data } of await renderPicture(picture)) write(path, data);
  });
  await inBatches(demoSubjects, async (subject) => {
    const path = `${DEMO_PICTURES_FOLDER}/${subject}.png`;
    if (force || !existsSync(join(ROOT, path))) write(path, await encode(demoSvg(subject), path));
  });
  await inBatches(APP_ICONS, async ([path, size, form]) => {
    if (force || !existsSync(join(ROOT, path))) write(path, await encode(appIcon(size, form), path));
  });
  writeFileSync(join(ROOT, SOURCES_MODULE), renderSourcesModule());
  writeFileSync(join(ROOT, STEP_SOURCES_MODULE), renderStepSourcesModule());
  writeFileSync(join(ROOT, LOGO_MODULE), renderLogoModule(readFileSync(join(ROOT, LOGO_FILE))));

  const known = new Set(pictures.map((picture) => picture.path));
  const strays = [IMAGES_FOLDER, 'src/assets/climora_images']
    .flatMap((folder) => filesUnder(join(ROOT, folder)))
    .map((file) => relative(ROOT, file).split('\\').join('/'))
    .filter((path) => !known.has(path.replace(/@[23]x(\.[a-z]+)$/, '$1')));
  console.log(`${pictures.length} pictures in the table, ${drawn} files drawn; wrote ${SOURCES_MODULE}, ${STEP_SOURCES_MODULE} and ${LOGO_MODULE}.`);
  if (strays.length) console.warn(`Not in the picture tables (unused by the app):\n  ${strays.join('\n  ')}`);
}

if (require.main === module) {
  main(process.argv.includes('--force')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
