/**
 * Records that the answer-review pages take, built from what the unit history, the mistake
 * bank and the listening bank hold; and the topic groups of a chapter's contents.
 */
import { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { ChapterContentTyp } from '../pojo/ChapterCodes';
import { ChapterQuestionOption } from '../pojo/ChapterQuestionOption';
import { ChapterQuestionStdAnswer } from '../pojo/ChapterQuestionStdAnswer';
import type { Int64 } from '../pojo/codec';
import type { ExerciseAnswer } from '../pojo/ExerciseAnswer';
import type { ExerciseQuestionBankAnswer } from '../pojo/ExerciseQuestionBankAnswer';
import type { MediaFromClient } from '../pojo/MediaFromClient';
import { MyAnswer } from '../pojo/MyAnswer';
import { MyChapterContent } from '../pojo/MyChapterContent';
import type { MyQuestionBankContent } from '../pojo/MyQuestionBankContent';
import type { QuestionBankAnswer } from '../pojo/QuestionBankAnswer';
import type { QuestionBankOption } from '../pojo/QuestionBankOption';
import { SameTopicChapterContent } from '../pojo/SameTopicChapterContent';
import { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import type { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';

const RIGHT = 1;
const WRONG = 2;
const NOT_FINISHED = 2;

type List<T> = readonly (T | null)[] | null;

function mapList<S, T>(list: List<S>, convert: (item: S) => T): (T | null)[] | null {
  if (list === null) return null;
  return list.map((item) => (item === null ? null : convert(item)));
}

function answerOf(source: {
  isRight: Int64 | null;
  answerIndex: Int64 | null;
  answerContent: string | null;
}): MyAnswer {
  const answer = new MyAnswer();
  answer.isRight = source.isRight;
  answer.answerIndex = source.answerIndex;
  answer.answerContent = source.answerContent;
  return answer;
}

/**
 * A result as the review pages expect after an upload, from a past attempt (or none) and its
 * stored answers: one entry per question in the order of first appearance, wrong when any of
 * its answers is wrong.
 */
export function buildMyUploadAnswerResponse(
  flow: StudentExerciseUnitFlow | null,
  answers: List<ExerciseAnswer>,
): UploadAnswerResponse {
  const response = new UploadAnswerResponse();
  response.totalRank = flow === null ? 0 : flow.score;
  response.totalRightNum = flow === null ? 0 : flow.rightNum;
  response.totalWrongNum = flow === null ? 0 : flow.wrongNum;
  response.lessonFinished = NOT_FINISHED;
  const groups = new Map<Int64 | null, ExerciseAnswer[]>();
  for (const answer of answers ?? []) {
    if (answer === null) continue;
    const group = groups.get(answer.chapterContentId);
    if (group === undefined) groups.set(answer.chapterContentId, [answer]);
    else group.push(answer);
  }
  response.studentExerciseAnswers = [...groups.values()].map((group) => {
    const entry = new StudentExerciseAnswer();
    entry.chapterContentId = group[0]!.chapterContentId;
    entry.isRight = group.some((answer) => answer.isRight === WRONG) ? WRONG : RIGHT;
    entry.getRankValue = 0;
    entry.myAnswers = group.map(answerOf);
    return entry;
  });
  return response;
}

/** The stored answers of a dictation as the one question entry of the review. */
export function exQBAnswer2sExAnswer(
  answers: List<ExerciseQuestionBankAnswer>,
): StudentExerciseAnswer[] {
  const entry = new StudentExerciseAnswer();
  const present = (answers ?? []).filter((a): a is ExerciseQuestionBankAnswer => a !== null);
  entry.myAnswers = present.map(answerOf);
  const last = present[present.length - 1];
  if (last !== undefined) {
    entry.questionBankContentId = last.questionBankContentId;
    entry.chapterContentId = last.questionBankContentId;
  }
  return [entry];
}

export function qbcOption2ccOption(
  options: List<QuestionBankOption>,
): (ChapterQuestionOption | null)[] | null {
  return mapList(options, (source) => {
    const option = new ChapterQuestionOption();
    option.chapterQuestionOptionId = source.questionBankOptionId;
    option.chapterContentId = source.questionBankContentId;
    option.optionContent = source.optionContent;
    option.optionIndex = source.optionIndex;
    return option;
  });
}

export function qbcStdAnswer2ccStdAnswer(
  answers: List<QuestionBankAnswer>,
): (ChapterQuestionStdAnswer | null)[] | null {
  return mapList(answers, (source) => {
    const answer = new ChapterQuestionStdAnswer();
    answer.chapterQuestionStdAnswerId = source.questionBankAnswerId;
    answer.chapterContentId = source.questionBankContentId;
    answer.optionContent = source.optionContent;
    answer.optionIndex = source.optionIndex;
    answer.answerAnalysis = source.answerAnalysis;
    answer.scoreForRank = source.score;
    return answer;
  });
}

/** Bank media as content media; the position comes from "mediaIndex", not "mediaIndx". */
export function qbcMedias2cCMedias(
  medias: List<MediaFromClient>,
): (ChapterContentMedia | null)[] | null {
  return mapList(medias, (source) => {
    const media = new ChapterContentMedia();
    media.mediaIndx = source.mediaIndex;
    media.mediaUrl = source.mediaUrl;
    media.mediaTyp = source.mediaTyp;
    media.contentArrJson = source.contentArrJson;
    media.upArrJson = source.upArrJson;
    return media;
  });
}

/** A bank question with the item's media as a gap-filling chapter content. */
export function qbc2cc(
  content: MyQuestionBankContent,
  medias: List<MediaFromClient>,
): MyChapterContent {
  const target = new MyChapterContent();
  target.chapterContentId = content.questionBankContentId;
  target.chapterId = content.questionBankId;
  target.chapterContentKd = 2;
  target.chapterContentTyp = ChapterContentTyp.gapFilling;
  target.mediaUrl = '';
  target.contentIndex = content.contentIndex;
  target.questionContent = content.questionContent;
  target.chapterQuestionOptions = qbcOption2ccOption(content.options);
  target.chapterQuestionStdAnswers = qbcStdAnswer2ccStdAnswer(content.answers);
  target.chapterContentMedias = qbcMedias2cCMedias(medias);
  return target;
}

/**
 * A chapter's contents in topic groups: a content joins the group before it when the content
 * just before it has the same `bondId` and that id is present and not 0. A group's media are
 * the very media list of its first content.
 */
export function groupContentsByTopic(
  contents: readonly MyChapterContent[],
): SameTopicChapterContent[] {
  const groups: SameTopicChapterContent[] = [];
  let previous: MyChapterContent | null = null;
  for (const content of contents) {
    const last = groups[groups.length - 1];
    const joins =
      last !== undefined &&
      previous !== null &&
      previous.bondId !== null &&
      previous.bondId !== 0 &&
      previous.bondId === content.bondId;
    if (joins) {
      last.sameTopicContents!.push(content);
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
