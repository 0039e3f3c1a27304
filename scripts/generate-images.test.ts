import { inflateSync } from 'node:zlib';

import { Raster, encodeGif, encodeJpeg, encodePng, huffmanTable, paletteFor, renderPicture, wrapLabel } from './generate-images';

type Rgb = [number, number, number];
const PALETTE: Rgb[] = [
  [235, 240, 244],
  [0, 98, 200],
  [16, 24, 32],
  [240, 129, 34],
];

/** A raster with a pseudo-random pattern (fixed seed) so the encoders see every colour and run length. */
function noisy(width: number, height: number, seed = 7): Raster {
  const raster = new Raster(width, height);
  let state = seed;
  for (let i = 0; i < raster.pixels.length; i++) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    raster.pixels[i] = (state >>> 16) % 4;
  }
  return raster;
}

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

describe('wrapLabel', () => {
  it.each([
    ['hamburger.png', 20, Infinity, ['hamburger.png']],
    ['back-arrow.png', 8, Infinity, ['back-', 'arrow.', 'png']],
    ['CTKORA_3_10_2_1.png', 10, Infinity, ['CTKORA_3_', '10_2_1.png']],
    ['abcdefghij', 4, Infinity, ['abcd', 'efgh', 'ij']],
    ['a-b-c-d-e-f-g', 5, 3, ['a-b-', 'c-d-', 'e-f-g']],
    // Tidy breaks would need three lines; breaking anywhere needs two.
    ['ab-cd-ef', 4, 2, ['ab-c', 'd-ef']],
  ])('%s in lines of %d (at most %d)', (label, perLine, maxLines, lines) => {
    expect(wrapLabel(label, perLine, maxLines)).toEqual(lines);
  });
});

describe('huffmanTable', () => {
  const fibonacci = Array.from({ length: 30 }, function fib(_, i): number {
    return i < 2 ? 1 : fib(undefined, i - 1) + fib(undefined, i - 2);
  });

  it.each([
    ['one symbol', new Map([[0, 5]])],
    ['uniform', new Map(Array.from({ length: 162 }, (_, i) => [i, 10] as [number, number]))],
    ['skewed past 16 bits', new Map(fibonacci.map((count, i) => [i, count] as [number, number]))],
  ])('%s: a prefix code of at most 16 bits without the all-ones code', (_, frequencies) => {
    const table = huffmanTable(frequencies);
    const codes = [...table.codes.values()].map(([code, length]) => code.toString(2).padStart(length, '0'));
    expect(table.codes.size).toBe(frequencies.size);
    expect(table.counts.reduce((a, b) => a + b, 0)).toBe(frequencies.size);
    expect(Math.max(...codes.map((code) => code.length))).toBeLessThanOrEqual(16);
    expect(codes.some((code) => /^1+$/.test(code))).toBe(false);
    for (const a of codes) for (const b of codes) if (a !== b) expect(b.startsWith(a)).toBe(false);
  });

  it('never gives a more frequent symbol a longer code', () => {
    const table = huffmanTable(new Map([[1, 100], [2, 50], [3, 10], [4, 1]]));
    const length = (symbol: number) => table.codes.get(symbol)![1];
    expect(length(1)).toBeLessThanOrEqual(length(2));
    expect(length(2)).toBeLessThanOrEqual(length(3));
    expect(length(3)).toBeLessThanOrEqual(length(4));
  });
});

describe('encodePng', () => {
  it('writes valid chunks whose image data inflates to the raster', () => {
    const raster = noisy(37, 11);
    const png = encodePng(raster, PALETTE);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks: Record<string, Buffer> = {};
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const kindAndData = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(kindAndData));
      chunks[kindAndData.subarray(0, 4).toString('ascii')] = kindAndData.subarray(4);
      at += 12 + length;
    }
    expect(Object.keys(chunks)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    expect([chunks.IHDR.readUInt32BE(0), chunks.IHDR.readUInt32BE(4), chunks.IHDR[8], chunks.IHDR[9]]).toEqual([37, 11, 8, 3]);
    expect([...chunks.PLTE]).toEqual(PALETTE.flat());
    const rows = inflateSync(chunks.IDAT);
    const pixels: number[] = [];
    for (let y = 0; y < 11; y++) {
      expect(rows[y * 38]).toBe(0);
      pixels.push(...rows.subarray(y * 38 + 1, (y + 1) * 38));
    }
    expect(pixels).toEqual([...raster.pixels]);
  });
});

