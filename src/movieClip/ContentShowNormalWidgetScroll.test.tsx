/*
 * Watches the scroll calls of the sentence list when it is new and when it comes back from hiding.
 * The spy sits on the ScrollView prototype, so it must be in place before a list is rendered, and
 * it is restored after each test. Row heights are supplied by hand, as the target offset is the
 * sum of the rows above.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { tapByTouches } from '../test-utils/tapByTouches';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { TCIjkStatus } from '../util/uiUtil/media/video/TCIjkStatus';
import { ContentShowNormalWidget } from './ContentShowNormalWidget';
import { twoSentenceClip as clip } from './__fixtures__/twoSentenceClip';

type ScrollTarget = { y: number; animated: boolean };
type Scrollable = { scrollTo(target: ScrollTarget): void };

// The list's scrolls, as its view takes them (in the browser each one lays the list out).
let scrolls: jest.SpyInstance<void, [ScrollTarget]>;

const ui = new MyUiUtil();

async function playAt(position: number): Promise<void> {
  await act(async () => {
    EventBusTool.getInstance().fire(new VideoPlayStateCallBack(TCIjkStatus.playing, position));
    await Promise.resolve();
  });
}

async function layOutRow(index: number, height: number): Promise<void> {
  // The id ends in the row's colour, so only the index is matched; the colon after it keeps 1 from
  // matching 10.
  const row = screen.getByTestId(new RegExp(`^clip-sentence:${index}:`));
  await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
}

beforeEach(() => {
  EventBusTool.drop();
  scrolls = jest.spyOn(ScrollView.prototype as unknown as Scrollable, 'scrollTo');
});
afterEach(() => scrolls.mockRestore());

test('a new list stands at its top without being scrolled there', async () => {
  await renderWithRoot(<ContentShowNormalWidget ui={ui} data={clip()} />);
  expect(scrolls).not.toHaveBeenCalled();
});

test('a list shown again stands at the sentence it followed while hidden', async () => {
  await renderWithRoot(<ContentShowNormalWidget ui={ui} data={clip()} />);
  await layOutRow(0, 40);
  await layOutRow(1, 60);
  await tapByTouches(screen.getByTestId('smallCircleIconButton:字'));
  await playAt(2501);
  // Following the sentence while hidden asks for a scroll too; it is dropped here so that only the
  // one made on showing is counted.
  scrolls.mockClear();
  await tapByTouches(screen.getByTestId('smallCircleIconButton:字'));
  // Sentence 1 starts below row 0, so y is 40; its own height of 60 plays no part.
  expect(scrolls.mock.calls).toEqual([[{ y: 40, animated: false }]]);
});
