import { fireEvent, screen } from '@testing-library/react-native';

import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { MyVideoState } from '../util/uiUtil/media/video/MyVideo';
import { MovieBottomMenuWidget } from './MovieBottomMenuWidget';

const ui = new MyUiUtil();

/**
 * Builds a video handle whose methods only log. The loop flag lives in the closure and is returned
 * after each flip, because the menu takes its loop label from that answer: the first press gives
 * true, a second would give false.
 */
function fakeVideo() {
  let circle = false;
  const calls: string[] = [];
  const video: MyVideoState = {
    playOrPause: () => calls.push('playOrPause'),
    pauseVideo: () => calls.push('pause'),
    changeCircleStatus: () => {
      circle = !circle;
      calls.push(`circle ${circle}`);
      return circle;
    },
    changeSpeed: (rate) => calls.push(`speed ${rate}`),
    startOneByOneStatus: () => calls.push('start'),
    nextOneByOne: () => calls.push('next'),
    endOneByOneStatus: () => calls.push('end'),
  };
  return { ref: { current: video }, calls };
}

async function renderMenu(
  videoKey: { current: MyVideoState },
  commentNum: number,
  changeShowContentModelCallBack: (on: boolean) => boolean,
) {
  await renderWithRoot(
    <MovieBottomMenuWidget
      ui={ui}
      movieClipId={7}
      commentNum={commentNum}
      videoKey={videoKey}
      changeShowContentModelCallBack={changeShowContentModelCallBack}
    />,
  );
}

test('loop, speed and sentence mode; the loop cannot change in sentence mode', async () => {
  const { ref, calls } = fakeVideo();
  const modes: boolean[] = [];
  // `push` returns the new length, so the first call records the mode and answers 1 > 0, which is
  // true: the menu may switch.
  await renderMenu(ref, 3, (on) => modes.push(on) > 0);
  expect(screen.getByText('循环播放')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('movieMenu-loop'));
  expect(screen.getByText('退出循环')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('movieMenu-speed'));
  await fireEvent.press(screen.getByTestId('movieMenu-speed:1.25'));
  await fireEvent.press(screen.getByTestId('movieMenu-oneByOne'));
  expect(screen.getByText('退出逐句')).toBeTruthy();
  // In sentence mode the veil covers the loop button and its press handler does nothing, so the
  // label stays and no second `circle` entry is logged.
  await fireEvent.press(screen.getByTestId('movieMenu-loopVeil'));
  expect(screen.getByText('退出循环')).toBeTruthy();
  expect(calls).toEqual(['circle true', 'speed 1.25']);
  expect(modes).toEqual([true]);
});

test('a clip without sentences keeps the menu out of sentence mode', async () => {
  const { ref } = fakeVideo();
  // The callback answers false, which is how the page refuses the mode; the menu must then keep
  // its old label.
  await renderMenu(ref, 0, () => false);
  await fireEvent.press(screen.getByTestId('movieMenu-oneByOne'));
  expect(screen.getByText('逐句精听')).toBeTruthy();
});

test('comments and words open their pages for this clip', async () => {
  const calls = installRecordingRouter();
  const { ref } = fakeVideo();
  await renderMenu(ref, 1000, () => true);
  expect(screen.getByText('999+')).toBeTruthy();
  await fireEvent.press(screen.getByText('999+'));
  await fireEvent.press(screen.getByTestId('movieMenu-words'));
  expect(calls).toEqual([
    'push /radioCommentPage?radioId=7&type=2',
    'push /movieWordAndGrammarPage?movieClipId=7',
  ]);
});

test('two menus share the style of the margin before their first cell', async () => {
  const { ref } = fakeVideo();
  await renderWithRoot(
    <>
      <MovieBottomMenuWidget
        ui={ui}
        movieClipId={7}
        commentNum={0}
        videoKey={ref}
        changeShowContentModelCallBack={() => true}
      />
      <MovieBottomMenuWidget
        ui={ui}
        movieClipId={8}
        commentNum={0}
        videoKey={ref}
        changeShowContentModelCallBack={() => true}
      />
    </>,
  );
  type Host = {
    parent: Host | null;
    type: unknown;
    children: unknown[];
    props: { style?: unknown };
  };
  // Climbs three drawn elements, passing over component layers, whose type is not a string. The
  // row's first child is then the margin view.
  const leadOf = (speed: Host) => {
    // The speed button stands in a centred view, in a cell, in the menu's row.
    let row: Host | null = speed;
    for (let up = 0; up < 3 && row !== null; up += 1) {
      do row = row.parent;
      while (row !== null && typeof row.type !== 'string');
    }
    return (row?.children[0] as Host | undefined)?.props.style;
  };
  const [first, second] = screen
    .getAllByTestId('movieMenu-speed')
    .map((b) => leadOf(b as unknown as Host));
  // `toBe` compares identity, so equal but separately made styles would fail here.
  expect(second).toBe(first);
  // Without this check two missing styles would also pass as the same, both being undefined.
  expect(first).toEqual({ width: ui.setSpPx(30) });
});
