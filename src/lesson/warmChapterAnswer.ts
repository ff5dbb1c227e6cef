import { Html } from '../htmlUtil/Html';
import { HtmlSkeleton } from '../htmlUtil/HtmlSkeleton';
import { lessonParserFor } from '../htmlUtil/lessonParser';
import { MyHtml } from '../htmlUtil/MyHtml';
import { parseHtmlDocument } from '../htmlUtil/parseHtmlDocument';
import { Chapter } from '../pojo/Chapter';
import { plainMediaView } from './ChapterMedia';

/**
 * Runs the modules a reading chapter's answer is read and drawn with (its record, the media
 * views, the document view with its skeleton and its parsers), while the unit's introduction
 * waits for that answer: requires are inlined, so each would otherwise run inside the
 * answer's decoding and drawing, and the parser's tables inside the document's. The parser
 * reads one character reference, which builds its entity tables; nothing is drawn, stored or
 * asked for.
 */
export function warmChapterAnswer(): void {
  void [Chapter, plainMediaView, MyHtml, Html, HtmlSkeleton, lessonParserFor];
  parseHtmlDocument('&amp;');
}
