import type { Page } from '@playwright/test';

/** A commit of React's (or the end of its passive effects' run) on the page clock. */
export type CommitMark = { at: number; what: 'commit' | 'passive effects run' };

/**
 * Stands in for the developer tools' hook, which React's renderer calls at every commit and
 * after each run of passive effects, even in a production build: the page keeps the times.
 * Plain script text: a compiled function would call helpers the page does not have.
 */
const RECORDER = `
  globalThis.__commitMarks = [];
  function mark(what) { globalThis.__commitMarks.push({ at: performance.now(), what: what }); }
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: function () { return 1; },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onCommitFiberRoot: function () { mark('commit'); },
    onPostCommitFiberRoot: function () { mark('passive effects run'); },
  };`;

/** Has the page record its commits from its first script on; call before it navigates. */
export async function recordCommits(page: Page): Promise<void> {
  await page.addInitScript({ content: RECORDER });
}

export function commitMarks(page: Page): Promise<CommitMark[]> {
  return page.evaluate(() => (globalThis as { __commitMarks?: CommitMark[] }).__commitMarks ?? []);
}
