/*
 * Drives the confirmation and alert stores directly over an empty page and checks what the root
 * draws. Presses go to test IDs: a dialog's own ID is the dimmed page around it, the content ID is
 * its text. The confirmation store outlives a single test, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { alertDialogStore } from '../util/uiUtil/chrome/alertDialogStore';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';

beforeEach(() => confirmDialogStore.resetForTests());

/**
 * Opens a confirmation inside act, so the host has redrawn before the test goes on, and returns
 * the mock that stands for its action.
 */
const ask = async (closesOnTapOutside: boolean, onConfirm = jest.fn()) => {
  await act(async () => {
    confirmDialogStore.show({
      title: '提示',
      content: '确定删除本条评论?',
      cancelText: '取消',
      confirmText: '确定',
      closesOnTapOutside,
      onConfirm,
    });
  });
  return onConfirm;
};

test.each([
  [true, false],
  [false, true],
])(
  'a confirmation that closes on a tap outside (%s) is still open after one: %s',
  async (closesOnTapOutside, stillOpen) => {
    await renderWithRoot(<View />);
    const onConfirm = await ask(closesOnTapOutside);
    await fireEvent.press(await screen.findByTestId('confirm-dialog'));
    expect(screen.queryByTestId('confirm-dialog') !== null).toBe(stillOpen);
    expect(confirmDialogStore.current() !== null).toBe(stillOpen);
    expect(onConfirm).not.toHaveBeenCalled();
  },
);

test('a tap on the confirmation itself closes neither kind', async () => {
  await renderWithRoot(<View />);
  // Uses the kind that closes on an outside tap, since only there would a tap leaking through to
  // the barrier show.
  await ask(true);
  await fireEvent.press(await screen.findByTestId('confirm-dialog-content'));
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
});

test('确定 closes the confirmation, then runs its action', async () => {
  await renderWithRoot(<View />);
  // The mock checks the store as it runs, which pins the order: the dialog is already gone when
  // the action starts.
  const onConfirm = await ask(
    false,
    jest.fn(() => expect(confirmDialogStore.current()).toBeNull()),
  );
  await fireEvent.press(await screen.findByTestId('confirm-dialog-confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
});

test('an alert opened over a confirmation stands above it and closes on a tap beside it', async () => {
  await renderWithRoot(<View />);
  await ask(false);
  await act(async () => {
    alertDialogStore.open({ title: '正确答案', content: 'B', confirmText: '确定' });
  });
  await fireEvent.press(await screen.findByTestId('alert-dialog'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
});
