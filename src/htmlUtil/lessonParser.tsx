import { DESIGN_WIDTH } from '../util/uiUtil/chrome/ScreenUtil';
import { BlankSlot } from './BlankSlot';
import { HtmlOldParser } from './HtmlOldParser';
import { createLessonRender } from './lessonRender';

/** The lesson documents' space between blocks. */
const LESSON_BLOCK_SPACING = 2.5;

/** One parser per screen width; a screen takes at most a few widths in an app's life. */
const byWidth = new Map<number, HtmlOldParser>();
const WIDTHS_KEPT = 4;

/**
 * The parser of the lesson documents for a screen this wide: the lesson render hook with
 * each option blank as a slot that the drawing view fills. It holds nothing of a view, so one
 * parser, and the documents it parsed, serve every view.
 */
export function lessonParserFor(screenWidth: number): HtmlOldParser {
  const kept = byWidth.get(screenWidth);
  if (kept !== undefined) return kept;
  const setSpPx = (designUnits: number) => (designUnits * screenWidth) / DESIGN_WIDTH;
  const parser = new HtmlOldParser({
    blockSpacing: LESSON_BLOCK_SPACING,
    setSpPx,
    customRender: createLessonRender({
      setSpPx,
      buildBlank: (index) => [
        {
          kind: 'custom',
          render: (style) => <BlankSlot index={index} fontSize={style.fontSize} />,
        },
      ],
    }),
  });
  if (byWidth.size >= WIDTHS_KEPT) byWidth.clear();
  byWidth.set(screenWidth, parser);
  return parser;
}
