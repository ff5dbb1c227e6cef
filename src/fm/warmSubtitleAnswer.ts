import { Html } from '../htmlUtil/Html';
import { HtmlSkeleton } from '../htmlUtil/HtmlSkeleton';
import { MyHtml } from '../htmlUtil/MyHtml';
import { parseHtmlDocument } from '../htmlUtil/parseHtmlDocument';
import { FMBottomController } from './FMBottomController';
import { TextChangeColor } from './TextChangeColor';

/**
 * Runs the modules that the episode's answer and its translation are drawn with (the
 * subtitle pieces, the control bar, the document view and its parser) while the subtitle page
 * waits for its request: requires are inlined, so each would otherwise run inside the drawing
 * of the answer, and the parser's tables inside the translation's. The parser reads one
 * character reference, which builds its entity tables; nothing is drawn, stored or asked for.
 */
export function warmSubtitleAnswer(): void {
  void [Html, HtmlSkeleton, MyHtml, FMBottomController, TextChangeColor];
  parseHtmlDocument('&amp;');
}
