import { MyCache } from '../Cache';
import { AppStartUpDataResp } from '../pojo/AppStartUpDataResp';

/**
 * Takes the red-dot flags from the start-up data. The comment and service flags come from
 * every answer, with or without a version record; the newer-version flag and the version
 * record are kept on Android only.
 */
export function applyStartUpData(data: unknown, isAndroid: boolean): AppStartUpDataResp {
  const answer = AppStartUpDataResp.fromJson(data);
  const version = answer.appVersion;
  if (version !== null) console.log(`newest version ${String(version.versionName)}`);
  if (isAndroid && version !== null) {
    MyCache.hasNewVersion = version.needUpdate === true;
    MyCache.appVersion = version;
  }
  MyCache.hasNewComment = answer.newCommentRe === 1;
  MyCache.hasNewServiceReply = answer.newServiceRe === 1;
  return answer;
}
