/**
 * Small SVG building blocks for the app's artwork: documents, icons of the Material Design Icons set,
 * and text turned into outlines (so rendering never depends on the fonts a machine has installed).
 */
// The whole set as one table: the generator looks icons up by name.
import * as mdiSet from '@mdi/js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const mdi: Readonly<Record<string, string>> = mdiSet;

// fontkit ships no types of its own; only the few members used here are declared.
type Glyph = { path: { toSVG(): string } };
type Layout = { glyphs: Glyph[]; positions: { xAdvance: number; xOffset: number; yOffset: number }[] };
type Font = { unitsPerEm: number; layout(text: string): Layout };

/** The brand colours the pictures use, from the app's colour table. */
export const palette = {
  blue: '#0062C8',
  darkBlue: '#0B4581',
  lightBlue: '#74A5D8',
  sky: '#47BFF3',
  orange: '#f08122',
  red: '#d71016',
  black: '#101820',
  stone: '#333F48',
  gray: '#808080',
  midGray: '#a8a8a8',
  lightGray: '#d9d9d9',
  paleGray: '#ebf0f4',
  alice: '#eaf0f5',
  white: '#FFFFFF',
} as const;

export type IconName = keyof typeof mdiSet;

export const isIconName = (name: string): name is IconName => Object.prototype.hasOwnProperty.call(mdi, name);

/** An icon of the set, drawn `size` wide with its top left corner at (x, y). */
export function icon(name: IconName, x: number, y: number, size: number, fill: string, extra = ''): string {
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" d="${mdi[name]}" fill="${fill}" ${extra}/>`;
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export function linearGradient(id: string, stops: readonly (readonly [offset: number, color: string, opacity?: number])[], x2 = 1, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join('') +
    '</linearGradient>'
  );
}

const FONT_FOLDER = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'roboto');
const fonts = new Map<string, Font>();

function fontOf(face: 'bold' | 'black' | 'medium'): Font {
  const file = { bold: '700Bold/Roboto_700Bold.ttf', black: '900Black/Roboto_900Black.ttf', medium: '500Medium/Roboto_500Medium.ttf' }[face];
  let font = fonts.get(file);
  if (!font) {
    // Loaded on first use: only drawings with text need it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fontkit = require('fontkit') as { create(data: Buffer): Font };
    font = fontkit.create(readFileSync(join(FONT_FOLDER, file)));
    fonts.set(file, font);
  }
  return font;
}

/** The width of `text` set in Roboto at `size`. */
export function textWidth(text: string, size: number, face: 'bold' | 'black' | 'medium' = 'bold'): number {
  const font = fontOf(face);
  return (font.layout(text).positions.reduce((sum, p) => sum + p.xAdvance, 0) * size) / font.unitsPerEm;
}

/** `text` in Roboto as outlines, its baseline starting at (x, y); `anchor` middle centres it on x. */
export function text(
  content: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  { face = 'bold', anchor = 'start' }: { face?: 'bold' | 'black' | 'medium'; anchor?: 'start' | 'middle' | 'end' } = {},
): string {
  const font = fontOf(face);
  const run = font.layout(content);
  const scale = size / font.unitsPerEm;
  const width = textWidth(content, size, face);
  let pen = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  const paths = run.glyphs.map((glyph, index) => {
    const position = run.positions[index];
    const d = glyph.path.toSVG();
    const at = pen + position.xOffset * scale;
    pen += position.xAdvance * scale;
    return d ? `<path transform="translate(${at.toFixed(2)} ${y}) scale(${scale} ${-scale})" d="${d}"/>` : '';
  });
  return `<g fill="${fill}">${paths.join('')}</g>`;
}

/** A stable number for a name, so a drawing's variations never change between runs. */
export function hashOf(name: string): number {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return hash;
}
