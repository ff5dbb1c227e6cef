import { readHexColor } from '../util/hexColor';

/** What a span's style attribute asks for; sizes in design units. */
export type SpanStyle = {
  readonly color: number | null;
  readonly backgroundColor: number | null;
  readonly fontSizeUnits: number;
  readonly underline: boolean;
};

/** The text size of a span whose style names none, in design units. */
const DEFAULT_SPAN_UNITS = 28;

const valueAfter = (declaration: string, name: string): string =>
  declaration.split(`${name}:`).join('');

/**
 * Reads a span's inline style: colour, background colour, font size (twice the px or pt
 * value, in design units) and underline. A colour it cannot read (seven or more characters
 * that are no "#RRGGBB") or a size it cannot read is as if not given: the text keeps the
 * inherited colour, the default size. A short colour text is the dark grey of `readHexColor`.
 */
export function readSpanStyle(style: string): SpanStyle {
  let color: number | null = null;
  let backgroundColor: number | null = null;
  let fontSizeUnits = DEFAULT_SPAN_UNITS;
  let underline = false;
  for (const raw of style.split(';')) {
    const declaration = raw.replace(/ /g, '');
    if (declaration.startsWith('color')) {
      color = readHexColor(valueAfter(declaration, 'color'));
    } else if (declaration.startsWith('background-color')) {
      backgroundColor = readHexColor(valueAfter(declaration, 'background-color'));
    } else if (declaration.startsWith('font-size')) {
      const value = valueAfter(declaration, 'font-size').replace(/px|pt/g, '');
      fontSizeUnits = /^\d+(\.\d+)?$/.test(value) ? Number(value) * 2 : DEFAULT_SPAN_UNITS;
    } else if (declaration.includes('underline')) {
      underline = true;
    }
  }
  return { color, backgroundColor, fontSizeUnits, underline };
}
