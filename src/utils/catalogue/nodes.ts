import { MimeType, type CatalogueDocument, type CatalogueNode } from './types';

/** Node title for tree rows and list headers: the first non-empty of System, Productgroup, Line, _name. */
export function extractTitle(node: CatalogueNode | null | undefined): string | undefined {
  const names = node?.UdeCmi24Attributes;
  if (!names) return undefined;
  for (const name of [names.System, names.Productgroup, names.Line, names._name]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return undefined;
}

export function isLeafNode(node: CatalogueNode | null | undefined): boolean {
  return node?.Type === 'leaf' || node?.Type === 'Leaf';
}

export function isBranchNode(node: CatalogueNode | null | undefined): boolean {
  return node?.Type === 'node' || node?.Type === 'Node';
}

/** The top categories: the `Descendants` of the first catalogue structure, or none. */
export function getTopCategories(document: CatalogueDocument | null | undefined): CatalogueNode[] | undefined {
  const structures = document?.Catalog?.CatalogStructures;
  const top = Array.isArray(structures) ? structures[0]?.Descendants : undefined;
  return Array.isArray(top) ? top : undefined;
}

function isJpeg(type: string | undefined): boolean {
  return type === MimeType['image/jpeg'] || type === MimeType['image:jpeg'];
}

/** Source of an item's picture: its first "image/jpeg" or "image:jpeg" entry. */
export function itemPictureSource(node: CatalogueNode | null | undefined): string | undefined {
  const mime = node?.Mime;
  if (!Array.isArray(mime)) return undefined;
  return mime.find((entry) => isJpeg(entry?.MimeType))?.MimeSource;
}

/** Source of a category tile's picture: the first media entry, whatever its type. */
export function categoryPictureSource(node: CatalogueNode | null | undefined): string | undefined {
  const mime = node?.Mime;
  return Array.isArray(mime) ? mime[0]?.MimeSource : undefined;
}

/** An item's description: its first "text/plain" entry. */
export function itemDescription(node: CatalogueNode | null | undefined): string | undefined {
  const mime = node?.Mime;
  if (!Array.isArray(mime)) return undefined;
  return mime.find((entry) => entry?.MimeType === MimeType['text/plain'])?.MimeSource;
}

/**
 * Prefix of picture addresses. `isKentico` markets send absolute addresses; the others send file
 * names in the document's picture folder on the legacy country site (`legacySiteRoot`).
 */
export function picturePrefix(
  document: CatalogueDocument | null | undefined,
  isKentico: boolean,
  legacySiteRoot: string,
): string {
  if (isKentico) return '';
  const folder = typeof document?.ThmbnailImagePath === 'string' ? document.ThmbnailImagePath : '';
  return `${legacySiteRoot}${folder}/`;
}

/** A picture's address from the prefix and a media source; none without a source. */
export function pictureAddress(prefix: string, source: string | undefined): string | undefined {
  return typeof source === 'string' && source !== '' ? `${prefix}${source}` : undefined;
}
