/*
 * Checks the me tab's rows against fixed tables: the label text, where each row leads for a
 * learner and for a visitor, the order, and which rows the red-dot flags light. The label texts
 * and the flags both come from the shared MyCache, so clearForLogout runs after each test.
 */
import { MyCache } from '../Cache';
import { ME_ROWS, rowHasRedDot, rowTarget } from './meRows';

afterEach(() => MyCache.clearForLogout());

test.each([
  ['learn_record', '学习记录', 'learnRecordPage', 'login'],
  ['mistake_bank1', '错题中心', 'myMistakeBank', 'login'],
  ['my_comment', '我的留言', 'myCommentPage', 'login'],
  ['my_order', '购买记录', 'myOrderListPage', 'login'],
  ['help_center', '帮助中心', 'helpPage', 'helpPage'],
  ['connect_servise', '联系客服', 'customerServicePage', 'login'],
  ['about', '关于', 'aboutAppPage', 'aboutAppPage'],
])('row %s (%s) opens %s for a learner and %s for a visitor', (key, label, learner, visitor) => {
  const row = ME_ROWS.find((r) => r.labelKey === key);
  expect(row).toBeDefined();
  // expect does not narrow the type, so this return lets the lines below use row as a MeRow; a
  // missing row has already failed above.
  if (row === undefined) return;
  expect(MyCache.getText(key)).toBe(label);
  expect(rowTarget(row, false)).toBe(learner);
  expect(rowTarget(row, true)).toBe(visitor);
});

test('the rows stand in their order', () => {
  expect(ME_ROWS.map((r) => r.labelKey)).toEqual([
    'learn_record',
    'mistake_bank1',
    'my_comment',
    'my_order',
    'help_center',
    'connect_servise',
    'about',
  ]);
});

test('three flags light three rows, and nothing else', () => {
  expect(ME_ROWS.filter((r) => rowHasRedDot(r.labelKey))).toEqual([]);
  MyCache.hasNewVersion = true;
  MyCache.hasNewComment = true;
  MyCache.hasNewServiceReply = true;
  // filter keeps the order of ME_ROWS, so 'about' comes last although its flag was set first.
  expect(ME_ROWS.filter((r) => rowHasRedDot(r.labelKey)).map((r) => r.labelKey)).toEqual([
    'my_comment',
    'connect_servise',
    'about',
  ]);
});
