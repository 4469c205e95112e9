import { decode } from 'html-entities';

/** An element of parsed HTML: its lower-case tag name, attributes and children. */
export interface HtmlElement {
  type: 'tag';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

/** Text of parsed HTML, its character references decoded. */
export interface HtmlText {
  type: 'text';
  data: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their content is text up to their own closing tag, never markup.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript']);

// An open paragraph ends where one of these begins, as browsers do it.
const CLOSES_PARAGRAPH = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/** The index of the innermost open element that `matches`; 0 (the root) when none does. */
function innermost(stack: readonly HtmlElement[], matches: (name: string) => boolean): number {
  for (let index = stack.length - 1; index > 0; index -= 1) {
    if (matches(stack[index].name)) return index;
  }
  return 0;
}

// Deeper elements are kept, as children of the deepest one: markup nested further than any page
// needs would only exhaust the stack of whatever walks the tree.
const MAX_DEPTH = 64;

const TAG = /<(\/?)([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const TAG_START = /<\/?[a-zA-Z]/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function decodeText(text: string, scope: 'body' | 'attribute'): string {
  return text.includes('&') ? decode(text, { level: 'html5', scope }) : text;
}

function attributesOf(source: string): Record<string, string> {
  const attribs: Record<string, string> = {};
  for (const [, name, double, single, bare] of source.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    if (!(key in attribs)) attribs[key] = decodeText(double ?? single ?? bare ?? '', 'attribute');
  }
  return attribs;
}

/**
 * Parses service HTML into elements and text, as tolerantly as a browser: unclosed tags close
 * with their parent, a stray closing tag is ignored, a new paragraph, list item or block ends an
 * open paragraph, comments and declarations are skipped, and "<" that opens no tag is text.
 * Script and style content is kept out.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'tag', name: '', attribs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  let text = '';
  const flushText = () => {
    if (text !== '') top().children.push({ type: 'text', data: decodeText(text, 'body') });
    text = '';
  };
  /** Opens an element; true when later content goes inside it. */
  const open = (name: string, attribs: Record<string, string>): boolean => {
    if (name === 'li') {
      const item = innermost(stack, (open) => open === 'li' || open === 'ul' || open === 'ol');
      if (item > 0 && stack[item].name === 'li') stack.length = item;
    }
    while (CLOSES_PARAGRAPH.has(name) && top().name === 'p') stack.pop();
    const element: HtmlElement = { type: 'tag', name, attribs, children: [] };
    top().children.push(element);
    if (VOID_TAGS.has(name) || stack.length > MAX_DEPTH) return false;
    stack.push(element);
    return true;
  };

  let at = 0;
  while (at < html.length) {
    const next = html.indexOf('<', at);
    if (next < 0) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, next);
    at = next;
    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', at) || html.startsWith('<?', at)) {
      const end = html.indexOf('>', at);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    TAG.lastIndex = at;
    const tag = TAG.exec(html);
    if (tag === null) {
      // A tag that opens and never ends takes the rest of the markup with it, as in a browser.
      TAG_START.lastIndex = at;
      if (TAG_START.test(html)) break;
      text += '<';
      at += 1;
      continue;
    }
    at = TAG.lastIndex;
    flushText();
    const [, closing, rawName, rest] = tag;
    const name = rawName.toLowerCase();
    if (closing === '') {
      const isOpen = open(name, attributesOf(rest));
      if (RAW_TEXT_TAGS.has(name)) {
        const closing = new RegExp(`</${name}`, 'gi');
        closing.lastIndex = at;
        const end = closing.exec(html)?.index ?? -1;
        const content = html.slice(at, end < 0 ? html.length : end);
        if (isOpen && (name === 'textarea' || name === 'title')) {
          top().children.push({ type: 'text', data: decodeText(content, 'body') });
        }
        if (isOpen) stack.pop();
        const close = end < 0 ? -1 : html.indexOf('>', end);
        at = close < 0 ? html.length : close + 1;
      }
      continue;
    }
    const openAt = innermost(stack, (open) => open === name);
    if (openAt > 0) stack.length = openAt;
    // Browsers read these stray closing tags as the element itself.
    else if (name === 'br') open('br', {});
    else if (name === 'p' && open('p', {})) stack.pop();
  }
  flushText();
  return root.children;
}
