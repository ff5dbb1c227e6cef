/*
 * Checks that the document view and the video player are loaded only when a medium needs them, and
 * that a failed load can be tried again. The mock factories stand in for the modules' own code:
 * they count their runs in mockRun, and one can be told to throw. The tests share that record and
 * the loaded modules, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { laterMediaView } from './laterMediaView';

// The document view and the video player note when their modules run; a load can fail once.
const mockRun = { document: 0, video: 0, failNextDocument: false };
jest.mock('../htmlUtil/MyHtml', () => {
  // The flag is cleared before throwing, so just one load fails. A factory that throws leaves no
  // module behind, so the retry runs it again and gets the view.
  if (mockRun.failNextDocument) {
    mockRun.failNextDocument = false;
    throw new Error('the chunk did not come');
  }
  mockRun.document += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MyHtml: ({ htmlUrl }: { htmlUrl: string }) => <MockText>{`document ${htmlUrl}`}</MockText>,
  };
});
jest.mock('../util/uiUtil/media/video/MyVideo', () => {
  mockRun.video += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyVideo: ({ url }: { url: string }) => <MockText>{`video ${url}`}</MockText> };
});

/**
 * A player that throws makes a test fail if a document or a video ever asks for an audio bar.
 */
const place = {
  player: () => {
    throw new Error('these media have no audio bar');
  },
};
const medium = (mediaTyp: number, mediaUrl: string) =>
  ({ mediaTyp, mediaUrl }) as unknown as ChapterContentMedia;

// In this order: the document's view has not loaded before the test of its failed load.
test('an exercise chapter’s code runs neither the document view nor the video player', () => {
  // A copy is needed, since the factories change mockRun itself and comparing it with itself would
  // prove nothing.
  const before = { ...mockRun };
  // A fresh module registry makes ExerciseChapter's imports run anew, so modules loaded earlier
  // cannot hide a run.
  jest.isolateModules(() => {
    jest.requireActual('./ExerciseChapter');
  });
  expect(mockRun).toEqual(before);
});

test('a document view whose code did not come offers a retry that loads it', async () => {
  mockRun.failNextDocument = true;
  // Silences the expected warning and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await render(<>{laterMediaView(new MyUiUtil(), medium(1, 'unit-1031.html'), 0, place, 0)}</>);
  const retry = await screen.findByTestId('page-retry');
  await act(async () => {
    fireEvent.press(retry);
  });
  expect(await screen.findByText('document unit-1031.html')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^the lesson document did not load: /));
  warn.mockRestore();
});

test.each([
  ['a document', 1, 'unit-1031.html', 'document unit-1031.html'],
  ['a video', 3, 'v-1031', 'video v-1031'],
])('%s draws once its view’s code has come', async (_, mediaTyp, url, drawn) => {
  await render(<>{laterMediaView(new MyUiUtil(), medium(mediaTyp, url), 0, place, 0)}</>);
  // findByText waits for the text, as the view's code arrives after the first render.
  expect(await screen.findByText(drawn)).toBeTruthy();
});
