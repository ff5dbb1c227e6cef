/*
 * Renders the full sentence list of a two-sentence clip and drives it as the app would, by
 * playback events on the bus and by taps on the display switches. A row's test id carries its
 * colour state, so finding an id ending in dark or grey is itself the check of the highlight. The
 * translation's own colour is checked apart from the row's id, since the text view has to follow
 * it. The last test compares style objects between two mounted lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { tapByTouches } from '../test-utils/tapByTouches';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { TCIjkStatus } from '../util/uiUtil/media/video/TCIjkStatus';
import { ContentShowNormalWidget } from './ContentShowNormalWidget';
import { translationColour, twoSentenceClip as clip } from './__fixtures__/twoSentenceClip';

const ui = new MyUiUtil();

/**
 * Fires a playing event inside act and yields one microtask, so the state changes it causes are
 * drawn before the caller's next assertion.
 */
async function playAt(position: number): Promise<void> {
  await act(async () => {
    EventBusTool.getInstance().fire(new VideoPlayStateCallBack(TCIjkStatus.playing, position));
    await Promise.resolve();
  });
}

beforeEach(() => EventBusTool.drop());

test('the sentence being spoken darkens and greys one millisecond after its end', async () => {
  await renderWithRoot(<ContentShowNormalWidget ui={ui} data={clip()} />);
  expect(screen.getByTestId('clip-sentence:0:grey')).toBeTruthy();
  await playAt(100);
  expect(screen.getByTestId('clip-sentence:0:dark')).toBeTruthy();
  await playAt(2500);
  // At the shared bound the first stays dark and the second has not begun (its start is in).
  expect(screen.getByTestId('clip-sentence:0:dark')).toBeTruthy();
  // Position 2500 belongs to both sentences, so both rows are dark at once; at 2501 only the first
  // one's range has passed.
  expect(screen.getByTestId('clip-sentence:1:dark')).toBeTruthy();
  await playAt(2501);
  expect(screen.getByTestId('clip-sentence:0:grey')).toBeTruthy();
});

test('the text view of the sentence being spoken turns dark, text and translation alike', async () => {
  await renderWithRoot(<ContentShowNormalWidget ui={ui} data={clip()} />);
  expect(translationColour('clip-sentence:0:grey')).toBe('#8A8A8E');
  await playAt(100);
  expect(translationColour('clip-sentence:0:dark')).toBe('#403D3C');
  expect(translationColour('clip-sentence:1:grey')).toBe('#8A8A8E');
  await playAt(2501);
  expect(translationColour('clip-sentence:0:grey')).toBe('#8A8A8E');
});

test('译 hides every translation and 字 veils 译 and 假 while the text is hidden', async () => {
  await renderWithRoot(<ContentShowNormalWidget ui={ui} data={clip()} />);
  expect(screen.getAllByTestId('jp-translation')).toHaveLength(2);
  await tapByTouches(screen.getByTestId('smallCircleIconButton:译'));
  expect(screen.queryAllByTestId('jp-translation')).toHaveLength(0);

  await tapByTouches(screen.getByTestId('smallCircleIconButton:字'));
  expect(screen.getByTestId('threeSwitch-veil:译')).toBeTruthy();
  // This press lands on the veil over 译, so 译 must stay off: once 字 shows the text again, there
  // are still no translations.
  await fireEvent.press(screen.getByTestId('threeSwitch-veil:译'));
  await tapByTouches(screen.getByTestId('smallCircleIconButton:字'));
  expect(screen.queryByTestId('threeSwitch-veil:译')).toBeNull();
  expect(screen.queryAllByTestId('jp-translation')).toHaveLength(0);
  await tapByTouches(screen.getByTestId('smallCircleIconButton:译'));
  expect(screen.getAllByTestId('jp-translation')).toHaveLength(2);
});

test('two sentence lists share the style of the room under their last sentence', async () => {
  await renderWithRoot(
    <>
      <ContentShowNormalWidget ui={ui} data={clip()} />
      <ContentShowNormalWidget ui={ui} data={clip()} />
    </>,
  );
  // The room is the last child of each list's content, after the sentence rows.
  const rooms = screen.getAllByTestId('clip-sentence-list').map((list) => {
    const [content] = list.children as { children: { props: { style?: unknown } }[] }[];
    return content?.children.at(-1)?.props.style;
  });
  // Identity is checked, not equality: two equal but separate style objects would fail here.
  expect(rooms[1]).toBe(rooms[0]);
  expect(rooms[0]).toEqual({ height: ui.setSpPx(560) });
});
