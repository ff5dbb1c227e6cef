/*
 * Runs the one-time hints on a fake clock, through two tiny pages that do nothing but call the
 * hook. The tests cover the one-second delay, the placing of finger and text against a measured
 * anchor, the closing taps and the stored flag that keeps a hint from opening twice. Preferences
 * start fresh for each test, so a flag saved in one doesn't hold back the hint in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { freshPreferences, renderWithRoot, withRoot } from '../test-utils/renderWithRoot';
import { MySPUtil } from '../util/MySPUtil';
import type { PopAnchor } from '../util/uiUtil/chrome/popupStore';
import { TipType } from './TipType';
import { useTipForOperationOnce } from './useTipForOperationOnce';

/** The first kana cell: 75 × 75 at (60, 300) on the screen. */
const firstCell: RefObject<PopAnchor> = {
  current: { measureInWindow: (callback) => callback(60, 300, 75, 75) },
};

function KanaChart() {
  useTipForOperationOnce(TipType.FiftySound, true, firstCell);
  return <View />;
}

/**
 * contentArrived goes in as the hook's ready flag; nothing opens while it is false.
 */
function BookReader({ contentArrived }: { contentArrived: boolean }) {
  useTipForOperationOnce(TipType.BookChapter, contentArrived);
  return <View />;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await freshPreferences();
});
afterEach(() => jest.useRealTimers());

const tip = () => screen.queryByTestId('tip-for-operation');

test('the kana hint opens a second after the chart, points at the first kana, and only once', async () => {
  // At a width of 375 the layout helper halves its units, so 40 becomes 20, 50 becomes 25 and 15
  // becomes 7.5.
  const first = await renderWithRoot(<KanaChart />, { width: 375 });
  await act(async () => jest.advanceTimersByTime(999));
  expect(tip()).not.toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(new MySPUtil().getBool('HAS_SHOW_FIFTY_TIP')).toBe(true);
  // The finger's left is 60 + 75 - 20 = 115 and its top 300 - 25 + 75 - 20 = 330. The text sits
  // lower, at 300 - 25 + 75 + 20 = 370.
  expect(screen.getByTestId('tip-finger-slot')).toHaveStyle({ left: 115, top: 330 });
  const text = screen.getByText('点击假名\n查看更多信息');
  expect(text).toHaveStyle({ left: 7.5, top: 370, fontSize: 16, color: '#FFFFFF' });

  await fireEvent.press(text);
  expect(tip()).not.toBeOnTheScreen();

  await first.unmount();
  // A new visit with the same preferences: the saved flag holds the hint back even after five
  // seconds.
  await renderWithRoot(<KanaChart />);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(tip()).not.toBeOnTheScreen();
});

test('after the preferences are cleared, as logout does, the hint shows once more', async () => {
  new MySPUtil().saveBool('HAS_SHOW_FIFTY_TIP', true);
  new MySPUtil().clearAll();
  await renderWithRoot(<KanaChart />);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(tip()).toBeOnTheScreen();
});

test('a page left within the second keeps its hint for the next visit', async () => {
  const view = await renderWithRoot(<KanaChart />);
  await act(async () => jest.advanceTimersByTime(500));
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  // The flag isn't written when the page opens, so leaving after 500 ms keeps it false.
  expect(new MySPUtil().getBool('HAS_SHOW_FIFTY_TIP')).toBe(false);
});

test('the book hint waits for the chapter content, and a tap on the layer closes it', async () => {
  const view = await renderWithRoot(<BookReader contentArrived={false} />);
  await act(async () => jest.advanceTimersByTime(3000));
  expect(tip()).not.toBeOnTheScreen();

  await view.rerender(withRoot(<BookReader contentArrived />));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('点中间会出现菜单哦~')).toBeOnTheScreen();
  expect(new MySPUtil().getBool('HAS_SHOW_BOOK_TIP')).toBe(true);
  await fireEvent.press(screen.getByLabelText('关闭提示'));
  expect(tip()).not.toBeOnTheScreen();
});
