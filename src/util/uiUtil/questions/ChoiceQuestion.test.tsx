/**
 * The choice views restore a saved draft of their question in every mode; only display mode
 * keeps the restored choice to itself.
 */
import { act, screen } from '@testing-library/react-native';

import { MyAnswer } from '../../../pojo/MyAnswer';
import { MyChapterContent } from '../../../pojo/MyChapterContent';
import { freshPreferences, renderWithRoot } from '../../../test-utils/renderWithRoot';
import { saveDraftAnswers, unitDraftKey } from '../../answerDrafts';
import { DoExercise } from '../../eventUtil/DoExercise';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import {
  MultipleChoiceQuestion,
  SingleChoiceQuestion,
  TrueFalseQuestion,
  type QuestionProps,
} from './ChoiceQuestion';

const CONTENT_ID = 5501;

const content = () =>
  MyChapterContent.fromJson({
    chapterContentId: CONTENT_ID,
    chapterId: 55,
    chapterContentTyp: 5,
    chapterQuestionOptions: [
      { optionIndex: 1, optionContent: 'は' },
      { optionIndex: 2, optionContent: 'が' },
      { optionIndex: 3, optionContent: 'を' },
    ],
    chapterQuestionStdAnswers: [{ optionIndex: 2, optionContent: 'が' }],
  });

const checked = (index: number) =>
  screen.getByTestId(`option:${CONTENT_ID}:${index}`).props.accessibilityState.checked;

let reports: DoExercise[];

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  reports = [];
  EventBusTool.getInstance().on(DoExercise, (e) => reports.push(e));
  const draft = Object.assign(new MyAnswer(), { answerIndex: 3, answerContent: 'を', isRight: 0 });
  saveDraftAnswers(unitDraftKey(CONTENT_ID), [draft]);
});

const views = {
  single: SingleChoiceQuestion,
  multiple: MultipleChoiceQuestion,
  trueFalse: TrueFalseQuestion,
} as const;

test.each([
  ['single', 'exercise', 1, {}],
  ['single', 'display', 0, { isNeedShowKey: true }],
  ['single', 'answer', 1, { isAnswerModel: true }],
  ['multiple', 'display', 0, { isNeedShowKey: true }],
  ['trueFalse', 'display', 0, { isNeedShowKey: true }],
] as const)(
  '%s choice in %s mode shows the draft’s option, reported %s time(s)',
  async (kind, _mode, reported, flags: Partial<QuestionProps>) => {
    const View = views[kind];
    await renderWithRoot(<View chapterContent={content()} {...flags} />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([checked(1), checked(2), checked(3)]).toEqual([false, false, true]);
    expect(reports).toHaveLength(reported);
  },
);
