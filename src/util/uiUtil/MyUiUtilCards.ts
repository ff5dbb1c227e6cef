import { MyCache } from '../../Cache';
import type { MyRadio } from '../../pojo/MyRadio';
import type { UserCollected } from '../../pojo/UserCollected';
import { openRoute } from '../../openRoute';
import { EventBusTool } from '../eventUtil/EventBusTool';
import { NavButtonReadDot } from '../eventUtil/NavButtonReadDot';
import { ReadDotType } from '../eventUtil/ReadDotType';
import { appHasNotLogin } from '../../session/loginState';
import { logOutOnDevice } from '../../session/logOutOnDevice';
import type { MyUiUtilCore } from './MyUiUtilCore';

/** The tag that marks an episode with a full detail page. */
const FULL_DETAIL_TAG_ID = 1000;

/** The page mixin's family of shared content helpers: collections, jumps to content, logout. */
export type CardsFamily = {
  /**
   * For a logged-in user, loads the collected items into the collection caches (adding and
   * replacing, never removing), lets the bottom bar redraw its dots and calls `callBack`.
   */
  getCollectedData(callBack?: () => void): void;
  /** Opens the login page. */
  jumpToLogin(): void;
  /**
   * Opens the detail page that suits the episode (subtitles, paragraphs or introduction);
   * a visitor gets the login page instead.
   */
  jumpToRadioDetail(radio: MyRadio, replace: boolean): void;
  /**
   * Logs out: the session of the HTTP layer, the collection caches and red dots, every
   * preference and the event bus go, and the app starts over from the splash page.
   */
  logoutMethod(): void;
};

function putCollected(
  map: Map<string, UserCollected>,
  items: (UserCollected | null)[] | null,
): void {
  for (const item of items ?? []) {
    if (item === null || item.collectedSelfId === null || item.collectedTyp === null) continue;
    map.set(MyCache.itemKey(item.collectedSelfId, item.collectedTyp), item);
  }
}

/** An episode has a full detail page when it carries the full-detail tag, or, untagged, subtitles. */
export function hasFullDetailPage(radio: MyRadio): boolean {
  const tags = radio.radioConstTags ?? [];
  if (tags.length > 0) return tags.some((tag) => tag?.radioConstTagId === FULL_DETAIL_TAG_ID);
  return (radio.subList ?? []).length > 0;
}

export const cardsFamily: CardsFamily & ThisType<MyUiUtilCore & CardsFamily> = {
  getCollectedData(callBack) {
    if (appHasNotLogin()) return;
    // An answer that does not decode is reported by the HTTP layer; the caches stay as they are.
    this.apiProvider.decoded.getHasNewCollectedData((answer) => {
      putCollected(MyCache.collectedData, answer.allCollected);
      putCollected(MyCache.hasNewcCollectedData, answer.newCollected);
      EventBusTool.getInstance().fire(new NavButtonReadDot(ReadDotType.MyCenterShow));
      callBack?.();
    });
  },

  jumpToLogin() {
    openRoute('login');
  },

  jumpToRadioDetail(radio, replace) {
    if (appHasNotLogin()) {
      this.jumpToLogin();
      return;
    }
    const route = !hasFullDetailPage(radio)
      ? 'radioDetailWithIntroduce'
      : radio.radioTyp === 1
        ? 'radioDetailWithSubtitle'
        : 'radioDetailWithParagraph';
    // An episode without an id has no page to open.
    if (radio.radioId === null) return;
    openRoute(route, { radioId: radio.radioId }, { replace });
  },

  logoutMethod() {
    logOutOnDevice();
  },
};
