import type { MyRadio } from '../pojo/MyRadio';

export { bookChapterProgramaId } from '../pojo/MyRadio';

/**
 * The app-wide radio player as pages drive it: the main page, the floating mini player, the
 * programme and episode pages, the book chapter reader and the media notification all use
 * this one instance (see fmPlayer/RadioPlayer).
 */
export interface MyFMAudioPlayerApi {
  /** True once a start or resume has completed, until a pause, an end or a stop. */
  readonly isRadioPlaying: boolean;
  /** The loaded item's length and the last position reported while playing, in milliseconds. */
  readonly lastDurationMs: number;
  readonly lastPositionMs: number;
  /** Whether playback may show the floating mini player. */
  isNeedShowOverlay: boolean;
  /** True: list play; false: single repeat. */
  isSingleOrListCircle: boolean;
  readonly playSpeed: number;
  /** The play queue. */
  readonly playList: readonly MyRadio[];
  /** The episodes of the programme page being viewed; the discover page appends to it. */
  readonly prePlayRedioList: MyRadio[];
  playUrl(
    radio: MyRadio,
    isShowOverlay: boolean,
    options?: { isNeedChangePlayList?: boolean },
  ): Promise<void>;
  playUrlAndSeek(radio: MyRadio, milliseconds: number, flag: boolean): Promise<void>;
  playRadioForBook(radio: MyRadio): void;
  resume(options?: { isNeedShow?: boolean }): void;
  pause(isShowOverlay: boolean, options?: { hide?: boolean; stopManly?: boolean }): void;
  seekPlayer(milliseconds: number): Promise<void>;
  previousRadio(isShowOverlay: boolean): void;
  nextRadio(isShowOverlay: boolean): void;
  forward5Second(): void;
  backForward5Second(): void;
  setPlaySpeed(rate: number): void;
  switchCircleMode(): void;
  setPrePlayRedioList(list: readonly MyRadio[]): void;
  clearPreRadioList(): void;
  addFindPageRadioListToPlayList(list: readonly MyRadio[]): void;
  addDataToPlayListWhenListLoadMore(list: readonly MyRadio[], programaId: number | bigint): void;
  isRadioInPlayList(radio: MyRadio): boolean;
  /** Pauses, releases the player, hides the notification and forgets the loaded item. */
  totalExitPlayAndCloseNotify(): void;
  /** Pauses and releases the player just before the app is left. */
  doStopAndDisposeAudio(): void;
}

/** What the player has loaded; kept as statics so that a restart of the view tree keeps them. */
export type LoadedRadioState = {
  playNowRadio: MyRadio | null;
  bookChapterId: number;
  bookChapterNextId: number;
  bookChapterPreId: number;
  /** The catalogue of the book whose chapter audio is loaded, in the server's JSON form. */
  catalogData: unknown;
};

let sharedInstance: MyFMAudioPlayerApi | null = null;

/**
 * The shared player. The main page registers it after the first paint (the player and its
 * audio module load on their own); until then there is none, and callers treat that as
 * "nothing loaded, nothing playing".
 */
export const MyFMAudioPlayer = {
  loaded: {
    playNowRadio: null,
    bookChapterId: 0,
    bookChapterNextId: 0,
    bookChapterPreId: 0,
    catalogData: null,
  } as LoadedRadioState,

  sharedInstance(): MyFMAudioPlayerApi | null {
    return sharedInstance;
  },

  register(player: MyFMAudioPlayerApi | null): void {
    sharedInstance = player;
  },
};
