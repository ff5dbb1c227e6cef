import { MyFMAudioPlayer, type MyFMAudioPlayerApi } from './MyFMAudioPlayer';

export type FakeRadioPlayer = MyFMAudioPlayerApi & {
  /** Every operation called, in order, with its arguments. */
  readonly calls: { name: string; args: unknown[] }[];
  playing: boolean;
  duration: number;
  position: number;
};

/**
 * A radio player for tests: records each call; pause and resume change `playing`, release
 * stops it and the full exit also forgets the loaded item. It posts no events; a test fires what the real player would.
 */
export function createFakeRadioPlayer(
  initial: Partial<
    Pick<FakeRadioPlayer, 'playing' | 'duration' | 'position' | 'isShowOverlay'>
  > = {},
): FakeRadioPlayer {
  const calls: { name: string; args: unknown[] }[] = [];
  const record = (name: string, args: unknown[]) => calls.push({ name, args });
  const player: FakeRadioPlayer = {
    calls,
    playing: initial.playing ?? false,
    duration: initial.duration ?? 0,
    position: initial.position ?? 0,
    isShowOverlay: initial.isShowOverlay ?? false,
    previousRadio(isShowOverlay) {
      record('previousRadio', [isShowOverlay]);
      player.isShowOverlay = isShowOverlay;
    },
    nextRadio(isShowOverlay) {
      record('nextRadio', [isShowOverlay]);
      player.isShowOverlay = isShowOverlay;
    },
    pause(isShowOverlay, options) {
      record('pause', options === undefined ? [isShowOverlay] : [isShowOverlay, options]);
      player.isShowOverlay = isShowOverlay;
      player.playing = false;
    },
    resume(options) {
      record('resume', options === undefined ? [] : [options]);
      if (options?.isNeedShow !== undefined) player.isShowOverlay = options.isNeedShow;
      player.playing = true;
    },
    totalExitPlayAndCloseNotify() {
      record('totalExitPlayAndCloseNotify', []);
      player.playing = false;
      MyFMAudioPlayer.loaded.playNowRadio = null;
    },
    doStopAndDisposeAudio() {
      record('doStopAndDisposeAudio', []);
      player.playing = false;
    },
  };
  return player;
}
