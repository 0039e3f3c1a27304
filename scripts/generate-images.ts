/**
 * Draws a labelled placeholder for every picture named in src/theme/imageTable.ts and writes the
 * modules that require them:
 *   - src/theme/images.generated.ts: the `require` of every picture (Metro needs literal paths), the
 *     step pictures behind loaders;
 *   - src/theme/hydrovaLogo.generated.ts: the logo file as a PNG data address for the order PDF.
 *
 *   npx tsx scripts/generate-images.ts           draw missing pictures, rewrite both modules
 *   npx tsx scripts/generate-images.ts --force   redraw every picture as well
 *
 * Pictures already on disk are kept, so real artwork dropped in place survives a rerun.
 * Each file is written in the format its extension names (PNG, GIF animation, baseline JPEG) with
 * hand-written encoders over node:zlib, so the script needs no native or third-party package.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { deflateSync } from 'node:zlib';

import {
  IMAGES_FOLDER,
  STEPS_FOLDER,
  climoraStepFile,
  climoraStepKeys,
  imageFiles,
  shippedPictures,
  type ShippedPicture,
} from '../src/theme/imageTable';

const ROOT = join(__dirname, '..');
const THEME_FOLDER = 'src/theme';
export const SOURCES_MODULE = `${THEME_FOLDER}/images.generated.ts`;
export const LOGO_MODULE = `${THEME_FOLDER}/hydrovaLogo.generated.ts`;
export const LOGO_FILE = `${IMAGES_FOLDER}/${imageFiles.hydrovaLogo}`;

// ---------------------------------------------------------------------------------------------------
// Bitmap font: 5x7 glyphs, one hex byte per row, bit 4 the leftmost column.

const GLYPHS: Record<string, string> = {
  '0': '0e11131519110e', '1': '040c040404040e', '2': '0e11010204081f', '3': '1f02040201110e',
  '4': '02060a121f0202', '5': '1f101e0101110e', '6': '0608101e11110e', '7': '1f010204080808',
  '8': '0e11110e11110e', '9': '0e11110f01020c',
  A: '0e11111f111111', B: '1e11111e11111e', C: '0e11101010110e', D: '1c12111111121c',
  E: '1f10101e10101f', F: '1f10101e101010', G: '0e11101711110f', H: '1111111f111111',
  I: '0e04040404040e', J: '0702020202120c', K: '11121418141211', L: '1010101010101f',
  M: '111b1515111111', N: '11111915131111', O: '0e11111111110e', P: '1e11111e101010',
  Q: '0e11111115120d', R: '1e11111e141211', S: '0f10100e01011e', T: '1f040404040404',
  U: '1111111111110e', V: '11111111110a04', W: '1111111515150a', X: '11110a040a1111',
  Y: '1111110a040404', Z: '1f01020408101f',
  a: '00000e010f110f', b: '1010161911111e', c: '00000e1010110e', d: '01010d1311110f',
  e: '00000e111f100e', f: '0609081c080808', g: '000f11110f010e', h: '10101619111111',
  i: '04000c0404040e', j: '0200060202120c', k: '10101214181412', l: '0c04040404040e',
  m: '00001a15151111', n: '00001619111111', o: '00000e1111110e', p: '00001e111e1010',
  q: '00000d130f0101', r: '00001619101010', s: '00000e100e011e', t: '08081c08080906',
  u: '0000111111130d', v: '00001111110a04', w: '0000111115150a', x: '0000110a040a11',
  y: '000011110f010e', z: '00001f0204081f',
  '-': '0000001f000000', _: '0000000000001f', '.': '00000000000c0c', '/': '00010204081000',
  '@': '0e11171517100e', ' ': '00000000000000',
};
const MISSING_GLYPH = '1f11111111111f';

const GLYPH_ADVANCE = 6; // 5 columns and a gap
const LINE_ADVANCE = 8; // 7 rows and a gap

function glyphRows(ch: string): number[] {
  const hex = GLYPHS[ch] ?? MISSING_GLYPH;
  return Array.from({ length: 7 }, (_, row) => parseInt(hex.slice(row * 2, row * 2 + 2), 16));
}

// ---------------------------------------------------------------------------------------------------
// Raster of palette indices.

type Rgb = readonly [number, number, number];
const BACKGROUND = 0;
const BORDER = 1;
const INK = 2;
const ACCENT = 3;

export class Raster {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height);
  }

  fill(x: number, y: number, w: number, h: number, color: number) {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      this.pixels.fill(color, row * this.width + Math.max(0, x), row * this.width + Math.min(this.width, x + w));
    }
  }

  frame(thickness: number, color: number) {
    this.fill(0, 0, this.width, thickness, color);
    this.fill(0, this.height - thickness, this.width, thickness, color);
    this.fill(0, 0, thickness, this.height, color);
    this.fill(this.width - thickness, 0, thickness, this.height, color);
  }

  /** Both diagonals, the usual mark of a picture still to come. */
  cross(thickness: number, color: number) {
    const steps = Math.max(this.width, this.height);
    for (let i = 0; i < steps; i++) {
      const x = Math.round((i * (this.width - thickness)) / (steps - 1));
      const y = Math.round((i * (this.height - thickness)) / (steps - 1));
      this.fill(x, y, thickness, thickness, color);
      this.fill(this.width - thickness - x, y, thickness, thickness, color);
    }
  }

  text(line: string, x: number, y: number, scale: number, color: number) {
    [...line].forEach((ch, index) => {
      glyphRows(ch).forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          if (bits & (0x10 >> col)) this.fill(x + (index * GLYPH_ADVANCE + col) * scale, y + row * scale, scale, scale, color);
        }
      });
    });
  }
}

