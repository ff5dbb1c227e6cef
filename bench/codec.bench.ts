/**
 * Decoding a 2 MB answer of chapters through the record codec, against `JSON.parse` of the
 * same text alone. The codec's own work is the decode of the already parsed value; its target
 * is at most twice the parse. The app's JSON reader is timed too: on this text (no id beyond
 * 2^53) it is JSON.parse behind one scan for long digit runs; with one such id it reads the
 * text itself. The answer is generated here, not stored.
 */
import type { BenchRow } from './run';
import { Chapter } from '../src/pojo/Chapter';
import { JsonText } from '../src/util/JsonText';

export const name = 'record codec: 2 MB answer of chapters';

const audit = (n: number) => ({
  createdBy: 1000 + n,
  createdTm: '2020-05-01T10:00:00.000+08:00',
  updatedBy: 2000 + n,
  updatedTm: '2020-05-02 11:30:15',
  isDeleted: 2,
});

function media(content: number, index: number) {
  return {
    chapterContentMediaId: content * 10 + index,
    chapterContentId: content,
    mediaUrl: `https://media.example/${content}/${index}.html`,
    mediaIndx: index,
    mediaTyp: index === 0 ? 11 : 4,
    contentArrJson: '私qvはqv学生qvですqCUTv日本qvへqv行きqvます',
    upArrJson: '{"0":"わたし","2":"がくせい"}qCUTv{"0":"にほん","2":"い"}',
    mediaText: '我是学生qCUTv去日本',
    sectionMedia: index === 0 ? 'https://media.example/p.pngqCUTv ' : null,
    ...audit(index),
  };
}

function content(chapter: number, index: number) {
  const id = chapter * 100 + index;
  return {
    chapterContentId: id,
    chapterId: chapter,
    chapterContentKd: 1,
    chapterContentTyp: 5 + (index % 5),
    bondId: index % 3 === 0 ? 0 : chapter,
    mediaUrl: '',
    questionContent: `第${index}题：选择正确的读音`,
    contentIndex: index,
    chapterContentMedias: [media(id, 0), media(id, 1)],
    chapterQuestionOptions: [0, 1, 2, 3].map((o) => ({
      chapterQuestionOptionId: id * 10 + o,
      chapterContentId: id,
      optionContent: `选项${o}`,
      optionIndex: o,
      createdBy: 1,
      createdTm: '2020-05-01T02:00:00Z',
      updatedBy: 1,
      updated_updatedTmtm: '2020-05-01T02:00:00.123456Z',
      isDeleted: 2,
    })),
    chapterQuestionStdAnswers: [
      {
        chapterQuestionStdAnswerId: id,
        chapterContentId: id,
        optionContent: '选项1',
        optionIndex: 1,
        answerAnalysis: '本题考查读音qv其余说明',
        scoreForRank: 5,
        ...audit(index),
      },
    ],
  };
}

function chapter(id: number) {
  return {
    chapterId: 4568520101 + id,
    chapterName: `第${id}课`,
    chapterTyp: 1,
    ...audit(id),
    chapterNewWordsGrammars: [],
    myChapterContents: Array.from({ length: 10 }, (_, i) => content(id, i)),
    myChapterNewWords: [
      {
        chapterNewWordsGrammarId: id,
        chapterId: id,
        wordOrGrammarId: id,
        sourceTyp: 1,
        newWords: '学生',
        newWordsUse: '名词',
        tag: 0,
        readSound: 'がくせい',
        japaneseTranslate: '学校で学ぶ人',
        chineseTranslate: '学生',
        example: '私は学生です。',
        exampleTranslate: '我是学生。',
        remark: null,
      },
    ],
    myChapterNewGrammars: null,
  };
}

function answerText(bytes: number): string {
  const chapters: unknown[] = [];
  let size = 0;
  for (let id = 0; size < bytes; id++) {
    const one = chapter(id);
    size += new TextEncoder().encode(JSON.stringify(one)).length + 1;
    chapters.push(one);
  }
  return JSON.stringify({ code: 0, data: chapters });
}

function decodeAll(parsed: unknown): Chapter[] {
  const data = (parsed as { data: unknown[] }).data;
  return data.map((item) => Chapter.fromJson(item));
}

/** The median of `rounds` timings of `work`, in milliseconds. */
function median(rounds: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export async function run(): Promise<BenchRow[]> {
  const text = answerText(2 * 1024 * 1024);
  const parsed: unknown = JSON.parse(text);
  const chapters = decodeAll(parsed).length;
  // Warm both paths before timing them.
  for (let i = 0; i < 5; i++) decodeAll(JSON.parse(text));

  const parse = median(21, () => void JSON.parse(text));
  const decode = median(21, () => void decodeAll(parsed));
  const encode = median(21, () => void JSON.stringify(decodeAll(parsed)));
  // The app's reader: JSON.parse itself unless a run of 16 digits may hold a 64-bit id.
  const appRead = median(21, () => void JsonText.parse(text));
  const withBigId = text.replace('"chapterId":4568520101,', '"chapterId":9223372036854775807,');
  const ownRead = median(5, () => void JsonText.parse(withBigId));
  return [
    { label: 'answer size', value: new TextEncoder().encode(text).length, unit: 'bytes' },
    { label: 'chapters in the answer', value: chapters, unit: '' },
    { label: 'JSON.parse of the text', value: parse, unit: 'ms' },
    { label: 'codec decode of the parsed value', value: decode, unit: 'ms' },
    { label: 'decode ÷ parse (target ≤ 2)', value: decode / parse, unit: '×' },
    { label: 'decode and JSON.stringify of the records', value: encode, unit: 'ms' },
    { label: 'app JSON reader of the text', value: appRead, unit: 'ms' },
    { label: 'app reader ÷ parse', value: appRead / parse, unit: '×' },
    { label: 'app JSON reader, text with one 64-bit id', value: ownRead, unit: 'ms' },
  ];
}
