/*
 * Compares the version line and the update notice with literal strings, so a change in wording,
 * spacing or line breaks fails here.
 */
import { AppVersion } from '../pojo/AppVersion';
import { updateNoticeOf, versionLine } from './aboutTexts';

test.each([
  ['', 'Version:'],
  ['1.0.7', 'Version:1.0.7'],
])('the version %j reads %j', (version, line) => {
  expect(versionLine(version)).toBe(line);
});

test('a new version names itself and its notes', () => {
  const version = Object.assign(new AppVersion(), { versionName: '1.1.0', versionContent: '修复' });
  expect(updateNoticeOf(true, version)).toEqual({
    title: '检测到新版本 v:1.1.0',
    content: '修复\n\n请前往各大应用市场下载更新',
  });
});

test('without the flag the notice says the app is current, whatever the record', () => {
  // The record names a version, yet the expected notice contains none of it, which shows that the
  // flag alone decides.
  const version = Object.assign(new AppVersion(), { versionName: '9.9.9' });
  expect(updateNoticeOf(false, version)).toEqual({ title: '您已经是最新版本', content: '' });
});
