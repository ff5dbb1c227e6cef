import { Application } from '../../Application';
import { restartApp } from '../../appRestart';
import { MyCache } from '../../Cache';
import { HttpGo } from '../../net/HttpGo';
import type { MyRadio } from '../../pojo/MyRadio';
import type { UserCollected } from '../../pojo/UserCollected';
import { Routes } from '../../routes';
import { EventBusTool } from '../eventUtil/EventBusTool';
import { NavButtonReadDot } from '../eventUtil/NavButtonReadDot';
import { ReadDotType } from '../eventUtil/ReadDotType';
import { appHasNotLogin } from '../loginState';
import { MySPUtil } from '../MySPUtil';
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
    Application.router.navigateTo(Routes.login);
  },

  jumpToRadioDetail(radio, replace) {
    if (appHasNotLogin()) {
      this.jumpToLogin();
      return;
    }
    const route = !hasFullDetailPage(radio)
      ? Routes.radioDetailWithIntroduce
      : radio.radioTyp === 1
        ? Routes.radioDetailWithSubtitle
        : Routes.radioDetailWithParagraph;
    Application.router.navigateTo(`${route}?radioId=${String(radio.radioId)}`, { replace });
  },

  logoutMethod() {
    HttpGo.resetSession();
    MyCache.clearForLogout();
    console.log('out success');
    new MySPUtil().clearAll();
    EventBusTool.drop();
    restartApp();
  },
};