/**
 * Breaks a file name into lines of at most `perLine` characters, after - _ . / where it can; within
 * `maxLines` if possible, by breaking anywhere when the tidy breaks need more lines.
 */
export function wrapLabel(label: string, perLine: number, maxLines = Infinity): string[] {
  const pieces = label.match(/[^-_./]*[-_./]?/g)?.filter(Boolean) ?? [label];
  const lines: string[] = [];
  let current = '';
  for (const piece of pieces) {
    if (current && (current + piece).length > perLine) {
      lines.push(current);
      current = '';
    }
    current += piece;
    while (current.length > perLine) {
      lines.push(current.slice(0, perLine));
      current = current.slice(perLine);
    }
  }
  if (current) lines.push(current);
  if (lines.length <= maxLines) return lines;
  return label.match(new RegExp(`.{1,${perLine}}`, 'g')) ?? [label];
}

/** The name, centred, at the largest scale up to `maxScale` at which it fits. */
function drawLabel(raster: Raster, label: string, padding: number, maxScale: number) {
  const width = raster.width - 2 * padding;
  const height = raster.height - 2 * padding;
  const layout = (scale: number) => {
    const maxLines = Math.max(1, Math.floor((height + scale) / (LINE_ADVANCE * scale)));
    return { scale, maxLines, lines: wrapLabel(label, Math.max(1, Math.floor((width + scale) / (GLYPH_ADVANCE * scale))), maxLines) };
  };
  let fit = layout(maxScale);
  while (fit.scale > 1 && fit.lines.length > fit.maxLines) fit = layout(fit.scale - 1);
  const { scale } = fit;
  const lines = fit.lines.slice(0, fit.maxLines);
  const blockHeight = lines.length * LINE_ADVANCE * scale - scale;
  const blockWidth = Math.max(...lines.map((line) => line.length)) * GLYPH_ADVANCE * scale - scale;
  const top = Math.floor((raster.height - blockHeight) / 2);
  // Clear a box behind the text so the cross never runs through it.
  raster.fill(Math.floor((raster.width - blockWidth) / 2) - 2 * scale, top - 2 * scale, blockWidth + 4 * scale, blockHeight + 4 * scale, BACKGROUND);
  lines.forEach((line, index) => {
    const left = Math.floor((raster.width - (line.length * GLYPH_ADVANCE * scale - scale)) / 2);
    raster.text(line, left, top + index * LINE_ADVANCE * scale, scale, INK);
  });
}

