/*
 * Checks the view trees the parser builds, without drawing them. Documents mostly pass through
 * bodyViews, which strips the body's block and flow, and then shape, which writes a view as a
 * short string to compare. Where that string would hide the point, such as a cell's weight or a
 * link's colour, the test reads the view's own fields. The last group nests elements up to 10,000
 * levels and measures the tree with viewDepth.
 */
import { HtmlOldParser, MAX_NESTING, SUPPORTED_ELEMENTS } from './HtmlOldParser';
import type { HtmlView } from './HtmlView';

/**
 * Halves design units, so a picture width of 375 must come out as 187.5; an unconverted width
 * would show.
 */
const parser = new HtmlOldParser({ setSpPx: (n) => n / 2 });

/** The body's own children: the views inside its full-width block's flow. */
function bodyViews(html: string, p: HtmlOldParser = parser): readonly HtmlView[] {
  // The parser gives one block holding one flow whether the body is written or implied; the check
  // also narrows the type so the flow's children can be read.
  const [body] = p.parse(html);
  if (body?.kind !== 'block' || body.child.kind !== 'flow') throw new Error('no body block');
  return body.child.children;
}

/** The text of a view and every view below it, in order; an empty box is "|". */
function shape(view: HtmlView): string {
  switch (view.kind) {
    case 'text':
      return view.text;
    case 'empty':
      return '|';
    case 'break':
      return `<br${view.height}>`;
    case 'padded':
      // A padding of 2 on the right and none on the left, as text ending in a space gets, prints
      // as bare brackets. Other padding adds a p, so the first marker of an ordered list is [p1.].
      return `[${view.padding.right === 2 && view.padding.left === 0 ? '' : 'p'}${shape(view.child)}]`;
    case 'flow':
    case 'column':
    case 'row':
      return view.children.map(shape).join('');
    case 'custom':
      return '*';
    case 'divider':
      return '—';
    case 'image':
      return `img(${view.uri},${String(view.width)})`;
    default:
      // Blocks, styles, taps and cells print just their content, so a bold x gives x.
      return 'child' in view ? shape(view.child) : '';
  }
}

test('the element table holds exactly the 75 names', () => {
  expect(SUPPORTED_ELEMENTS).toHaveLength(75);
});

// Text of white space alone draws an empty box unless it holds a plain space, which turns it into
// one space: a line feed and two spaces give [ ]. A trailing space pads every character, so "ab "
// gives [a], [b] and [ ]. A first break has height 0 and a repeated one 14, the default block
// spacing, even with white text between them.
test.each([
  ['ab ', ['[a]', '[b]', '[ ]']],
  ['ab', ['a', 'b']],
  ['a\nb', ['a', 'b']],
  ['a   b', ['a', ' ', 'b']],
  ['\n\t\n', ['|']],
  ['\n  ', ['[ ]']],
  ['\u00a0', ['|']],
  ['\u3000', ['|']],
  ['a<script>alert(1)</script>b', ['a', '|', 'b']],
  ['<b onclick="alert(1)">x</b>', ['x']],
  ['<iframe src="https://x.example"></iframe>', ['|']],
  ['a<br>b', ['a', '<br0>', 'b']],
  ['a<br><br>b', ['a', '<br0>', '<br14>', 'b']],
  ['a<br> <br>b', ['a', '<br0>', '[ ]', '<br14>', 'b']],
  ['<img>', ['|']],
  ['<img alt="tip ">', ['[tip ]']],
  ['<img src="https://p.example/a.png" width="375">', ['img(https://p.example/a.png,187.5)']],
  ['<img src="https://p.example/a.png">', ['img(https://p.example/a.png,null)']],
  ['<img src="javascript:alert(1)">', ['|']],
  ['<img src="file:///etc/passwd" alt="tip">', ['tip']],
  ['<img src="http://169.254.169.254/latest/meta-data/">', ['|']],
  ['<pre>x<b>y</b></pre>', ['[px<b>y</b>]']],
  ['<pre>日本語 &amp; <b class="k">太字</b></pre>', ['[p日本語 &amp; <b class="k">太字</b>]']],
  ['<ol><li>a</li><li>b</li></ol>', ['[p1.]a[p2.]b']],
  ['<ul><li>a</li></ul>', ['[p•]a']],
  ['', []],
])('%j draws as %j', (html, expected) => {
  expect(bodyViews(html).map(shape)).toEqual(expected);
});

test.each([
  ['<p>a</p>', 'padded'],
  ['<div>a</div>', 'block'],
  ['<hr>', 'padded'],
  ['<table><tr><td>a</td></tr></table>', 'column'],
])('%j makes a %s', (html, kind) => {
  expect(bodyViews(html)[0]?.kind).toBe(kind);
});

