import type { HtmlView } from './HtmlView';

/** Whether the view takes the whole width its container allows (so its box must too). */
export function isFullWidth(view: HtmlView): boolean {
  switch (view.kind) {
    case 'block':
    case 'break':
    case 'row':
    case 'divider':
      return true;
    case 'padded':
    case 'style':
    case 'direction':
    case 'tap':
    case 'fill':
      return isFullWidth(view.child);
    case 'column':
      return view.children.some(isFullWidth);
    case 'image':
      return view.width === null;
    default:
      return false;
  }
}

/**
 * Whether a view of a flow stands on a line of its own: it is as wide as the flow, or an
 * empty box that ends the line. Nothing of the line before it or after it sits beside it.
 */
export function endsLine(view: HtmlView): boolean {
  return view.kind === 'empty' || isFullWidth(view);
}
