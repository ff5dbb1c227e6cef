/**
 * What the chapter pages and question views decide without drawing anything: same-topic pages,
 * labels, finished and right marks, the answers a page collects, upload bodies, titles and the bars' buttons.
 */
import type { Int64 } from '../pojo/codec';
import { MyAnswer } from '../pojo/MyAnswer';
import type { MyChapterContent } from '../pojo/MyChapterContent';
import { SameTopicChapterContent } from '../pojo/SameTopicChapterContent';
import { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import type { UnitChapter } from '../pojo/UnitChapter';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import { UploadAnswer } from '../pojo/UploadAnswer';

export const ChapterKind = { exercise: 1, text: 2 } as const;
export const QuestionKind = {
  single: 5,
  multiple: 6,
  multipleToo: 7,
  trueFalse: 8,
  gap: 9,
} as const;
export type QuestionView = 'single' | 'multiple' | 'trueFalse' | 'gap' | 'none';

const num = (value: Int64 | null | undefined): number | null =>
  value === null || value === undefined ? null : Number(value);

/** Which question view a content type gets; any type outside 5–9 gets none. */
export function questionViewOf(typ: Int64 | null): QuestionView {
  switch (num(typ)) {
    case QuestionKind.single:
      return 'single';
    case QuestionKind.multiple:
    case QuestionKind.multipleToo:
      return 'multiple';
    case QuestionKind.trueFalse:
      return 'trueFalse';
    case QuestionKind.gap:
      return 'gap';
    default:
      return 'none';
  }
}

/**
 * Same-topic pages: a content joins the page before when the content before it has a
 * bondId that is present, not 0 and equal to its own. Each page shows the media of its
 * first content.
 */
export function buildNewDataFormat(
  contents: readonly (MyChapterContent | null)[] | null,
): SameTopicChapterContent[] {
  const groups: SameTopicChapterContent[] = [];
  let previous: MyChapterContent | null = null;
  for (const content of contents ?? []) {
    if (content === null) continue;
    const bond = num(previous?.bondId);
    const last = groups[groups.length - 1];
    if (last !== undefined && bond !== null && bond !== 0 && bond === num(content.bondId)) {
      last.sameTopicContents?.push(content);
    } else {
      const group = new SameTopicChapterContent();
      group.chapterContentMedias = content.chapterContentMedias;
      group.sameTopicContents = [content];
      groups.push(group);
    }
    previous = content;
  }
  return groups;
}

/** The contents of a page, never null. */
export function contentsOf(group: SameTopicChapterContent): MyChapterContent[] {
  return (group.sameTopicContents ?? []).filter((c): c is MyChapterContent => c !== null);
}

/** The content ids of each page, in page order. */
export function groupContentIds(groups: readonly SameTopicChapterContent[]): number[][] {
  return groups.map((g) => contentsOf(g).map((c) => num(c.chapterContentId) ?? -1));
}

/** The label of question j on page k: "" when alone on its page, else "3-2" style. */
export function questionLabel(pageIndex: number, position: number, pageSize: number): string {
  return pageSize <= 1 ? '' : `${pageIndex + 1}-${position + 1}`;
}

/** A page is finished when each of its questions holds at least one answer. */
export function isPageFinished(ids: readonly number[], answered: ReadonlySet<number>): boolean {
  return ids.every((id) => answered.has(id));
}

/** Right when every question has an answer record whose isRight is not 2. */
export function isPageRight(
  ids: readonly number[],
  answers: ReadonlyMap<number, StudentExerciseAnswer>,
): boolean {
  return ids.every((id) => {
    const answer = answers.get(id);
    return answer !== undefined && num(answer.isRight) !== 2;
  });
}

/** The learner's answer records by content id; a later record for the same id wins. */
export function answersByContent(
  answers: readonly (StudentExerciseAnswer | null)[] | null,
): Map<number, StudentExerciseAnswer> {
  const map = new Map<number, StudentExerciseAnswer>();
  for (const answer of answers ?? []) {
    const id = num(answer?.chapterContentId);
    if (answer !== null && id !== null) map.set(id, answer);
  }
  return map;
}

/** The answered marks of a pager after one event of its chapter. */
export function answeredAfter(
  answered: ReadonlySet<number>,
  contentId: number,
  answers: readonly MyAnswer[],
): Set<number> {
  const next = new Set(answered);
  if (answers.length === 0) next.delete(contentId);
  else next.add(contentId);
  return next;
}

// ---- The answers an exercise page collects.

/**
 * The latest answers by content id, in the order the ids first arrived, for the exercise
 * chapters of one unit; a question whose answers were all taken back keeps an empty list.
 */
export class AnswerCollector {
  readonly answers = new Map<number, MyAnswer[]>();
  private readonly chapterIds: ReadonlySet<number>;

  constructor(chapterIds: readonly number[]) {
    this.chapterIds = new Set(chapterIds);
  }

  /** Keeps the event's answers when it belongs to one of the unit's exercise chapters. */
  take(chapterId: Int64 | null, contentId: Int64 | null, answers: readonly MyAnswer[]): boolean {
    const chapter = num(chapterId);
    const content = num(contentId);
    if (chapter === null || content === null || !this.chapterIds.has(chapter)) return false;
    this.answers.set(content, [...answers]);
    return true;
  }
}

// ---- Units, uploads and titles.

/** The unit's chapters of one kind, in unit order. */
export function chaptersOfKind(unit: UnitChapterList, kind: number): UnitChapter[] {
  return (unit.unitChapters ?? []).filter(
    (c): c is UnitChapter => c !== null && num(c.chapterTyp) === kind,
  );
}

/** A trial unit reaches the chapter pages with all three ids 0. */
export function isTrialUnit(lessonId: Int64, flowId: Int64, lessonTyp: number): boolean {
  return Number(lessonId) === 0 && Number(flowId) === 0 && lessonTyp === 0;
}

const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

/**
 * The exercise page's title: the title, "-", then "练习" when the unit's first chapter has a
 * blank name, else "-" and that name. An empty chapter list gives "<title>-练习".
 */
export function exerciseTitle(
  myTitle: string,
  unit: UnitChapterList,
  exerciseWord: string,
): string {
  const name = unit.unitChapters?.[0]?.chapterName;
  return `${myTitle}-${isBlank(name) ? exerciseWord : `-${name ?? ''}`}`;
}

/** The text page's title for page i: the name at position i + 1, or "-课文" when blank. */
export function textChapterName(unit: UnitChapterList, pageIndex: number): string | null {
  const name = unit.unitChapters?.[pageIndex + 1]?.chapterName;
  return isBlank(name) ? null : (name ?? null);
}

/** The upload of a unit's answers, keys in the server's order. */
export function buildUploadAnswer(args: {
  lessonId: Int64;
  unitId: Int64;
  flowId: Int64;
  costTime: number;
  answers: ReadonlyMap<number, readonly MyAnswer[]>;
}): UploadAnswer {
  const upload = new UploadAnswer();
  upload.lessonId = args.lessonId;
  upload.unitId = args.unitId;
  upload.flowId = args.flowId;
  upload.costTime = args.costTime;
  upload.studentExerciseAnswers = [...args.answers].map(([contentId, list]) => {
    const answer = new StudentExerciseAnswer();
    answer.chapterContentId = contentId;
    answer.isRight = 0;
    answer.getRankValue = 0;
    answer.myAnswers = [...list];
    return answer;
  });
  return upload;
}

/** What a previous/next bar offers at page `index` of `count`; null when there is no bar. */
export function stepButtons(
  index: number,
  count: number,
): { previous: boolean; next: boolean } | null {
  if (count < 2) return null;
  return { previous: index > 0, next: index < count - 1 };
}

/** The exercise page's submit button: one page at once, otherwise only on the last. */
export function showsSubmit(index: number, count: number): boolean {
  if (count === 0) return false;
  return count === 1 || index === count - 1;
}

export type TextBottomBar = { start: boolean; steps: boolean };

/**
 * The text page's bottom bar: the previous/next bar with several pages, and the start button
 * on the last page when the unit has an exercise (one page: the start button alone).
 */
export function textBottomBar(index: number, pages: number, exercises: number): TextBottomBar {
  return { start: pages > 0 && index === pages - 1 && exercises > 0, steps: pages > 1 };
}

/** The finish action of a unit without exercise: on its last text page. */
export function textShowsFinish(index: number, pages: number, exercises: number): boolean {
  return exercises === 0 && pages > 0 && index === pages - 1;
}
