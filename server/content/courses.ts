/*
 * Defines the sample courses and shapes them into the records for sale pages, unit catalogues,
 * chapters and questions. Courses are built from topics: each topic becomes a unit, each unit gets
 * its chapters, and the questions of an exercise chapter are derived from the topic on demand. Ids
 * are computed from the parent's id by adding digits, so the same course, unit or question has the
 * same id on every call without any stored state. The daily course depends on the date passed to
 * courseDefs, while its ids do not. The record builders take these definitions and a Site where
 * addresses are needed.
 */
import { addDays, at, audit, PUBLISHED } from './dates';
import { japaneseSection, japaneseText, kanaOf } from './japanese';
import {
  atTheHotel,
  atTheRestaurant,
  atTheStation,
  dailyTopics,
  firstMeeting,
  selfIntroduction,
  type Topic,
} from './lessonTopics';
import type { Site } from './site';

export const LessonTyp = { unitByUnit: 1, dailySignIn: 2 } as const;
export const ChapterTyp = { exercise: 1, text: 2 } as const;
export const QuestionTyp = { single: 5, multiple: 6, trueFalse: 8, gap: 9 } as const;
export const MediaTyp = {
  html: 1,
  image: 2,
  video: 3,
  audio: 4,
  japaneseAnalysis: 10,
  japaneseText: 11,
} as const;

/**
 * The topic travels with the chapter, so questions, texts and word lists can be built from a
 * chapter without looking up its unit.
 */
export type ChapterDef = {
  readonly chapterId: number;
  readonly unitId: number;
  readonly index: number;
  readonly typ: number;
  readonly name: string;
  readonly topic: Topic;
  /**
   * Decides what the chapter contains. typ cannot do this alone, since the introduction and the
   * text both carry ChapterTyp.text.
   */
  readonly role: 'intro' | 'text' | 'exercise';
};

export type UnitDef = {
  readonly unitId: number;
  readonly lessonId: number;
  readonly belongNum: number;
  /** The day of a daily sign-in unit, "yyyy-MM-dd"; null in a unit-by-unit course. */
  readonly belongDate: string | null;
  readonly name: string;
  readonly topic: Topic;
  readonly chapters: readonly ChapterDef[];
};

export type CourseDef = {
  readonly lessonId: number;
  readonly name: string;
  readonly jpName: string;
  readonly typ: number;
  /** In cents. */
  readonly price: number;
  /** How many units from the first may be tried before buying. */
  readonly trialUnits: number;
  readonly signSupple: number;
  readonly isRank: number;
  readonly banner: string;
  readonly learners: number;
  /**
   * Midnight at the start of the first day, and endSignDt likewise of the last; both are null in a
   * unit-by-unit course.
   */
  readonly startSignDt: string | null;
  readonly endSignDt: string | null;
  readonly units: readonly UnitDef[];
};

/** A question of a chapter with its options and standard answers, for judging uploads. */
export type QuestionDef = {
  readonly chapterContentId: number;
  readonly chapterId: number;
  readonly unitId: number;
  readonly lessonId: number;
  readonly typ: number;
  readonly options: readonly string[];
  /** The standard answers: the right option positions, or for gap filling one per blank. */
  readonly answers: readonly { readonly optionIndex: number; readonly optionContent: string }[];
  /**
   * Points for the whole question, not per answer; questionJson puts them all on the first
   * standard answer.
   */
  readonly score: number;
};

/**
 * Chapter ids are the unit id times ten plus the index, so unit 1011 has 10111 to 10113. That
 * leaves room for nine chapters before an id runs into the next unit's range. A daily unit has no
 * introduction, so its text is index 1 and its exercise index 2.
 */
