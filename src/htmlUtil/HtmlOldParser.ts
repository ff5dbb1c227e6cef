import type { AnyNode, Element } from 'domhandler';

import { depthBelow, plainTextOf } from './domWalk';
import { innerHtmlOf } from './innerHtmlOf';
import { parseHtmlDocument } from './parseHtmlDocument';
import { isAllWhite, trimStringHtml } from './htmlText';
import { lineBreakUnits } from './lineBreakUnits';
import { withColumnWidths } from './tableColumns';
import { isLoadablePictureAddress } from './pictureAddress';
import { EMPTY, type Edges, type HtmlTextStyle, type HtmlView } from './HtmlView';

/**
 * Consulted for every node after its children are rendered; views it returns (a non-empty
 * list) replace the node's own.
 */
export type CustomRender = (node: AnyNode, children: HtmlView[]) => HtmlView[] | null | undefined;

export type HtmlParserOptions = {
  readonly renderNewlines?: boolean;
  readonly customRender?: CustomRender | null;
  readonly blockSpacing?: number;
  readonly showImages?: boolean;
  readonly linkStyle?: HtmlTextStyle;
  /** Design units → logical pixels, for the "width" of pictures. */
  readonly setSpPx: (designUnits: number) => number;
};

export const DEFAULT_LINK_STYLE: HtmlTextStyle = {
  color: 0xff448aff,
  textDecorationLine: 'underline',
};

const edges = (left: number, top: number, right: number, bottom: number): Edges => ({
  left,
  top,
  right,
  bottom,
});

const flow = (children: readonly HtmlView[], centred = false, centreLines = false): HtmlView => ({
  kind: 'flow',
  children,
  centred,
  centreLines,
});
const block = (child: HtmlView): HtmlView => ({ kind: 'block', child });
const padded = (padding: Edges, child: HtmlView): HtmlView => ({ kind: 'padded', padding, child });
const styled = (style: HtmlTextStyle, child: HtmlView): HtmlView => ({
  kind: 'style',
  style,
  child,
});
const column = (children: readonly HtmlView[], centred = false): HtmlView => ({
  kind: 'column',
  children,
  centred,
});
/** A full-width block holding a centred flow: the shape of most block elements. */
const blockFlow = (children: readonly HtmlView[], centreLines = false): HtmlView =>
  block(flow(children, true, centreLines));

/**
 * The deepest element that draws views of its own. Lesson documents nest a dozen levels; a
 * document nested hundreds deep would take the drawn tree past what a render can hold.
 */
export const MAX_NESTING = 48;

const BOLD: HtmlTextStyle = { fontWeight: '700' };
const ITALIC: HtmlTextStyle = { fontStyle: 'italic' };
const MONOSPACE: HtmlTextStyle = { fontFamily: 'monospace' };
const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 28,
  h2: 21,
  h3: 16,
  h4: 14,
  h5: 12,
  h6: 10,
};

type ElementRule = (e: Element, children: HtmlView[], r: HtmlOldParser) => HtmlView[];
const one =
  (make: (children: HtmlView[], e: Element, r: HtmlOldParser) => HtmlView): ElementRule =>
  (e, children, r) => [make(children, e, r)];
const inStyle = (style: HtmlTextStyle): ElementRule => one((c) => styled(style, flow(c)));
const passThrough: ElementRule = (_e, children) => children;
const blockOfChildren: ElementRule = one((c) => blockFlow(c));

