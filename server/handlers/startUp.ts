/*
 * Answers the app's start-up request with the newest version, whether the caller's version is
 * older, and the user's two notice flags.
 */
import { sessionUser, textParam, type Handler } from '../Handler';
import { sampleStartUp } from '../content/startUp';

const VERSION = /^\d+(\.\d+)*$/;

/** Negative when version a is older than version b. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // Parts compare as numbers, so 1.10 is newer than 1.9, and a missing part counts as 0, so 1.2
    // equals 1.2.0.
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export const getAppStartUpData: Handler = (context) => {
  const user = sessionUser(context);
  const versionName = textParam(context.params, 'versionName') ?? '';
  // Must precede compareVersions, because non-numeric parts would become NaN there.
  if (!VERSION.test(versionName)) return { failure: { code: 2030, msg: '版本号不正确' } };
  const newest = sampleStartUp.newestVersion;
  return {
    data: {
      appVersion: { ...newest, needUpdate: compareVersions(versionName, newest.versionName) < 0 },
      newCommentRe: user.newCommentRe,
      newServiceRe: user.newServiceRe,
    },
  };
};
