/*
 * Mounts the hook twice, as two open pages would, against a fake set of controls put in place
 * afresh before each test, and closes the pages one by one.
 */
import { renderHook } from '@testing-library/react-native';

import {
  createFakeScreenControls,
  type FakeScreenControls,
} from '../../../platform/screenControls/createFakeScreenControls';
import { setScreenControlsForTests } from '../../../platform/screenControls/ScreenControls';
import { useKeepScreenOn } from './useKeepScreenOn';

let screen: FakeScreenControls;
beforeEach(() => {
  screen = createFakeScreenControls();
  setScreenControlsForTests(screen);
});
afterEach(() => setScreenControlsForTests(null));

test('the screen sleeps only when the last page that holds it on has gone', async () => {
  const reader = await renderHook(() => useKeepScreenOn('BookChapterDetailPage'));
  const exercise = await renderHook(() => useKeepScreenOn('ExerciseChapter'));
  expect(screen.awake).toBe(true);
  // Each hook holds the screen under its own tag, so this release leaves the other page's hold in
  // force.
  await reader.unmount();
  expect(screen.awake).toBe(true);
  await exercise.unmount();
  expect(screen.awake).toBe(false);
});
