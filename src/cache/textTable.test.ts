/*
 * Checks the built-in text table from two sides: directly as a map, for its size and key order,
 * and through MyCache.getText, the lookup that returns a text or null. The samples favour texts
 * where a slip is easy to make, such as line breaks, double blanks and keys with odd spelling. The
 * cases share the one table and do not change it, so they can run in any order.
 */
import { MyCache } from '../Cache';
import { LAN_CH, LAN_JP, TEXT_TABLE } from './textTable';

describe('the built-in text table', () => {
  test('holds 262 entries, first and last in the order they are filled', () => {
    const keys = [...TEXT_TABLE.keys()];
    expect(keys).toHaveLength(262);
    // A Map iterates in insertion order, so these slices pin the order of filling. The blank at
    // the end of 'welcome_text ' belongs to the key. A key entered twice would give one entry, and
    // the count would fall short.
    expect(keys.slice(0, 4)).toEqual([
      'bottom_find',
      'bottom_lesson',
      'bottom_me',
      'welcome_text ',
    ]);
    expect(keys.at(-1)).toBe('my_order');
  });

  test.each([
    ['confirm', '确定'],
    ['welcome_text ', '实用  好用  都会用'],
    ['recording_now', '点击停止\n录音中......\n'],
    ['progress_with_entry', '\n进度:'],
    ['mistake_bank', '错题\n中心'],
    ['mistake_bank1', '错题中心'],
    ['slow', 'NHK慢速新闻'],
    ['slow_notice', '人工朗读、速度较慢\n文字用词简单\n适合N2以下学习者'],
    ['question_welcome_title', '欢迎来到——“NHK新闻听写训练营”'],
    ['question_listen_role1', '请点击空格处  在弹出的浮窗中填写答案'],
    ['change_question', '< 不喜欢? 来亲手选一题吧 >'],
    ['rank_notice', "* 英雄榜,大神榜分别为'当前连续打卡'与'历史最高连续打卡'排行榜"],
    ['upload_exercise_content', '确定已完成所有题目并决定交卷?'],
    ['Stringpersonal_info_haoma', '手机号码'],
    ['personal_info_zhiye', '职业'],
    ['loading_data', '获取数据中...'],
    ['fen', '分'],
    ['miao', '秒'],
  ])('%j reads %j', (key, text) => {
    expect(MyCache.getText(key)).toBe(text);
  });

  test('line breaks and blanks are real characters of the texts', () => {
    // 4 characters, a break, 3 characters, 6 dots and a final break make 15. An escaped
    // backslash-n left in the text would count as two characters and fail here.
    expect(MyCache.getText('recording_now')).toHaveLength(15);
    expect(MyCache.getText('progress_with_entry')).toHaveLength(4);
  });

  test.each([
    ['phone', 'Stringpersonal_info_haoma', '手机号码'],
    ['icon_dictation', 'listen_exercise_camp', '听写训练营'],
    ['tijiao_failure', 'upload_failure', '提交失败,请重试'],
  ])('%s and %s share the text %s', (first, second, text) => {
    expect(MyCache.getText(first)).toBe(text);
    expect(MyCache.getText(second)).toBe(text);
  });

  // Lookup is by exact key: no trimming ('welcome_text' lacks the final blank), no case folding,
  // and no adding of the 'String' prefix.
  test.each(['welcome_text', 'Confirm', 'personal_info_haoma', '', 'no_such_key'])(
    'the unknown key %j reads null',
    (key) => {
      expect(MyCache.getText(key)).toBeNull();
    },
  );

  test('logout leaves the table whole', () => {
    // Logging out clears cached state, but the texts must outlive it, so both a lookup and the
    // size are checked afterwards.
    MyCache.clearForLogout();
    expect(MyCache.getText('confirm')).toBe('确定');
    expect(TEXT_TABLE.size).toBe(262);
  });

  test('declares the Chinese and Japanese language codes', () => {
    expect([LAN_CH, LAN_JP]).toEqual(['ch', 'jp']);
  });
});
