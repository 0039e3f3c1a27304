import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  LOGO_FILE,
  LOGO_MODULE,
  SOURCES_MODULE,
  STEP_SOURCES_MODULE,
  renderLogoModule,
  renderSourcesModule,
  renderStepSourcesModule,
} from '../../scripts/generate-images';
import { hydrovaLogo } from './hydrovaLogo.generated';
import { Images } from './Images';
import { climoraProductFiles, imageFiles, tessanPlusIconFiles } from './imageTable';
import { climoraStepImages } from './stepImages';
import { climoraGifStepKeys, climoraStepFamilies, climoraStepKeys, shippedPictures } from './stepPictureTable';

const ROOT = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path));

const SIGNATURES: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  gif: [...Buffer.from('GIF89a')],
  jpg: [0xff, 0xd8, 0xff],
};

describe('picture files', () => {
  const pictures = shippedPictures();

  it('the table names 77 files of Images and 722 step pictures', () => {
    expect(pictures.filter((picture) => picture.kind !== 'step')).toHaveLength(77);
    expect(pictures.filter((picture) => picture.kind === 'step')).toHaveLength(722);
  });

  it('every file exists and is in the format its extension names', () => {
    const faults = pictures.flatMap(({ path }) => {
      if (!existsSync(join(ROOT, path))) return [`${path}: missing`];
      const signature = SIGNATURES[path.slice(path.lastIndexOf('.') + 1)];
      if (!signature) return [`${path}: unknown extension`];
      return read(path).subarray(0, signature.length).equals(Buffer.from(signature)) ? [] : [`${path}: wrong format`];
    });
    expect(faults).toEqual([]);
  });

  it('the generated modules match the table and the logo file', () => {
    expect(read(SOURCES_MODULE).toString()).toBe(renderSourcesModule());
    expect(read(STEP_SOURCES_MODULE).toString()).toBe(renderStepSourcesModule());
    expect(read(LOGO_MODULE).toString()).toBe(renderLogoModule(read(LOGO_FILE)));
  });
});

describe('Images', () => {
  it.each([
    ['single pictures', Images, imageFiles],
    ['tessanPlusIcons', Images.tessanPlusIcons, tessanPlusIconFiles],
    ['climoraProductImages', Images.climoraProductImages, climoraProductFiles],
  ] as const)('every key of the %s resolves to a picture', (_, table, files) => {
    const keys = Object.keys(files);
    expect(keys.filter((key) => (table as Record<string, unknown>)[key] === undefined)).toEqual([]);
  });

  it('has 65 single pictures beside the two groups', () => {
    expect(Object.keys(Images)).toHaveLength(65 + 2);
  });

  it('offers the logo as a PNG data address of the logo file', () => {
    expect(hydrovaLogo.startsWith('data:image/png;base64,')).toBe(true);
    expect(Buffer.from(hydrovaLogo.slice('data:image/png;base64,'.length), 'base64').equals(read(LOGO_FILE))).toBe(true);
  });
});

describe('climoraStepImages', () => {
  it('every loader resolves its picture', () => {
    expect(Object.keys(climoraStepImages)).toEqual([...climoraStepKeys]);
    const failing = climoraStepKeys.filter((key) => {
      try {
        return climoraStepImages[key]!() === undefined;
      } catch {
        return true;
      }
    });
    expect(failing).toEqual([]);
  });

  it.each([
    ['CTKORA', 254],
    ['COKORA', 352],
    ['Lumo', 37],
    ['Orin', 11],
    ['Vesk', 7],
    ['IT', 22],
    ['IS', 11],
    ['T', 6],
    ['IC', 13],
    ['Ny', 5],
    ['arrows', 2],
    ['other', 2],
  ] as const)('the %s family has %d distinct keys', (family, count) => {
    expect(new Set(climoraStepFamilies[family]).size).toBe(count);
  });

  it.each([
    ['CTKORA', 92, 162],
    ['COKORA', 97, 255],
  ] as const)('the %s family has %d keys of three numbers and %d of four', (family, three, four) => {
    const numbersIn = (key: string) => key.split('_').length - 1;
    expect(climoraStepFamilies[family].filter((key) => numbersIn(key) === 3)).toHaveLength(three);
    expect(climoraStepFamilies[family].filter((key) => numbersIn(key) === 4)).toHaveLength(four);
  });

  it('holds 722 distinct keys, 30 of them GIF animations', () => {
    expect(new Set(climoraStepKeys).size).toBe(722);
    expect(climoraGifStepKeys.size).toBe(30);
    expect([...climoraGifStepKeys].filter((key) => !climoraStepKeys.includes(key))).toEqual([]);
  });

  it.each([
    ['CTKORA_3_5_7', true],
    ['CTKORA_3_5_3', false],
    ['CTKORA_6_3_1_13', true],
    ['COKORA_7_6_1_23', true],
    ['COKORA_10_1_6', true],
    ['COKORA_10_1_1', false],
    ['Pic_01_LumoPLUS', true],
    ['Pic_1_LumoPLUS', false],
    ['Pic_11_OrinPLUS', true],
    ['IC8_IC9', true],
    ['IC8', false],
    ['Ny_05', true],
    ['I_527_interface_connect', true],
  ])('%s is a key: %s', (key, present) => {
    expect(climoraStepKeys.includes(key)).toBe(present);
  });
});
