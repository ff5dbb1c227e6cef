import { prefetchHtml } from '../htmlUtil/htmlContentCache';
import type { ApiProvider } from '../net/ApiProvider';
import type { Chapter } from '../pojo/Chapter';
import { ChapterTyp, MediaTyp } from '../pojo/ChapterCodes';
import type { Int64 } from '../pojo/codec';
import type { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import { whenIdle } from '../util/whenIdle';
import { loadChapterView } from './chapterViewCode';

/** A unit's introduction chapter and the learner's past attempts at its exercises. */
export type IntroContent = { readonly chapter: Chapter; readonly flows: StudentExerciseUnitFlow[] };

/** True when any chapter of the unit is an exercise chapter. */
export function hasExerciseChapter(unit: UnitChapterList): boolean {
  return (unit.unitChapters ?? []).some(
    (c) => c !== null && Number(c.chapterTyp ?? 0) === ChapterTyp.exerciseChapterTyp,
  );
}

/** The addresses of the documents the chapter's reading view shows, in order. */
export function documentAddressesOf(chapter: Chapter): string[] {
  const addresses: string[] = [];
  for (const content of chapter.myChapterContents ?? []) {
    for (const media of content?.chapterContentMedias ?? []) {
      if (media !== null && Number(media.mediaTyp) === MediaTyp.htmlMedia && media.mediaUrl) {
        addresses.push(media.mediaUrl);
      }
    }
  }
  return addresses;
}

/**
 * The introduction's requests, started as soon as the unit is known (not once its view has
 * drawn), with the chapter view's code: the past attempts when the unit has exercises, then
 * the first chapter, whose documents are asked for as its answer names them. Its content comes once; a failed chapter
 * leaves it empty, as the view then shows nothing.
 */
export class IntroLoad {
  private content: IntroContent | null = null;
  private readonly takers = new Set<(content: IntroContent) => void>();

  constructor(api: ApiProvider, unit: UnitChapterList, flowId: Int64) {
    const first = unit.unitChapters?.[0];
    if (first === null || first === undefined) return;
    // The chapter view's code runs in an idle moment while the answers are on their way (not
    // inside the frame the page is drawing), so the view draws the chapter in its first
    // commit; a failed load is tried again by the view, which reports it.
    whenIdle(() => void loadChapterView().catch(() => undefined));
    const getChapterContent = (flows: StudentExerciseUnitFlow[]) =>
      api.decoded.getChapterById(
        { chapterId: String(first.chapterId ?? 0) },
        (chapter) => {
          for (const address of documentAddressesOf(chapter)) prefetchHtml(address);
          this.settle({ chapter, flows });
        },
        { errCallback: () => undefined },
      );
    if (!hasExerciseChapter(unit)) {
      getChapterContent([]);
      return;
    }
    api.decoded.getExerciseList(
      { unitId: String(unit.unitId ?? 0), flowId: String(flowId) },
      (flows) => getChapterContent(flows.filter((f) => f !== null)),
      { errCallback: () => getChapterContent([]) },
    );
  }

  private settle(content: IntroContent): void {
    this.content = content;
    for (const take of this.takers) take(content);
    this.takers.clear();
  }

  /** The content once it has come, for a view that opens after it came to draw at once. */
  get settled(): IntroContent | null {
    return this.content;
  }

  /** Hands the content to `take` (at once when it has come); gives back the cancel. */
  take(take: (content: IntroContent) => void): () => void {
    if (this.content !== null) {
      take(this.content);
      return () => undefined;
    }
    this.takers.add(take);
    return () => {
      this.takers.delete(take);
    };
  }
}
