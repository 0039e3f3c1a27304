/**
 * A small HTML reader for the article tables of catalogue documents. It only builds a tree of
 * elements and texts: nothing is evaluated, no entity is decoded, no script or style runs, and the
 * texts are only ever shown as plain text.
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
// Their content is text up to their own end tag, never markup.
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title']);

const TAG_NAME = /^[A-Za-z][A-Za-z0-9:-]*/;
const ATTRIBUTE = /^([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/;

/** Reads `html` into its top-level nodes. Malformed markup is read leniently, never rejected. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: [], children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];
  const addText = (content: string) => {
    if (content !== '') current().children.push({ type: 'text', content });
  };

  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, open));
    const rest = html.slice(open);

    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', open + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = html.indexOf('>', open);
      at = end === -1 ? html.length : end + 1;
      continue;
    }
    if (rest.startsWith('</')) {
      const name = TAG_NAME.exec(rest.slice(2))?.[0]?.toLowerCase();
      const end = html.indexOf('>', open);
      at = end === -1 ? html.length : end + 1;
      if (!name) continue;
      // Close up to the matching open element; an end tag that matches none is dropped.
      for (let depth = stack.length - 1; depth > 0; depth--) {
        if (stack[depth].name === name) {
          stack.length = depth;
          break;
        }
      }
      continue;
    }

    const name = TAG_NAME.exec(rest.slice(1))?.[0];
    if (!name) {
      // A "<" that starts no tag is text.
      addText('<');
      at = open + 1;
      continue;
    }
    const element: HtmlElement = { type: 'element', name: name.toLowerCase(), attributes: [], children: [] };
    let position = open + 1 + name.length;
    let selfClosing = false;
    while (position < html.length) {
      const blanks = /^\s*/.exec(html.slice(position))?.[0].length ?? 0;
      position += blanks;
      const next = html[position];
      if (next === undefined) break;
      if (next === '>') {
        position += 1;
        break;
      }
      if (next === '/') {
        selfClosing = html[position + 1] === '>';
        position += selfClosing ? 2 : 1;
        if (selfClosing) break;
        continue;
      }
      const match = ATTRIBUTE.exec(html.slice(position));
      if (!match) {
        position += 1;
        continue;
      }
      const value = match[2] ?? match[3] ?? match[4];
      element.attributes.push(value === undefined ? { key: match[1] } : { key: match[1], value });
      position += match[0].length;
    }
    at = position;
    current().children.push(element);
    if (selfClosing || VOID_ELEMENTS.has(element.name)) continue;
    if (RAW_TEXT_ELEMENTS.has(element.name)) {
      const close = html.toLowerCase().indexOf(`</${element.name}`, at);
      const end = close === -1 ? html.length : close;
      if (end > at) element.children.push({ type: 'text', content: html.slice(at, end) });
      const closeEnd = close === -1 ? -1 : html.indexOf('>', close);
      at = closeEnd === -1 ? html.length : closeEnd + 1;
      continue;
    }
    stack.push(element);
  }
  return root.children;
}
