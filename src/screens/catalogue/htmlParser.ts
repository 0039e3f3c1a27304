import { QuoteType, Tokenizer } from 'htmlparser2';

/**
 * The article tables of catalogue documents read into a tree of elements and texts. htmlparser2's
 * tokenizer reads the markup in one pass; the tree is built here with a plain stack, so the whole
 * read stays linear in the input however many or however deeply nested its elements are (the
 * library's own tree builder shifts its stack, which is quadratic in the nesting depth). Nothing is
 * evaluated, no entity is decoded, and the content of script and style stays inert text.
 */
export interface HtmlAttribute {
  key: string;
  /** Without quotes; absent for an attribute written without a value. */
  value?: string;
}

export interface HtmlElement {
  type: 'element';
  name: string;
  attributes: HtmlAttribute[];
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  content: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID_ELEMENTS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr',
]);

// An open element of these names ends where one of the key element starts, as in HTML: a new row ends
// the open cell and row, a new row group the open group.
const CELL = ['td', 'th'];
const ROW = ['tr', ...CELL];
const IMPLIED_END: Record<string, ReadonlySet<string>> = {
  td: new Set(CELL),
  th: new Set(CELL),
  tr: new Set(ROW),
  thead: new Set(['thead', 'tbody', 'tfoot', ...ROW]),
  tbody: new Set(['thead', 'tbody', 'tfoot', ...ROW]),
  tfoot: new Set(['thead', 'tbody', 'tfoot', ...ROW]),
  li: new Set(['li']),
  p: new Set(['p']),
};

/** Reads `html` into its top-level nodes. Malformed markup is read leniently, never rejected. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: [], children: [] };
  const stack: HtmlElement[] = [root];
  // How many elements of each name are open: an end tag that matches none is dropped at once.
  const openCount = new Map<string, number>();
  const current = () => stack[stack.length - 1];

  let text: string[] = [];
  const flushText = () => {
    if (text.length === 0) return;
    const content = text.join('');
    text = [];
    if (content !== '') current().children.push({ type: 'text', content });
  };

  const pop = () => {
    const element = stack.pop() as HtmlElement;
    openCount.set(element.name, (openCount.get(element.name) ?? 1) - 1);
  };

  let opening: HtmlElement | undefined;
  let attributeName = '';
  let attributeValue: string[] = [];

  const openElement = (selfClosing: boolean) => {
    const element = opening;
    opening = undefined;
    if (!element) return;
    const ends = IMPLIED_END[element.name];
    while (ends && stack.length > 1 && ends.has(current().name)) pop();
    current().children.push(element);
    if (selfClosing || VOID_ELEMENTS.has(element.name)) return;
    stack.push(element);
    openCount.set(element.name, (openCount.get(element.name) ?? 0) + 1);
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: false },
    {
      ontext(start, end) {
        text.push(html.slice(start, end));
      },
      ontextentity() {
        // not called: entities are not decoded
      },
      onopentagname(start, end) {
        flushText();
        opening = { type: 'element', name: html.slice(start, end).toLowerCase(), attributes: [], children: [] };
      },
      onattribname(start, end) {
        attributeName = html.slice(start, end);
        attributeValue = [];
      },
      onattribdata(start, end) {
        attributeValue.push(html.slice(start, end));
      },
      onattribentity() {
        // not called: entities are not decoded
      },
      onattribend(quote) {
        opening?.attributes.push(quote === QuoteType.NoValue ? { key: attributeName } : { key: attributeName, value: attributeValue.join('') });
      },
      onopentagend() {
        openElement(false);
      },
      onselfclosingtag() {
        openElement(true);
      },
      onclosetag(start, end) {
        flushText();
        const name = html.slice(start, end).toLowerCase();
        if (!openCount.get(name)) return;
        while (stack.length > 1 && current().name !== name) pop();
        if (stack.length > 1) pop();
      },
      oncomment() {
        flushText();
      },
      oncdata() {
        flushText();
      },
      ondeclaration() {
        flushText();
      },
      onprocessinginstruction() {
        flushText();
      },
      onend() {
        flushText();
      },
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  flushText();
  return root.children;
}
