/** Codes of the chapter records: kinds of chapter, of question and of media. */

export const ChapterTyp = {
  exerciseChapterTyp: 1,
  textChapterTyp: 2,
} as const;
export type ChapterTyp = (typeof ChapterTyp)[keyof typeof ChapterTyp];

/** `chapterContentTyp`; any other value is a content without a question. */
export const ChapterContentTyp = {
  singleChoice: 5,
  multipleChoice: 6,
  /** Shown and answered exactly like `multipleChoice`. */
  multipleChoiceAlt: 7,
  trueFalse: 8,
  gapFilling: 9,
} as const;
export type ChapterContentTyp = (typeof ChapterContentTyp)[keyof typeof ChapterContentTyp];

/** `mediaTyp` of content media; 5 to 8 and 10 are the answer analysis, shown only in review. */
export const MediaTyp = {
  htmlMedia: 1,
  imageMedia: 2,
  videoMedia: 3,
  audioMedia: 4,
  japaneseTextMedia: 11,
} as const;
export type MediaTyp = (typeof MediaTyp)[keyof typeof MediaTyp];
