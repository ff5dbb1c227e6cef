import type { HtmlView } from './HtmlView';

/**
 * The most parsed documents kept for each way of drawing them. A lesson page shows a handful;
 * the views of one document are a few times its text, so this stays within a few megabytes.
 */
export const PARSED_DOCUMENTS_LIMIT = 24;

type Kept = Map<string, readonly HtmlView[]>;

/**
 * Parsed documents by the way they are drawn (the render hook and the parser's settings,
 * which the caller keeps as one object for as long as they hold) and then by their text: a
 * document drawn again, by another view or after its page was closed and opened again, is
 * not parsed again. Within one way of drawing, the documents used longest ago go first past
 * the limit; a way of drawing no longer held lets its documents go with it.
 */
const byWayOfDrawing = new WeakMap<object, Kept>();

/** The views of `text` drawn the `way` given: kept ones, or those `parse` makes. */
export function parsedDocument(
  way: object,
  text: string,
  parse: (text: string) => HtmlView[],
): readonly HtmlView[] {
  let kept = byWayOfDrawing.get(way);
  if (kept === undefined) {
    kept = new Map();
    byWayOfDrawing.set(way, kept);
  }
  const found = kept.get(text);
  // Read again, it counts as the newest.
  kept.delete(text);
  const views = found ?? parse(text);
  kept.set(text, views);
  for (const oldest of kept.keys()) {
    if (kept.size <= PARSED_DOCUMENTS_LIMIT) break;
    kept.delete(oldest);
  }
  return views;
}