function unitChapters(unitId: number, topic: Topic, daily: boolean): ChapterDef[] {
  const chapter = (index: number, typ: number, name: string, role: ChapterDef['role']) => ({
    chapterId: unitId * 10 + index,
    unitId,
    index,
    typ,
    name,
    topic,
    role,
  });
  if (daily) {
    return [
      chapter(1, ChapterTyp.text, '今日一句', 'text'),
      chapter(2, ChapterTyp.exercise, '小练习', 'exercise'),
    ];
  }
  return [
    chapter(1, ChapterTyp.text, '单元介绍', 'intro'),
    chapter(2, ChapterTyp.text, `课文:${topic.name}`, 'text'),
    chapter(3, ChapterTyp.exercise, '练习', 'exercise'),
  ];
}

/**
 * Unit ids append the position to the course id: course 101 has 1011, 1012 and 1013. An eleventh
 * topic in course 101 would get 1021, which is already the first unit of the daily course.
 */
function unitByUnit(lessonId: number, topics: readonly Topic[]): UnitDef[] {
  return topics.map((topic, i) => {
    const unitId = lessonId * 10 + i + 1;
    return {
      unitId,
      lessonId,
      belongNum: i + 1,
      belongDate: null,
      name: topic.name,
      topic,
      chapters: unitChapters(unitId, topic, false),
    };
  });
}

/** The courses; the daily course runs from three days before `today` to three days after. */
export function courseDefs(today: string): readonly CourseDef[] {
  // The first day of the daily course; topic i falls on start plus i days. For '2026-05-01' the
  // start is 2026-04-28, and with seven topics the last day is 2026-05-04. The number of topics
  // alone sets the length, so adding one moves the end and not the start.
  const start = addDays(today, -3);
  const daily: UnitDef[] = dailyTopics.map((topic, i) => {
    // Follows the numbering of unitByUnit for course 102. The id belongs to the topic's position,
    // not to a date, so the same unit id falls on another day when today changes.
    const unitId = 1020 + i + 1;
    return {
      unitId,
      lessonId: 102,
      belongNum: i + 1,
      belongDate: addDays(start, i),
      name: topic.name,
      topic,
      chapters: unitChapters(unitId, topic, true),
    };
  });
  return [
    {
      lessonId: 101,
      name: '新编日语入门',
      jpName: 'はじめての日本語',
      typ: LessonTyp.unitByUnit,
      price: 9900,
      trialUnits: 1,
      signSupple: 0,
      isRank: 2,
      banner: 'cover-lesson-101.jpg',
      learners: 1288,
      startSignDt: null,
      endSignDt: null,
      units: unitByUnit(101, [firstMeeting, selfIntroduction, atTheStation]),
    },
    {
      lessonId: 102,
      name: '每日一句打卡',
      jpName: '毎日の一言',
      typ: LessonTyp.dailySignIn,
      price: 1990,
      trialUnits: 0,
      signSupple: 2,
      isRank: 1,
      banner: 'cover-lesson-102.jpg',
      learners: 563,
      startSignDt: `${start}T00:00:00.000`,
      endSignDt: `${addDays(start, daily.length - 1)}T00:00:00.000`,
      units: daily,
    },
    {
      lessonId: 103,
      name: '旅行日语会话',
      jpName: '旅行の日本語',
      typ: LessonTyp.unitByUnit,
      price: 4900,
      trialUnits: 1,
      signSupple: 0,
      isRank: 2,
      banner: 'cover-lesson-103.jpg',
      learners: 842,
      startSignDt: null,
      endSignDt: null,
      units: unitByUnit(103, [atTheHotel, atTheRestaurant]),
    },
  ];
}

