/*
 * Holds the sample bookshelves and books as constants and shapes them into the records that
 * describe a book, a chapter, a catalogue and an introduction. The lookups turn an id into a
 * definition, and the record builders take that definition together with a Site, which turns file
 * and page names into addresses. What differs from call to call, such as comments or the chapter
 * being read, is passed in by the caller. The file names for covers and chapter audio come from
 * shared helpers, so the addresses in the records and the speech list at the end agree.
 */
import { audit, PUBLISHED } from './dates';
import { jp, japaneseText, kanaOf, type Sentence } from './japanese';
import type { Site } from './site';

/**
 * Chapter ids must be unique across all books, because chapterOf searches without a book id and
 * the media ids are built from the chapter id alone.
 */
export type BookChapterDef = {
  readonly bookChapterId: number;
  readonly title: string;
  readonly secondTitle: string;
  /** 1 free to read before buying, 2 locked until bought (only in a sold book). */
  readonly isExper: 1 | 2;
  readonly sentences: readonly Sentence[];
  /**
   * When false, the chapter record gets an empty audioUrl and bookSpeech lists no file for it, so
   * both sides agree that there is nothing to play.
   */
  readonly hasAudio: boolean;
};

export type BookDef = {
  readonly bookId: number;
  readonly bookshelfId: number;
  readonly bookName: string;
  readonly bookJpName: string;
  readonly remark: string;
  readonly isNeedBuy: 1 | 2;
  /**
   * 1 for a complete book, 2 for one still being serialised, as book 1's remark says of itself.
   */
  readonly isFinished: 1 | 2;
  readonly price: number;
  /**
   * Keep it no higher than price, since bookJson sends the difference as discountNum: book 1 gives
   * 1290 − 990 = 300.
   */
  readonly discountPrice: number;
  /**
   * The order matters: a chapter's number is its position here, the introduction plays the first
   * one, and the first with isExper 1 becomes the trial chapter.
   */
  readonly chapters: readonly BookChapterDef[];
};

export const bookshelves = [
  { bookshelfId: 1, bookshelfName: '日语读物', bookshelfJpName: '日本語の読み物' },
  { bookshelfId: 2, bookshelfName: '童话故事', bookshelfJpName: '童話' },
] as const;

export const books: readonly BookDef[] = [
  {
    bookId: 1,
    bookshelfId: 1,
    bookName: '樱花树下的约定',
    bookJpName: '桜の木の下の約束',
    remark: '一个关于友情的短篇故事,连载中',
    isNeedBuy: 1,
    isFinished: 2,
    price: 1290,
    discountPrice: 990,
    chapters: [
      {
        bookChapterId: 11,
        title: '第一章 春天',
        secondTitle: '相遇',
        isExper: 1,
        hasAudio: true,
        sentences: [
          jp('春(はる) に なりました 。', '春天来了。', 'pic-greeting.jpg'),
          jp('公園(こうえん) で 友達(ともだち) に 会(あ)いました 。', '在公园遇见了朋友。'),
        ],
      },
      {
        bookChapterId: 12,
        title: '第二章 约定',
        secondTitle: '樱花树下',
        isExper: 2,
        hasAudio: true,
        sentences: [
          jp('来年(らいねん) も また 会(あ)いましょう 。', '明年也再见面吧。'),
          jp('二人(ふたり) は 約束(やくそく) しました 。', '两人约定好了。'),
        ],
      },
      {
        bookChapterId: 13,
        title: '第三章 重逢',
        secondTitle: '又一个春天',
        isExper: 2,
        hasAudio: true,
        sentences: [jp('一年(いちねん) が 経(た)ちました 。', '一年过去了。')],
      },
    ],
  },
  {
    bookId: 2,
    bookshelfId: 1,
    bookName: '东京散步记',
    bookJpName: '東京さんぽ',
    remark: '跟着文字走遍东京的街道',
    isNeedBuy: 2,
    isFinished: 1,
    price: 0,
    discountPrice: 0,
    chapters: [
      {
        bookChapterId: 21,
        title: '浅草的早晨',
        secondTitle: '',
        isExper: 1,
        hasAudio: false,
        sentences: [
          jp('朝(あさ) の 町(まち) は 静(しず)か です 。', '早晨的街道很安静。', 'pic-station.jpg'),
        ],
      },
      {
        bookChapterId: 22,
        title: '河边的傍晚',
        secondTitle: '',
        isExper: 1,
        hasAudio: false,
        sentences: [jp('川(かわ) の 近(ちか)く を 歩(ある)きます 。', '在河边散步。')],
      },
    ],
  },
  {
    bookId: 3,
    bookshelfId: 2,
    bookName: '月亮上的兔子',
    bookJpName: '月のうさぎ',
    remark: '讲给孩子听的日本童话',
    isNeedBuy: 2,
    isFinished: 1,
    price: 0,
    discountPrice: 0,
    chapters: [
      {
        bookChapterId: 31,
        title: '兔子的家',
        secondTitle: '月亮上',
        isExper: 1,
        hasAudio: true,
        sentences: [jp('月(つき) に うさぎ が います 。', '月亮上有一只兔子。', 'pic-music.jpg')],
      },
      {
        bookChapterId: 32,
        title: '做年糕',
        secondTitle: '',
        isExper: 1,
        hasAudio: true,
        sentences: [jp('うさぎ は お餅(もち) を 作(つく)ります 。', '兔子在做年糕。')],
      },
    ],
  },
];

export function bookOf(bookId: number): BookDef | null {
  return books.find((b) => b.bookId === bookId) ?? null;
}

