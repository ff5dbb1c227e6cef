/*
 * Runs the same checks on the episode and programme counters through one table of their
 * differences. A test seeds the cache, mounts a counter, raises the count as the player does, then
 * moves fake time to see when the text changes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MyCache } from '../Cache';
import { setWindowSize } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { ProgramaPlayNumCall } from '../util/eventUtil/ProgramaPlayNumCall';
import { RadioPlayNumCall } from '../util/eventUtil/RadioPlayNumCall';
import { ProgramaShowPlayNum, RadioShowPlayNum } from './PlayNumCounter';

// The caches are static and outlive a test, so counts left in them would leak into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(375);
  MyCache.radioPlayNumValue.clear();
  MyCache.programaPlayNumValue.clear();
});
afterEach(() => jest.useRealTimers());

/** The player raises the cache, then fires; the counter re-reads it later. */
async function raise(cache: Map<number, number>, id: number, event: object) {
  cache.set(id, (cache.get(id) ?? 0) + 1);
  await act(async () => {
    EventBusTool.getInstance().fire(event);
    // Waiting one microtask inside act lets a delivery queued by fire reach the counter before the
    // clock moves.
    await Promise.resolve();
  });
}

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The event is fixed to id 7, the default of mount, so only a test that passes another id moves
 * the counter away from it.
 */
const counters = [
  {
    name: 'episode',
    cache: () => MyCache.radioPlayNumValue,
    mount: (id = 7) => <RadioShowPlayNum radioId={id} />,
    event: () => new RadioPlayNumCall(7),
    shown: (n: number) => `${n}`,
  },
  {
    name: 'programme',
    cache: () => MyCache.programaPlayNumValue,
    mount: (id = 7) => <ProgramaShowPlayNum programaId={id} />,
    event: () => new ProgramaPlayNumCall(7),
    shown: (n: number) => `${n}次`,
  },
];

test.each(counters)(
  'the $name count follows raises that come every 3 s, each 5 s after its own',
  async ({ cache, mount, event, shown }) => {
    cache().set(7, 10);
    await render(mount());
    expect(screen.getByText(shown(10), { exact: true })).toBeTruthy();

    await raise(cache(), 7, event()); // t = 0, count 11
    await pass(3000);
    await raise(cache(), 7, event()); // t = 3000, count 12
    // The clock is now at 4999, one millisecond before the first re-read is due.
    await pass(1999);
    expect(screen.getByText(shown(10), { exact: true })).toBeTruthy();
    await pass(1); // t = 5000: the first raise's re-read
    expect(screen.queryByText(shown(10), { exact: true })).toBeNull();
    // The text goes from 10 straight to 12: the re-read takes the cache as it is at 5000, when the
    // second raise is already in it.
    expect(screen.getByText(shown(12), { exact: true })).toBeTruthy();
  },
);

test.each(counters)('the $name counter given another id shows that id at once', async (row) => {
  row.cache().set(7, 10);
  row.cache().set(8, 80);
  const view = await render(row.mount());
  await raise(row.cache(), 7, row.event()); // count 11, re-read due in 5 s
  // After the re-read the counter holds 11 as its own state for id 7, which is what the new id
  // must not show.
  await pass(5000);
  expect(screen.getByText(row.shown(11), { exact: true })).toBeTruthy();
  // The same component stays mounted with id 8, and no time passes before 80 is expected.
  await view.rerender(row.mount(8));
  expect(screen.getByText(row.shown(80), { exact: true })).toBeTruthy();
});
