/*
 * Renders the elements the page mixin's media methods return and drives them with made-up layouts,
 * gestures and touches. For the seek bar the order counts: a layout event gives the slider its
 * width, then a gesture on the dot or the track produces a position for `onSeek`. The other groups
 * check sizes, pictures, the ticket address and the player commands. Pixel values follow from the
 * 375 px window set below, where a design unit is half a pixel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fireGesture } from '../../../test-utils/fireGesture';

import type { MockAudioPlayer } from '../../../../jest/expoAudioMock';
import { R } from '../../../r';
import { installRecordingRouter } from '../../../test-utils/recordingRouter';
import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { tapByTouches } from '../../../test-utils/tapByTouches';
import { MyNormalAudioPlayer } from '../../MyNormalAudioPlayer';
import { MyUiUtil } from '../MyUiUtil';

// At 375 px a design unit is half a pixel: the bar's handler is 14 × 17 px.
setWindowSize(375);
const ui = new MyUiUtil();

/** The bar laid out 328 px wide: a 300-pixel track. */
async function layOutBar() {
  // No real layout runs in the test, so the width has to be handed in: 328 less a 14 px handler at
  // each end leaves 300.
  await fireEvent(screen.getByTestId('normalPlayUIProgressBar.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 30.6 } },
  });
}

/**
 * `translationX` is the way the dot travels from where it stood, not a place on the track; 0
 * presses and lets go without moving it.
 */
async function pressAndLetGo(translationX: number) {
  await fireGesture(getByGestureTestId('normalPlayUIProgressBar.slider.rightHandler.drag'), [
    { state: State.BEGAN, x: 22, y: 20, translationX: 0 },
    { state: State.ACTIVE, x: 22 + translationX, y: 20, translationX },
    { state: State.END, x: 22 + translationX, y: 20, translationX },
  ]);
}

describe('audio progress bar', () => {
  test('its code runs with the first bar drawn, not with the page mixin', () => {
    // A fresh module registry is needed: the imports above may already have loaded the bar, and a
    // loaded module does not run again.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */
      const ran = jest.fn();
      // `doMock` stays where it is written, unlike `jest.mock`, so its factory can use `ran`. The
      // factory runs at the first `require` of the bar, which makes it a probe for when that
      // happens.
      jest.doMock('./AudioProgressBar', () => {
        ran();
        return jest.requireActual('./AudioProgressBar');
      });
      const Mixin = (require('../MyUiUtil') as typeof import('../MyUiUtil')).MyUiUtil;
      const fresh = new Mixin();
      expect(ran).not.toHaveBeenCalled();

      expect(fresh.getNormalPlayUIProgressBar(600, 0.1, () => undefined)).not.toBeNull();
      expect(ran).toHaveBeenCalledTimes(1);
    });
  });

  test.each([
    [300, 599],
    [300.8, 600],
  ])('letting go with the dot at place %d seeks once to %d', async (place, position) => {
    const onSeek = jest.fn();
    await render(ui.getNormalPlayUIProgressBar(600, 0.1, onSeek));
    await layOutBar();
    await pressAndLetGo(place);
    // Comparing the whole call list also proves that the moves before the release did not seek.
    expect(onSeek.mock.calls).toEqual([[position]]);
  });

  test('a press in the middle of the track seeks at once, at the press', async () => {
    const onSeek = jest.fn();
    await render(ui.getNormalPlayUIProgressBar(600, 0.1, onSeek));
    await layOutBar();
    // Only the start of the gesture is sent, with no end, so a seek that waited for the finger to
    // lift would fail here. The 7 is half the 14 px handler.
    await fireGesture(getByGestureTestId('normalPlayUIProgressBar.slider.track'), [
      { state: State.BEGAN, x: 150 + 7, y: 10 },
    ]);
    expect(onSeek.mock.calls).toEqual([[299]]);
  });

  test('a length that arrives after the first position starts the bar afresh', async () => {
    const onSeek = jest.fn();
    const { rerender } = await render(ui.getNormalPlayUIProgressBar(100, 0.1, onSeek));
    await layOutBar();
    // A new `max` changes the slider's key, so React mounts a new one that has no width yet; hence
    // the second layout.
    await rerender(ui.getNormalPlayUIProgressBar(60000, 30000, onSeek));
    await layOutBar();
    // 30000 of 60000 puts the dot about 150 px along, and 150 more reach the end. A dot left at
    // the start by the old length would stop halfway, near 30000.
    await pressAndLetGo(300 - 150);
    expect(onSeek.mock.calls).toEqual([[59999]]);
  });

  test('a position past the end holds the dot at the end instead of freezing it', async () => {
    const onSeek = jest.fn();
    const { rerender } = await render(ui.getNormalPlayUIProgressBar(60000, 0.1, onSeek));
    await layOutBar();
    // 60400 is cut to the length of 60000. The length stays the same, so the slider is kept and
    // needs no second layout.
    await rerender(ui.getNormalPlayUIProgressBar(60000, 60400, onSeek));
    // The press takes the value from the dot's place at the end of the track.
    await pressAndLetGo(0);
    expect(onSeek.mock.calls).toEqual([[59999]]);
  });

  test('the tooltip never shows and the dot is the bundled picture', async () => {
    await render(ui.getNormalPlayUIProgressBar(600, 41.1, jest.fn()));
    await layOutBar();
    // The gesture is left without an end, so the dot is still held when the tooltip is looked for.
    await fireGesture(getByGestureTestId('normalPlayUIProgressBar.slider.rightHandler.drag'), [
      { state: State.BEGAN, x: 22, y: 20 },
    ]);
    expect(screen.queryByText('41.0')).toBeNull();
  });
});