/** The element table: the only elements drawn; every other element is an empty box. */
const RULES: ReadonlyMap<string, ElementRule> = new Map<string, ElementRule>([
  ['a', one((c, _e, r) => ({ kind: 'tap', child: styled(r.linkStyle, flow(c)) }))],
  ...(['abbr', 'acronym'].map((n) => [
    n,
    inStyle({ textDecorationLine: 'underline', textDecorationStyle: 'dotted' }),
  ]) as [string, ElementRule][]),
  ...(['address', 'cite', 'dfn', 'em', 'i', 'var'].map((n) => [n, inStyle(ITALIC)]) as [
    string,
    ElementRule,
  ][]),
  ['b', inStyle(BOLD)],
  ['strong', inStyle(BOLD)],
  ['big', inStyle({ fontSize: 20 })],
  ['small', inStyle({ fontSize: 10 })],
  ...(['code', 'kbd', 'samp', 'tt'].map((n) => [n, inStyle(MONOSPACE)]) as [string, ElementRule][]),
  ...(['del', 's', 'strike'].map((n) => [n, inStyle({ textDecorationLine: 'line-through' })]) as [
    string,
    ElementRule,
  ][]),
  ['ins', inStyle({ textDecorationLine: 'underline' })],
  ['u', inStyle({ textDecorationLine: 'underline' })],
  ['mark', inStyle({ color: 0xff000000, backgroundColor: 0xffffeb3b })],
  ['bdi', one((c) => flow(c))],
  [
    'bdo',
    (e, c) => {
      const dir = e.attribs.dir;
      if (dir === undefined) return c;
      return [{ kind: 'direction', rtl: dir === 'rtl', child: flow(c) }];
    },
  ],
  ...(['data', 'dt', 'figcaption', 'font', 'rp', 'rt', 'ruby', 'span', 'time'].map((n) => [
    n,
    passThrough,
  ]) as [string, ElementRule][]),
  ...([
    'article',
    'aside',
    'body',
    'div',
    'footer',
    'header',
    'main',
    'nav',
    'noscript',
    'section',
  ].map((n) => [n, blockOfChildren]) as [string, ElementRule][]),
  ['p', one((c, _e, r) => padded(edges(0, r.blockSpacing, 0, r.blockSpacing), blockFlow(c)))],
  ...(Object.entries(HEADING_SIZES).map(([n, size]) => [
    n,
    one((c) => styled({ ...BOLD, fontSize: size }, blockFlow(c))),
  ]) as [string, ElementRule][]),
  [
    'blockquote',
    one((c, _e, r) => padded(edges(40, r.blockSpacing, 40, r.blockSpacing), blockFlow(c))),
  ],
  ['dd', one((c) => padded(edges(40, 0, 0, 0), blockFlow(c)))],
  ['dl', one((c, _e, r) => padded(edges(0, r.blockSpacing, 0, r.blockSpacing), column(c)))],
  [
    'figure',
    one((c, _e, r) => padded(edges(40, r.blockSpacing, 40, r.blockSpacing), column(c, true))),
  ],
  ['center', one((c) => blockFlow(c, true))],
  ['caption', one((c) => blockFlow(c, true))],
  ['hr', one(() => padded(edges(0, 7, 0, 7), { kind: 'divider', height: 1, color: 0x61000000 }))],
  [
    'br',
    one((_c, e, r) => ({ kind: 'break', height: r.isNotFirstBreakTag(e) ? r.blockSpacing : 0 })),
  ],
  ['li', one((c, e) => blockFlow([listMarker(e), flow(c, true)]))],
  ['table', one((c) => withColumnWidths(column(c)))],
  ...(['ol', 'ul', 'thead', 'tbody', 'tfoot'].map((n) => [n, one((c) => column(c))]) as [
    string,
    ElementRule,
  ][]),
  ['tr', one((c) => ({ kind: 'row', children: c }))],
  ['td', one((c, e) => ({ kind: 'cell', weight: colspanOf(e), child: flow(c, true) }))],
  [
    'th',
    one((c, e) => ({
      kind: 'cell',
      weight: colspanOf(e),
      child: styled(BOLD, flow(c, true, true)),
    })),
  ],
  [
    'q',
    one((c) =>
      styled(ITALIC, flow([{ kind: 'text', text: '"' }, ...c, { kind: 'text', text: '"' }])),
    ),
  ],
  [
    'pre',
    one((_c, e, r) => {
      const all = r.blockSpacing;
      return padded(
        edges(all, all, all, all),
        styled(MONOSPACE, { kind: 'text', text: preformattedTextOf(e) }),
      );
    }),
  ],
  ['img', one((_c, e, r) => r.image(e))],
  [
    'sub',
    one((c, e) => ({ kind: 'shift', position: 'sub', text: plainTextOf(e), child: flow(c) })),
  ],
  [
    'sup',
    one((c, e) => ({ kind: 'shift', position: 'sup', text: plainTextOf(e), child: flow(c) })),
  ],
  ['template', one(() => EMPTY)],
]);

