import { defineRecord, listOf, type JsonMap } from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';
import { MyChapterContent } from './MyChapterContent';

/**
 * Consecutive contents of a chapter that share one topic (one page), built by the chapter pages;
 * its media list is the very list of the group's first content.
 */
export class SameTopicChapterContent {
  chapterContentMedias: (ChapterContentMedia | null)[] | null = null;
  sameTopicContents: (MyChapterContent | null)[] | null = null;

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(SameTopicChapterContent, 'SameTopicChapterContent', [
  ['chapterContentMedias', listOf(ChapterContentMedia)],
  ['sameTopicContents', listOf(MyChapterContent)],
]);