/** The questions of an exercise chapter, in order, with their standard answers. */
export function questionsOf(chapter: ChapterDef, lessonId: number): QuestionDef[] {
  // Reading chapters have no questions to judge, so they give an empty list, not an error.
  if (chapter.role !== 'exercise') return [];
  const { topic } = chapter;
  const base = { chapterId: chapter.chapterId, unitId: chapter.unitId, lessonId };
  // The last digit is a fixed slot per kind of question: 1 single, 2 multiple, 3 true or false, 4
  // gap. A topic that lacks a kind leaves a hole, so in chapter 10113 the gap question is 101134
  // whether or not the others exist.
  const id = (k: number) => chapter.chapterId * 10 + k;
  // Copies the text of each right option into the answer, so position and text agree. A position
  // outside the options gives an empty text and does not throw.
  const choice = (
    k: number,
    typ: number,
    q: { options: readonly string[]; right: readonly number[] },
  ) => ({
    ...base,
    chapterContentId: id(k),
    typ,
    options: q.options,
    answers: q.right.map((optionIndex) => ({
      optionIndex,
      optionContent: q.options[optionIndex] ?? '',
    })),
    score: 10,
  });
  const questions: QuestionDef[] = [choice(1, QuestionTyp.single, topic.single)];
  if (topic.multiple !== undefined) questions.push(choice(2, QuestionTyp.multiple, topic.multiple));
  // The options are the texts '1' for true and '2' for false, at positions 0 and 1. A statement
  // that is right therefore has the answer position 0 with text '1'.
  if (topic.trueFalse !== undefined) {
    questions.push({
      ...base,
      chapterContentId: id(3),
      typ: QuestionTyp.trueFalse,
      options: ['1', '2'],
      answers: [
        {
          optionIndex: topic.trueFalse.right ? 0 : 1,
          optionContent: topic.trueFalse.right ? '1' : '2',
        },
      ],
      score: 10,
    });
  }
  // Here options are labels for the blanks ('空1', '空2') and the answers hold the expected words,
  // with optionIndex as the blank's position from 0. Each blank is worth 10, so two blanks make a
  // score of 20.
  questions.push({
    ...base,
    chapterContentId: id(4),
    typ: QuestionTyp.gap,
    options: topic.gap.blanks.map((_, i) => `空${i + 1}`),
    answers: topic.gap.blanks.map((optionContent, optionIndex) => ({ optionIndex, optionContent })),
    score: 10 * topic.gap.blanks.length,
  });
  return questions;
}

/** The topic's question of one kind, as far as the topic has one. */
function questionOf(
  chapter: ChapterDef,
  typ: number,
): { stem: string; analysis: string } | undefined {
  // Any kind other than the three listed falls to the gap question, so a new QuestionTyp needs its
  // own case here.
  const { topic } = chapter;
  switch (typ) {
    case QuestionTyp.single:
      return topic.single;
    case QuestionTyp.multiple:
      return topic.multiple;
    case QuestionTyp.trueFalse:
      return topic.trueFalse;
    default:
      return topic.gap;
  }
}

function stemOf(chapter: ChapterDef, typ: number): string {
  return questionOf(chapter, typ)?.stem ?? '';
}

function analysisOf(chapter: ChapterDef, typ: number): string {
  return questionOf(chapter, typ)?.analysis ?? '';
}

/** The speech file of a topic's text. */
export function topicAudio(topic: Topic): string {
  // Named by the topic's key and not by unit or chapter, so the introduction, the text and the
  // sale page of one topic share a file. Keys must therefore differ between topics.
  return `lesson-${topic.key}.m4a`;
}

/** Everything the speech generator must say for the courses. */
export function courseSpeech(): { file: string; text: string }[] {
  // This list is kept by hand beside courseDefs. A topic used in a course but absent here would
  // have an audio address in its records and no entry for the generator.
  const topics = [
    firstMeeting,
    selfIntroduction,
    atTheStation,
    atTheHotel,
    atTheRestaurant,
    ...dailyTopics,
  ];
  return topics.map((topic) => ({
    file: topicAudio(topic),
    text: topic.sentences.map(kanaOf).join(' '),
  }));
}

/**
 * Fills in the fields a medium does not use: an empty string for the address, null for the text
 * parts. The id is the content id times ten plus the index, so indexes within one content must
 * differ and stay below ten.
 */
