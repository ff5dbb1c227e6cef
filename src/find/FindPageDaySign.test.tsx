/*
 * Checks that the discover page loads the day-sign dialog only when a show request comes, and then
 * shows the remembered exercise. The dialog's module is mocked to count its runs and record its
 * data, while the banner and the feed draw nothing. Events go through the shared bus, which is
 * dropped before each test so that no earlier page still listens.
 */
import { act } from '@testing-library/react-native';

import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { DoExerciseType } from '../util/eventUtil/DoExerciseType';
import { EventBusTool } from '../util/eventUtil/EventBusTool';

// The day-sign dialog's module records when it runs, and what it was asked to show.
const mockDialog = { ran: 0, shown: [] as unknown[] };
jest.mock('../dialog/ShowDaySignDialog', () => {
  mockDialog.ran += 1;
  return {
    showDaySignDialog: (data: unknown) => {
      mockDialog.shown.push(data);
      return { close: () => undefined };
    },
  };
});
jest.mock('./discover/MyBanner', () => ({ MyBanner: () => null }));
jest.mock('./discover/RecommendWidget', () => ({ RecommendWidget: () => null }));

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  mockDialog.ran = 0;
  mockDialog.shown = [];
});

// This count means most before any test has opened the dialog: Jest keeps a mocked module once
// built, so its factory would not run again.
test('the discover page is built without running the day-sign dialog', async () => {
  const { FindPage } = await import('./FindPage');
  await renderWithRoot(<FindPage />);
  expect(mockDialog.ran).toBe(0);
});

test('the remembered exercise opens the day-sign dialog when asked to show it', async () => {
  const { FindPage } = await import('./FindPage');
  await renderWithRoot(<FindPage />);
  // The show event below carries only nulls, so the recorded data can come from this event alone.
  const finished = new AfterUploadAnswerShowDaySign(7, 'N5', DoExerciseType.Lesson);
  await act(async () => {
    EventBusTool.getInstance().fire(finished);
    EventBusTool.getInstance().fire(
      new AfterUploadAnswerShowDaySign(null, null, DoExerciseType.Show),
    );
  });
  expect(mockDialog.shown).toEqual([finished]);
});
