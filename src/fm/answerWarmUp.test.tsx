/**
 * The programme page and the subtitle page run the modules their answers are drawn with while
 * they wait for their requests, in an idle moment after their first frame, not inside the
 * drawing of the answer.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { forgetIdleWaits, runIdleMoment } from '../test-utils/heldIdleMoments';
import { holdRequestsForEachTest } from '../test-utils/heldRequests';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { FmPmRadioList } from './FmPmRadioList';
import { RadioDetailWithSubtitle } from './RadioDetailWithSubtitle';
import { warmProgrammeAnswer } from './warmProgrammeAnswer';
import { warmSubtitleAnswer } from './warmSubtitleAnswer';

// Jest hoists these mocks above the imports, so the pages load with idle moments that run when a
// test calls runIdleMoment.
jest.mock('../util/whenIdle', () => jest.requireActual('../test-utils/heldIdleMoments'));
jest.mock('./warmProgrammeAnswer', () => ({ warmProgrammeAnswer: jest.fn() }));
jest.mock('./warmSubtitleAnswer', () => ({ warmSubtitleAnswer: jest.fn() }));

/**
 * A name has no entry here until its request goes out, which is how the tests tell whether a page
 * has asked yet.
 */
const held = holdRequestsForEachTest(['getFmProgramaByPmId', 'getRadioList', 'getRadioById']);

const PAGES = [
  {
    page: 'programme page',
    Page: FmPmRadioList as ComponentType<object>,
    props: { programaId: 11 },
    warm: warmProgrammeAnswer,
    asks: 'getFmProgramaByPmId' as const,
  },
  {
    page: 'subtitle page',
    Page: RadioDetailWithSubtitle as ComponentType<object>,
    props: { radioId: 111 },
    warm: warmSubtitleAnswer,
    asks: 'getRadioById' as const,
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An idle wait left over from an earlier case would otherwise run in this one's idle moment.
  forgetIdleWaits();
  // Both mocks are made once for the whole file, so their counts must start from zero for the
  // exact call counts below.
  jest.mocked(warmProgrammeAnswer).mockClear();
  jest.mocked(warmSubtitleAnswer).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(PAGES)(
  'the $page’s answer modules run in the first idle moment after it opens, before its request',
  async ({ Page, props, warm, asks }) => {
    await renderWithRoot(<Page {...props} />);
    expect(warm).not.toHaveBeenCalled();
    await act(async () => runIdleMoment());
    expect(warm).toHaveBeenCalledTimes(1);
    // The fake clock has not moved since the page opened, so its 200 ms wait still holds the
    // request back.
    expect(held.get(asks)).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(held.get(asks)).toBeDefined();
    // A second idle moment, now with the request out, must not run the modules again.
    await act(async () => runIdleMoment());
    expect(warm).toHaveBeenCalledTimes(1);
  },
);

test.each(PAGES)(
  'a $page closed before that idle moment runs none of them',
  async ({ Page, props, warm }) => {
    const page = await renderWithRoot(<Page {...props} />);
    await page.unmount();
    // Had the unmount left the wait pending, this call would run it and the warm-up would be
    // counted.
    runIdleMoment();
    expect(warm).not.toHaveBeenCalled();
  },
);
