import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import type { MyRadio } from '../pojo/MyRadio';
import { openRoute } from '../openRoute';
import { bookChapterProgramaId, MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { EDGE_MARGIN, COLLAPSED_WIDTH } from './miniPlayerGeometry';
import { miniPlayerStore } from './miniPlayerStore';

/** A media control collapses the bar a second later. */
const AFTER_MEDIA_CONTROL_MS = 1000;

/** What the details control needs of the page mixin. */
export type RadioDetailOpener = { jumpToRadioDetail(radio: MyRadio, replace: boolean): void };

function catalogueOf(data: unknown): GetBookCatalogForAppResp | null {
  if (data instanceof GetBookCatalogForAppResp) return data;
  if (data === null || data === undefined) return null;
  try {
    return GetBookCatalogForAppResp.fromJson(data);
  } catch (error) {
    console.log(`the loaded book's catalogue could not be read: ${String(error)}`);
    return null;
  }
}

/**
 * The book chapter page of the loaded book audio. Without a readable catalogue the page
 * could not be built from its route, so nothing opens.
 */
export function jumpToBookDetail(): void {
  const { bookChapterId, bookChapterNextId, bookChapterPreId, catalogData } =
    MyFMAudioPlayer.loaded;
  const catalogue = catalogueOf(catalogData);
  if (catalogue === null) return;
  openRoute('bookChapterDetailPage', {
    bookChapterId,
    bookChapterNextId,
    bookChapterPreId,
    catalogData: catalogue,
  });
}

/**
 * The controls of the expanded bar. They drive the shared radio player; while none is
 * registered they only restart the collapse timer, as there is nothing to drive.
 */
export const miniPlayerControls = {
  previous(): void {
    MyFMAudioPlayer.sharedInstance()?.previousRadio(true);
    miniPlayerStore.closeAfterThreeSecond(AFTER_MEDIA_CONTROL_MS);
  },

  /** The player then posts `ShowOverLay` 1, which redraws the bar with the other picture. */
  playOrPause(): void {
    const player = MyFMAudioPlayer.sharedInstance();
    if (player?.isRadioPlaying === true) player.pause(true);
    else player?.resume({ isNeedShow: true });
    miniPlayerStore.closeAfterThreeSecond(AFTER_MEDIA_CONTROL_MS);
  },

  next(): void {
    MyFMAudioPlayer.sharedInstance()?.nextRadio(true);
    miniPlayerStore.closeAfterThreeSecond(AFTER_MEDIA_CONTROL_MS);
  },

  /**
   * Book audio opens its chapter page and the bar stays until its timer; a radio episode
   * opens its detail page (a visitor gets the login page) and the bar collapses at once.
   */
  details(opener: RadioDetailOpener): void {
    const radio = MyFMAudioPlayer.loaded.playNowRadio;
    if (radio === null) return;
    if (radio.fmProgramaId === bookChapterProgramaId) {
      jumpToBookDetail();
      return;
    }
    opener.jumpToRadioDetail(radio, false);
    miniPlayerStore.forClose(COLLAPSED_WIDTH, EDGE_MARGIN);
  },

  /** Stops and forgets the loaded item and takes the mini player away. */
  close(): void {
    miniPlayerStore.closeAndForget();
    MyFMAudioPlayer.sharedInstance()?.totalExitPlayAndCloseNotify();
  },
};