function media(
  contentId: number,
  index: number,
  mediaTyp: number,
  fields: { mediaUrl?: string; text?: Partial<ReturnType<typeof japaneseText>> },
) {
  return {
    chapterContentMediaId: contentId * 10 + index,
    chapterContentId: contentId,
    mediaUrl: fields.mediaUrl ?? '',
    mediaIndx: index,
    mediaTyp,
    contentArrJson: fields.text?.contentArrJson ?? null,
    upArrJson: fields.text?.upArrJson ?? null,
    mediaText: fields.text?.mediaText ?? null,
    sectionMedia: fields.text?.sectionMedia ?? null,
    ...audit(PUBLISHED),
  };
}

/** One question as a `MyChapterContent`. */
export function questionJson(
  site: Site,
  chapter: ChapterDef,
  question: QuestionDef,
  position: number,
) {
  // The gap question is the one kind with an analysis medium, which shows the topic's sentences;
  // the other kinds have an empty list. The written analysis goes on each standard answer instead.
  // The full score sits on the first answer and the rest carry 0, so that adding them up gives the
  // question's score once: two blanks carry 20 and 0.
  const contentId = question.chapterContentId;
  const analysis = analysisOf(chapter, question.typ);
  return {
    chapterContentId: contentId,
    chapterId: chapter.chapterId,
    chapterContentKd: 1,
    chapterContentTyp: question.typ,
    bondId: 0,
    mediaUrl: '',
    questionContent: stemOf(chapter, question.typ),
    contentIndex: position,
    chapterContentMedias:
      question.typ === QuestionTyp.gap
        ? [
            media(contentId, 1, MediaTyp.japaneseAnalysis, {
              text: japaneseSection(chapter.topic.sentences),
            }),
          ]
        : [],
    chapterQuestionOptions: question.options.map((optionContent, optionIndex) => ({
      chapterQuestionOptionId: contentId * 10 + optionIndex,
      chapterContentId: contentId,
      optionContent,
      optionIndex,
      createdBy: 1,
      createdTm: PUBLISHED,
      updatedBy: 1,
      updated_updatedTmtm: PUBLISHED,
      isDeleted: 2,
    })),
    chapterQuestionStdAnswers: question.answers.map((answer, i) => ({
      chapterQuestionStdAnswerId: contentId * 10 + i,
      chapterContentId: contentId,
      optionContent: answer.optionContent,
      optionIndex: answer.optionIndex,
      answerAnalysis: analysis,
      scoreForRank: i === 0 ? question.score : 0,
      ...audit(PUBLISHED),
    })),
  };
}

/**
 * A reading chapter is a single content that holds all its media, with the id in slot 1 of the
 * chapter, the same pattern as a question's id. The two cannot clash, because a chapter is either
 * reading or exercise.
 */
function readingContents(site: Site, chapter: ChapterDef) {
  const { topic } = chapter;
  const contentId = chapter.chapterId * 10 + 1;
  const content = (medias: unknown[], extra: Partial<{ typ: number; stem: string }> = {}) => ({
    chapterContentId: contentId,
    chapterId: chapter.chapterId,
    chapterContentKd: 1,
    chapterContentTyp: extra.typ ?? 1,
    bondId: 0,
    mediaUrl: '',
    questionContent: extra.stem ?? '',
    contentIndex: 1,
    chapterContentMedias: medias,
    chapterQuestionOptions: [],
    chapterQuestionStdAnswers: [],
  });
  // An introduction has a page, a picture and the audio. The picture is that of the first
  // sentence, with a fixed one when that sentence has none or the topic has no sentences.
  if (chapter.role === 'intro') {
    return [
      content([
        media(contentId, 1, MediaTyp.html, { mediaUrl: site.page(`unit-${chapter.unitId}`) }),
        media(contentId, 2, MediaTyp.image, {
          mediaUrl: site.media(topic.sentences[0]?.picture ?? 'pic-greeting.jpg'),
        }),
        media(contentId, 3, MediaTyp.audio, { mediaUrl: site.media(topicAudio(topic)) }),
      ]),
    ];
  }
  return [
    content([
      media(contentId, 1, MediaTyp.japaneseText, {
        text: japaneseText(topic.sentences, site.media),
      }),
      media(contentId, 2, MediaTyp.audio, { mediaUrl: site.media(topicAudio(topic)) }),
    ]),
  ];
}