/** Frames of a GIF with a 4-colour global table, decoded with the LZW rules of GIF89a. */
function decodeGif(gif: Buffer): { width: number; height: number; loops: boolean; frames: number[][] } {
  expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  const width = gif.readUInt16LE(6);
  const height = gif.readUInt16LE(8);
  let at = 13 + 3 * (2 << (gif[10] & 7));
  let loops = false;
  const frames: number[][] = [];
  while (gif[at] !== 0x3b) {
    if (gif[at] === 0x21) {
      if (gif[at + 1] === 0xff && gif.subarray(at + 3, at + 14).toString('ascii') === 'NETSCAPE2.0') loops = true;
      at += 2;
      while (gif[at] !== 0) at += gif[at] + 1;
      at++;
      continue;
    }
    expect(gif[at]).toBe(0x2c);
    const minCodeSize = gif[at + 10];
    at += 11;
    const data: number[] = [];
    while (gif[at] !== 0) {
      data.push(...gif.subarray(at + 1, at + 1 + gif[at]));
      at += gif[at] + 1;
    }
    at++;
    const clear = 1 << minCodeSize;
    let table: number[][] = [];
    let size = minCodeSize + 1;
    let previous: number[] | undefined;
    const out: number[] = [];
    for (let bit = 0; ; ) {
      let code = 0;
      for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
      if (code === clear) {
        table = Array.from({ length: clear + 2 }, (_, i) => [i]);
        size = minCodeSize + 1;
        previous = undefined;
        continue;
      }
      if (code === clear + 1) break;
      const entry = code < table.length ? table[code] : [...previous!, previous![0]];
      out.push(...entry);
      if (previous) table.push([...previous, entry[0]]);
      if (table.length === 1 << size && size < 12) size++;
      previous = entry;
    }
    frames.push(out);
  }
  return { width, height, loops, frames };
}

describe('encodeGif', () => {
  it('round-trips frames through LZW, past the 4096-code table reset', () => {
    const first = noisy(200, 120, 1);
    const second = noisy(200, 120, 2);
    const decoded = decodeGif(encodeGif([first, second], PALETTE, 60));
    expect(decoded).toMatchObject({ width: 200, height: 120, loops: true });
    expect(decoded.frames).toEqual([[...first.pixels], [...second.pixels]]);
  });
});

describe('encodeJpeg', () => {
  // jimp-compact comes with Expo's tooling; it decodes baseline JPEG.
  const Jimp = jest.requireActual('jimp-compact');

  it('decodes to the picture, sized as drawn, at close to its colours', async () => {
    const raster = new Raster(100, 50); // not a multiple of 16: edge units repeat the last pixels
    raster.fill(0, 0, 50, 50, 1);
    raster.fill(50, 0, 50, 50, 3);
    const image = await Jimp.read(encodeJpeg(raster, PALETTE));
    expect([image.bitmap.width, image.bitmap.height]).toEqual([100, 50]);
    const near = (x: number, y: number, [r, g, b]: Rgb) => {
      const { r: R, g: G, b: B } = Jimp.intToRGBA(image.getPixelColor(x, y));
      return Math.max(Math.abs(R - r), Math.abs(G - g), Math.abs(B - b)) <= 8;
    };
    expect([near(20, 20, PALETTE[1]), near(80, 30, PALETTE[3]), near(99, 49, PALETTE[3])]).toEqual([true, true, true]);
  });
});

describe('renderPicture', () => {
  it.each([
    ['src/assets/images/hamburger.png', 'image', [0x89, 0x50]],
    ['src/assets/climora_images/ClimoraSteps/Ny_01.gif', 'step', [0x47, 0x49]],
    ['src/assets/climora_images/ClimoraProducts/ClimoraTarn.jpg', 'product', [0xff, 0xd8]],
  ] as const)('%s is written in its format', (path, kind, magic) => {
    expect([...renderPicture({ path, kind }).subarray(0, 2)]).toEqual(magic);
  });

  it('tints each picture after its name, the same on every run', () => {
    expect(paletteFor('a.png')).toEqual(paletteFor('a.png'));
    expect(paletteFor('a.png')).not.toEqual(paletteFor('b.png'));
  });
});
