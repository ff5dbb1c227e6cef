import type { MyRadio } from '../pojo/MyRadio';

export { bookChapterProgramaId } from '../pojo/MyRadio';

/**
 * The app-wide radio player as the shell drives it: the main page, the floating mini player
 * and the media notification all use this one instance.
 */
export interface MyFMAudioPlayerApi {
  /** True between the start of playback and a pause or stop. */
  readonly playing: boolean;
  /** The current item's length and the position in it, in milliseconds (0 until known). */
  readonly duration: number;
  readonly position: number;
  /** Whether playback may show the floating mini player. */
  isShowOverlay: boolean;
  previousRadio(isShowOverlay: boolean): void;
  nextRadio(isShowOverlay: boolean): void;
  pause(isShowOverlay: boolean, options?: { hide?: boolean; stopManly?: boolean }): void;
  resume(options?: { isNeedShow?: boolean }): void;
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
 * The shared player. Until the playback layer registers its player there is none, and the
 * shell treats that as "nothing loaded, nothing playing".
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