// ---------------------------------------------------------------------------------------------------
// Placeholder design: a tint from the file name, a frame, the name; photos also get a cross.
// Icons are small; banners, the logo and photos larger.

type Design = { width: number; height: number; photo: boolean };

const ICON: Design = { width: 64, height: 64, photo: false };
const LARGE_DESIGNS: Partial<Record<string, Design>> = {
  [imageFiles.hydrovaLogo]: { width: 600, height: 160, photo: false },
  [imageFiles.dashboardPoc]: { width: 600, height: 300, photo: true },
  [imageFiles.dashboardDocs]: { width: 600, height: 300, photo: true },
  [imageFiles.dashboardYouTube]: { width: 600, height: 300, photo: true },
  [imageFiles.contactPhoto]: { width: 600, height: 240, photo: true },
  [imageFiles.tessanPopupImage]: { width: 480, height: 320, photo: true },
  [imageFiles.pocPlaceholder]: { width: 200, height: 200, photo: true },
  [imageFiles.userPlaceholder]: { width: 160, height: 160, photo: true },
};
const PRODUCT: Design = { width: 400, height: 300, photo: true };
const STEP: Design = { width: 480, height: 320, photo: true };

function designOf(picture: ShippedPicture): Design {
  if (picture.kind === 'product') return PRODUCT;
  if (picture.kind === 'step') return STEP;
  return LARGE_DESIGNS[picture.path.slice(IMAGES_FOLDER.length + 1)] ?? ICON;
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

export function paletteFor(name: string): Rgb[] {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  return [hslToRgb(hue, 0.45, 0.86), hslToRgb(hue, 0.45, 0.42), [16, 24, 32], hslToRgb(hue, 0.45, 0.7)];
}

function drawPlaceholder(label: string, design: Design): Raster {
  const raster = new Raster(design.width, design.height);
  const border = design.photo ? 4 : 1;
  if (design.photo) raster.cross(3, ACCENT);
  raster.frame(border, BORDER);
  drawLabel(raster, label, border + (design.photo ? 8 : 1), design.photo ? 3 : 4);
  return raster;
}

// ---------------------------------------------------------------------------------------------------
// PNG: 8-bit indexed colour, one IDAT.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(kind: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

export function encodePng(raster: Raster, palette: readonly Rgb[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  header.set([8, 3, 0, 0, 0], 8); // bit depth 8, indexed colour, deflate, filter method 0, no interlace
  const rows = Buffer.alloc((raster.width + 1) * raster.height);
  for (let y = 0; y < raster.height; y++) {
    rows[y * (raster.width + 1)] = 0; // filter type None
    rows.set(raster.pixels.subarray(y * raster.width, (y + 1) * raster.width), y * (raster.width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', Buffer.from(palette.flat())),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------------
// GIF89a animation: a global palette of four colours, LZW-compressed frames, looping forever.

function lzw(pixels: Uint8Array, minCodeSize: number): Buffer {
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const emit = (code: number, size: number) => {
    bitBuffer |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let nextCode = endCode + 1;
  let codeSize = minCodeSize + 1;
  let table = new Map<number, number>();
  emit(clearCode, codeSize);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const key = (prefix << 8) | pixels[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix, codeSize);
    if (nextCode === 4096) {
      emit(clearCode, codeSize);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = pixels[i];
  }
  emit(prefix, codeSize);
  emit(endCode, codeSize);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  // Data sub-blocks of at most 255 bytes, then the block terminator.
  const out: number[] = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return Buffer.from(out);
}

export function encodeGif(frames: readonly Raster[], palette: readonly Rgb[], delayCentiseconds: number): Buffer {
  const { width, height } = frames[0];
  const le16 = (n: number) => [n & 0xff, n >> 8];
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'ascii'),
    // Logical screen: global colour table of 4 entries (size field 1), 8-bit colour resolution.
    Buffer.from([...le16(width), ...le16(height), 0xf1, 0, 0]),
    Buffer.from(palette.flat()),
    // Application extension: loop forever.
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  for (const frame of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, ...le16(delayCentiseconds), 0x00, 0x00]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...le16(frame.width), ...le16(frame.height), 0x00]));
    parts.push(lzw(frame.pixels, 2));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------------------------------
// Baseline JPEG: YCbCr 4:2:0, one quantisation table, and Huffman tables fitted to the picture (a JPEG
// file carries its own tables). The blocks are quantised once, counted, then written.

const ZIGZAG: number[] = (() => {
  const order: number[] = [];
  for (let sum = 0; sum < 15; sum++) {
    const rows: number[] = [];
    for (let row = Math.max(0, sum - 7); row <= Math.min(sum, 7); row++) rows.push(row);
    if (sum % 2 === 0) rows.reverse();
    for (const row of rows) order.push(row * 8 + (sum - row));
  }
  return order;
})();

/** Quantiser by natural (row-major) position: finer for low frequencies. */
const QUANT: number[] = Array.from({ length: 64 }, (_, i) => 8 + 4 * ((i >> 3) + (i & 7)));

type Huffman = { counts: number[]; symbols: number[]; codes: Map<number, readonly [code: number, length: number]> };

/**
 * Optimal Huffman code lengths for the symbol frequencies, at most 16 bits and never the all-ones code
 * (the procedure of the JPEG standard, Annex K.2).
 */
export function huffmanTable(frequencies: ReadonlyMap<number, number>): Huffman {
  const RESERVED = 256; // holds the all-ones code so no real symbol gets it
  const freq = new Map(frequencies);
  freq.set(RESERVED, 1);
  const codeSize = new Map<number, number>([...freq.keys()].map((symbol) => [symbol, 0]));
  const chain = new Map<number, number>();
  const least = (except?: number) => {
    let best: number | undefined;
    for (const [symbol, count] of freq) {
      if (count === 0 || symbol === except) continue;
      const bestCount = best === undefined ? Infinity : freq.get(best)!;
      if (count < bestCount || (count === bestCount && symbol > best!)) best = symbol;
    }
    return best;
  };
  for (;;) {
    const a = least();
    const b = a === undefined ? undefined : least(a);
    if (a === undefined || b === undefined) break;
    freq.set(a, freq.get(a)! + freq.get(b)!);
    freq.set(b, 0);
    let tail = a;
    for (let s: number | undefined = a; s !== undefined; s = chain.get(s)) {
      codeSize.set(s, codeSize.get(s)! + 1);
      tail = s;
    }
    chain.set(tail, b);
    for (let s: number | undefined = b; s !== undefined; s = chain.get(s)) codeSize.set(s, codeSize.get(s)! + 1);
  }
  const bits = Array<number>(33).fill(0);
  for (const size of codeSize.values()) bits[size]++;
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]--; // the reserved symbol's code
  const counts = bits.slice(1, 17);
  // Shorter codes go to the symbols the unlimited code made shorter; the reserved symbol sorts last.
  const symbols = [...codeSize.entries()]
    .filter(([symbol]) => symbol !== RESERVED)
    .sort((x, y) => x[1] - y[1] || x[0] - y[0])
    .map(([symbol]) => symbol);
  const codes = new Map<number, readonly [number, number]>();
  let code = 0;
  let index = 0;
  counts.forEach((count, lengthIndex) => {
    for (let n = 0; n < count; n++) codes.set(symbols[index++], [code++, lengthIndex + 1]);
    code <<= 1;
  });
  return { counts, symbols, codes };
}

class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number) {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.buffer = (this.buffer << 1) | ((value >> bit) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.buffer);
    if (this.buffer === 0xff) this.bytes.push(0x00); // byte stuffing
    this.buffer = 0;
    this.count = 0;
  }

  finish(): Buffer {
    while (this.count !== 0) this.write(1, 1); // pad with one-bits
    return Buffer.from(this.bytes);
  }
}

/** The size category of a coefficient and its extra bits. */
function magnitude(value: number): readonly [size: number, bits: number] {
  const abs = Math.abs(value);
  const size = abs === 0 ? 0 : Math.floor(Math.log2(abs)) + 1;
  return [size, value >= 0 ? value : value + (1 << size) - 1];
}

const COSINES = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));

