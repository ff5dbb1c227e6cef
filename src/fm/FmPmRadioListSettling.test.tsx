/**
 * The programme page's content is its episodes: while it opens on top, the pages under it put
 * off their deferred work until the episodes (or a failure) have come.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { forgetIdleWaits, runIdleMoment } from '../test-utils/heldIdleMoments';
import { holdRequestsForEachTest } from '../test-utils/heldRequests';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { topPageSettled } from '../util/router/topPageSettled';
import { FmPmRadioList } from './FmPmRadioList';

// The held version stands in for the idle scheduler, so work waiting for an idle moment runs only
// when a test calls runIdleMoment.
jest.mock('../util/whenIdle', () => jest.requireActual('../test-utils/heldIdleMoments'));

/**
 * Runs the waiting idle work before reading the flag. Without that step a page that settles in an
 * idle moment would still read as unsettled.
 */
function settledAfterIdle(): boolean {
  runIdleMoment();
  return topPageSettled.isSettled();
}

const held = holdRequestsForEachTest(['getFmProgramaByPmId', 'getRadioList']);

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Draws the page under a navigation whose isFocused gives the wanted answer, which is how a test
 * chooses between the top page and one beneath it.
 */
async function openOnTop(focused = true): Promise<void> {
  const navigation = {
    isFocused: () => focused,
    addListener: () => () => undefined,
    canGoBack: () => true,
  } as unknown as Navigation;
  await renderWithRoot(
    <NavigationContext.Provider value={navigation}>
      <FmPmRadioList programaId={11} />
    </NavigationContext.Provider>,
  );
  // The page sends its requests after a delay. Without these 200 ms nothing would be held, and the
  // optional calls on held.get would silently answer nothing.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

const programme = { fmProgramaId: 11, pmName: '日语早餐', isNeedBuy: 2, hasBuy: 2 };
const episodes = { recordSize: 1, recordData: [{ radioId: 111, fmProgramaId: 11 }] };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  forgetIdleWaits();
  // The opening is marked as begun and its transition as ended, so only the page's content can
  // still keep the result false.
  topPageSettled.pageOpening();
  topPageSettled.transitionEnded();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the pages under it settle only once the episodes have come, not on the programme', async () => {
  await openOnTop();
  expect(settledAfterIdle()).toBe(false);
  await act(async () => held.get('getFmProgramaByPmId')?.onData(programme));
  expect(settledAfterIdle()).toBe(false);
  await act(async () => held.get('getRadioList')?.onData(episodes));
  expect(settledAfterIdle()).toBe(true);
});

// Each failure is a function because the requests exist only after the page has opened, long after
// this table is built.
test.each<[string, () => void]>([
  ['the programme', () => held.get('getFmProgramaByPmId')?.fail()],
  [
    'the episodes',
    () => {
      // The programme is answered first, so what fails is the episodes' request alone.
      held.get('getFmProgramaByPmId')?.onData(programme);
      held.get('getRadioList')?.fail();
    },
  ],
])('a failure of %s lets the pages under it settle', async (_what, failure) => {
  await openOnTop();
  await act(async () => failure());
  expect(settledAfterIdle()).toBe(true);
});

// Neither request is answered here, yet the result is true: an unfocused page's missing episodes
// do not count.
test('a programme page under the top one holds nothing back', async () => {
  await openOnTop(false);
  expect(settledAfterIdle()).toBe(true);
});
