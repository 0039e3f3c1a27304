import { Platform } from 'react-native';

import { Colors } from './Colors';
import { Fonts, buildTextStyles } from './Fonts';
import { Metrics } from './Metrics';
import * as theme from './index';

const HEX = /^#[0-9a-fA-F]{6}$/;
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

function isColour(value: string): boolean {
  if (HEX.test(value)) return true;
  const match = RGBA.exec(value);
  return !!match && match.slice(1, 4).every((channel) => Number(channel) <= 255) && Number(match[4]) <= 1;
}

describe('Colors', () => {
  it('holds 32 valid colour strings', () => {
    expect(Object.keys(Colors)).toHaveLength(32);
    const invalid = Object.entries(Colors).filter(([, value]) => !isColour(value));
    expect(invalid).toEqual([]);
  });

  it.each([
    ['black', '#101820'],
    ['CI_Blue', '#0062C8'],
    ['THEME_COLOR', '#0062C8'],
    ['CI_Orange', '#f08122'],
    ['CI_Red', '#d71016'],
    ['white20', 'rgba(255, 255, 255, 0.2)'],
    ['gray70', 'rgba(0, 0, 0, 0.7)'],
    ['overlayGrey', 'rgba(0, 0, 0, 0.07)'],
    ['footerGrayBlue', '#DDE5ED'],
    ['lightBlue', '#47BFF3'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});

describe('Metrics', () => {
  it('holds 68 finite sizes', () => {
    expect(Object.keys(Metrics)).toHaveLength(68);
    expect(Object.values(Metrics).every(Number.isFinite)).toBe(true);
  });

  it.each([
    ['minusSmallMargin', -14],
    ['baseMargin', 8],
    ['doubleBaseMargin', 24],
    ['bannerHeight', 200],
    ['navbarHeight', 56],
    ['videoHeight', 300],
    ['scanButtonPosition', 36],
    ['productGridItemHeight', 164],
    ['POCFooterHeight', 73],
    ['tessanBottomTabNavHeight', 40],
    ['iPhone6Width', 375],
  ] as const)('%s is %d', (name, value) => {
    expect(Metrics[name]).toBe(value);
  });
});

describe('Fonts', () => {
  const android = buildTextStyles('android');
  const ios = buildTextStyles('ios');

  it('builds 31 presets, each on a Roboto face at a size, with a valid colour where it has one', () => {
    const faces: string[] = Object.values(Fonts.type);
    expect(Object.keys(android)).toHaveLength(31);
    for (const style of Object.values(android)) {
      expect(faces).toContain(style.fontFamily);
      expect(typeof style.fontSize).toBe('number');
      if (style.color !== undefined) expect(style.color === 'red' || isColour(String(style.color))).toBe(true);
    }
  });

  it('uses the running platform', () => {
    expect(Fonts.style).toEqual(buildTextStyles(Platform.OS));
  });

  // [preset, family, size, colour, Android weight, iOS weight]
  it.each([
    ['productTitle', 'Roboto-Bold', 16, Colors.black, 'bold', undefined],
    ['titleBlack', 'Roboto-Black', 24, Colors.black, '900', undefined],
    ['hugeWhite', 'Roboto-Black', 32, Colors.white, '900', undefined],
    ['titleWhite', 'Roboto-Medium', 20, Colors.white, undefined, undefined],
    ['steps', 'Roboto-Medium', 14, Colors.CI_Blue, undefined, undefined],
    ['base', 'Roboto', 16, Colors.black, '400', '400'],
    ['errorText', 'Roboto', 14, 'red', '400', '400'],
    ['title', 'Roboto-Bold', 16, Colors.gray70, undefined, undefined],
    ['pointsGray', 'Roboto-Bold', 18, Colors.TEXT_GRAY_COLOR, 'bold', undefined],
    ['smallContent', 'Roboto-Bold', 12, Colors.bigStone, 'bold', undefined],
    ['subtitle', 'Roboto', 16, Colors.black, undefined, undefined],
    ['product', 'Roboto-Bold', 14, undefined, 'bold', undefined],
  ] as const)('%s: %s %d, colour %s, weight %s on Android and %s on iOS', (name, family, size, color, androidWeight, iosWeight) => {
    expect(android[name]).toMatchObject({ fontFamily: family, fontSize: size });
    expect(android[name].color).toBe(color);
    expect(android[name].fontWeight).toBe(androidWeight);
    expect(ios[name].fontWeight).toBe(iosWeight);
    expect({ ...ios[name], fontWeight: undefined }).toEqual({ ...android[name], fontWeight: undefined });
  });

  it.each([
    ['title', 16.41],
    ['videoCell', 16],
  ] as const)('%s has line height %d', (name, lineHeight) => {
    expect(android[name].lineHeight).toBe(lineHeight);
  });

  it('gives the web the Android weights', () => {
    expect(buildTextStyles('web')).toEqual(android);
  });

  it.each([
    ['type', { base: 'Roboto', medium: 'Roboto-Medium', bold: 'Roboto-Bold', black: 'Roboto-Black' }],
    ['size', { huge: 32, big: 24, medium: 20, small: 16, small15: 15, mini: 14, mini13: 13, tiny: 12 }],
    ['weight', { regular: '400', bold: 'bold', black: '900' }],
  ] as const)('%s table', (part, table) => {
    expect(Fonts[part]).toEqual(table);
  });
});

it('the theme index offers the four tables', () => {
  expect(Object.keys(theme).sort()).toEqual(['Colors', 'Fonts', 'Images', 'Metrics']);
});
