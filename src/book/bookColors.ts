/*
 * Names the colours of the book pages as ARGB numbers and converts three of them once, at load,
 * into values for styles.
 */
import { colorOf } from '../util/color';
import { palette } from '../util/palette';

/** Colours of the book pages (ARGB). */
export const BookColors = {
  accent: palette.orange,
  text: palette.dark,
  grey: palette.grey,
  band: palette.bandGrey,
  gradientFrom: 0xfffe9100,
  gradientTo: palette.orange,
} as const;

export const ACCENT = colorOf(BookColors.accent);
export const MAIN_TEXT = colorOf(BookColors.text);
export const GREY_TEXT = colorOf(BookColors.grey);
