/*
 * Checks that the main page's warm-up does no work when called, only once the idle callbacks run.
 * Both warm-up functions are mocked, so the calls are counted without loading real modules.
 */
import { warmFindPageFirstRender } from '../find/warmFindPage';
import { warmUpMyMain } from '../MyMain';
import { whenIdle } from '../util/whenIdle';
import { warmFirstRender } from './warmFirstRender';

// The stub keeps each callback in its call list without running it, which lets the test decide
// when idle time comes.
jest.mock('../util/whenIdle', () => ({ whenIdle: jest.fn(() => () => undefined) }));
jest.mock('./warmFirstRender', () => ({ warmFirstRender: jest.fn() }));
jest.mock('../find/warmFindPage', () => ({ warmFindPageFirstRender: jest.fn() }));

const idle = jest.mocked(whenIdle);

test('the main page’s warm-up waits for idle time, then warms the bar and the discover tab', () => {
  warmUpMyMain();
  expect(warmFirstRender).not.toHaveBeenCalled();
  expect(warmFindPageFirstRender).not.toHaveBeenCalled();
  for (const [work] of idle.mock.calls) work();
  expect(warmFirstRender).toHaveBeenCalledWith(
    expect.arrayContaining(['images/icon_focus_a.png', 'images/icon_focus_b.png']),
  );
  expect(warmFindPageFirstRender).toHaveBeenCalledTimes(1);
});
