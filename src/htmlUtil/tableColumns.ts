import type { HtmlView } from './HtmlView';

/**
 * A column no narrower than this many em while its content is: short labels ("晴れ", "20度")
 * keep to one line, while a long sentence wraps in what is left.
 */
const WHOLE_UP_TO_EM = 5;
/**
 * Latin letters, digits and signs against a CJK character: the phones' and browsers' sans
 * fonts draw digits 0.55 to 0.64 em wide (DejaVu Sans, a common fallback on Linux, at the wide
 * end), so the estimate takes the wide end: a short label is never wrapped by a column that
 * came out a fraction too narrow.
 */
const NARROW_EM = 0.65;
/** Each cell keeps a quarter em clear on either side, so neighbouring columns never touch. */
export const CELL_SIDE_EM = 0.25;

/** The width a text takes on one line, in em: full width for CJK and kana, else narrow. */
export function textWidthEm(text: string): number {
  let width = 0;
  for (const character of text) width += isWide(character) ? 1 : NARROW_EM;
  return width;
}

function isWide(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x20000
  );
}

export type MeasuredCell = { readonly span: number; readonly widthEm: number };
/** What a column asks of its row: the width to start from, and the least it shrinks to. */
export type ColumnWidth = { readonly basisEm: number; readonly minEm: number };

/**
 * Each column's wish: the widest of its cells on one line, and at least its content (up to
 * five em), each with its clear sides. A cell spanning several columns widens them evenly where it needs more than
 * they have. The row then shares what is left over by the cells' shares, and takes back
 * what is missing in proportion to the wishes, never below the least.
 */
export function tableColumnWidths(rows: readonly (readonly MeasuredCell[])[]): ColumnWidth[] {
  const basis: number[] = [];
  const least: number[] = [];
  const raise = (into: number[], from: number, span: number, total: number) => {
    const have = sumOf(into, from, span);
    if (total <= have) return;
    for (let i = from; i < from + span; i += 1) into[i] = (into[i] ?? 0) + (total - have) / span;
  };
  for (const spanning of [false, true]) {
    for (const row of rows) {
      let at = 0;
      for (const cell of row) {
        if (cell.span > 1 === spanning) {
          const sides = 2 * CELL_SIDE_EM * cell.span;
          raise(basis, at, cell.span, cell.widthEm + sides);
          raise(least, at, cell.span, Math.min(cell.widthEm, WHOLE_UP_TO_EM) + sides);
        }
        at += cell.span;
      }
    }
  }
  return Array.from({ length: basis.length }, (_, i) => ({
    basisEm: basis[i] ?? 0,
    minEm: least[i] ?? 0,
  }));
}

function sumOf(values: readonly number[], from: number, span: number): number {
  let sum = 0;
  for (let i = from; i < from + span; i += 1) sum += values[i] ?? 0;
  return sum;
}

/** The width of a cell's content on one line, in em; a line break starts a new line. */
function contentWidthEm(view: HtmlView): number {
  const lines = [0];
  const walk = (v: HtmlView) => {
    switch (v.kind) {
      case 'text':
        lines[lines.length - 1] = (lines[lines.length - 1] ?? 0) + textWidthEm(v.text);
        return;
      case 'break':
        lines.push(0);
        return;
      case 'flow':
      case 'column':
      case 'row':
        v.children.forEach(walk);
        return;
      case 'padded':
      case 'block':
      case 'cell':
      case 'style':
      case 'direction':
      case 'tap':
      case 'fill':
      case 'shift':
        walk(v.child);
        return;
      default:
    }
  };
  walk(view);
  return Math.max(...lines);
}

type Cell = Extract<HtmlView, { kind: 'cell' }>;

/** The rows of a table, through its head, body and foot; a cell's own tables are its own. */
function rowsOf(view: HtmlView, into: Extract<HtmlView, { kind: 'row' }>[] = []) {
  if (view.kind === 'row') into.push(view);
  else if (view.kind === 'column' || view.kind === 'flow')
    view.children.forEach((c) => rowsOf(c, into));
  else if (view.kind === 'padded' || view.kind === 'block' || view.kind === 'style') {
    rowsOf(view.child, into);
  }
  return into;
}

/** The table with every cell given its columns' widths. */
export function withColumnWidths(table: HtmlView): HtmlView {
  const rows = rowsOf(table);
  const cellsOf = (row: (typeof rows)[number]) =>
    row.children.filter((c): c is Cell => c.kind === 'cell');
  const widths = tableColumnWidths(
    rows.map((row) =>
      cellsOf(row).map((cell) => ({ span: cell.weight, widthEm: contentWidthEm(cell.child) })),
    ),
  );
  const sized = new Map<Cell, Cell>();
  for (const row of rows) {
    let at = 0;
    for (const cell of cellsOf(row)) {
      const spanned = widths.slice(at, at + cell.weight);
      sized.set(cell, {
        ...cell,
        basisEm: spanned.reduce((sum, w) => sum + w.basisEm, 0),
        minEm: spanned.reduce((sum, w) => sum + w.minEm, 0),
      });
      at += cell.weight;
    }
  }
  return replaceCells(table, sized);
}

function replaceCells(view: HtmlView, sized: ReadonlyMap<Cell, Cell>): HtmlView {
  switch (view.kind) {
    case 'cell':
      return sized.get(view) ?? view;
    case 'row':
    case 'column':
    case 'flow':
      return { ...view, children: view.children.map((c) => replaceCells(c, sized)) };
    case 'padded':
    case 'block':
    case 'style':
      return { ...view, child: replaceCells(view.child, sized) };
    default:
      return view;
  }
}