/** One chapter as the `Chapter` record. */
export function chapterJson(site: Site, chapter: ChapterDef, lessonId: number) {
  const { topic } = chapter;
  // Word and grammar take slots 1 and 2 under the chapter: chapter 10112 has 101121 and 101122.
  // The link rows and the detail rows below must use the same numbers, as that is how they are
  // matched.
  const linkId = chapter.chapterId * 10;
  const contents =
    chapter.role === 'exercise'
      ? questionsOf(chapter, lessonId).map((q, i) => questionJson(site, chapter, q, i + 1))
      : readingContents(site, chapter);
  // Goes by role and not by typ, so introductions get empty lists though they are text chapters
  // too. The daily course's text chapters do get a word and a grammar point.
  const withWords = chapter.role === 'text';
  return {
    chapterId: chapter.chapterId,
    chapterName: chapter.name,
    chapterTyp: chapter.typ,
    ...audit(PUBLISHED),
    chapterNewWordsGrammars: withWords
      ? [
          {
            chapterNewWordsGrammarId: linkId + 1,
            chapterId: chapter.chapterId,
            wordOrGrammarId: linkId + 1,
            wordOrGrammarTag: 1,
            sourceTyp: 1,
            ...audit(PUBLISHED),
          },
          {
            chapterNewWordsGrammarId: linkId + 2,
            chapterId: chapter.chapterId,
            wordOrGrammarId: linkId + 2,
            wordOrGrammarTag: 2,
            sourceTyp: 1,
            ...audit(PUBLISHED),
          },
        ]
      : [],
    myChapterContents: contents,
    myChapterNewWords: withWords
      ? [
          {
            chapterNewWordsGrammarId: linkId + 1,
            chapterId: chapter.chapterId,
            wordOrGrammarId: linkId + 1,
            sourceTyp: 1,
            newWords: topic.word.word,
            newWordsUse: topic.word.use,
            tag: 0,
            readSound: topic.word.reading,
            japaneseTranslate: topic.word.ja,
            chineseTranslate: topic.word.zh,
            example: topic.word.example,
            exampleTranslate: topic.word.exampleZh,
            remark: null,
          },
        ]
      : [],
    myChapterNewGrammars: withWords
      ? [
          {
            chapterNewWordsGrammarId: linkId + 2,
            chapterId: chapter.chapterId,
            wordOrGrammarId: linkId + 2,
            sourceTyp: 1,
            grammar: topic.grammar.grammar,
            tag: 0,
            grammarUse: topic.grammar.use,
            grammarTranslate: topic.grammar.meaning,
            example: topic.grammar.example,
            remark: null,
          },
        ]
      : [],
  };
}

/** One unit with its chapters (`UnitChapterList`). */
export function unitChapterListJson(unit: UnitDef, belongNum = unit.belongNum) {
  // The caller may pass another belongNum to show the unit under a different number; the chapters
  // and ids stay the same. A missing day is null here, while the catalogue below sends an empty
  // string.
  return {
    unitId: unit.unitId,
    lessonId: unit.lessonId,
    unitTyp: 1,
    unitName: unit.name,
    belongDt: unit.belongDate === null ? null : `${unit.belongDate}T00:00:00.000`,
    belongNum,
    ...audit(PUBLISHED),
    unitChapters: unit.chapters.map((c) => ({
      unitChapterId: c.chapterId,
      unitId: unit.unitId,
      chapterId: c.chapterId,
      chapterIndex: c.index,
      chapterTyp: c.typ,
      chapterName: c.name,
      ...audit(PUBLISHED),
    })),
  };
}

