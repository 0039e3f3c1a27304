import { Platform } from 'react-native';

import { ownText } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { packagedFileUri, readPackagedText, type PackagedFile } from '../../platform/packagedFiles';
import { LegalDocumentType, legalDocuments } from './documents';
import { packagedDocuments } from './packagedDocuments.generated';

export * from './documents';

/** What the HTML view shows: the document's text, or the address of its packaged file. */
export type DocumentSource = { html: string } | { uri: string };

/**
 * The packaged file of a listed document. Only the table's own paths are looked up, so a country key
 * from outside never makes a path of its own.
 */
function packagedFile(type: LegalDocumentType, countryKey: string): PackagedFile | undefined {
  const path = legalDocuments[type]?.get(countryKey);
  const load = path && Object.prototype.hasOwnProperty.call(packagedDocuments, path) ? packagedDocuments[path] : undefined;
  return path && load ? { path, load } : undefined;
}

/**
 * A document for the HTML view: on iOS the address of its packaged file, elsewhere its text (an empty
 * text when it cannot be read, or for a type and key the table lacks).
 */
export async function getSource(type: LegalDocumentType, countryKey: string): Promise<DocumentSource> {
  const file = packagedFile(type, countryKey);
  if (Platform.OS === 'ios') {
    if (file) {
      try {
        return { uri: await packagedFileUri(file) };
      } catch {
        // an empty page, as elsewhere
      }
    }
    return { html: '' };
  }
  if (!file) return { html: '' };
  try {
    return { html: await readPackagedText(file) };
  } catch {
    return { html: '' };
  }
}

/** The HTML text of a country's imprint; a native alert with the failure's message and nothing when it has none. */
export async function getImprint(countryKey: string): Promise<string | undefined> {
  try {
    const file = packagedFile(LegalDocumentType.Imprint, countryKey);
    if (!file) throw new Error(ownText('noImprint', { country: countryKey }));
    return await readPackagedText(file);
  } catch (error) {
    showDialog(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
