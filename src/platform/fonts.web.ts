import type { FontFiles, FontPart } from './fonts.types';

export type { FontFiles };

/** The address of a font file: the bundler gives the file's address, or a record holding it. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

function fileAddress(name: string, source: unknown): string {
  const address = addressOf(source);
  if (!address) throw new Error(`No file for the font face ${name}`);
  return JSON.stringify(address);
}

// Text in a face still on its way shows in the fallback font rather than not at all.
const display = 'swap';

/**
 * Registers a face that comes in one file per script, each for its own characters, and loads the files
 * that `text` needs: the page fetches no other script's file until it draws that script.
 */
async function loadParts(name: string, parts: readonly FontPart[], text: string): Promise<void> {
  for (const { file, unicodeRange } of parts) {
    document.fonts.add(new FontFace(name, `url(${fileAddress(name, file)}) format("woff2")`, { unicodeRange, display }));
  }
  await document.fonts.load(`16px ${JSON.stringify(name)}`, text);
}

/**
 * Loads the faces through the browser's own font loading (FontFace), which tells when a face is in
 * without the measuring and timers of a general loader, and registers each under its face name. A face
 * in files per script loads the files of the scripts in `text` (by default Latin). Rejects when one
 * fails to load.
 */
export async function loadFonts(faces: FontFiles, text = 'A'): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([name, source]) => {
      if (Array.isArray(source)) return loadParts(name, source, text);
      const face = new FontFace(name, `url(${fileAddress(name, source)})`, { display });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
