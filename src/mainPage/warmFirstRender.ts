import { MyCache } from '../Cache';
import { ApiProvider } from '../net/ApiProvider';
import { R } from '../r';
import { assetSource } from '../util/assetSource';
import { BottomNavButtonWidget } from '../util/uiUtil/chrome/BottomNavButtonWidget';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { TitleBar } from '../util/uiUtil/chrome/TitleBar';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';

/**
 * Runs the modules that the main page's first render draws with, and its bar's pictures, while
 * the splash page's count-down leaves the thread idle: requires are inlined, so each would
 * otherwise run inside that render, after the count-down's last tick. Reading an export runs
 * its module and nothing more; nothing is drawn, stored or asked for. The endpoint catalogue
 * is among them: the page mixin the render makes builds one, and its module puts a method
 * per endpoint on two prototypes as it runs.
 */
export function warmFirstRender(icons: readonly string[]): void {
  void [
    MyUiUtil,
    ApiProvider,
    MyCache,
    R,
    AssetImage,
    BottomNavButtonWidget,
    PageTitleBar,
    TitleBar,
  ];
  for (const icon of icons) assetSource(icon);
}
