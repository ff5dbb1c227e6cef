/** Comments of a chapter (1) or of a book (2). */
export const BookCommentType = { chapter: 1, book: 2 } as const;
