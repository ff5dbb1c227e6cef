/**
 * The programme page runs the modules its answer is drawn with while it waits for its
 * requests, in an idle moment after its first frame, not inside the drawing of the answer.
 */
import { act } from '@testing-library/react-native';

import { forgetIdleWaits, runIdleMoment } from '../test-utils/heldIdleMoments';
import { holdRequestsForEachTest } from '../test-utils/heldRequests';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { FmPmRadioList } from './FmPmRadioList';
import { warmProgrammeAnswer } from './warmProgrammeAnswer';

jest.mock('../util/whenIdle', () => jest.requireActual('../test-utils/heldIdleMoments'));
// A bare mock takes the place of the warm-up, so the tests count its calls and none of the real
// modules run through it.
jest.mock('./warmProgrammeAnswer', () => ({ warmProgrammeAnswer: jest.fn() }));

const held = holdRequestsForEachTest(['getFmProgramaByPmId', 'getRadioList']);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  forgetIdleWaits();
  // The mock is created once for the file, so calls from one test would otherwise be counted in
  // the next.
  jest.mocked(warmProgrammeAnswer).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the answer’s modules run in the first idle moment after the page opens, before its requests', async () => {
  await renderWithRoot(<FmPmRadioList programaId={11} />);
  expect(warmProgrammeAnswer).not.toHaveBeenCalled();
  await act(async () => runIdleMoment());
  expect(warmProgrammeAnswer).toHaveBeenCalledTimes(1);
  // The warm-up has run while no request is held yet, which fixes the order: idle moment first,
  // requests after the 200 ms below.
  expect(held.get('getFmProgramaByPmId')).toBeUndefined();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(held.get('getFmProgramaByPmId')).toBeDefined();
  // A second idle moment, now with the request out, must leave the count at one.
  await act(async () => runIdleMoment());
  expect(warmProgrammeAnswer).toHaveBeenCalledTimes(1);
});

test('a page closed before that idle moment runs none of them', async () => {
  const page = await renderWithRoot(<FmPmRadioList programaId={11} />);
  await page.unmount();
  // The idle moment comes after the unmount, so a wait that the page had left behind would run
  // here and be counted.
  runIdleMoment();
  expect(warmProgrammeAnswer).not.toHaveBeenCalled();
});
