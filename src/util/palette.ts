import { colorOf } from './color';

const named = {
  /** The app's orange: chosen options, answered pages, text actions, prices. */
  orange: 0xffff7000,
  /** Secondary text: counts, dates, hints. */
  grey: 0xff8a8a8e,
  /** Option, title and body text. */
  dark: 0xff403d3c,
  /** Answer lines and analyses, a shade apart from `dark`. */
  answerDark: 0xff3d403c,
  /** Tips, tags and inactive marks. */
  lightGrey: 0xffbdbdc2,
  /** Dialog titles and strong labels. */
  charcoal: 0xff333333,
  midGrey: 0xff9e9e9e,
  /** The ground of grey pages and boxes. */
  pageGrey: 0xfff5f5f5,
  /** The toolkit theme's text: page titles, popups, rendered HTML. */
  themeText: 0xdd000000,
  /** Body text of lessons and Japanese texts. */
  bodyText: 0xff4c4c4c,
  /** Labels of the tabs and fields that are not chosen. */
  dimGrey: 0xff949494,
  /** The ground of search boxes and list headers. */
  boxGrey: 0xfff2f2f2,
  /** Hints and remarks beside a row's title. */
  silver: 0xff999999,
  /** Lines, borders and disabled tracks. */
  lineGrey: 0xffe5e5e5,
  paleGrey: 0xffeeeeee,
  /** Bands between the sections of a page. */
  bandGrey: 0xfff9f9f9,
  /** The ground of answer analyses and bubbles. */
  paleOrange: 0xfffff7f1,
  lightOrange: 0xffffeedd,
  /** Thin dividers between rows. */
  divider: 0x1f000000,
  /** The dimmed page behind a dialog. */
  barrier: 0x8a000000,
  white: 0xffffffff,
  black: 0xff000000,
};

/** The app's named colours, as 0xAARRGGBB numbers. */
export const palette: Readonly<typeof named> = named;

export type PaletteName = keyof typeof palette;

function drawAll(): { readonly [name in PaletteName]: string } {
  const drawn = {} as Record<PaletteName, string>;
  for (const name of Object.keys(palette) as PaletteName[]) drawn[name] = colorOf(palette[name]);
  return drawn;
}

/** The palette in the form React Native draws, converted once. */
export const colors = drawAll();
