/*
 * Checks which visibility word the Android module passes to Expo, and that a refusal ends in the
 * log.
 */
import * as NavigationBar from 'expo-navigation-bar';

import { setNavigationBarShown } from './navigationBar.android';

jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));

test.each([
  [false, 'hidden'],
  [true, 'visible'],
])('shown %p sets the navigation bar %p', (shown, visibility) => {
  setNavigationBarShown(shown);
  expect(NavigationBar.setVisibilityAsync).toHaveBeenLastCalledWith(visibility);
});

test('a refused change is logged, not thrown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // For one call only; later calls resolve again.
  jest.mocked(NavigationBar.setVisibilityAsync).mockRejectedValueOnce(new Error('no window'));
  setNavigationBarShown(false);
  // The rejection is handled in a microtask, so a timer's turn lets the log be written first.
  await new Promise((r) => setTimeout(r, 0));
  expect(log).toHaveBeenCalledWith('navigation bar not hidden: Error: no window');
});
