/*
 * Checks the order in which a unit's introduction asks for its data and hands it over. The mocks
 * and the fake API write into shared arrays, so one list shows requests, document fetches and
 * deliveries in sequence. Replies run synchronously inside the IntroLoad constructor unless they
 * are held, which lets the tests compare whole lists without waiting.
 */
import type { ApiProvider } from '../net/ApiProvider';
import type { Chapter } from '../pojo/Chapter';
import { ChapterTyp } from '../pojo/ChapterCodes';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import { documentAddressesOf, IntroLoad } from './introLoad';

const events: string[] = [];

jest.mock('../htmlUtil/htmlContentCache', () => ({
  // The factory runs while the imports load, before `events` has its value, so the array may be
  // read only when prefetchHtml is called.
  prefetchHtml: (url: string) => events.push(`document ${url}`),
}));

const codeLoads: string[] = [];

jest.mock('./chapterViewCode', () => ({
  loadChapterView: () => {
    codeLoads.push('chapter view');
    return Promise.resolve(null);
  },
}));

/**
 * Idle work is queued here instead of run, so a test decides when the idle moment comes.
 */
const idleWork: (() => void)[] = [];

jest.mock('../util/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    idleWork.push(work);
    return () => undefined;
  },
}));

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold these same arrays; a new array would
  // not be seen by them.
  events.length = 0;
  codeLoads.length = 0;
  idleWork.length = 0;
});

/**
 * Two addresses survive from this chapter: the audio file, the null medium, the blank address and
 * the null content are each passed over.
 */
const chapter = {
  chapterId: 7,
  myChapterContents: [
    {
      chapterContentMedias: [
        { mediaTyp: 1, mediaUrl: 'https://h.example/a.html' },
        { mediaTyp: 4, mediaUrl: 'https://h.example/a.mp3' },
        null,
        { mediaTyp: 1, mediaUrl: '' },
      ],
    },
    null,
    { chapterContentMedias: [{ mediaTyp: 1, mediaUrl: 'https://h.example/b.html' }] },
  ],
} as unknown as Chapter;

const unitOf = (typ: number) =>
  ({ unitId: 3, unitChapters: [{ chapterId: 7, chapterTyp: typ }] }) as unknown as UnitChapterList;

type Reply = 'answer' | 'fail' | 'hold';

/** An API whose answers come at once (or fail, or never come), noting each request. */
function fakeApi(replies: { exercises: Reply; chapter: Reply }): {
  api: ApiProvider;
  answerChapter: () => void;
} {
  // Does nothing until a held request replaces it with the function that delivers its answer.
  let held = () => undefined as void;
  const reply =
    (name: 'exercises' | 'chapter', value: unknown) =>
    (_params: unknown, answer: (v: unknown) => void, opts: { errCallback: () => void }) => {
      events.push(`ask ${name}`);
      if (replies[name] === 'answer') answer(value);
      else if (replies[name] === 'fail') opts.errCallback();
      else held = () => answer(value);
    };
  const decoded = {
    getExerciseList: reply('exercises', [{ score: 90 }, null]),
    getChapterById: reply('chapter', chapter),
  };
  // Wrapped in a function so that `held` is read at the call. Handing over `held` itself would
  // keep the empty function from before the request.
  return { api: { decoded } as unknown as ApiProvider, answerChapter: () => held() };
}

test('the chapter document addresses are its HTML media, in order, without blanks', () => {
  expect(documentAddressesOf(chapter)).toEqual([
    'https://h.example/a.html',
    'https://h.example/b.html',
  ]);
});

// The chapter request leaves from the attempts' answer or from its failure, so it comes second
// either way. The attempts reply holds one record and one null; the null is dropped, which leaves
// 1 attempt.
test.each([
  {
    name: 'a unit with exercises asks its attempts, then its chapter',
    typ: ChapterTyp.exerciseChapterTyp,
    exercises: 'answer' as Reply,
    asked: ['ask exercises', 'ask chapter'],
    flows: 1,
  },
  {
    name: 'failed attempts still ask the chapter, with none shown',
    typ: ChapterTyp.exerciseChapterTyp,
    exercises: 'fail' as Reply,
    asked: ['ask exercises', 'ask chapter'],
    flows: 0,
  },
  {
    name: 'a unit without exercises asks only its chapter',
    typ: ChapterTyp.textChapterTyp,
    exercises: 'answer' as Reply,
    asked: ['ask chapter'],
    flows: 0,
  },
])('$name; its documents are asked for before the view gets it', (t) => {
  const { api } = fakeApi({ exercises: t.exercises, chapter: 'answer' });
  const load = new IntroLoad(api, unitOf(t.typ), 5);
  // Both replies have come by now, so take finds the content stored and calls back before it
  // returns.
  load.take((content) => events.push(`shown with ${content.flows.length} attempts`));
  expect(events).toEqual([
    ...t.asked,
    'document https://h.example/a.html',
    'document https://h.example/b.html',
    `shown with ${t.flows} attempts`,
  ]);
});

test('the requests leave before anyone takes the content; a late taker gets it at once', () => {
  const { api, answerChapter } = fakeApi({ exercises: 'answer', chapter: 'hold' });
  const load = new IntroLoad(api, unitOf(ChapterTyp.exerciseChapterTyp), 5);
  expect(events).toEqual(['ask exercises', 'ask chapter']);
  const early = jest.fn();
  const cancelled = jest.fn();
  load.take(early);
  // The second pair of brackets calls the cancel that take gives back, so this taker is gone
  // before the answer comes.
  load.take(cancelled)();
  answerChapter();
  const late = jest.fn();
  load.take(late);
  expect([early.mock.calls.length, cancelled.mock.calls.length, late.mock.calls.length]).toEqual([
    1, 0, 1,
  ]);
});

// A failed chapter request never settles the load, so takers are left waiting and no error reaches
// them.
test('a failed chapter leaves the introduction empty', () => {
  const { api } = fakeApi({ exercises: 'answer', chapter: 'fail' });
  const taken = jest.fn();
  new IntroLoad(api, unitOf(ChapterTyp.exerciseChapterTyp), 5).take(taken);
  expect(taken).not.toHaveBeenCalled();
});

test.each([
  ['a unit with a chapter', ['chapter view'], unitOf(ChapterTyp.textChapterTyp)],
  ['a unit without chapters', [], { unitId: 3, unitChapters: [] } as unknown as UnitChapterList],
])('%s: code loaded in the next idle moment %j', (_case, loads, unit) => {
  // With both replies held, the code load is shown to depend on neither answer.
  const { api } = fakeApi({ exercises: 'hold', chapter: 'hold' });
  new IntroLoad(api, unit, 5);
  // Nothing runs inside the frame being drawn; the idle moment loads it.
  expect(codeLoads).toEqual([]);
  // The queued work calls loadChapterView synchronously, so codeLoads can be checked right after
  // the loop. A unit without chapters leaves the queue empty.
  for (const work of idleWork) work();
  expect(codeLoads).toEqual(loads);
});
