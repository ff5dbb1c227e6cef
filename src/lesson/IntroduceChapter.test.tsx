import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, act as reactAct } from 'react';

import { ApiProvider } from '../net/ApiProvider';
import type { Chapter } from '../pojo/Chapter';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import type { IntroContent, IntroLoad } from './introLoad';

// The chapter view (with the HTML parser and renderer) notes when it is evaluated.
let mockChapterViewLoaded = false;
jest.mock('./CommonTextChapter', () => {
  mockChapterViewLoaded = true;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommonTextChapter: ({ chapter }: { chapter: Chapter }) => (
      <MockText testID="chapter-view">{chapter.chapterName}</MockText>
    ),
  };
});

afterEach(() => jest.restoreAllMocks());

const UNIT = { unitId: 3, unitChapters: [{ chapterId: 7, chapterTyp: 1 }] } as UnitChapterList;

/** A load whose answer the test gives, and the introduction drawing it. */
async function introWaitingForItsAnswer(): Promise<(content: IntroContent) => void> {
  let give: (content: IntroContent) => void = () => undefined;
  const load = { take: (take: typeof give) => ((give = take), () => undefined) } as IntroLoad;
  const { IntroduceChapter } = await import('./IntroduceChapter');
  await renderWithRoot(
    <IntroduceChapter unitChapterList={UNIT} myTitle="" flowId={5} load={load} />,
  );
  return (content) => give(content);
}

test('the unit introduction loads without the chapter view and its HTML renderer', async () => {
  const { IntroduceChapter } = await import('./IntroduceChapter');
  expect(IntroduceChapter).toBeDefined();
  expect(mockChapterViewLoaded).toBe(false);
});

test('the chapter draws in the commit its answer comes in once its code has come', async () => {
  // The first chapter this file draws, as on a page opened cold.
  const give = await introWaitingForItsAnswer();
  // The chapter view's code, asked for as the view opened, comes while the answer is away.
  await act(async () => undefined);
  // The answer's own commit, with no task or promise after it: no reveal waits in between.
  reactAct(() => give({ chapter: { chapterName: '课文' } as Chapter, flows: [] }));
  expect(screen.getByTestId('chapter-view')).toHaveTextContent('课文');
});

test('given the requests its page started, the view asks nothing itself and shows their answer', async () => {
  const asked = ['getExerciseList', 'getChapterById'].map((name) =>
    jest.spyOn(ApiProvider.prototype, name as 'getChapterById'),
  );
  const give = await introWaitingForItsAnswer();
  give({ chapter: { chapterName: '课文' } as Chapter, flows: [] });
  await waitFor(() => expect(screen.getByTestId('chapter-view')).toHaveTextContent('课文'));
  expect(asked.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
});

test('content that came before the view opened draws in the view’s first commit', async () => {
  const content: IntroContent = { chapter: { chapterName: '会话' } as Chapter, flows: [] };
  const load = {
    settled: content,
    take: (take: (given: IntroContent) => void) => (take(content), () => undefined),
  } as unknown as IntroLoad;
  const { IntroduceChapter } = await import('./IntroduceChapter');
  // The chapter view's code has come, as it has once a first unit was shown.
  await renderWithRoot(
    <IntroduceChapter unitChapterList={UNIT} myTitle="" flowId={5} load={load} />,
  );
  await waitFor(() => expect(screen.getByTestId('chapter-view')).toBeTruthy());
  const phases: string[] = [];
  await renderWithRoot(
    <Profiler id="intro" onRender={(_id, phase) => phases.push(phase)}>
      <IntroduceChapter unitChapterList={UNIT} myTitle="" flowId={5} load={load} />
    </Profiler>,
  );
  expect(screen.getByTestId('chapter-view')).toHaveTextContent('会话');
  expect(phases).toEqual(['mount']);
});