/** Quantised DCT coefficients of one level-shifted 8x8 block, in zigzag order. */
function quantisedDct(block: Float64Array): number[] {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COSINES[x][u] * COSINES[y][v];
      out[v * 8 + u] = 0.25 * (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * sum;
    }
  }
  return ZIGZAG.map((position) => Math.round(out[position] / QUANT[position]));
}

/** A block as Huffman symbols, each with its extra bits: DC size category, then AC run/size pairs. */
type Coded = { dc: readonly [symbol: number, bits: number]; ac: (readonly [symbol: number, bits: number, size: number])[] };

function codeBlock(coefficients: number[], previousDc: number): Coded {
  const [dcSize, dcBits] = magnitude(coefficients[0] - previousDc);
  const ac: Coded['ac'] = [];
  let zeros = 0;
  for (let k = 1; k < 64; k++) {
    if (coefficients[k] === 0) {
      zeros++;
      continue;
    }
    for (; zeros >= 16; zeros -= 16) ac.push([0xf0, 0, 0]);
    const [size, bits] = magnitude(coefficients[k]);
    ac.push([(zeros << 4) | size, bits, size]);
    zeros = 0;
  }
  if (zeros > 0) ac.push([0x00, 0, 0]); // end of block
  return { dc: [dcSize, dcBits], ac };
}

