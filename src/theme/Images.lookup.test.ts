import { Images } from './Images';
import { climoraStepImages, findClimoraStepImage } from './stepImages';

// Pictures that name their source (under jest a require yields an opaque number): each still is its
// path and each step loader returns its key. jest hoists the mock above the import.
jest.mock('./images.generated', () => {
  const { shippedPictures } = jest.requireActual('./stepPictureTable');
  const stills = shippedPictures().filter((picture: { kind: string }) => picture.kind !== 'step');
  return { pictureSources: Object.fromEntries(stills.map(({ path }: { path: string }) => [path, path])) };
});
jest.mock('./stepPictures.generated', () => {
  const { climoraStepKeys } = jest.requireActual('./stepPictureTable');
  return { stepPictureLoaders: Object.fromEntries(climoraStepKeys.map((key: string) => [key, () => key])) };
});

const PRODUCTS = 'src/assets/climora_images/ClimoraProducts';

describe('findClimoraStepImage', () => {
  it.each([
    ['COKORA_3_10_2_1.png', 'COKORA_3_10_2_1'],
    ['COKORA_3_10_2.png', 'COKORA_3_10_2'],
    ['CTKORA_3_10_2_1.png', 'CTKORA_3_10_2_1'],
    ['CTKORA_3_10_2.png', undefined],
    ['IC5_b.gif', 'IC5_b'],
    ['IC10', 'IC10'],
    ['ic10', undefined],
    ['Pic_01_lumoplus.png', undefined],
    ['IT_586-8_reg.gif', 'IT_586-8_reg'],
    ['IT_586_8_reg.png', 'IT_586_8_reg'],
    ['IT_581_reg.gif.png', 'IT_581_reg'],
    ['Down-arrow.jpeg', 'Down-arrow'],
    ['', undefined],
    ['.png', undefined],
    ['constructor.png', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('%j finds %s', (name, key) => {
    expect(findClimoraStepImage(name)).toBe(key);
  });

  it('the table itself finds nothing for Object members', () => {
    expect(climoraStepImages.hasOwnProperty).toBeUndefined();
    expect('constructor' in climoraStepImages).toBe(false);
  });
});

describe('climoraProductImages', () => {
  it.each([
    ['TN', 'ClimoraTarn.jpg'],
    ['TNE', 'ClimoraTarnPRO.jpg'],
    ['LMN', 'ClimoraLumoPLUS.jpg'],
    ['ORN', 'ClimoraOrinPLUS.jpg'],
    ['COKORA', 'ClimoraTarnKora.jpg'],
    ['CTKORA', 'ClimoraTarnKora.jpg'],
  ])('%s shows %s', (code, file) => {
    expect(Images.climoraProductImages[code]).toBe(`${PRODUCTS}/${file}`);
  });

  it.each(['tn', 'XX', 'constructor', '__proto__'])('%s has no picture', (code) => {
    expect(Images.climoraProductImages[code]).toBeUndefined();
  });
});

it.each([
  ['hamburger', 'src/assets/images/hamburger.png'],
  ['close', 'src/assets/images/close-black.png'],
  ['pdfIcon', 'src/assets/images/TabBar/Cart/pdf.png'],
  ['climoraIcon', 'src/assets/images/LeftMenu/Climora.png'],
  ['downloadDocummentIcon', 'src/assets/images/download.png'],
  ['downloadIcon', 'src/assets/images/TabBar/Cart/download.png'],
] as const)('Images.%s is %s', (key, path) => {
  expect(Images[key]).toBe(path);
});

it('Images.tessanPlusIcons.videosIcon is tsn_videos.png', () => {
  expect(Images.tessanPlusIcons.videosIcon).toBe('src/assets/images/tsn_videos.png');
});
