import { colorOf } from '../color';

/** Dates, counts, hints and the empty list's text of every comment view. */
export const COMMENT_GREY = colorOf(0xffbdbdc2);
/** The cursor and the publish button. */
export const COMMENT_ORANGE = colorOf(0xffff7000);
/** The dividers under a comment and under each reply. */
export const COMMENT_DIVIDER = colorOf(0x1f000000);
