/*
 * Renders the pull-to-refresh wrapper around a plain ScrollView and drives it with touch events,
 * then ends the reload through the controller as a page would. Touches change the pull distance,
 * and the controller's status decides between drop, spinner and success text. Fake timers let the
 * tests step to the exact moment the success text goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { MyUiUtil } from '../MyUiUtil';
import { RefreshController } from './RefreshController';

beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(375);
});
afterEach(() => jest.useRealTimers());

/**
 * The reload mock never finishes anything itself, so the header stays busy until a test calls the
 * returned controller.
 */
async function mountList() {
  const controller = new RefreshController();
  const reload = jest.fn();
  await render(
    new MyUiUtil().getPullFlushHead({
      child: (
        <ScrollView testID="list">
          <Text allowFontScaling={false}>第一课</Text>
        </ScrollView>
      ),
      freshCallBack: reload,
      refreshController: controller,
    }),
  );
  return { controller, reload };
}

const head = () => screen.getByTestId('pull-flush-head');
/**
 * The touches go to the wrapper, which holds the handlers, and not to the list inside it.
 */
const touch = (name: string, pageY: number) => fireEvent(head(), name, { nativeEvent: { pageY } });

/** A finger put on the list at its top and drawn down by `distance` pixels, then lifted. */
async function pullDown(distance: number, lift = true) {
  // The pull is half the finger's travel and must reach the header's 60 pixels to reload: 100
  // gives 50 and falls short, 200 gives 100 and is enough.
  await touch('touchStart', 100);
  await touch('touchMove', 100 + distance);
  if (lift) await touch('touchEnd', 100 + distance);
}

test('pulling shows the orange drop with its renew icon, and the list holds still', async () => {
  await mountList();
  // The finger stays down, since lifting it would set the pull back to 0 and remove the drop.
  await pullDown(80, false);
  const drop = screen.getByTestId('refresh-drop');
  const [body] = drop.queryAll((node) => node.props.style !== undefined);
  expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ backgroundColor: '#FF7000' });
  expect(drop.queryAll((node) => node.type === 'RNSVGPath')).toHaveLength(1);
  expect(screen.getByTestId('list').props.scrollEnabled).toBe(false);
  // The pull is only 40 here, so lifting the finger starts no reload and frees the list again.
  await touch('touchEnd', 180);
  expect(screen.queryByTestId('refresh-drop')).not.toBeOnTheScreen();
  expect(screen.getByTestId('list').props.scrollEnabled).toBe(true);
});

test('a pull released short of the header reloads nothing', async () => {
  const { reload } = await mountList();
  await pullDown(100);
  expect(reload).not.toHaveBeenCalled();
});

test('a pull reloads once with the 30-unit spinner; a good answer shows "刷新成功" for 600 ms', async () => {
  const { controller, reload } = await mountList();
  await pullDown(200);
  // The status is no longer idle, so this second pull is never taken up and the reload count stays
  // at one.
  await pullDown(200);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(head()).toBeBusy();
  const spinner = screen.getByTestId('refresh-spinner');
  const [svg] = spinner.queryAll((node) => node.type === 'RNSVGCircle');
  expect(svg?.props.strokeWidth).toBe(2);
  // The 30-unit spinner is expected to be 15 wide at the window width of 375 set before each test.
  expect(spinner.queryAll((node) => node.type === 'RNSVGSvgView')[0]?.props.width).toBe(15);

  await act(async () => controller.refreshCompleted());
  expect(head()).not.toBeBusy();
  expect(screen.getByText('刷新成功')).toBeOnTheScreen();
  // Stepping 599 ms and then 1 ms pins the end of the text to exactly 600 ms.
  await act(async () => jest.advanceTimersByTime(599));
  expect(screen.getByText('刷新成功')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('刷新成功')).not.toBeOnTheScreen();
  expect(screen.getByText('第一课')).toBeOnTheScreen();
});

test('a list scrolled down from its top is scrolled, not pulled', async () => {
  const { reload } = await mountList();
  // The wrapper learns the list's offset only from scroll events, so this one must come before the
  // pull.
  await fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 40 } } });
  await pullDown(200);
  expect(reload).not.toHaveBeenCalled();
  expect(screen.queryByTestId('refresh-drop')).not.toBeOnTheScreen();
});

test('a failed reload closes the header without the success text', async () => {
  const { controller } = await mountList();
  await pullDown(200);
  await act(async () => controller.refreshFailed());
  expect(head()).not.toBeBusy();
  expect(screen.queryByText('刷新成功')).not.toBeOnTheScreen();
});

test('ending a load that no pull started shows nothing', async () => {
  const { controller } = await mountList();
  // No pull came first, so the status is still idle when the load is reported done.
  await act(async () => controller.refreshCompleted());
  expect(screen.queryByText('刷新成功')).not.toBeOnTheScreen();
});
