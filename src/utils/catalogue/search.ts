import { MimeType, type CatalogueNode } from './types';

/**
 * The keyword search of the catalogue: copies of the leaves under `nodes` that match, depth first.
 * A matching leaf's own descendants are not searched; every other node is searched through.
 *
 * A leaf matches when its `_name` or one of its "text/plain" descriptions contains the search word
 * (both lower-cased), or, for a numeric search word, when its article-table HTML contains it as is.
 * The search word is the keyword lower-cased and trimmed; it is numeric when `Number()` accepts it,
 * which includes the empty word, so a blank keyword lists every leaf with something to match.
 */
export function searchPOCByKeyword(keyword: string, nodes: readonly CatalogueNode[] | null | undefined): CatalogueNode[] {
  if (!Array.isArray(nodes)) return [];
  const word = (typeof keyword === 'string' ? keyword : '').toLowerCase().trim();
  const search: Search = {
    word,
    numeric: !Number.isNaN(Number(word)),
    caseFree: CASE_FREE_WORD.test(word),
    results: [],
  };
  collect(nodes, search);
  return search.results;
}

interface Search {
  word: string;
  numeric: boolean;
  /** Lower-casing a text changes no digit and makes none, so such a word needs no lower-cased copy. */
  caseFree: boolean;
  results: CatalogueNode[];
}

// Digits only, or empty (contained in every text). Article numbers from the scanner are this form.
const CASE_FREE_WORD = /^[0-9]*$/;

function collect(nodes: readonly CatalogueNode[], search: Search): void {
  for (const node of nodes) {
    // Documents come from the network: skip holes instead of failing the whole search.
    if (node === null || typeof node !== 'object') continue;
    if (matches(node, search)) {
      search.results.push({ ...node });
    } else if (Array.isArray(node.Descendants)) {
      collect(node.Descendants, search);
    }
  }
}

function matches(node: CatalogueNode, search: Search): boolean {
  if (node.Type !== 'leaf' && node.Type !== 'Leaf') return false;
  const { word } = search;
  // The article table is the longest text, but searching it allocates nothing: it goes first.
  if (search.numeric && typeof node.HtmlArticleTable === 'string' && node.HtmlArticleTable.includes(word)) return true;
  if (containsWord(node.UdeCmi24Attributes?._name, search)) return true;
  const mime = node.Mime;
  if (Array.isArray(mime)) {
    for (const entry of mime) {
      if (entry?.MimeType === MimeType['text/plain'] && containsWord(entry.MimeSource, search)) return true;
    }
  }
  return false;
}

function containsWord(text: unknown, { word, caseFree }: Search): boolean {
  if (typeof text !== 'string') return false;
  return (caseFree ? text : text.toLowerCase()).includes(word);
}
