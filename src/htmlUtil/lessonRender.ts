import type { AnyNode, Element } from 'domhandler';

import type { CustomRender } from './HtmlOldParser';
import { plainTextOf, someTextBelow } from './domWalk';
import { isBlankText } from './htmlText';
import type { HtmlTextStyle, HtmlView } from './HtmlView';
import { readSpanStyle } from './inlineSpanStyle';
import { BLANK_CLASS, blankIndexOf } from './optionBlank';
import { palette } from '../util/palette';

export type LessonRenderOptions = {
  /** Design units → logical pixels. */
  readonly setSpPx: (designUnits: number) => number;
  /** The views of option blank `index` (0 to 9), at this place of the document. */
  readonly buildBlank: (index: number) => HtmlView[];
};

const BODY_TEXT_COLOR = palette.bodyText;

const isElement = (node: AnyNode): node is Element => node.type === 'tag';
const hasChildElements = (e: Element): boolean => e.children.some(isElement);

/** Whether any text below the node is not blank; stops at the first such text. */
function hasVisibleText(node: AnyNode): boolean {
  return someTextBelow(node, (text) => !isBlankText(text));
}

/**
 * The lesson documents' render hook: paragraphs in the body text style, empty paragraphs
 * and empty divs as an invisible filler line, spans in their inline style, and every
 * option blank (a span of class "qv-option" holding 1 to 10) as a numbered answer slot.
 */
export function createLessonRender({ setSpPx, buildBlank }: LessonRenderOptions): CustomRender {
  const bodyText: HtmlTextStyle = { fontSize: setSpPx(32), color: BODY_TEXT_COLOR };
  // Takes the room of two characters of body text and shows nothing.
  const filler: HtmlView[] = [
    {
      kind: 'style',
      style: { fontSize: setSpPx(28), color: 0x00000000 },
      child: { kind: 'text', text: '测试' },
    },
  ];

  const paragraph = (node: Element, children: HtmlView[]): HtmlView[] => {
    if (!hasVisibleText(node)) return filler;
    return children.map((c) =>
      c.kind === 'text' ? { kind: 'style', style: bodyText, child: c } : c,
    );
  };

  const span = (node: Element, children: HtmlView[]): HtmlView[] | null => {
    if (node.attribs.class === BLANK_CLASS) {
      const index = blankIndexOf(plainTextOf(node));
      // A span of the class without a blank number is drawn as the span it is.
      return index === null ? null : buildBlank(index);
    }
    const style = node.attribs.style;
    if (style === undefined) return null;
    return inSpanStyle(style, children, setSpPx);
  };

  return (node, children) => {
    if (!isElement(node)) return null;
    switch (node.name) {
      case 'p':
        return paragraph(node, children);
      case 'div':
        return !hasVisibleText(node) && !hasChildElements(node) ? filler : null;
      case 'span':
        return span(node, children);
      default:
        return null;
    }
  };
}

/** Each child in the span's style, on a box of its background colour when it names one. */
function inSpanStyle(
  declared: string,
  children: HtmlView[],
  setSpPx: (designUnits: number) => number,
): HtmlView[] {
  const read = readSpanStyle(declared);
  const style: HtmlTextStyle = {
    ...(read.color === null ? {} : { color: read.color }),
    fontSize: setSpPx(read.fontSizeUnits),
    ...(read.underline ? { textDecorationLine: 'underline' } : {}),
  };
  return children.map((child) => {
    const filled: HtmlView =
      read.backgroundColor === null ? child : { kind: 'fill', color: read.backgroundColor, child };
    return { kind: 'style', style, child: filled };
  });
}
