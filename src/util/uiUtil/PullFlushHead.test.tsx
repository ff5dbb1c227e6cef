/*
 * Runs the pull-to-refresh wrapper against a real RefreshController. Each test mounts a one-line
 * list and ends the load through the controller, as a page would; where a pull is needed, the
 * platform control's refresh event is fired by hand. The header is then judged by its busy state
 * and its success text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { setWindowSize } from '../../test-utils/renderWithRoot';
import { MyUiUtil } from './MyUiUtil';
import { RefreshController } from './RefreshController';

// Fake timers go in before the list is mounted, so the 600 ms of the success text pass only when a
// test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(375);
});
afterEach(() => jest.useRealTimers());

/** The platform refresh control the wrapper puts on the list. */
function refreshControl(): TestInstance {
  // The list's refresh control is rendered as its first child; the check rules out a missing child
  // and a plain text node.
  const control = screen.getByTestId('list').children[0];
  if (control === undefined || typeof control === 'string') throw new Error('no refresh control');
  return control;
}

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

test('a pull reloads once; a good answer shows "刷新成功" for 600 ms', async () => {
  const { controller, reload } = await mountList();
  await fireEvent(refreshControl(), 'refresh');
  // The second pull arrives while the first load still runs: beginRefresh answers false, so
  // freshCallBack is not called again.
  await fireEvent(refreshControl(), 'refresh');
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('pull-flush-head')).toBeBusy();

  await act(async () => controller.refreshCompleted());
  expect(screen.getByTestId('pull-flush-head')).not.toBeBusy();
  expect(screen.getByText('刷新成功')).toBeOnTheScreen();
  // 599 ms and then 1 ms more pin the limit from both sides: still shown just before 600, gone at
  // 600.
  await act(async () => jest.advanceTimersByTime(599));
  expect(screen.getByText('刷新成功')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('刷新成功')).not.toBeOnTheScreen();
  expect(screen.getByText('第一课')).toBeOnTheScreen();
});

test('a failed reload closes the header without the success text', async () => {
  const { controller } = await mountList();
  await fireEvent(refreshControl(), 'refresh');
  await act(async () => controller.refreshFailed());
  expect(screen.getByTestId('pull-flush-head')).not.toBeBusy();
  expect(screen.queryByText('刷新成功')).not.toBeOnTheScreen();
});

test('ending a load that no pull started shows nothing', async () => {
  const { controller } = await mountList();
  // With no refresh event fired before it, this call finds no load in progress, so the completed
  // status must not appear.
  await act(async () => controller.refreshCompleted());
  expect(screen.queryByText('刷新成功')).not.toBeOnTheScreen();
});
