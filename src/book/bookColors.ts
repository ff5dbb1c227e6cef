import { colorOf } from '../util/color';

/** Colours of the book pages (ARGB). */
export const BookColors = {
  accent: 0xffff7000,
  text: 0xff403d3c,
  grey: 0xff8a8a8e,
  band: 0xfff9f9f9,
  gradientFrom: 0xfffe9100,
  gradientTo: 0xffff7000,
} as const;

export const ACCENT = colorOf(BookColors.accent);
export const MAIN_TEXT = colorOf(BookColors.text);
export const GREY_TEXT = colorOf(BookColors.grey);
