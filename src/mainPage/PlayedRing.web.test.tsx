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

type Keyframes = Record<string, { transform: string }>;

function keyframesOf(testID: string): Keyframes {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    animationKeyframes?: Keyframes[];
  };
  return style.animationKeyframes?.[0] ?? {};
}

test('the running ring turns by itself: both halves run over the whole item from the share played, so none starts or ends midway', async () => {
  await render(<PlayedRing size={36} stroke={5} />);
  for (const half of ['PlayedRing.firstHalf', 'PlayedRing.secondHalf']) {
    expect(timingOf(half)).toMatchObject({
      animationDuration: '4000ms',
      animationDelay: '-1000ms',
      animationPlayState: 'running',
    });
  }
  // The first half turns through the item's first half, the second through its second.
  expect(keyframesOf('PlayedRing.firstHalf')).toEqual({
    '0%': { transform: 'rotate(0deg)' },
    '50%': { transform: 'rotate(180deg)' },
    '100%': { transform: 'rotate(180deg)' },
  });
  expect(keyframesOf('PlayedRing.secondHalf')).toEqual({
    '0%': { transform: 'rotate(0deg)' },
    '50%': { transform: 'rotate(0deg)' },
    '100%': { transform: 'rotate(180deg)' },
  });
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
  for (const half of ['PlayedRing.firstHalf', 'PlayedRing.secondHalf']) {
    expect(timingOf(half)).toMatchObject({
      animationPlayState: 'paused',
      // A standing ring lasts any length: halfway through it shows half the ring.
      animationDuration: '1000ms',
      animationDelay: '-500ms',
    });
  }
});
