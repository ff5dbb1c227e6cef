/*
 * Runs the bottom menu's reducer and its helper functions on plain values, without a player or a
 * screen. Each case feeds a list of actions through the reducer, starting from the initial state,
 * and looks at the fields or at what barMaximum and seekTarget make of them. The last cases check
 * which player item counts as a chapter's own audio.
 */
import { MyRadio } from '../pojo/MyRadio';
import { FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { getAudioPlayedTime } from '../util/uiUtil/media/audioTimeText';
import {
  barMaximum,
  bottomMenuReducer,
  initialBottomMenuState as initial,
  isThisChaptersAudio,
  seekTarget,
  type BottomMenuAction,
  type BottomMenuState,
} from './bottomMenuState';

/**
 * Position and duration default to null, the way a report that carries only a status leaves them.
 */
const player = (
  status: number,
  position: number | null = null,
  duration: number | null = null,
): BottomMenuAction => ({ type: 'player', status, position, duration });

function run(...actions: BottomMenuAction[]): BottomMenuState {
  // Applies the actions from left to right, each to the state that the one before it left.
  return actions.reduce(bottomMenuReducer, initial);
}

test('both toggles start on and flip one at a time', () => {
  expect(run({ type: 'toggleTranslate' })).toMatchObject({
    isShowTranslate: false,
    isShowUpContent: true,
  });
  expect(run({ type: 'toggleUp' }, { type: 'toggleUp' })).toMatchObject({ isShowUpContent: true });
});

test.each([
  ['listen, then playing', [{ type: 'listen' }, player(FMRadioStatus.PLAYING)], false, true],
  ['listen alone', [{ type: 'listen' }], true, false],
  ['a position', [player(FMRadioStatus.position, 1000)], false, true],
  [
    'playing, then paused',
    [player(FMRadioStatus.PLAYING), player(FMRadioStatus.PAUSED)],
    false,
    false,
  ],
  [
    'playing, then completed',
    [player(FMRadioStatus.PLAYING), player(FMRadioStatus.COMPLETED)],
    false,
    false,
  ],
  [
    'playing, then stopped',
    [player(FMRadioStatus.PLAYING), player(FMRadioStatus.STOPPED)],
    false,
    true,
  ],
] as [string, BottomMenuAction[], boolean, boolean][])(
  '%s: loading %p, playing %p',
  (_, actions, loading, playing) => {
    // A position report alone counts as playing and ends the loading. Pause and completion clear
    // the playing flag, but a stop leaves it set, which is why the menu also asks the player
    // itself.
    expect(run(...actions)).toMatchObject({ isAudioLoading: loading, isAudioPlaying: playing });
  },
);

test('a position of 75 s reads 01:15 with 75 whole seconds', () => {
  const state = run(player(FMRadioStatus.position, 75_400));
  // The seconds are the whole length so far, not the rest after the minutes: 75400 ms gives 75
  // seconds and 1 minute. The time text then takes off the full minute and shows 15.
  expect(state).toMatchObject({ playedMinutes: 1, playedSeconds: 75, playedMilliseconds: 75_400 });
  expect(getAudioPlayedTime(state.playedSeconds, state.playedMinutes)).toBe('01:15');
});

test.each([
  [null, false, 60000],
  [0, false, 60000],
  [-5, false, 60000],
  [60000, true, 60000],
  [123_456, true, 123_456],
])('a duration report of %p: known %p, bar maximum %p', (duration, known, max) => {
  const state = run(player(FMRadioStatus.duration, null, duration));
  expect(state.durationKnown).toBe(known);
  // Null, zero and negative lengths leave the bar at its 60000 default. A real length of 60000
  // gives the same maximum, so only durationKnown tells the two apart.
  expect(barMaximum(state)).toBe(max);
});

test.each([
  [30_000.7, 120_000, 30_000],
  [-20, 120_000, 0],
  [500_000, 120_000, 120_000],
  [Number.NaN, 120_000, 0],
  [90_000, null, 60_000],
])('a drag ending at %p with length %p seeks to %p', (value, length, target) => {
  // A null length keeps the initial state, where the bar ends at 60000; a drag to 90000 is
  // therefore cut to 60000.
  const state = length === null ? initial : run(player(FMRadioStatus.duration, null, length));
  // Values are cut down to whole milliseconds and kept between 0 and the bar's end, and NaN
  // becomes 0.
  expect(seekTarget(state, value)).toBe(target);
});

test('a seek moves the labels at once', () => {
  expect(run({ type: 'seek', milliseconds: 61_000 })).toMatchObject({
    playedMinutes: 1,
    playedSeconds: 61,
    playedMilliseconds: 61_000,
  });
});

function radio(radioId: number, fmProgramaId: number): MyRadio {
  return Object.assign(new MyRadio(), { radioId, fmProgramaId });
}

test.each([
  [radio(11, 4568520101), 11, true],
  [radio(11, 4568520101), 12, false],
  [radio(11, 7), 11, false],
  [null, 11, false],
  [radio(11, 4568520101), null, false],
])('player item %j is chapter %p: %p', (item, chapterId, same) => {
  // Both ids must fit: the same radioId under programme 7 is refused, and so are a missing item
  // and a null chapter id.
  expect(isThisChaptersAudio(item, chapterId)).toBe(same);
});
