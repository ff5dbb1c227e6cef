/*
 * Builds sample records for card tests. Each function fills a new record of its class with fixed
 * values and then lays the caller's fields over them, so a test names only what it cares about.
 */
import { Book } from '../../../pojo/Book';
import { FmPrograma } from '../../../pojo/FmPrograma';
import { RecommendLesson } from '../../../pojo/RecommendLesson';

/** A programme with every field its cards read; `fields` override them. */
export function programaOf(fields: Partial<FmPrograma> = {}): FmPrograma {
  // The spread comes last, so a given field wins, even one given as null; fields not listed keep
  // the class's own initial values.
  return Object.assign(new FmPrograma(), {
    fmProgramaId: 5,
    pmName: 'NHK ニュース',
    remark: '每天十分钟',
    thumbUrl: 'https://pic.example/p5.jpg',
    isFinished: 2,
    totalRadioPlayNum: 1234,
    totalRadioNum: 12,
    ...fields,
  });
}

/**
 * BookCard draws its finished and audio marks only for the value 1, so the 2s here leave both off
 * until a test overrides them.
 */
export function bookOf(fields: Partial<Book> = {}): Book {
  return Object.assign(new Book(), {
    bookId: 25,
    bookJpName: '雪国',
    bookName: '雪国(中文)',
    thumbUrl: 'https://pic.example/b25.jpg',
    isFinished: 2,
    hasAudio: 2,
    remark: '川端康成',
    ...fields,
  });
}

export function lessonOf(fields: Partial<RecommendLesson> = {}): RecommendLesson {
  return Object.assign(new RecommendLesson(), {
    lessonId: 101,
    lessonName: '新编日语入门',
    count: 25,
    url: 'https://pic.example/l101.jpg',
    ...fields,
  });
}
