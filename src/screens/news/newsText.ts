// Entry texts arrive with HTML markup and character references; the rows show them as plain text.
import { decodeCharacterReferences } from '../../utils/characterReferences';
import { removeTags } from '../../utils/html';

/** Decodes named and numeric character references; unknown names stay as written. */
export const decodeHtmlEntities = decodeCharacterReferences;

/**
 * An entry's text as shown: tags (a "<" up to the next ">", with at least one character between)
 * removed first, then references decoded, so markup written as references shows as its characters.
 */
export function newsText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return decodeCharacterReferences(removeTags(text, 1));
}
