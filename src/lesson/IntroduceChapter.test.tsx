import { act, screen, waitFor } from '@testing-library/react-native';
import { Component, Profiler, act as reactAct, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ApiProvider } from '../net/ApiProvider';
import type { Chapter } from '../pojo/Chapter';
import type { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import * as attemptLooks from './attemptLooks';
import * as chapterViewCode from './chapterViewCode';
import type { IntroContent, IntroLoad } from './introLoad';

// The chapter view (with the HTML parser and renderer) notes when it is evaluated.
let mockChapterViewLoaded = false;
// Whether the chapter view draws the host's views yet (it holds them past its first paint
// when an audio bar stands under its text).
let mockDrawsHostViews = true;
jest.mock('./CommonTextChapter', () => {
  mockChapterViewLoaded = true;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommonTextChapter: ({
      chapter,
      exerciseFlowList,
    }: {
      chapter: Chapter;
      exerciseFlowList: readonly ReactElement[];
    }) => (
      <>
        <MockText testID="chapter-view">{chapter.chapterName}</MockText>
        {mockDrawsHostViews ? exerciseFlowList : null}
      </>
    ),
  };
});

afterEach(() => {
  mockDrawsHostViews = true;
  jest.restoreAllMocks();
});

/** Stands in for the page's error boundary: notes what the view threw. */
class CatchFailure extends Component<
  { caught: unknown[]; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.caught.push(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const UNIT = { unitId: 3, unitChapters: [{ chapterId: 7, chapterTyp: 1 }] } as UnitChapterList;

/** A load whose answer the test gives, and the introduction drawing it. */
async function introWaitingForItsAnswer(
  around: (view: ReactElement) => ReactElement = (view) => view,
): Promise<(content: IntroContent) => void> {
  let give: (content: IntroContent) => void = () => undefined;
  const load = { take: (take: typeof give) => ((give = take), () => undefined) } as IntroLoad;
  const { IntroduceChapter } = await import('./IntroduceChapter');
  await renderWithRoot(
    around(<IntroduceChapter unitChapterList={UNIT} myTitle="" flowId={5} load={load} />),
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

/** A load whose chapter and past attempts have come already: it hands them over at once. */
function settledLoad(content: IntroContent): IntroLoad {
  return {
    settled: content,
    take: (take: (given: IntroContent) => void) => (take(content), () => undefined),
  } as unknown as IntroLoad;
}

test('content that came before the view opened draws in the view’s first commit', async () => {
  const content: IntroContent = { chapter: { chapterName: '会话' } as Chapter, flows: [] };
  const load = settledLoad(content);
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

test('a chapter view whose code fails to load goes to the page’s failure view, and a new view loads it', async () => {
  jest.spyOn(chapterViewCode, 'loadedChapterView').mockReturnValue(null);
  const failing = jest
    .spyOn(chapterViewCode, 'loadChapterView')
    .mockRejectedValueOnce(new Error('offline'));
  const caught: unknown[] = [];
  const give = await introWaitingForItsAnswer((view) => (
    <CatchFailure caught={caught}>{view}</CatchFailure>
  ));
  await act(async () => give({ chapter: { chapterName: '课文' } as Chapter, flows: [] }));
  expect(caught).toEqual([new Error('offline')]);
  failing.mockRestore();
  const again = await introWaitingForItsAnswer();
  await act(async () => again({ chapter: { chapterName: '课文' } as Chapter, flows: [] }));
  await waitFor(() => expect(screen.getByTestId('chapter-view')).toHaveTextContent('课文'));
});

type Drawn = { type: string; props: { style?: unknown }; children: unknown[] };

/** The styles of each attempt row's views and texts (not its picture's), in drawing order. */
function attemptRowStyles(): unknown[][] {
  return screen.getAllByTestId('attempt-row').map((row) => {
    const styles: unknown[] = [];
    const walk = (node: Drawn) => {
      if (node.type !== 'View' && node.type !== 'Text') return;
      styles.push(node.props.style);
      for (const child of node.children) {
        if (typeof child === 'object' && child !== null) walk(child as Drawn);
      }
    };
    walk(row as unknown as Drawn);
    return styles;
  });
}

test.each([{ width: 375 }, { width: 414 }])(
  'two attempt rows at $width wide share their looks, sized by the window width',
  async ({ width }) => {
    const flows = [
      { score: 90, rightNum: 9, wrongNum: 1, costTime: 65, createdTm: null },
      { score: 40, rightNum: 2, wrongNum: 3, costTime: 5, createdTm: null },
    ] as unknown as StudentExerciseUnitFlow[];
    const content: IntroContent = { chapter: { chapterName: '课文' } as Chapter, flows };
    const load = settledLoad(content);
    const { IntroduceChapter } = await import('./IntroduceChapter');
    await renderWithRoot(
      <IntroduceChapter unitChapterList={UNIT} myTitle="" flowId={5} load={load} />,
      { width },
    );
    await waitFor(() => expect(screen.getAllByTestId('attempt-row')).toHaveLength(2));
    const [first, second] = attemptRowStyles();
    // The row, its upper line with two halves of two texts each and the split between them,
    // and its lower line with its text.
    expect(first).toHaveLength(11);
    expect(second).toHaveLength(11);
    second?.forEach((style, i) => expect(style).toBe(first?.[i]));
    const sp = (n: number) => (n * width) / 750;
    expect(StyleSheet.flatten(screen.getAllByTestId('attempt-row')[0]?.props.style)).toMatchObject({
      height: sp(200),
      marginHorizontal: sp(30),
      marginBottom: sp(30),
      borderWidth: sp(2),
    });
    expect(StyleSheet.flatten(screen.getByText('练习记录').props.style)).toMatchObject({
      fontSize: sp(30),
      marginLeft: sp(30),
      marginTop: sp(40),
      marginBottom: sp(28),
    });
  },
);

test('past attempts the chapter view holds back make no looks until it draws them', async () => {
  const made = jest.spyOn(attemptLooks, 'attemptLooksOf');
  const flows = [{ score: 90, rightNum: 9, wrongNum: 1, costTime: 65, createdTm: null }];
  const content = { chapter: { chapterName: '课文' } as Chapter, flows } as IntroContent;
  const { IntroduceChapter } = await import('./IntroduceChapter');
  mockDrawsHostViews = false;
  const view = (
    <IntroduceChapter unitChapterList={UNIT} myTitle="" flowId={5} load={settledLoad(content)} />
  );
  const shown = await renderWithRoot(view);
  await waitFor(() => expect(screen.getByTestId('chapter-view')).toBeTruthy());
  expect(made).not.toHaveBeenCalled();
  mockDrawsHostViews = true;
  await shown.rerender(<>{view}</>);
  expect(screen.getAllByTestId('attempt-row')).toHaveLength(1);
  expect(made).toHaveBeenCalled();
});
