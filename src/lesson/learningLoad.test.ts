/*
 * Checks the two-step load of the learner's courses and the early load that is started ahead of
 * the list and taken by it once. A fake api records which requests were sent and holds each one
 * until the test replies, so a test decides whether an answer comes before or after the list takes
 * the load. What the list would receive is turned into short strings for comparison.
 */
import type { ApiProvider } from '../net/ApiProvider';
import type { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import {
  dropEarlyLearningLoad,
  learningLoadOf,
  startEarlyLearningLoad,
  takeEarlyLearningLoad,
  type LearningLoad,
} from './learningLoad';

type Reply = (answer: (MyTotalLessonList | null)[] | 'failed') => void;

/** A stand-in for the two course requests: each call waits until the test answers it. */
function fakeApi() {
  const sent: string[] = [];
  const replies: Reply[] = [];
  const endpoint =
    (name: string) =>
    (
      onAnswer: (list: (MyTotalLessonList | null)[]) => void,
      { errCallback }: { errCallback: () => void },
    ) => {
      // Recorded at the moment of the call, so the order in sent shows that the second request
      // waits for the first answer.
      sent.push(name);
      replies.push((answer) => (answer === 'failed' ? errCallback() : onAnswer(answer)));
    };
  const api = {
    decoded: {
      getMyLearningLessonList: endpoint('learning'),
      getMyLearnFinishLessonList: endpoint('finished'),
    },
  } as unknown as ApiProvider;
  // Answers the oldest waiting request. Answering the learning one makes the load send the
  // finished one at once, so the next reply goes to that; with nothing waiting it does nothing.
  const reply = (answer: Parameters<Reply>[0]) => replies.shift()?.(answer);
  return { api, sent, reply };
}

const course = (name: string) => ({ lessonName: name, isFinish: 1 }) as MyTotalLessonList;

/** What a request gave its page: the section names and courses, or a failure. */
function outcomeOf(request: ReturnType<typeof learningLoadOf> | null): string[] {
  // Returned before the load may have answered: later answers are pushed into this same array, so
  // a test can look at it after replying.
  const seen: string[] = [];
  const names = ({ entries, completed }: LearningLoad) =>
    seen.push(
      [
        ...entries.map((e) => (e.kind === 'title' ? e.name : (e.course.lessonName ?? ''))),
        completed ? 'completed' : 'incomplete',
      ].join(' '),
    );
  request?.(names, () => seen.push('failed'));
  return seen;
}

// The early load sits in module state shared by the tests; taking it empties the slot, so none
// leaks into the next test.
afterEach(() => takeEarlyLearningLoad());

test('the finished courses are asked for only after the learning ones answered', () => {
  const { api, sent, reply } = fakeApi();
  const seen = outcomeOf(learningLoadOf(api));
  expect(sent).toEqual(['learning']);
  reply([course('A')]);
  expect(sent).toEqual(['learning', 'finished']);
  reply([course('B')]);
  expect(seen).toEqual(['学习中 A 已结业 B completed']);
});

test.each([
  ['before the list takes it', true],
  ['after the list took it', false],
])('an early load answered %s gives the list its answer', (_when, answeredFirst) => {
  const { api, sent, reply } = fakeApi();
  startEarlyLearningLoad(api);
  // The failure hits the second request, so the load still answers, with the learning section
  // alone and marked incomplete.
  const answer = () => {
    reply([course('A')]);
    reply('failed');
  };
  if (answeredFirst) answer();
  const seen = outcomeOf(takeEarlyLearningLoad());
  if (!answeredFirst) answer();
  expect(seen).toEqual(['学习中 A 已结业 incomplete']);
  expect(sent).toEqual(['learning', 'finished']);
});

test('a failed early load fails the list, and is taken once: the next load sends its own', () => {
  const { api, reply } = fakeApi();
  startEarlyLearningLoad(api);
  reply('failed');
  expect(outcomeOf(takeEarlyLearningLoad())).toEqual(['failed']);
  expect(takeEarlyLearningLoad()).toBeNull();
});

test('a list that goes before the early answer hears nothing of it', () => {
  const { api, reply } = fakeApi();
  startEarlyLearningLoad(api);
  const seen: string[] = [];
  const cancel = takeEarlyLearningLoad()?.(
    () => seen.push('answered'),
    () => seen.push('failed'),
  );
  // The optional call gives undefined when there is no early load, hence the check before calling.
  if (typeof cancel === 'function') cancel();
  // The first empty list answers the learning request and thereby sends the finished one, which
  // the second answers. The load settles in full, yet the cancelled list has no callback left to
  // reach.
  reply([]);
  reply([]);
  expect(seen).toEqual([]);
});

test.each([
  ['its own main page', true],
  ['another main page', false],
])('an early load nobody took is dropped by %s only', (_whose, own) => {
  const mine = fakeApi();
  startEarlyLearningLoad(mine.api);
  // Ownership is by object identity: a second fake api looks the same but is another object, so
  // the load stays.
  dropEarlyLearningLoad(own ? mine.api : fakeApi().api);
  expect(takeEarlyLearningLoad() === null).toBe(own);
});
