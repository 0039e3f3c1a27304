import { Platform, type PlatformOSType, type TextStyle } from 'react-native';

import { Colors, type ColorName } from './Colors';
import { faceType } from './fontFaces';

export { firstScreenFaces } from './fontFaces';

/**
 * In the browser a face that is still on its way shows in the next family named, and without one in
 * the browser's default serif; the faces a first screen does not draw arrive only after it.
 */
const type: { readonly [F in keyof typeof faceType]: string } =
  Platform.OS === 'web'
    ? (Object.fromEntries(Object.entries(faceType).map(([face, family]) => [face, `${family}, sans-serif`])) as Record<
        keyof typeof faceType,
        string
      >)
    : faceType;

const size = {
  huge: 32,
  big: 24,
  medium: 20,
  small: 16,
  small15: 15,
  mini: 14,
  mini13: 13,
  tiny: 12,
} as const;

/** There is no medium weight: the medium face alone makes medium text. */
const weight = {
  regular: '400',
  bold: 'bold',
  black: '900',
} as const;

type Face = keyof typeof type;
type SizeName = keyof typeof size;

type PresetSpec = {
  face: Face;
  size: SizeName | number;
  color?: ColorName | 'red';
  lineHeight?: number;
  /** A weight set on every platform, overriding the face rule. */
  fixedWeight?: TextStyle['fontWeight'];
  /** Skip the Android weight of the face. */
  faceOnly?: true;
};

const presets = {
  bigTitle: { face: 'bold', size: 'big', color: 'black' },
  subtitle: { face: 'base', size: 'small', color: 'black' },
  errorText: { face: 'base', size: 'mini', color: 'red', fixedWeight: weight.regular },
  inputText: { face: 'bold', size: 'mini', color: 'black' },
  base: { face: 'base', size: 'small', color: 'black', fixedWeight: weight.regular },
  product: { face: 'bold', size: 'mini' },
  productTitle: { face: 'bold', size: 'small', color: 'black' },
  titleBlack: { face: 'black', size: 'big', color: 'black' },
  tabLabel: { face: 'bold', size: 'tiny', color: 'black' },
  title: { face: 'bold', size: 16, color: 'gray70', lineHeight: 16.41, faceOnly: true },
  titleWhite: { face: 'medium', size: 'medium', color: 'white' },
  hugeBlack: { face: 'black', size: 'huge', color: 'black' },
  hugeWhite: { face: 'black', size: 'huge', color: 'white' },
  popup: { face: 'bold', size: 'huge', color: 'white' },
  popupText: { face: 'bold', size: 'small', color: 'black' },
  back: { face: 'bold', size: 'mini', color: 'CI_Blue' },
  steps: { face: 'medium', size: 'mini', color: 'CI_Blue' },
  menu: { face: 'medium', size: 'small', color: 'white' },
  pageHeader: { face: 'bold', size: 'mini', color: 'black' },
  content: { face: 'bold', size: 'small', color: 'black' },
  smallContent: { face: 'bold', size: 'tiny', color: 'bigStone' },
  smallTitle: { face: 'base', size: 'tiny', color: 'black' },
  smallBoldTitle: { face: 'bold', size: 'tiny', color: 'black' },
  gray: { face: 'base', size: 'mini', color: 'gray' },
  pointsGray: { face: 'bold', size: 18, color: 'TEXT_GRAY_COLOR' },
  system: { face: 'bold', size: 'small15', color: 'black' },
  videoCell: { face: 'bold', size: 'mini', color: 'black', lineHeight: 16 },
  videoCellCount: { face: 'medium', size: 'tiny', color: 'white' },
  videoNumber: { face: 'bold', size: 'small15' },
  tabNavLabel: { face: 'bold', size: 'mini' },
  documentDetails: { face: 'base', size: 'tiny' },
} as const satisfies Record<string, PresetSpec>;

export type TextPreset = keyof typeof presets;

/** Weights that Android needs beside a face: it does not read the weight from a face's file name. */
const androidFaceWeight: Partial<Record<Face, TextStyle['fontWeight']>> = {
  bold: weight.bold,
  black: weight.black,
};

/**
 * The text-style presets for one platform. iOS takes the weight from the face alone; Android and the
 * web also get the face's weight, which also keeps bold text bold where a face falls back to a
 * system font.
 */
export function buildTextStyles(os: PlatformOSType): Record<TextPreset, TextStyle> {
  const entries = Object.entries(presets).map(([name, spec]: [string, PresetSpec]) => {
    const style: TextStyle = {
      fontFamily: type[spec.face],
      fontSize: typeof spec.size === 'number' ? spec.size : size[spec.size],
    };
    if (spec.color) style.color = spec.color === 'red' ? 'red' : Colors[spec.color];
    if (spec.lineHeight !== undefined) style.lineHeight = spec.lineHeight;
    const fontWeight = spec.fixedWeight ?? (os === 'ios' || spec.faceOnly ? undefined : androidFaceWeight[spec.face]);
    if (fontWeight !== undefined) style.fontWeight = fontWeight;
    return [name, style] as const;
  });
  return Object.fromEntries(entries) as Record<TextPreset, TextStyle>;
}

export const Fonts = {
  type,
  size,
  weight,
  style: buildTextStyles(Platform.OS),
} as const;
