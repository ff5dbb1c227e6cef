/** The discover feed against the stand-in server started in this process, shown and hidden. */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TabShownContext } from '../../mainPage/TabShown';
import { freshAppState } from '../../test-utils/freshAppState';
import { startServerForEachTest } from '../../test-utils/inProcessServer';
import { renderWithRoot, resetOverlays } from '../../test-utils/renderWithRoot';
import { RecommendWidget } from './RecommendWidget';

// Loads axios's CommonJS build for Node by its path, whichever build the test environment would
// resolve for the bare name.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Every section stands in as a view that counts its drawings.
const mockDrawn: string[] = [];
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the module's other code and
 * rejects factories that use outer variables named without it.
 */
function mockSection(name: string) {
  return function MockSection() {
    // Pushing in the component's body counts every render, even one that changes nothing on the
    // screen.
    mockDrawn.push(name);
    return null;
  };
}
jest.mock('./feedSections', () => ({
  BookWidget: mockSection('books'),
  LessonWidget: mockSection('lessons'),
  MovieClipWidget: mockSection('movies'),
  NHKPmWidget: mockSection('news programmes'),
  PmWidget: mockSection('programmes'),
}));
jest.mock('./RadioListWidget', () => ({ RadioListWidget: mockSection('radio cards') }));
jest.mock('./TodayNHKWidget', () => ({ TodayNHKWidget: mockSection('news') }));
jest.mock('./MyBanner', () => ({ MyBanner: mockSection('banners') }));

const inProcess = startServerForEachTest();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  // Empties the array in place, since the mocked sections push to this same constant.
  mockDrawn.splice(0);
  await freshAppState(inProcess.server.url);
});

afterEach(() => jest.restoreAllMocks());

test('hiding the feed and showing it again draws none of its sections again', async () => {
  // The setter is handed out of the component so that the test can switch the context from
  // outside.
  let setShown: (shown: boolean) => void = () => undefined;
  function Tab() {
    const [shown, set] = useState(true);
    setShown = set;
    return (
      <TabShownContext.Provider value={shown}>
        <RecommendWidget />
      </TabShownContext.Provider>
    );
  }
  await renderWithRoot(<Tab />);
  await screen.findAllByTestId(/^feed-/, {}, { timeout: 5000 });
  // The sections below the first ones are drawn once the thread is idle.
  const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  // No length equals -1, so the loop runs at least once; it ends when a 20 ms tick adds no
  // drawing.
  let before = -1;
  while (before !== mockDrawn.length) {
    before = mockDrawn.length;
    await tick();
  }
  // Without this, a feed that drew no section would pass the last check with 0 equal to 0.
  expect(before).toBeGreaterThan(0);
  // Each switch has its own `act`, so the hidden state is really rendered; both in one would be
  // batched and end at `true` again.
  await act(async () => setShown(false));
  await act(async () => setShown(true));
  expect(mockDrawn.length).toBe(before);
});