/** The unit catalogue (`GetLessonUnitListResp`). */
export function lessonUnitListJson(course: CourseDef) {
  // Covers each unit of the course in order, with chapter headings only; the contents come from
  // chapterJson.
  return {
    unitListDetails: course.units.map((unit) => ({
      unitId: unit.unitId,
      belongDate: unit.belongDate ?? '',
      belongIndex: unit.belongNum,
      hasSaveChapter: 1,
      unitType: 1,
      unitName: unit.name,
      myChapters: unit.chapters.map((c) => ({
        unitChapterId: c.chapterId,
        unitId: unit.unitId,
        chapterId: c.chapterId,
        chapterIndex: c.index,
        chapterTyp: c.typ,
        chapterName: c.name,
      })),
    })),
  };
}

/** The sale fields a course shares across `LessonSellInfo` and `RecommendLesson`. */
function saleFields(course: CourseDef) {
  // The end day counts in full: endSignDt keeps midnight, and endSignTm turns
  // 2026-05-04T00:00:00.000 into 2026-05-04T23:59:00.000. The replacement relies on the exact
  // 'T00:00' that courseDefs writes. Courses without sign-in days keep null in these fields and
  // begin at PUBLISHED.
  return {
    lessonId: course.lessonId,
    lessonName: course.name,
    lessonJapaneseName: course.jpName,
    startSignDt: course.startSignDt,
    endSignDt: course.endSignDt,
    startSignTm: course.startSignDt,
    endSignTm: course.endSignDt === null ? null : course.endSignDt.replace('T00:00', 'T23:59'),
    signSuppleTmz: course.signSupple,
    lessonLength: course.units.length,
    unlockUnitNum: course.units.length,
    canExperUnitNum: course.trialUnits,
    lessonBeginTm: course.startSignDt ?? PUBLISHED,
    limitNum: 0,
    lessonPrice: course.price,
    isRank: course.isRank,
    releaseTm: PUBLISHED,
    isReleased: 1,
    lessonLabel: 1,
    lessonTyp: course.typ,
    isOpenDaySign: 1,
    parentLessonId: 0,
    isEnabled: 1,
    count: course.learners,
  };
}

export function lessonSellInfoJson(site: Site, course: CourseDef) {
  // The audio sample comes from the first unit; firstMeeting stands in when a course has no units.
  const first = course.units[0]?.topic ?? firstMeeting;
  return {
    ...saleFields(course),
    bannerUrl: site.media(course.banner),
    lessonIntroduces: [
      {
        lessonIntroduceId: course.lessonId * 10 + 1,
        lessonId: course.lessonId,
        mediaUrl: site.media(course.banner),
        mediaTyp: MediaTyp.image,
        mediaIndex: 1,
      },
      {
        lessonIntroduceId: course.lessonId * 10 + 2,
        lessonId: course.lessonId,
        mediaUrl: site.media('movie-1.mp4'),
        mediaTyp: MediaTyp.video,
        mediaIndex: 2,
      },
      {
        lessonIntroduceId: course.lessonId * 10 + 3,
        lessonId: course.lessonId,
        mediaUrl: site.media(topicAudio(first)),
        mediaTyp: MediaTyp.audio,
        mediaIndex: 3,
      },
    ],
  };
}

/**
 * Carries the same sale fields as lessonSellInfoJson, but the banner goes under url and there is
 * no introduction list.
 */
export function recommendLessonJson(site: Site, course: CourseDef) {
  return { ...saleFields(course), url: site.media(course.banner) };
}

/** The daily course's day names for its intro pages: "yyyy-MM-dd" of unit `n`. */
export function lessonDayTime(unit: UnitDef): string {
  // Units of the unit-by-unit courses have no day and fall back to PUBLISHED.
  return unit.belongDate === null ? PUBLISHED : at(unit.belongDate, 8);
}
