import { MyCache } from '../../../Cache';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { NavButtonReadDot } from '../../eventUtil/NavButtonReadDot';
import { ReadDotType } from '../../eventUtil/ReadDotType';
import { PageType } from './PageType';

/** How long after a tab icon leaves the bar the dots are recomputed. */
export const REDRAW_AFTER_REMOVAL_MS = 400;

/** Whether the tab of that page has something new, from the shared flags as they are now. */
export function showsRedDot(pageType: PageType): boolean {
  switch (pageType) {
    case PageType.MyCenter:
      return (
        MyCache.hasNewVersion === true ||
        MyCache.hasNewComment === true ||
        MyCache.hasNewServiceReply === true
      );
    case PageType.LearnCenter:
      return MyCache.hasNewcCollectedData.size > 0;
    case PageType.FindPage:
      return false;
  }
}

// The icons of the bottom bar that are mounted now, and the redraws they have scheduled.
let mountedButtons = 0;
const pendingRedraws = new Set<ReturnType<typeof setTimeout>>();

/** A tab icon entered the bar. */
export function navButtonMounted(): void {
  mountedButtons += 1;
}

/**
 * A tab icon left the bar. When it left the page on top (the bar swapping a tab's icons),
 * every dot is recomputed a moment later. The bar's own tear-down (all icons gone: the main
 * page closed, or the app restarted) cancels what is still pending, so no late event reaches
 * a bus or a page that is gone.
 */
export function navButtonUnmounted(onTopPage: boolean): void {
  mountedButtons = Math.max(0, mountedButtons - 1);
  if (onTopPage) {
    const timer = setTimeout(() => {
      pendingRedraws.delete(timer);
      EventBusTool.getInstance().fire(new NavButtonReadDot(ReadDotType.MyCenterShow));
    }, REDRAW_AFTER_REMOVAL_MS);
    pendingRedraws.add(timer);
  }
  if (mountedButtons === 0) cancelPendingRedraws();
}

function cancelPendingRedraws(): void {
  for (const timer of pendingRedraws) clearTimeout(timer);
  pendingRedraws.clear();
}

export function resetNavButtonsForTests(): void {
  mountedButtons = 0;
  cancelPendingRedraws();
}
