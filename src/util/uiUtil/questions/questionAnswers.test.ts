/*
 * Checks the choice and blank reducers without drawing anything. Taps are folded one after
 * another, each step's state feeding the next, and the reported answers are reduced to option
 * indexes for comparison. Drafts and typed blanks are checked through single calls.
 */
import { ChapterQuestionOption } from '../../../pojo/ChapterQuestionOption';
import { MyAnswer } from '../../../pojo/MyAnswer';
import {
  blankAnswers,
  choiceAnswers,
  restoreChoice,
  tapChoice,
  type ChoiceKind,
  type ChoiceState,
} from './questionAnswers';

const option = (optionIndex: number, optionContent: string) =>
  Object.assign(new ChapterQuestionOption(), { optionIndex, optionContent });
const answer = (answerIndex: number) => Object.assign(new MyAnswer(), { answerIndex });

/**
 * Every tap reuses these three objects because `tapChoice` finds a chosen option by identity, not
 * by its index.
 */
const [a, b, c] = [option(0, 'x'), option(1, 'y'), option(2, 'z')];
type Tap = [ChapterQuestionOption, boolean];
test.each<[ChoiceKind, Tap[], (number | null)[][]]>([
  [
    'single',
    [
      [b, true],
      [b, true],
      [c, true],
    ],
    [[1], [], [2]],
  ],
  [
    'trueFalse',
    [
      [b, true],
      [a, true],
    ],
    [[1], [0]],
  ],
  [
    'multiple',
    [
      [c, true],
      [a, true],
      [c, false],
      [a, false],
    ],
    [[2], [2, 0], [0], []],
  ],
])('%s taps report %j', (kind, taps, reports) => {
  let state: ChoiceState = { chosen: [] };
  const seen: (number | null)[][] = [];
  for (const [o, checked] of taps) {
    const step = tapChoice(kind, state, o, checked);
    state = step.state;
    // An empty list stands both for a tap that reports nothing, like the second tap on `b`, and
    // for a reported choice with nothing left.
    seen.push(step.report ? choiceAnswers(state).map((x) => Number(x.answerIndex)) : []);
  }
  expect(seen).toEqual(reports);
  expect(choiceAnswers(state).every((x) => x.isRight === 0)).toBe(true);
});

// Index 9 matches no option: single choice then reports nothing, while multiple choice still
// reports its empty list.
test.each<[ChoiceKind, number, number[], boolean]>([
  ['single', 2, [2], true],
  ['single', 9, [], false],
  ['multiple', 9, [], true],
  ['multiple', 1, [1], true],
])('%s draft with index %i restores %j (reported: %s)', (kind, index, chosen, report) => {
  const step = restoreChoice(kind, [answer(index)], [a, b, c]);
  expect(step.state.chosen.map((o) => o.optionIndex)).toEqual(chosen);
  expect(step.report).toBe(report);
});

test('a character typed in the second of three blanks reports all three', () => {
  expect(blankAnswers(['', 'は', '']).map((x) => x.toJson())).toEqual([
    { isRight: 0, answerIndex: 0, answerContent: '' },
    { isRight: 0, answerIndex: 1, answerContent: 'は' },
    { isRight: 0, answerIndex: 2, answerContent: '' },
  ]);
});
