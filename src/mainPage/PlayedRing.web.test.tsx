import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeRadioPlayer, type FakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { PlayedRing } from './PlayedRing.web';

type Timing = {
  animationDelay?: string;
  animationDuration?: string;
  animationPlayState?: string;
  animationTimingFunction?: string;
};

let player: FakeRadioPlayer;
let clock = 0;

function timingOf(testID: string): Timing {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Timing;
}

/** The player reports a position at the page clock's `atMs`. */
async function reportAt(atMs: number, positionMs: number, status: number = FMRadioStatus.position) {
  clock = atMs;
  player.lastPositionMs = positionMs;
  await act(async () =>
    EventBusTool.getInstance().fire(new FMRadioStatesChange(status, positionMs)),
  );
}

beforeEach(() => {
  EventBusTool.drop();
  clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  player = createFakeRadioPlayer({
    isRadioPlaying: true,
    lastPositionMs: 1000,
    lastDurationMs: 4000,
  });
  MyFMAudioPlayer.register(player);
});

afterEach(() => {
  MyFMAudioPlayer.register(null);
  jest.restoreAllMocks();
});

test('the running ring turns by itself: each half over half the item, from the share played', async () => {
  await render(<PlayedRing size={36} stroke={5} />);
  expect(timingOf('PlayedRing.firstHalf')).toMatchObject({
    animationDuration: '2000ms',
    animationDelay: '-1000ms',
    animationPlayState: 'running',
  });
  expect(timingOf('PlayedRing.secondHalf')).toMatchObject({ animationDelay: '1000ms' });
});

test.each([
  // 4 s at the player's rate: a half turn of 2 s in report intervals of 200 ms.
  { durationMs: 4000, steps: 10 },
  // 10 minutes: a step for each pixel of the half ring's 56.5 along the edge.
  { durationMs: 600_000, steps: 56 },
])('a ring over $durationMs ms turns in $steps steps a half', async ({ durationMs, steps }) => {
  player.lastDurationMs = durationMs;
  await render(<PlayedRing size={36} stroke={5} />);
  const timing = `steps(${String(steps)}, jump-end)`;
  expect(timingOf('PlayedRing.firstHalf').animationTimingFunction).toBe(timing);
  expect(timingOf('PlayedRing.secondHalf').animationTimingFunction).toBe(timing);
});

test('reports that agree with the running ring change nothing in it; a loop sets it anew', async () => {
  await render(<PlayedRing size={36} stroke={5} />);
  // The position held when the ring is drawn is an older report's: the next one sets it.
  await reportAt(100, 1200);
  const first = screen.getByTestId('PlayedRing.firstHalf');
  await reportAt(350, 1450);
  await reportAt(600, 1720);
  expect(screen.getByTestId('PlayedRing.firstHalf')).toBe(first);
  await reportAt(3500, 10);
  expect(screen.getByTestId('PlayedRing.firstHalf')).not.toBe(first);
  expect(timingOf('PlayedRing.firstHalf')).toMatchObject({ animationDelay: '-10ms' });
});

test('a pause stops the ring where the player stands', async () => {
  await render(<PlayedRing size={36} stroke={5} />);
  player.isRadioPlaying = false;
  await reportAt(1000, 2000, FMRadioStatus.PAUSED);
  expect(timingOf('PlayedRing.firstHalf')).toMatchObject({ animationPlayState: 'paused' });
  expect(timingOf('PlayedRing.secondHalf')).toMatchObject({ animationDelay: '0ms' });
});