/** The names the renderer draws; every other element is an empty box. */
export const SUPPORTED_ELEMENTS: readonly string[] = [...RULES.keys()];

/**
 * A pre element's content as written, markup included: its characters as they are (only
 * "&", "<" and ">" are written as references again, never a kana or a kanji); a subtree too
 * deep for the serializer (which recurses) gives its text alone.
 */
function preformattedTextOf(e: Element): string {
  return depthBelow(e) > MAX_NESTING ? plainTextOf(e) : innerHtmlOf(e);
}

function colspanOf(e: Element): number {
  const value = e.attribs.colspan;
  if (value === undefined) return 1;
  const weight = Number.parseInt(value, 10);
  // A colspan that is not a positive whole number counts as one column.
  return Number.isFinite(weight) && weight > 0 ? weight : 1;
}

function listMarker(item: Element): HtmlView {
  const parent = item.parent;
  const parentName = parent !== null && 'name' in parent ? parent.name : null;
  const marker = (text: string) => padded(edges(4, 0, 4, 0), { kind: 'text', text });
  if (parentName === 'ul') return marker('•');
  if (parentName === 'ol' && parent !== null) {
    const elements = parent.children.filter((n) => n.type === 'tag');
    return marker(`${elements.indexOf(item) + 1}.`);
  }
  return { kind: 'padded', padding: edges(0, 0, 0, 0), child: EMPTY_INLINE };
}

/** A box without size that does not end the line. */
const EMPTY_INLINE: HtmlView = { kind: 'text', text: '' };

/** The element whose children are the document's content: the body, implied when absent. */
function bodyOf(document: AnyNode[]): { children: AnyNode[]; element: Element | null } {
  let nodes = document;
  let outermostHtml: Element | null = null;
  // Down through nested html elements to the first body, without recursion.
  for (;;) {
    const element = nodes.find((n) => isElementNamed(n, 'body') || isElementNamed(n, 'html')) as
      Element | undefined;
    if (element === undefined) break;
    if (element.name === 'body') return { children: element.children, element };
    outermostHtml ??= element;
    nodes = element.children;
  }
  if (outermostHtml !== null) {
    return {
      children: outermostHtml.children.filter((n) => !isElementNamed(n, 'head')),
      element: null,
    };
  }
  return { children: document.filter((n) => !isElementNamed(n, 'head')), element: null };
}

function isElementNamed(node: AnyNode, name: string): boolean {
  return node.type === 'tag' && (node as Element).name === name;
}

const isElement = (node: AnyNode): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

/**
 * The block renderer: parses a document by the HTML parsing rules (a paragraph closes where
 * a block begins; the body is implied when the text has none) and maps every node to views
 * by the element table, one text view per character. Scripts, styles, event attributes and
 * links never do anything: nothing of the document runs, and no markup is ever drawn as such.
 */
export class HtmlOldParser {
  readonly blockSpacing: number;
  readonly linkStyle: HtmlTextStyle;
  private readonly renderNewlines: boolean;
  private readonly customRender: CustomRender | null;
  private readonly showImages: boolean;
  private readonly setSpPx: (designUnits: number) => number;

  constructor(options: HtmlParserOptions) {
    this.renderNewlines = options.renderNewlines ?? false;
    this.customRender = options.customRender ?? null;
    this.blockSpacing = options.blockSpacing ?? 14;
    this.showImages = options.showImages ?? true;
    this.linkStyle = options.linkStyle ?? DEFAULT_LINK_STYLE;
    this.setSpPx = options.setSpPx;
  }

  /** The views of the document's body: one full-width block of a centred flow. */
  parse(html: string): HtmlView[] {
    const text = this.renderNewlines ? html.replace(/\n/g, '<br />') : html;
    const document = parseHtmlDocument(text);
    const body = bodyOf(document.children);
    if (body.element !== null) return this.parseNode(body.element);
    // The implied body: the same rule as a written one, over the content outside the head.
    const implied = body.children.flatMap((n) => this.parseNode(n));
    return this.hooked(null, implied) ?? [blockFlow(implied)];
  }

