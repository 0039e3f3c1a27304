import { cartEntryKey } from '../../store/reducers/poc';
import { isArticleNumberLabel, wholesalerNumberNameOf } from '../../utils/catalogue/labels';
import type { CartItem, CartItemAttribute } from '../../utils/catalogue/types';
import { parseHtml, type HtmlElement, type HtmlNode } from './htmlParser';

const elementsOf = (nodes: readonly HtmlNode[] | undefined): HtmlElement[] =>
  (nodes ?? []).filter((node): node is HtmlElement => node.type === 'element');

/** The first line break becomes a blank, then the first double blank one blank; later ones stay. */
function cleanCellText(text: string): string {
  return text.replace('\n', ' ').replace('  ', ' ');
}

function parseRow(row: HtmlElement, imageUri: string | undefined): CartItem {
  const item: CartItem = {
    articleNumber: '',
    articleNumberName: '',
    productName: '',
    wholesalerNumber: '',
    wholesalerNumberName: '',
    attributes: [],
    quantity: 0,
    imageUri,
  };
  const attributes: CartItemAttribute[] = [];
  for (const cell of elementsOf(row.children)) {
    const label = cleanCellText(cell.attributes[0]?.value ?? '');
    const first = cell.children[0];
    const value = cleanCellText(first?.type === 'text' ? first.content : '');
    const wholesalerName = wholesalerNumberNameOf(label);
    if (label === '' && value !== '') {
      item.productName = value;
    } else if (isArticleNumberLabel(label) && value !== '') {
      item.articleNumber = value;
      item.articleNumberName = label;
      attributes.push({ key: label, value });
    } else if (wholesalerName !== undefined) {
      item.wholesalerNumberName = wholesalerName;
      if (value !== '') {
        item.wholesalerNumber = value;
        attributes.push({ key: wholesalerName, value });
      }
    } else {
      attributes.push({ key: label, value });
    }
  }
  item.attributes = attributes;
  return item;
}

/** The articles of a parsed table: one row each of the row group that follows the header group. */
export function parseArticleTable(table: HtmlNode | undefined, imageUri: string | undefined): CartItem[] {
  if (table?.type !== 'element') return [];
  const body = elementsOf(table.children)[1];
  if (!body) return [];
  return elementsOf(body.children).map((row) => parseRow(row, imageUri));
}

/** The table of an item's article HTML, from its first "<table" to the first "</table>" after it. */
export function cutTable(html: string): string | undefined {
  const start = html.indexOf('<table');
  if (start === -1) return undefined;
  const end = html.indexOf('</table>', start);
  if (end === -1) return undefined;
  return html.slice(start, end + '</table>'.length);
}

/**
 * The rows of an item's article table with the cart's quantities. A row takes the quantity of the
 * cart entry that is the same article: same number, or for a row without one, the same row contents,
 * so rows without a number do not all take the quantity of one such entry.
 */
export function buildArticleRows(
  html: string | null | undefined,
  imageUri: string | undefined,
  cart: readonly CartItem[] | null | undefined,
): CartItem[] {
  if (typeof html !== 'string' || html === '') return [];
  const tableText = cutTable(html);
  if (tableText === undefined) return [];
  const rows = parseArticleTable(parseHtml(tableText)[0], imageUri);
  if (rows.length === 0 || !Array.isArray(cart)) return rows;
  const quantities = new Map<string, number>();
  for (const entry of cart) {
    if (entry && typeof entry === 'object') quantities.set(cartEntryKey(entry), entry.quantity);
  }
  return rows.map((row) => {
    const quantity = quantities.get(cartEntryKey(row));
    return quantity === undefined ? row : { ...row, quantity };
  });
}

/** `text` cut into pieces of `width` characters, each followed by `separator`, the last one too. */
export function addNewLinesToString(text: string, width: number, separator = '\n'): string {
  if (!(width >= 1)) return text;
  const size = Math.floor(width);
  let result = '';
  for (let at = 0; at < text.length; at += size) result += text.slice(at, at + size) + separator;
  return result;
}
