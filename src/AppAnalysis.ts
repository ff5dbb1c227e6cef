import { umengAnalytics } from './platform/umeng/UmengAnalytics';
import { LogUtil } from './util/LogUtil';

/** One page on the navigator's stack: its identity and its route name (the whole path string). */
export type StackEntry = { key: string; name: string | null };

/** How the last change of the stack was asked for. */
export type StackChange = 'push' | 'replace' | 'clear' | 'pop';

/**
 * Reports page starts and ends to the analytics service. Only pushes and pops report:
 * a page opened in place of another reports nothing, and pages taken off a cleared stack
 * report nothing (the page opened on it is a push).
 */
export class AppAnalysis {
  /** "/" (the home route) is "main"; otherwise the name without any "/" and cut at the first "?". */
  static getRelaPageName(routeName: string): string {
    if (routeName === '/') return 'main';
    const withoutSlashes = routeName.replace(/\//g, '');
    const query = withoutSlashes.indexOf('?');
    return query === -1 ? withoutSlashes : withoutSlashes.slice(0, query);
  }

  static didPush(entry: StackEntry): void {
    if (entry.name === null) return;
    const name = AppAnalysis.getRelaPageName(entry.name);
    umengAnalytics().onPageStart(name);
    LogUtil.v(`=====${name}=====`, 'umeng');
  }

  static didPop(entry: StackEntry): void {
    if (entry.name === null) return;
    const name = AppAnalysis.getRelaPageName(entry.name);
    umengAnalytics().onPageEnd(name);
    LogUtil.v(`=====${name}=====`, 'umeng');
  }

  /** Compares two stacks and reports what the change did. */
  static report(
    previous: readonly StackEntry[],
    next: readonly StackEntry[],
    change: StackChange,
  ): void {
    let common = 0;
    while (
      common < previous.length &&
      common < next.length &&
      previous[common]?.key === next[common]?.key
    ) {
      common++;
    }
    const removed = previous.slice(common);
    const added = next.slice(common);
    if (added.length === 0) {
      for (const entry of [...removed].reverse()) AppAnalysis.didPop(entry);
      return;
    }
    if (change === 'replace') return;
    const top = added[added.length - 1];
    if (top) AppAnalysis.didPush(top);
  }
}
