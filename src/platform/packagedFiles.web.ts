import { Asset } from 'expo-asset';

import type { PackagedFile } from './packagedFiles.types';

export type { PackagedFile };

/** The address the bundle serves the file at. */
export async function packagedFileUri(file: PackagedFile): Promise<string> {
  return Asset.fromModule(file.load()).uri;
}

/** The text of a packaged file, fetched from the bundle; rejects when it cannot be read. */
export async function readPackagedText(file: PackagedFile): Promise<string> {
  const reply = await fetch(await packagedFileUri(file));
  if (!reply.ok) throw new Error(`Could not read ${file.path} (${reply.status})`);
  return reply.text();
}
