import { endsLine } from './fullWidth';
import type { HtmlTextStyle, HtmlView, ResolvedTextStyle } from './HtmlView';

/**
 * A run of plain text in a flow: characters of one style, drawn as one piece of text. A run
 * is `spaced` when each of its characters stood apart by 2 px (the text ended in a space).
 */
export type TextRun = { text: string; style: ResolvedTextStyle; spaced: boolean };

const SPACED_AFTER = 2;

function merged(style: ResolvedTextStyle, over: HtmlTextStyle): ResolvedTextStyle {
  return { ...style, ...over };
}

/** One plain character piece of a flow, or null for a view that is more than text. */
function pieceOf(view: HtmlView, style: ResolvedTextStyle): TextRun | null {
  let current = view;
  let inStyle = style;
  let spaced = false;
  for (;;) {
    if (current.kind === 'style') {
      inStyle = merged(inStyle, current.style);
      current = current.child;
    } else if (
      current.kind === 'padded' &&
      !spaced &&
      current.padding.left === 0 &&
      current.padding.top === 0 &&
      current.padding.bottom === 0 &&
      current.padding.right === SPACED_AFTER
    ) {
      spaced = true;
      current = current.child;
    } else {
      break;
    }
  }
  return current.kind === 'text' ? { text: current.text, style: inStyle, spaced } : null;
}

function sameLook(a: TextRun, b: TextRun): boolean {
  if (a.spaced !== b.spaced) return false;
  const keys = new Set([...Object.keys(a.style), ...Object.keys(b.style)]);
  for (const key of keys) {
    if (a.style[key as keyof ResolvedTextStyle] !== b.style[key as keyof ResolvedTextStyle]) {
      return false;
    }
  }
  return true;
}

/**
 * The runs of a flow that holds plain text alone (characters in their styles), or null when
 * anything else stands in it: a blank, a picture, a break, a box of its own keeps the flow
 * drawn piece by piece, since those must sit between characters. Drawn as runs, a paragraph
 * is a few text elements instead of one per character, and its lines break where the
 * platform's text layout breaks them (closing marks stay on their line).
 */
export function plainTextRuns(
  children: readonly HtmlView[],
  style: ResolvedTextStyle,
): TextRun[] | null {
  const runs: TextRun[] = [];
  for (const child of children) {
    const piece = pieceOf(child, style);
    if (piece === null) return null;
    const last = runs[runs.length - 1];
    if (last !== undefined && sameLook(last, piece)) last.text += piece.text;
    else runs.push(piece);
  }
  return runs.length === 0 ? null : runs;
}

/**
 * What a flow draws, in order: a view of its own, or the runs of the plain text between two
 * views that stand on lines of their own (`at`: the index of the first child it holds).
 */
export type FlowItem =
  | { readonly kind: 'view'; readonly view: HtmlView; readonly at: number }
  | { readonly kind: 'runs'; readonly runs: TextRun[]; readonly at: number };

/**
 * The items of a flow that holds more than plain text. The characters between a line break
 * (or any view on a line of its own) and the next one share no line with anything else, so
 * each such stretch of plain text is drawn as its runs, and its lines break where the
 * platform's text layout breaks them. A stretch with a view between its characters (a blank,
 * a picture, a word of its own box) keeps its pieces, since those must sit among the
 * characters.
 */
export function flowItems(children: readonly HtmlView[], style: ResolvedTextStyle): FlowItem[] {
  const items: FlowItem[] = [];
  let from = 0;
  const closeStretch = (end: number) => {
    const stretch = children.slice(from, end);
    const runs = plainTextRuns(stretch, style);
    if (runs !== null) items.push({ kind: 'runs', runs, at: from });
    else stretch.forEach((view, i) => items.push({ kind: 'view', view, at: from + i }));
  };
  children.forEach((child, i) => {
    if (!endsLine(child)) return;
    closeStretch(i);
    items.push({ kind: 'view', view: child, at: i });
    from = i + 1;
  });
  closeStretch(children.length);
  return items;
}

/** How far apart a spaced run's characters stand. */
export const SPACED_RUN_LETTER_SPACING = SPACED_AFTER;