function segment(marker: number, body: readonly number[]): Buffer {
  return Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);
}

export function encodeJpeg(raster: Raster, palette: readonly Rgb[]): Buffer {
  const { width, height } = raster;
  const ycc = palette.map(([r, g, b]) => [
    0.299 * r + 0.587 * g + 0.114 * b,
    -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
    0.5 * r - 0.418688 * g - 0.081312 * b + 128,
  ]);
  // Colour planes with edge pixels repeated out to whole 16x16 units.
  const paddedWidth = Math.ceil(width / 16) * 16;
  const paddedHeight = Math.ceil(height / 16) * 16;
  const sample = (component: number, x: number, y: number) =>
    ycc[raster.pixels[Math.min(y, height - 1) * width + Math.min(x, width - 1)]][component];
  const blocks: Coded[] = [];
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  const addBlock = (component: number, value: (x: number, y: number) => number) => {
    for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) block[y * 8 + x] = value(x, y) - 128;
    const coefficients = quantisedDct(block);
    blocks.push(codeBlock(coefficients, previousDc[component]));
    previousDc[component] = coefficients[0];
  };
  // 4:2:0: each 16x16 unit holds four luminance blocks and one block of each chroma plane, averaged 2x2.
  for (let top = 0; top < paddedHeight; top += 16) {
    for (let left = 0; left < paddedWidth; left += 16) {
      for (const [dx, dy] of [[0, 0], [8, 0], [0, 8], [8, 8]]) addBlock(0, (x, y) => sample(0, left + dx + x, top + dy + y));
      for (const component of [1, 2]) {
        addBlock(component, (x, y) => {
          const [sx, sy] = [left + 2 * x, top + 2 * y];
          return (sample(component, sx, sy) + sample(component, sx + 1, sy) + sample(component, sx, sy + 1) + sample(component, sx + 1, sy + 1)) / 4;
        });
      }
    }
  }
  const count = (map: Map<number, number>, symbol: number) => map.set(symbol, (map.get(symbol) ?? 0) + 1);
  const dcFrequencies = new Map<number, number>();
  const acFrequencies = new Map<number, number>();
  for (const coded of blocks) {
    count(dcFrequencies, coded.dc[0]);
    for (const [symbol] of coded.ac) count(acFrequencies, symbol);
  }
  const dcTable = huffmanTable(dcFrequencies);
  const acTable = huffmanTable(acFrequencies);
  const writer = new BitWriter();
  for (const { dc, ac } of blocks) {
    writer.write(...dcTable.codes.get(dc[0])!);
    writer.write(dc[1], dc[0]);
    for (const [symbol, bits, size] of ac) {
      writer.write(...acTable.codes.get(symbol)!);
      writer.write(bits, size);
    }
  }
  const huffmanBody = (tableClass: number, table: Huffman) => [tableClass << 4, ...table.counts, ...table.symbols];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [...Buffer.from('JFIF\0', 'ascii'), 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...ZIGZAG.map((position) => QUANT[position])]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x22, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segment(0xc4, [...huffmanBody(0, dcTable), ...huffmanBody(1, acTable)]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------------------------------------------

export function renderPicture(picture: ShippedPicture): Buffer {
  const name = posix.basename(picture.path);
  const design = designOf(picture);
  const palette = paletteFor(name);
  const raster = drawPlaceholder(name, design);
  if (name.endsWith('.png')) return encodePng(raster, palette);
  if (name.endsWith('.jpg')) return encodeJpeg(raster, palette);
  if (name.endsWith('.gif')) {
    // Second frame: a bar along the bottom edge, so the animation is visible.
    const second = drawPlaceholder(name, design);
    second.fill(0, design.height - 16, design.width, 16, BORDER);
    return encodeGif([raster, second], palette, 60);
  }
  throw new Error(`No encoder for ${picture.path}`);
}

const GENERATED_HEADER = '// Generated by scripts/generate-images.ts from imageTable.ts; do not edit.\n';

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const requirePath = (path: string) => `./${posix.relative(THEME_FOLDER, path)}`.replace(/^\.\/\.\.\//, '../');

/** The module of requires; the test compares it with the file on disk. */
export function renderSourcesModule(): string {
  const stills = shippedPictures().filter((picture) => picture.kind !== 'step');
  const lines = [
    GENERATED_HEADER,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** Every picture of `Images`, by path from the project root. */',
    'export const pictureSources: Readonly<Record<string, ImageSourcePropType>> = {',
    ...stills.map(({ path }) => `  ${quote(path)}: require(${quote(requirePath(path))}),`),
    '};',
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

function main(force: boolean) {
  const pictures = shippedPictures();
  let drawn = 0;
  for (const picture of pictures) {
    const file = join(ROOT, picture.path);
    if (!force && existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderPicture(picture));
    drawn++;
  }
  writeFileSync(join(ROOT, SOURCES_MODULE), renderSourcesModule());
  writeFileSync(join(ROOT, LOGO_MODULE), renderLogoModule(readFileSync(join(ROOT, LOGO_FILE))));

  const known = new Set(pictures.map((picture) => picture.path));
  const strays = [IMAGES_FOLDER, 'src/assets/climora_images']
    .flatMap((folder) => filesUnder(join(ROOT, folder)))
    .map((file) => relative(ROOT, file).split('\\').join('/'))
    .filter((path) => !known.has(path));
  console.log(`${pictures.length} pictures in the table, ${drawn} drawn; wrote ${SOURCES_MODULE} and ${LOGO_MODULE}.`);
  if (strays.length) console.warn(`Not in src/theme/imageTable.ts (unused by the app):\n  ${strays.join('\n  ')}`);
}

if (require.main === module) main(process.argv.includes('--force'));
