import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Chapter } from '../pojo/Chapter';
import { MediaTyp } from '../pojo/ChapterCodes';
import { paint } from '../test-utils/heldPaints';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { QuestionKind } from './exerciseLogic';

jest.mock('../util/afterFirstPaint', () => jest.requireActual('../test-utils/heldPaints'));

// The audio players made, each for one bar.
let mockPlayersMade = 0;
jest.mock('../util/MyNormalAudioPlayer', () => {
  const { MyNormalAudioPlayer } = jest.requireActual<typeof import('../util/MyNormalAudioPlayer')>(
    '../util/MyNormalAudioPlayer',
  );
  return {
    MyNormalAudioPlayer: class extends MyNormalAudioPlayer {
      constructor() {
        super();
        mockPlayersMade += 1;
      }
    },
  };
});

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

const readingChapterOf = (mediaKinds: readonly number[]) =>
  Chapter.fromJson({
    chapterId: 8,
    chapterName: '课文',
    myChapterContents: [
      {
        chapterContentId: 81,
        chapterContentTyp: 1,
        chapterContentMedias: mediaKinds.map((mediaTyp, i) => ({
          chapterContentMediaId: 810 + i,
          mediaTyp,
          mediaUrl: mediaTyp === MediaTyp.audioMedia ? 'clip.mp3' : '',
          mediaText: '你好。',
        })),
      },
    ],
  });

/** What the chapter shows: its Japanese texts, audio bars and the host's views, in order. */
const shown = () =>
  screen
    .queryAllByTestId(/^(JPUpContentWithTranslate|MyAudio|host-view)$/)
    .map((view) => view.props.testID as string);

const { audioMedia, japaneseTextMedia } = MediaTyp;

test.each([
  [
    'a bar under the text comes, with its player, and the host’s views after the first paint',
    [japaneseTextMedia, audioMedia],
    ['JPUpContentWithTranslate'],
    0,
  ],
  [
    'a bar on top comes with the answer',
    [audioMedia, japaneseTextMedia],
    ['MyAudio', 'JPUpContentWithTranslate', 'host-view'],
    1,
  ],
])('%s', async (_name, mediaKinds, beforePaint, playersBeforePaint) => {
  mockPlayersMade = 0;
  const { CommonTextChapter } = await import('./CommonTextChapter');
  const host = [<Text key="host" testID="host-view" />];
  await renderWithRoot(
    <CommonTextChapter chapter={readingChapterOf(mediaKinds)} exerciseFlowList={host} />,
  );
  expect(shown()).toEqual(beforePaint);
  expect(mockPlayersMade).toBe(playersBeforePaint);
  await act(async () => paint());
  const all = mediaKinds.map((kind) =>
    kind === audioMedia ? 'MyAudio' : 'JPUpContentWithTranslate',
  );
  expect(shown()).toEqual([...all, 'host-view']);
  expect(mockPlayersMade).toBe(1);
});

test('the chapter’s scroll view keeps its style through the draw after its first paint', async () => {
  const { CommonTextChapter } = await import('./CommonTextChapter');
  const chapter = readingChapterOf([japaneseTextMedia, audioMedia]);
  await renderWithRoot(<CommonTextChapter chapter={chapter} exerciseFlowList={[]} />);
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('CommonTextChapter').props.style);
  const before = styleOf();
  await act(async () => paint());
  expect(styleOf()).toBe(before);
  expect(before).toMatchObject({ flex: 1, backgroundColor: '#FFFFFF' });
});
