import { MyCache } from '../Cache';
import type { AppStartUpDataResp } from '../pojo/AppStartUpDataResp';

/**
 * Takes the red-dot flags from the decoded start-up data. The comment and service flags come from
 * every answer, with or without a version record; the newer-version flag and the version
 * record are kept on Android only.
 */
export function applyStartUpData(answer: AppStartUpDataResp, isAndroid: boolean): void {
  const version = answer.appVersion;
  if (version !== null) console.log(`newest version ${String(version.versionName)}`);
  if (isAndroid && version !== null) {
    MyCache.hasNewVersion = version.needUpdate === true;
    MyCache.appVersion = version;
  }
  MyCache.hasNewComment = answer.newCommentRe === 1;
  MyCache.hasNewServiceReply = answer.newServiceRe === 1;
}
