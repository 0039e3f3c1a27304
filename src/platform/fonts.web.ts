import type { FontFiles } from './fonts.types';

export type { FontFiles };

/** The address of a font file: the bundler gives the file's address, or a record holding it. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * Loads the faces through the browser's own font loading (FontFace), which tells when a face is in
 * without the measuring and timers of a general loader, and registers each under its face name.
 * Rejects when one fails to load.
 */
export async function loadFonts(faces: FontFiles): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([name, source]) => {
      const address = addressOf(source);
      if (!address) throw new Error(`No file for the font face ${name}`);
      // Text in a face still on its way shows in the fallback font rather than not at all.
      const face = new FontFace(name, `url(${JSON.stringify(address)})`, { display: 'swap' });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
