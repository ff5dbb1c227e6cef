import { colors } from '../../palette';

/** Dates, counts, hints and the empty list's text of every comment view. */
export const COMMENT_GREY = colors.lightGrey;
/** The cursor and the publish button. */
export const COMMENT_ORANGE = colors.orange;
/** The dividers under a comment and under each reply. */
export const COMMENT_DIVIDER = colors.divider;