test('an implied body closes paragraphs where a block begins', () => {
  const views = bodyViews('<p>a<div>b</div>');
  expect(views.map((v) => v.kind)).toEqual(['padded', 'block']);
});

test('a written body is found inside the document', () => {
  const views = bodyViews(
    '<!doctype html><html><head><title>t</title></head><body>x</body></html>',
  );
  expect(views.map(shape)).toEqual(['x']);
});

test.each([
  ['<td>a</td><td colspan="3">b</td>', [1, 3]],
  ['<td colspan="x">a</td><td>b</td>', [1, 1]],
])('cells %j share the row by %j', (cells, weights) => {
  const [table] = bodyViews(`<table><tr>${cells}</tr></table>`);
  if (table?.kind !== 'column') throw new Error('no table');
  // Searched among the table's direct children, so a group view between table and row would fail
  // here.
  const row = table.children.find((v) => v.kind === 'row');
  if (row?.kind !== 'row') throw new Error('no row');
  expect(row.children.map((c) => (c.kind === 'cell' ? c.weight : null))).toEqual(weights);
});

test('with renderNewlines a line feed becomes a line break', () => {
  const p = new HtmlOldParser({ renderNewlines: true, setSpPx: (n) => n });
  expect(bodyViews('a\nb', p).map(shape)).toEqual(['a', '<br0>', 'b']);
});

test('a hook that returns views replaces the node; one that returns none leaves it', () => {
  const p = new HtmlOldParser({
    setSpPx: (n) => n,
    customRender: (node) =>
      node.type === 'text' && 'data' in node && node.data === 'x'
        ? [{ kind: 'text', text: 'y' }]
        : [],
  });
  // The hook also sees the i element and its text z; the empty list it returns leaves both to the
  // parser's own rules.
  expect(bodyViews('x<i>z</i>', p).map(shape)).toEqual(['y', 'z']);
});

test('a link is a tap area in the link style', () => {
  const [link] = bodyViews('<a href="javascript:alert(1)">go</a>');
  expect(link?.kind).toBe('tap');
  expect(link?.kind === 'tap' && link.child.kind === 'style' && link.child.style.color).toBe(
    0xff448aff,
  );
});

/** How deep a view tree goes, counted without recursion. */
function viewDepth(views: readonly HtmlView[]): number {
  let deepest = 0;
  const pending: [HtmlView, number][] = views.map((v) => [v, 1]);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [view, depth] = next;
    deepest = Math.max(deepest, depth);
    if ('child' in view) pending.push([view.child, depth + 1]);
    if ('children' in view) for (const c of view.children) pending.push([c, depth + 1]);
  }
  return deepest;
}

describe('a document nested far deeper than any lesson', () => {
  const nested = (levels: number, open: string, close: string, inner: string) =>
    `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

  test.each([
    ['900 divs', nested(900, '<div>', '</div>', '深い')],
    ['10,000 divs', nested(10000, '<div>', '</div>', '深い')],
    ['10,000 spans in a paragraph', `<p>${nested(10000, '<span>', '</span>', '深い')}</p>`],
    ['10,000 elements under sub', `<sub>${nested(10000, '<b>', '</b>', '深い')}</sub>`],
    ['10,000 elements under pre', `<pre>${nested(10000, '<i>', '</i>', '深い')}</pre>`],
  ])('%s parses, keeps its text and draws a bounded tree', (_case, html) => {
    const views = parser.parse(html);
    expect(views.map(shape).join('')).toContain('深');
    // A div adds two views, a block and a flow, so 48 levels give about 100, under the bound of
    // 192.
    expect(viewDepth(views)).toBeLessThan(4 * MAX_NESTING);
  });

  test('10,000 nested html elements parse', () => {
    expect(() => parser.parse(nested(10000, '<html>', '</html>', '深い'))).not.toThrow();
  });

  test('a break deep down still knows the break before it', () => {
    // The second break has just a space before it in the innermost span, so the search climbs
    // 5,000 parents to reach the first.
    const html = `a<br>${nested(5000, '<span>', '</span>', ' <br>b')}`;
    expect(bodyViews(html).map(shape).join('')).toContain('<br14>');
  });

  test('nesting up to the limit draws as before', () => {
    const views = bodyViews(nested(MAX_NESTING - 1, '<div>', '</div>', '<b>x</b>'));
    expect(views.map(shape)).toEqual(['x']);
    // The 47 divs must keep both their views, 94 levels in all, so none was joined to its
    // ancestor.
    expect(viewDepth(views)).toBeGreaterThan(2 * (MAX_NESTING - 1));
  });
});