  private hooked(node: AnyNode | null, children: HtmlView[]): HtmlView[] | null {
    if (node === null || this.customRender === null) return null;
    const views = this.customRender(node, children);
    return views !== null && views !== undefined && views.length > 0 ? views : null;
  }

  /**
   * The views of one node; its children are rendered once, for the hook and the table alike.
   * The walk keeps its own stack, so no depth of document overflows the call stack; below
   * MAX_NESTING levels elements lose their own views and their content joins the element at
   * that level, so the drawn tree never grows deeper than the limit either.
   */
  parseNode(node: AnyNode): HtmlView[] {
    type Frame = { node: AnyNode; depth: number; next: number; children: HtmlView[] };
    const result: HtmlView[] = [];
    const stack: Frame[] = [{ node, depth: 0, next: 0, children: [] }];
    while (stack.length > 0) {
      const frame = stack[stack.length - 1] as Frame;
      const kids = 'children' in frame.node ? frame.node.children : [];
      const child = kids[frame.next];
      if (child !== undefined) {
        frame.next++;
        stack.push({ node: child, depth: frame.depth + 1, next: 0, children: [] });
        continue;
      }
      stack.pop();
      const views = this.viewsOf(frame.node, frame.children, frame.depth);
      const target = stack.length > 0 ? (stack[stack.length - 1] as Frame).children : result;
      for (const view of views) target.push(view);
    }
    return result;
  }

  private viewsOf(node: AnyNode, children: HtmlView[], depth: number): HtmlView[] {
    const fromHook = this.hooked(node, children);
    if (fromHook !== null) return fromHook;
    if (node.type === 'text') return this.textRule(node);
    if (!isElement(node)) return [EMPTY];
    // Below the limit an element's content joins its ancestor's; elements without content
    // (a break, a picture) still draw, as they add no depth.
    if (depth > MAX_NESTING && children.length > 0) return children;
    const rule = RULES.get(node.name);
    if (rule === undefined) return [EMPTY];
    return rule(node, children, this);
  }

  private textRule(node: AnyNode & { data: string }): HtmlView[] {
    if (isAllWhite(node.data)) {
      if (!node.data.includes(' ')) return [EMPTY];
      node.data = ' ';
    }
    const text = trimStringHtml(node.data);
    const characters = lineBreakUnits(text);
    if (!text.endsWith(' ')) return characters.map((c) => ({ kind: 'text', text: c }));
    return characters.map((c) => padded(edges(0, 0, 2, 0), { kind: 'text', text: c }));
  }

  /** Whether a line break repeats one before it, over white space and up through parents. */
  isNotFirstBreakTag(node: AnyNode): boolean {
    let current: AnyNode = node;
    for (;;) {
      const previous: AnyNode | null = current.prev;
      if (previous === null) {
        if (current.parent === null) return false;
        current = current.parent;
        continue;
      }
      if (isElement(previous)) return previous.name === 'br';
      if (previous.type === 'text' && isAllWhite((previous as AnyNode & { data: string }).data)) {
        current = previous;
        continue;
      }
      return false;
    }
  }

  image(e: Element): HtmlView {
    if (!this.showImages) return EMPTY;
    const src = e.attribs.src;
    if (src !== undefined) {
      const marker = src.indexOf('base64,');
      if (src.startsWith('data:image') && marker >= 0) {
        const rest = src.substring(marker + 'base64,'.length);
        const end = rest.indexOf('base64,');
        const data = (end < 0 ? rest : rest.substring(0, end)).trim();
        return {
          kind: 'image',
          uri: `${src.substring(0, marker)}base64,${data}`,
          width: 'natural',
        };
      }
      // A picture the loader may not fetch counts as no picture: its alternative text shows.
      if (isLoadablePictureAddress(src)) {
        const width = Number.parseFloat(e.attribs.width ?? '');
        return {
          kind: 'image',
          uri: src.trim(),
          width:
            e.attribs.width !== undefined && Number.isFinite(width) ? this.setSpPx(width) : null,
        };
      }
    }
    const alt = e.attribs.alt;
    if (alt === undefined) return EMPTY;
    const text: HtmlView = { kind: 'text', text: alt };
    return alt.endsWith(' ') ? padded(edges(0, 0, 2, 0), text) : text;
  }
}