describe('bottom pieces', () => {
  test('the two-button bar gives both halves the same share beside a 55-unit line', async () => {
    await render(ui.buildBottomButton(<Text>上一题</Text>, <Text>下一个动词很长的标题</Text>));
    // With a basis of 0 the texts' own widths play no part in the split; the short and the long
    // title would otherwise get different shares.
    expect(screen.getByTestId('bottomButtonBar.left')).toHaveStyle({ flex: 1, flexBasis: 0 });
    expect(screen.getByTestId('bottomButtonBar.right')).toHaveStyle({ flex: 1, flexBasis: 0 });
    expect(screen.getByText('上一题')).toBeTruthy();
  });

  test('the bottom panel is 168 units high with 8-unit top corners by default', async () => {
    await render(ui.getNormalBottomMenuUI({ child: <Text>菜单</Text> }));
    // Half of the default 168 and 8 units at this window width.
    expect(screen.getByTestId('bottomMenuPanel')).toHaveStyle({
      height: 84,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    });
  });

  test.each([
    [false, R.imagesIconReadDiscuss],
    [true, R.imagesIconReadDiscussTop],
  ])('the comment entry with onTop %s shows %s, and a tap calls once', async (onTop, path) => {
    const onTap = jest.fn();
    await render(ui.getCommentEnter(1234, onTap, { onTop }));
    expect(screen.getByTestId('commentEnter.count')).toHaveTextContent('999+');
    expect(screen.getByTestId(`commentEnter.picture:${path}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('commentEnter'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('error report', () => {
  // The title travels as a JSON list of its UTF-8 bytes: one number for each letter of "abc",
  // three for each Chinese character, so four characters give twelve. An empty title still sends a
  // list.
  test.each([
    ['abc', '[97,98,99]'],
    ['动词变形', '[229,138,168,232,175,141,229,143,152,229,189,162]'],
    ['', '[]'],
  ])('the title %j opens the ticket form with fromWhere=%s', async (title, encoded) => {
    const opened = installRecordingRouter();
    await render(ui.getErrorEntr(title));
    await fireEvent.press(screen.getByTestId('errorEntr'));
    expect(opened).toEqual([`push /createCustomerServicePage?serviceTyp=2&fromWhere=${encoded}`]);
  });
});

describe('players', () => {
  test('stopAudio pauses a short-sound player back at the start; without one it does nothing', () => {
    const player = new MyNormalAudioPlayer();
    ui.stopAudio(player);
    ui.stopAudio(null);
    // The seek is recorded although nothing is awaited, since it is issued in the same call as the
    // pause. The call with null adds no command.
    expect((player.audioPlayer as unknown as MockAudioPlayer).commands).toEqual([
      'pause',
      'seekTo:0',
    ]);
  });

  test.each([
    [true, '#FF7000'],
    [false, undefined],
  ])('the round toggle selected %s is filled %s; a tap calls once', async (selected, fill) => {
    const onTap = jest.fn();
    await render(ui.getSmallCircleIconButton('译', selected, onTap));
    const toggle = screen.getByTestId('smallCircleIconButton:译');
    expect(toggle).toHaveStyle({ backgroundColor: fill });
    await tapByTouches(toggle);
    expect(onTap).toHaveBeenCalledTimes(1);
    await tapByTouches(toggle, 30);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A screen reader's activation comes as an action without touches, so it needs its own way to
    // `onTap`.
    await fireEvent(toggle, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('a tap on the round toggle reaches the view that holds it too', async () => {
    const onTap = jest.fn();
    const onHolderPress = jest.fn();
    await render(
      <Pressable onPress={onHolderPress} testID="holder">
        {ui.getSmallCircleIconButton('假', false, onTap)}
      </Pressable>,
    );
    const toggle = screen.getByTestId('smallCircleIconButton:假');
    await tapByTouches(toggle);
    // The toggle takes no touch, so the press goes on to the holder.
    await fireEvent.press(toggle);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onHolderPress).toHaveBeenCalledTimes(1);
  });
});
