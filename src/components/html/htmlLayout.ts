import type { HtmlElement, HtmlNode } from '@/platform/htmlRenderer/parseHtml';

/** The text style of a stretch of service HTML, as native text takes it. */
export interface HtmlTextStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
  fontStyle?: 'italic';
  textDecorationLine?: 'underline' | 'line-through' | 'underline line-through';
  textDecorationColor?: string;
}

/** A stretch of text drawn in one style; a link when it has an address. */
export interface HtmlRun {
  text: string;
  style: HtmlTextStyle;
  href?: string;
}

/** The spacing of a block, in points. */
export interface HtmlBoxStyle {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  padding?: number;
  flex?: number;
  flexDirection?: 'row';
}

/** What stands before a list item: a bullet of some shape, or a counter such as "1. ". */
export type HtmlListMarker =
  | { kind: 'disc' | 'circle' | 'square'; style: HtmlTextStyle }
  | { kind: 'counter'; text: string; style: HtmlTextStyle };

/** Service HTML laid out as blocks of native text and views. */
export type HtmlBlock =
  | { kind: 'text'; style: HtmlTextStyle; runs: HtmlRun[] }
  | {
      kind: 'box';
      style: HtmlBoxStyle;
      isHeading: boolean;
      isList: boolean;
      children: HtmlBlock[];
    }
  | { kind: 'item'; marker: HtmlListMarker; children: HtmlBlock[] }
  | { kind: 'rule'; margin: number }
  | { kind: 'picture'; src: string; width?: number; height?: number };

/** Where the markup starts from: its text style and the family's bold face. */
export interface HtmlLayoutBase {
  style: HtmlTextStyle;
  boldFace: string;
  /** Leaves an element out of the page (a picture from another host). */
  isLeftOut?: (element: HtmlElement) => boolean;
}

const LINK_COLOUR = '#245dc1';
const INDENT = 30;
// An em is this many points wherever it is used, whatever the size of the text around it.
const EM = 14;

/** Heading sizes and margins, in ems. */
const HEADINGS: Record<string, { size: number; margin: number }> = {
  h1: { size: 2, margin: 0.67 },
  h2: { size: 1.5, margin: 0.83 },
  h3: { size: 1.17, margin: 1 },
  h4: { size: 1, margin: 1.33 },
  h5: { size: 0.83, margin: 1.67 },
  h6: { size: 0.67, margin: 2.33 },
};

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'header',
  'hgroup',
  'html',
  'li',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  ...Object.keys(HEADINGS),
]);

