import type { AppVersion } from '../pojo/AppVersion';

/** The version line under the app's name; "Version:" alone until the platform answers. */
export function versionLine(packageVersion: string): string {
  return `Version:${packageVersion}`;
}

/** The update notice's title and text; it compares nothing, the server's flag decides. */
export function updateNoticeOf(
  hasNewVersion: boolean,
  appVersion: AppVersion | null,
): { title: string; content: string } {
  if (!hasNewVersion) return { title: '您已经是最新版本', content: '' };
  return {
    title: `检测到新版本 v:${appVersion?.versionName ?? ''}`,
    content: `${appVersion?.versionContent ?? ''}\n\n请前往各大应用市场下载更新`,
  };
}
