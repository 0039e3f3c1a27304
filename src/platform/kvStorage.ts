import { Directory, File, Paths } from 'expo-file-system';

import type { KvStorage } from './kvStorage.types';

// One file per key in the documents folder: a large slice (catalogue, guide) is never capped the way
// AsyncStorage rows are, and a write goes to a temporary file first so a crash never leaves half an entry.
const folder = new Directory(Paths.document, 'slices');

function fileFor(key: string): File {
  return new File(folder, `${encodeURIComponent(key)}.json`);
}

const kvStorage: KvStorage = {
  async getItem(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    if (!folder.exists) folder.create({ intermediates: true });
    const target = fileFor(key);
    const temp = new File(folder, `${encodeURIComponent(key)}.tmp`);
    if (temp.exists) temp.delete();
    temp.create();
    temp.write(value);
    if (target.exists) target.delete();
    temp.move(target);
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};

export default kvStorage;
