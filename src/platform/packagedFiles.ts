import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { PackagedFile } from './packagedFiles.types';

export type { PackagedFile };

/** The packaged file copied to (or found in) the device's cache; the address of that local copy. */
export async function packagedFileUri(file: PackagedFile): Promise<string> {
  const asset = Asset.fromModule(file.load());
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

/** The text of a packaged file; rejects when it cannot be read. */
export async function readPackagedText(file: PackagedFile): Promise<string> {
  return new File(await packagedFileUri(file)).text();
}
