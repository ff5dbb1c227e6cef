import type { Int64 } from '../pojo/codec';
import { bookChapterProgramaId, type MyRadio } from '../pojo/MyRadio';
import { FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';

/** The bar's length while the audio's own is not known yet (0.1 is its start). */
export const PLACEHOLDER_LENGTH_MS = 60000;
export const BAR_START_MS = 0.1;

/** What the reader's bottom menu shows of the chapter's audio and its two toggles. */
export type BottomMenuState = {
  isShowTranslate: boolean;
  isShowUpContent: boolean;
  isAudioPlaying: boolean;
  isAudioLoading: boolean;
  /** The audio's length in ms; only meaningful once `durationKnown`. */
  totalMilliseconds: number;
  durationKnown: boolean;
  playedMilliseconds: number;
  playedMinutes: number;
  /** Whole seconds of the position, not reduced modulo 60. */
  playedSeconds: number;
};

export const initialBottomMenuState: BottomMenuState = {
  isShowTranslate: true,
  isShowUpContent: true,
  isAudioPlaying: false,
  isAudioLoading: false,
  totalMilliseconds: PLACEHOLDER_LENGTH_MS,
  durationKnown: false,
  playedMilliseconds: BAR_START_MS,
  playedMinutes: 0,
  playedSeconds: 0,
};

export type BottomMenuAction =
  | { type: 'player'; status: number | null; position: number | null; duration: number | null }
  | { type: 'listen' }
  | { type: 'toggleTranslate' }
  | { type: 'toggleUp' }
  | { type: 'seek'; milliseconds: number };

/** The chapter's audio is the player's item: book audio of this very chapter. */
export function isThisChaptersAudio(radio: MyRadio | null, bookChapterId: Int64 | null): boolean {
  return (
    radio !== null &&
    bookChapterId !== null &&
    String(radio.fmProgramaId) === String(bookChapterProgramaId) &&
    String(radio.radioId) === String(bookChapterId)
  );
}

/** The bar's maximum: the audio's length once known, else the placeholder. */
export function barMaximum(state: BottomMenuState): number {
  return state.durationKnown ? state.totalMilliseconds : PLACEHOLDER_LENGTH_MS;
}

/** Where a drag that ended at `value` seeks: whole ms inside the bar. */
export function seekTarget(state: BottomMenuState, value: number): number {
  const safe = Number.isFinite(value) ? value : 0;
  return Math.trunc(Math.min(Math.max(safe, 0), barMaximum(state)));
}

function positionOf(milliseconds: number) {
  const ms = Math.max(Math.trunc(milliseconds), 0);
  return {
    playedMilliseconds: Math.max(ms, BAR_START_MS),
    playedMinutes: Math.trunc(ms / 60000),
    playedSeconds: Math.trunc(ms / 1000),
  };
}

/** The state with `change` applied, or the very same state where `change` alters nothing. */
function withChange(state: BottomMenuState, change: Partial<BottomMenuState>): BottomMenuState {
  const keys = Object.keys(change) as (keyof BottomMenuState)[];
  return keys.every((key) => Object.is(state[key], change[key])) ? state : { ...state, ...change };
}

/**
 * The player reports its length, that it plays and where, every 200 ms: a report that says
 * what the menu shows already leaves the state as it is.
 */
function onPlayer(
  state: BottomMenuState,
  status: number | null,
  position: number | null,
  duration: number | null,
): BottomMenuState {
  switch (status) {
    case FMRadioStatus.position:
      return withChange(state, { isAudioPlaying: true, ...positionOf(position ?? 0) });
    case FMRadioStatus.duration:
      // A loading player reports no length (0): the length stays unknown.
      if (duration === null || !Number.isFinite(duration) || duration <= 0) return state;
      return withChange(state, { totalMilliseconds: duration, durationKnown: true });
    case FMRadioStatus.PLAYING:
      return withChange(state, { isAudioLoading: false, isAudioPlaying: true });
    case FMRadioStatus.COMPLETED:
    case FMRadioStatus.PAUSED:
      return withChange(state, { isAudioPlaying: false });
    default:
      return state;
  }
}

export function bottomMenuReducer(
  state: BottomMenuState,
  action: BottomMenuAction,
): BottomMenuState {
  switch (action.type) {
    case 'player':
      return onPlayer(state, action.status, action.position, action.duration);
    case 'listen':
      return { ...state, isAudioLoading: true };
    case 'toggleTranslate':
      return { ...state, isShowTranslate: !state.isShowTranslate };
    case 'toggleUp':
      return { ...state, isShowUpContent: !state.isShowUpContent };
    case 'seek':
      return { ...state, ...positionOf(action.milliseconds) };
  }
}
