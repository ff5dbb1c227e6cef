import type { MyRadio } from '../pojo/MyRadio';
import { MyFMAudioPlayer, type MyFMAudioPlayerApi } from './MyFMAudioPlayer';

export type FakeRadioPlayer = MyFMAudioPlayerApi & {
  /** Every operation called, in order, with its arguments. */
  readonly calls: { name: string; args: unknown[] }[];
  /**
   * A test may write these three at any time; the fake itself changes only `isRadioPlaying`.
   */
  isRadioPlaying: boolean;
  lastDurationMs: number;
  lastPositionMs: number;
};

/**
 * A radio player for tests: records each call; pause and resume change `isRadioPlaying`,
 * release stops it and the full exit also forgets the loaded item. It posts no events; a test
 * fires what the real player would.
 */
export function createFakeRadioPlayer(
  initial: Partial<
    Pick<
      FakeRadioPlayer,
      'isRadioPlaying' | 'lastDurationMs' | 'lastPositionMs' | 'isNeedShowOverlay'
    >
  > = {},
): FakeRadioPlayer {
  const calls: { name: string; args: unknown[] }[] = [];
  const record = (name: string, args: unknown[]) => calls.push({ name, args });
  // Stays empty unless a test pushes into it, because the operations that add radios are only
  // recorded.
  const playList: MyRadio[] = [];
  // The methods change state through this constant instead of `this`, so they still work when
  // passed around detached.
  const player: FakeRadioPlayer = {
    calls,
    isRadioPlaying: initial.isRadioPlaying ?? false,
    lastDurationMs: initial.lastDurationMs ?? 0,
    lastPositionMs: initial.lastPositionMs ?? 0,
    isNeedShowOverlay: initial.isNeedShowOverlay ?? false,
    isSingleOrListCircle: true,
    playSpeed: 1,
    playList,
    prePlayRedioList: [],
    playUrl(radio, isShowOverlay, options) {
      record('playUrl', [radio, isShowOverlay, options]);
      return Promise.resolve();
    },
    playUrlAndSeek(radio, milliseconds, flag) {
      record('playUrlAndSeek', [radio, milliseconds, flag]);
      return Promise.resolve();
    },
    playRadioForBook: (radio) => record('playRadioForBook', [radio]),
    seekPlayer(milliseconds) {
      record('seekPlayer', [milliseconds]);
      return Promise.resolve();
    },
    forward5Second: () => record('forward5Second', []),
    backForward5Second: () => record('backForward5Second', []),
    setPlaySpeed: (rate) => record('setPlaySpeed', [rate]),
    switchCircleMode: () => record('switchCircleMode', []),
    setPrePlayRedioList: (list) => record('setPrePlayRedioList', [list]),
    clearPreRadioList: () => record('clearPreRadioList', []),
    addFindPageRadioListToPlayList: (list) => record('addFindPageRadioListToPlayList', [list]),
    addDataToPlayListWhenListLoadMore: (list, programaId) =>
      record('addDataToPlayListWhenListLoadMore', [list, programaId]),
    // A query, so it is not recorded; it matches by identity, and an equal copy of a radio is not
    // found.
    isRadioInPlayList: (radio) => playList.includes(radio),
    // Only the overlay flag follows the call; the loaded radio stays the same.
    previousRadio(isShowOverlay) {
      record('previousRadio', [isShowOverlay]);
      player.isNeedShowOverlay = isShowOverlay;
    },
    nextRadio(isShowOverlay) {
      record('nextRadio', [isShowOverlay]);
      player.isNeedShowOverlay = isShowOverlay;
    },
    pause(isShowOverlay, options) {
      // Omitted options are left out of the log, so `pause(true)` is recorded as `[true]`, which
      // `toEqual` tells apart from `[true, undefined]`.
      record('pause', options === undefined ? [isShowOverlay] : [isShowOverlay, options]);
      player.isNeedShowOverlay = isShowOverlay;
      player.isRadioPlaying = false;
    },
    resume(options) {
      record('resume', options === undefined ? [] : [options]);
      // An explicit false is applied too; only an absent value keeps the current flag.
      if (options?.isNeedShow !== undefined) player.isNeedShowOverlay = options.isNeedShow;
      player.isRadioPlaying = true;
    },
    totalExitPlayAndCloseNotify() {
      record('totalExitPlayAndCloseNotify', []);
      player.isRadioPlaying = false;
      // This object belongs to the real player's module, so the change is seen outside this fake
      // and outlasts it.
      MyFMAudioPlayer.loaded.playNowRadio = null;
    },
    doStopAndDisposeAudio() {
      record('doStopAndDisposeAudio', []);
      player.isRadioPlaying = false;
    },
  };
  return player;
}
