/*
 * Covers a clip with more sentences than one screen holds, where the list draws its first rows at
 * once and the rest after the first paint. The after-paint helper is replaced by a queue that the
 * test empties itself, so both stages can be observed. The usual path is to render, call painted,
 * lay the rows out, then play. Rows need layout events before scrolling is checked, because
 * offsets are summed from measured heights.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { tapByTouches } from '../test-utils/tapByTouches';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { TCIjkStatus } from '../util/uiUtil/media/video/TCIjkStatus';
import { ContentShowNormalWidget } from './ContentShowNormalWidget';
import { longClip } from './__fixtures__/longClip';

// Work queued for after the first paint waits here until the test says the frame painted.
const mockAfterPaint: (() => void)[] = [];
// Jest lifts this call above the imports; the factory may refer to the queue because its name
// begins with mock, and it reads it only when work is queued.
jest.mock('../util/afterFirstPaint', () => ({
  afterFirstPaint: (work: () => void) => {
    mockAfterPaint.push(work);
    // The cancel function does nothing, so queued work stays until painted runs it or the next
    // test clears it.
    return () => undefined;
  },
}));

type ScrollTarget = { y: number; animated: boolean };
type Scrollable = { scrollTo(target: ScrollTarget): void };

const SENTENCES = 40;
const ROW_HEIGHT = 50;
const ui = new MyUiUtil();
let scrolls: jest.SpyInstance<void, [ScrollTarget]>;

async function painted(): Promise<void> {
  await act(async () => {
    // splice empties the queue before the work runs, so anything queued meanwhile waits for the
    // next call.
    for (const work of mockAfterPaint.splice(0)) work();
    await Promise.resolve();
  });
}

async function playAt(position: number): Promise<void> {
  await act(async () => {
    EventBusTool.getInstance().fire(new VideoPlayStateCallBack(TCIjkStatus.playing, position));
    await Promise.resolve();
  });
}

/**
 * The test renderer measures nothing, so each drawn row is handed its height here.
 */
async function layOutRows(): Promise<void> {
  for (const row of screen.getAllByTestId(/^clip-sentence:\d+:/)) {
    const layout = { x: 0, y: 0, width: 375, height: ROW_HEIGHT };
    await fireEvent(row, 'layout', { nativeEvent: { layout } });
  }
}

beforeEach(() => {
  EventBusTool.drop();
  mockAfterPaint.length = 0;
  scrolls = jest.spyOn(ScrollView.prototype as unknown as Scrollable, 'scrollTo');
});
afterEach(() => scrolls.mockRestore());

test('a long clip draws one screen of sentences, then the rest, which are spoken and followed', async () => {
  await renderWithRoot(<ContentShowNormalWidget ui={ui} data={longClip(SENTENCES)} />);
  expect(screen.getByTestId('clip-sentence:0:grey')).toBeTruthy();
  expect(screen.queryByTestId(`clip-sentence:${SENTENCES - 1}:grey`)).toBeNull();

  await painted();
  expect(screen.getAllByTestId(/^clip-sentence:\d+:grey$/)).toHaveLength(SENTENCES);
  await layOutRows();
  await playAt(30_500);
  expect(screen.getByTestId('clip-sentence:30:dark')).toBeTruthy();
  // One scroll only, to the top of sentence 30: thirty rows of 50 above it give y 1500.
  expect(scrolls.mock.calls).toEqual([[{ y: 30 * ROW_HEIGHT, animated: true }]]);
});

/** How many of the drawn sentences show their translation, and their reading over 桜. */
const translations = () => screen.queryAllByTestId('jp-translation').length;
/**
 * A switched-off reading is still drawn, but in a transparent colour, so readings are counted by
 * colour and not by presence.
 */
const readings = () =>
  screen
    .queryAllByTestId('jp-reading')
    .filter((r) => StyleSheet.flatten<TextStyle>(r.props.style).color !== 'rgba(0,0,0,0)').length;

test.each([
  ['译', translations],
  ['假', readings],
])('%s flipped before the later sentences are drawn holds for them too', async (name, shown) => {
  await renderWithRoot(<ContentShowNormalWidget ui={ui} data={longClip(SENTENCES)} />);
  // Without this check, the later count of 0 would also pass if nothing had ever been shown.
  expect(shown()).toBeGreaterThan(0);
  await tapByTouches(screen.getByTestId(`smallCircleIconButton:${name}`));
  await painted();
  expect(screen.getAllByTestId(/^clip-sentence:\d+:grey$/)).toHaveLength(SENTENCES);
  expect(shown()).toBe(0);
  // A sentence drawn again (its colour turning) stays as the switch shows.
  await playAt(35_500);
  expect(shown()).toBe(0);
  await tapByTouches(screen.getByTestId(`smallCircleIconButton:${name}`));
  // Flipping back must show all 40: a sentence that had fallen out of step would be hidden by this
  // flip instead.
  expect(shown()).toBe(SENTENCES);
});
