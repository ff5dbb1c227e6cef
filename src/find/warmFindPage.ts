import { Application } from '../Application';
import { TabShownContext } from '../mainPage/TabShown';
import { Routes } from '../routes';
import { takeSessionExpiryHandling } from '../session/sessionExpiry';
import { assetSource } from '../util/assetSource';
import { afterFirstPaint } from '../util/afterFirstPaint';
import { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushBannerUi } from '../util/eventUtil/FlushBannerUi';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { colors } from '../util/palette';
import { floatingBand } from '../util/uiUtil/chrome/floatingBand';
import { usePageDeactivation } from '../util/uiUtil/chrome/usePageDeactivation';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useChangedState } from '../util/useChangedState';
import { whenIdle } from '../util/whenIdle';
import { BANNER_LIST_PARAMS } from './discover/bannerTap';
import { DaySignMachine } from './discover/daySignMachine';
import { DISCOVER_BUTTON_ROWS } from './discover/discoverButtons';
import { MyBanner } from './discover/MyBanner';
import { RecommendWidget } from './discover/RecommendWidget';
import { useFeedSectionsShown } from './discover/useFeedSectionsShown';
import { useSectionsOnScreen } from './discover/useSectionsOnScreen';

/**
 * Runs the modules that the discover tab's first render and its effects use (the empty
 * banner strip, the empty feed, the button grid) and resolves the buttons' pictures, for the
 * main page's warm-up: requires are inlined, so each would otherwise run inside the main
 * page's first render. Only the empty strip and feed are drawn then, so what the banners and
 * the feed's sections draw with waits for their answers. Reading an export runs its module
 * and nothing more; nothing is drawn, stored or asked for.
 */
export function warmFindPageFirstRender(): void {
  void [
    Application,
    Routes,
    TabShownContext,
    takeSessionExpiryHandling,
    afterFirstPaint,
    whenIdle,
    AfterUploadAnswerShowDaySign,
    EventBusTool,
    FlushBannerUi,
    useEventBus,
    colors,
    floatingBand,
    usePageDeactivation,
    useMyUiUtil,
    useChangedState,
    BANNER_LIST_PARAMS,
    DaySignMachine,
    MyBanner,
    RecommendWidget,
    useFeedSectionsShown,
    useSectionsOnScreen,
  ];
  for (const row of DISCOVER_BUTTON_ROWS) for (const button of row) assetSource(button.icon);
}
