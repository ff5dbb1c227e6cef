/*
 * Tests the progress dialog through the controllers that MyUiUtil hands out. Every controller
 * drives the same single dialog and message, so the tests check who may open or close it, when a
 * new message becomes visible and what happens when show and hide meet in one step. Calls that
 * change the screen run inside act, and the console lines serve as evidence of which transitions
 * really took place.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { freshPreferences, renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';

const ui = new MyUiUtil();
let log: jest.SpyInstance;

beforeEach(async () => {
  // The dialog's state outlives a rendered tree, so it is reset here to keep one test from
  // starting with another's dialog.
  resetOverlays();
  await freshPreferences();
  // Silences the console and records the lines that printed reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also removes the BackHandler spy that one of the tests installs.
afterEach(() => jest.restoreAllMocks());

const printed = () => log.mock.calls.map((call: unknown[]) => call[0]);
const dialog = () => screen.queryByTestId('progress-dialog');

test('one dialog for the whole app: a second controller neither opens nor closes it', async () => {
  await renderWithRoot(<View />, { width: 375 });
  const page = ui.initProgressDialog();
  const purchase = ui.initProgressDialog();

  await act(async () => page.show());
  expect(screen.getByText('数据加载中,请稍等...')).toHaveStyle({ fontSize: 16 });
  await act(async () => purchase.show());
  // purchase did not open the dialog, so its hide has no effect.
  await act(async () => purchase.hide());
  expect(dialog()).toBeOnTheScreen();
  // isShowing tells whether the shared dialog is up, not whether this controller opened it.
  expect(purchase.isShowing()).toBe(true);
  // A single line shows that the second show did not open the dialog again.
  expect(printed()).toEqual(['ProgressDialog shown']);

  await act(async () => page.hide());
  expect(dialog()).not.toBeOnTheScreen();
  expect(page.isShowing()).toBe(false);
  expect(printed()).toContain('ProgressDialog dismissed');
});

test('a new controller resets the shared message; setMessage waits for a redraw, update not', async () => {
  await renderWithRoot(<View />);
  const upload = ui.initProgressDialog();
  upload.setMessage('上传图片中');
  await act(async () => upload.show());
  expect(screen.getByText('上传图片中')).toBeOnTheScreen();

  // The message is stored, but the text on screen stays until something redraws the dialog; update
  // stores and redraws in one call.
  upload.setMessage('另一条');
  expect(screen.getByText('上传图片中')).toBeOnTheScreen();
  await act(async () => upload.update({ message: '上传图片成功,数据保存中' }));
  expect(screen.getByText('上传图片成功,数据保存中')).toBeOnTheScreen();
  await act(async () => upload.hide());

  // Creating the controller is enough to bring back the default message, although the earlier one
  // had set its own.
  const next = ui.initProgressDialog();
  await act(async () => next.show());
  expect(screen.getByText('数据加载中,请稍等...')).toBeOnTheScreen();
});

test('a show right after a hide keeps its dialog: the old tear-down clears nothing', async () => {
  await renderWithRoot(<View />);
  const progress = ui.initProgressDialog();
  await act(async () => progress.show());
  // Both calls share one act, so the dialog has not yet been torn down on screen when it is shown
  // again. The late clean-up of the first showing must not remove the second.
  await act(async () => {
    progress.hide();
    progress.show();
  });
  expect(dialog()).toBeOnTheScreen();
  expect(progress.isShowing()).toBe(true);
  await act(async () => progress.hide());
  expect(dialog()).not.toBeOnTheScreen();
  expect(progress.isShowing()).toBe(false);
});

test('a hide before the dialog was ever drawn closes it', async () => {
  await renderWithRoot(<View />);
  const progress = ui.initProgressDialog();
  // With show and hide in one act, nothing is rendered between them.
  await act(async () => {
    progress.show();
    progress.hide();
  });
  expect(dialog()).not.toBeOnTheScreen();
  expect(progress.isShowing()).toBe(false);
});

test('the back key closes the dialog; the page’s later hide does nothing', async () => {
  const presses: (() => boolean | null | undefined)[] = [];
  // Collects the handlers instead of registering them, so the test can play the back key itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    presses.push(handler);
    return { remove: () => undefined };
  });
  await renderWithRoot(<View />);
  const progress = ui.initProgressDialog();
  await act(async () => progress.show());
  await act(async () => {
    // The latest handler is called, as the platform asks the most recent one first. Returning true
    // marks the press as handled, so the app's default back action does not follow.
    expect(presses.at(-1)?.()).toBe(true);
  });
  expect(dialog()).not.toBeOnTheScreen();
  expect(progress.isShowing()).toBe(false);
  expect(printed()).toContain('ProgressDialog dismissed by back button');

  // Cleared so that only lines printed by the late hide would be seen.
  log.mockClear();
  progress.hide();
  expect(printed()).toEqual([]);
});

test('the waiting picture keeps its own size in its 80-unit column; the dialog follows the keyboard in 100 ms', async () => {
  // The keyboard animation is stepped by hand, so time must not pass on its own.
  jest.useFakeTimers();
  await renderWithRoot(<View />, { width: 375 });
  const progress = ui.initProgressDialog();
  await act(async () => progress.show());
  const picture = screen.getByTestId('progress-waiting');
  expect(StyleSheet.flatten(picture.props.style) ?? {}).not.toHaveProperty('width');
  // At a width of 375 a design unit is half a pixel, so 80 units become 40.
  expect(picture.parent).toHaveStyle({ width: 40, alignItems: 'center' });

  // Reads the style anew on each call, since the padding changes during the animation.
  const bottom = () => StyleSheet.flatten(dialog()?.props.style).paddingBottom as number;
  expect(bottom()).toBe(24);
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  // Halfway through, the padding must lie strictly between its two ends; the further 60 ms bring
  // the total to 110, past the 100 ms of the animation.
  await act(async () => jest.advanceTimersByTime(50));
  expect(bottom()).toBeGreaterThan(24);
  expect(bottom()).toBeLessThan(324);
  await act(async () => jest.advanceTimersByTime(60));
  // The resting padding of 24 plus the keyboard's 300.
  expect(bottom()).toBe(324);
  await act(async () => progress.hide());
  // Restoring the mocks does not bring back the real timers, so that is done here.
  jest.useRealTimers();
});