/**
 * Returns the book along with the chapter, because a chapter definition does not hold the id of
 * its book and bookChapterJson needs both. An unknown id gives null.
 */
export function chapterOf(
  bookChapterId: number,
): { book: BookDef; chapter: BookChapterDef } | null {
  for (const book of books) {
    const chapter = book.chapters.find((c) => c.bookChapterId === bookChapterId);
    if (chapter !== undefined) return { book, chapter };
  }
  return null;
}

export function bookCover(b: BookDef): string {
  return `cover-book-${b.bookId}.jpg`;
}

export function chapterAudio(c: BookChapterDef): string {
  return `book-${c.bookChapterId}.m4a`;
}

/**
 * Estimates the size from the Chinese translation, not the Japanese text: each sentence counts its
 * zh length times 40. A zh of '春天来了。' has 5 characters, punctuation included, and so adds 200.
 */
export function bookWordCount(b: BookDef): number {
  return b.chapters.reduce((n, c) => n + c.sentences.reduce((m, s) => m + s.zh.length * 40, 0), 0);
}

/** One book as the `Book` record (without its comments unless given). */
export function bookJson(site: Site, b: BookDef, comments: unknown[] | null = null) {
  // Flags use 1 for yes and 2 for no. Without comments totalCount is 0, which means that none were
  // passed, not that the book has none. A book without a free chapter gets canExper 2 and a null
  // experChapterId; book 1 gets 1 and 11.
  return {
    bookId: b.bookId,
    bookshelfId: b.bookshelfId,
    bookName: b.bookName,
    bookJpName: b.bookJpName,
    bookOrder: b.bookId,
    wordCount: bookWordCount(b),
    hasAudio: b.chapters.some((c) => c.hasAudio) ? 1 : 2,
    isNeedBuy: b.isNeedBuy,
    thumbId: b.bookId * 10,
    isEnabled: 1,
    enabledTm: PUBLISHED,
    isReleased: 1,
    canExper: b.chapters.some((c) => c.isExper === 1) ? 1 : 2,
    isFinished: b.isFinished,
    remark: b.remark,
    ...audit(PUBLISHED),
    thumbUrl: site.media(bookCover(b)),
    price: b.price,
    discountPrice: b.discountPrice,
    discountNum: b.price - b.discountPrice,
    totalCount: comments?.length ?? 0,
    comments,
    experChapterId: b.chapters.find((c) => c.isExper === 1)?.bookChapterId ?? null,
  };
}

/**
 * The chapter must be the very object held in b.chapters, as the pair from chapterOf is: indexOf
 * compares by reference, so a copy would get order 0. Media ids take the last digit as a slot, so
 * chapter 11 has audio 111, thumb 112 and text 113. Here comments is a count, unlike the list
 * bookJson takes.
 */
export function bookChapterJson(site: Site, b: BookDef, c: BookChapterDef, comments: number) {
  return {
    bookChapterId: c.bookChapterId,
    bookId: b.bookId,
    bookChapterTitle: c.title,
    secondTitle: c.secondTitle,
    bookChapterOrder: b.chapters.indexOf(c) + 1,
    audioId: c.bookChapterId * 10 + 1,
    thumbId: c.bookChapterId * 10 + 2,
    textId: c.bookChapterId * 10 + 3,
    isEnabled: 1,
    enabledTm: PUBLISHED,
    isExper: c.isExper,
    remark: null,
    ...audit(PUBLISHED),
    text: {
      chapterContentMediaId: c.bookChapterId * 10 + 3,
      chapterContentId: 0,
      mediaUrl: '',
      mediaIndx: 0,
      mediaTyp: 11,
      ...japaneseText(c.sentences, site.media),
      ...audit(PUBLISHED),
    },
    thumbUrl: site.media(bookCover(b)),
    audioUrl: c.hasAudio ? site.media(chapterAudio(c)) : '',
    totalCommentCount: comments,
  };
}

export function bookCatalogJson(b: BookDef, readNow: number) {
  return {
    bookCatalogs: b.chapters.map((c) => ({
      bookChapterId: c.bookChapterId,
      bookChapterName: c.title,
      isExper: c.isExper,
    })),
    bookChapterIdReadNow: readNow,
  };
}

/** The introduction's media: a picture and the first chapter's audio. */
export function bookIntroduceJson(site: Site, b: BookDef) {
  const first = b.chapters[0];
  // Row ids are the book id times 100 plus the index, so book 1 uses 101 to 103.
  const row = (index: number, mediaTyp: number, mediaUrl: string) => ({
    chapterContentMediaId: b.bookId * 100 + index,
    chapterContentId: 0,
    mediaUrl,
    mediaIndx: index,
    mediaTyp,
    contentArrJson: null,
    upArrJson: null,
    mediaText: null,
    sectionMedia: null,
    ...audit(PUBLISHED),
  });
  const rows = [
    row(1, 2, site.media(bookCover(b))),
    row(2, 1, site.page(`book-${b.bookId}-intro`)),
  ];
  // The optional chain covers a book without chapters as well as a silent first chapter. Book 2
  // starts with a silent chapter and so gets two rows, picture and page.
  if (first?.hasAudio === true) rows.push(row(3, 4, site.media(chapterAudio(first))));
  return rows;
}

/**
 * Lists one file for each chapter with audio, named by chapterAudio just as the records name it,
 * with the readings of its sentences joined by spaces.
 */
export function bookSpeech(): { file: string; text: string }[] {
  return books.flatMap((b) =>
    b.chapters
      .filter((c) => c.hasAudio)
      .map((c) => ({ file: chapterAudio(c), text: c.sentences.map(kanaOf).join(' ') })),
  );
}