// Drawn with nothing of their content: metadata, scripts, embedded media and form controls.
const LEFT_OUT_TAGS = new Set([
  'audio',
  'button',
  'canvas',
  'datalist',
  'embed',
  'head',
  'iframe',
  'input',
  'map',
  'math',
  'noscript',
  'object',
  'option',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);

const BOLD_TAGS = new Set(['b', 'strong', 'dt', 'th', ...Object.keys(HEADINGS)]);
const ITALIC_TAGS = new Set(['i', 'em', 'cite', 'var', 'dfn', 'address']);
const UNDERLINE_TAGS = new Set(['u', 'ins']);
const STRIKE_TAGS = new Set(['s', 'strike', 'del']);
const MONOSPACE_TAGS = new Set(['code', 'kbd', 'samp', 'tt', 'pre']);

const BULLETS = ['disc', 'circle', 'square'] as const;

function withDecoration(
  style: HtmlTextStyle,
  line: 'underline' | 'line-through',
): HtmlTextStyle['textDecorationLine'] {
  const current = style.textDecorationLine;
  if (current === undefined || current === line) return line;
  return 'underline line-through';
}

/** The text style inside an element, from the style around it. */
function textStyleOf(element: HtmlElement, outer: HtmlTextStyle, base: HtmlLayoutBase) {
  const { name } = element;
  let style = outer;
  const heading = HEADINGS[name];
  if (heading !== undefined) style = { ...style, fontSize: EM * heading.size };
  if (BOLD_TAGS.has(name)) style = { ...style, fontFamily: base.boldFace };
  if (ITALIC_TAGS.has(name)) style = { ...style, fontStyle: 'italic' };
  if (MONOSPACE_TAGS.has(name)) style = { ...style, fontFamily: 'monospace' };
  if (UNDERLINE_TAGS.has(name))
    style = { ...style, textDecorationLine: withDecoration(style, 'underline') };
  if (STRIKE_TAGS.has(name))
    style = { ...style, textDecorationLine: withDecoration(style, 'line-through') };
  if (name === 'a' && element.attribs.href) {
    style = {
      ...style,
      color: LINK_COLOUR,
      textDecorationLine: withDecoration(style, 'underline'),
      textDecorationColor: LINK_COLOUR,
    };
  }
  return style;
}

/** The spacing of a block element. */
function boxStyleOf(name: string): HtmlBoxStyle {
  const heading = HEADINGS[name];
  if (heading !== undefined)
    return { marginTop: heading.margin * EM, marginBottom: heading.margin * EM };
  switch (name) {
    case 'p':
    case 'dl':
    case 'pre':
    case 'ul':
    case 'ol':
      return { marginTop: EM, marginBottom: EM };
    case 'blockquote':
    case 'figure':
      return {
        marginTop: EM,
        marginBottom: EM,
        marginLeft: INDENT,
        marginRight: INDENT,
      };
    case 'dd':
      return { marginLeft: INDENT };
    case 'tr':
      return { flexDirection: 'row' };
    case 'td':
    case 'th':
      return { padding: 2, flex: 1 };
    default:
      return {};
  }
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

function alphabetic(index: number): string {
  let text = '';
  for (let n = index; n > 0; n = Math.floor((n - 1) / 26)) text = ALPHABET[(n - 1) % 26] + text;
  return text;
}

/** A counter of an ordered list nested `level` deep: 1, 2 …, then A, B …, then a, b …. */
export function counterText(index: number, level: number): string {
  if (level % 3 === 0 || index <= 0) return `${index}. `;
  const letters = alphabetic(index);
  return `${level % 3 === 1 ? letters.toUpperCase() : letters}. `;
}

interface Context {
  style: HtmlTextStyle;
  href?: string;
  isPre: boolean;
  ulLevel: number;
  olLevel: number;
}

/** Gathers the blocks of one container, and the inline text between them. */
class Flow {
  readonly blocks: HtmlBlock[] = [];
  private runs: HtmlRun[] = [];

  constructor(private readonly style: HtmlTextStyle) {}

  addText(text: string, context: Context): void {
    const collapsed = context.isPre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
    if (collapsed === '') return;
    this.runs.push({ text: collapsed, style: context.style, href: context.href });
  }

  addBlock(block: HtmlBlock | undefined): void {
    this.endText();
    if (block !== undefined) this.blocks.push(block);
  }

  /** Ends the current text: spaces collapse across runs and none lead or trail a line. */
  endText(): void {
    const runs: HtmlRun[] = [];
    let isLineStart = true;
    for (const run of this.runs) {
      let text = run.text;
      if (isLineStart || runs.at(-1)?.text.endsWith(' ')) text = text.replace(/^ /, '');
      text = text.replace(/ ?\n ?/g, '\n');
      if (text === '') continue;
      const previous = runs[runs.length - 1];
      if (text.startsWith('\n') && previous?.text.endsWith(' ')) {
        previous.text = previous.text.slice(0, -1);
        if (previous.text === '') runs.pop();
      }
      runs.push({ ...run, text });
      isLineStart = text.endsWith('\n');
    }
    while (runs.length > 0) {
      const last = runs[runs.length - 1];
      const text = last.text.replace(/ $/, '').replace(/\n$/, '');
      if (text !== '') {
        runs[runs.length - 1] = { ...last, text };
        break;
      }
      runs.pop();
    }
    this.runs = [];
    if (runs.length > 0) this.blocks.push({ kind: 'text', style: this.style, runs });
  }
}

function dimension(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

function isElement(node: HtmlNode): node is HtmlElement {
  return node.type === 'tag';
}

function layOutList(element: HtmlElement, context: Context, base: HtmlLayoutBase): HtmlBlock[] {
  const isOrdered = element.name === 'ol';
  const level = isOrdered ? context.olLevel : context.ulLevel;
  const inner: Context = {
    ...context,
    ulLevel: context.ulLevel + (isOrdered ? 0 : 1),
    olLevel: context.olLevel + (isOrdered ? 1 : 0),
  };
  const start = Number.parseInt(element.attribs.start ?? '', 10);
  let index = Number.isNaN(start) ? 1 : start;
  const flow = new Flow(context.style);
  for (const child of element.children) {
    if (!isElement(child) || child.name !== 'li') {
      // Loose text or elements between the items lay out as the list's own lines.
      layOutNode(child, inner, flow, base);
      continue;
    }
    const marker: HtmlListMarker = isOrdered
      ? { kind: 'counter', text: counterText(index, level), style: context.style }
      : { kind: BULLETS[level % 3], style: context.style };
    index += 1;
    flow.addBlock({ kind: 'item', marker, children: layOutChildren(child, inner, base) });
  }
  flow.endText();
  return flow.blocks;
}

function layOutChildren(element: HtmlElement, context: Context, base: HtmlLayoutBase) {
  const flow = new Flow(context.style);
  for (const child of element.children) layOutNode(child, context, flow, base);
  flow.endText();
  const blocks = flow.blocks;
  // A list that opens or closes a list item takes no margin there.
  if (element.name === 'li') {
    const first = blocks[0];
    const last = blocks[blocks.length - 1];
    if (first?.kind === 'box' && first.isList) first.style = { ...first.style, marginTop: 0 };
    if (last?.kind === 'box' && last.isList) last.style = { ...last.style, marginBottom: 0 };
  }
  return blocks;
}

function layOutNode(node: HtmlNode, context: Context, flow: Flow, base: HtmlLayoutBase): void {
  if (!isElement(node)) {
    flow.addText(node.data, context);
    return;
  }
  const { name } = node;
  if (LEFT_OUT_TAGS.has(name) || base.isLeftOut?.(node) === true) return;
  if (name === 'br') {
    flow.addText('\n', { ...context, isPre: true });
    return;
  }
  if (name === 'img') {
    const src = node.attribs.src;
    if (src === undefined || src === '') return;
    flow.addBlock({
      kind: 'picture',
      src,
      width: dimension(node.attribs.width),
      height: dimension(node.attribs.height),
    });
    return;
  }
  if (name === 'hr') {
    flow.addBlock({ kind: 'rule', margin: EM / 2 });
    return;
  }
  const style = textStyleOf(node, context.style, base);
  const inner: Context = {
    ...context,
    style,
    href: name === 'a' && node.attribs.href ? node.attribs.href : context.href,
    isPre: context.isPre || name === 'pre',
  };
  if (!BLOCK_TAGS.has(name)) {
    for (const child of node.children) layOutNode(child, inner, flow, base);
    return;
  }
  const isList = name === 'ul' || name === 'ol';
  const children = isList ? layOutList(node, inner, base) : layOutChildren(node, inner, base);
  flow.addBlock({
    kind: 'box',
    style: boxStyleOf(name),
    isHeading: name in HEADINGS,
    isList,
    children,
  });
}

/** Lays parsed service HTML out as blocks, in the look browsers give it by default. */
export function layOutHtml(nodes: readonly HtmlNode[], base: HtmlLayoutBase): HtmlBlock[] {
  const root: HtmlElement = { type: 'tag', name: '', attribs: {}, children: [...nodes] };
  return layOutChildren(root, { style: base.style, isPre: false, ulLevel: 0, olLevel: 0 }, base);
}
