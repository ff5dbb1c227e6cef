import { screen } from '@testing-library/react-native';

import { Chapter } from '../pojo/Chapter';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { QuestionKind } from './exerciseLogic';

// The choice questions' views note when their module is run.
let mockChoiceQuestionsRun = false;
jest.mock('../util/uiUtil/questions/ChoiceQuestion', () => {
  mockChoiceQuestionsRun = true;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const view = (kind: string) =>
    function MockQuestion() {
      return <MockText testID={`question-${kind}`}>{kind}</MockText>;
    };
  return {
    SingleChoiceQuestion: view('single'),
    MultipleChoiceQuestion: view('multiple'),
    TrueFalseQuestion: view('trueFalse'),
  };
});

const chapterOf = (chapterContentTyp: number) =>
  Chapter.fromJson({
    chapterId: 7,
    chapterName: '单元介绍',
    myChapterContents: [{ chapterContentId: 71, chapterContentTyp, chapterContentMedias: [] }],
  });

test('a chapter for reading runs none of the choice questions’ code; a chapter with one does', async () => {
  const { CommonTextChapter } = await import('./CommonTextChapter');
  await renderWithRoot(<CommonTextChapter chapter={chapterOf(1)} exerciseFlowList={[]} />);
  expect(screen.getByTestId('CommonTextChapter')).toBeTruthy();
  expect(mockChoiceQuestionsRun).toBe(false);

  await renderWithRoot(
    <CommonTextChapter chapter={chapterOf(QuestionKind.single)} exerciseFlowList={[]} />,
  );
  expect(mockChoiceQuestionsRun).toBe(true);
  expect(screen.getByTestId('question-single')).toBeTruthy();
});
