/*
 * Checks what the profile editor starts from, what a submit sends, and how a gender is worded,
 * through plain function calls without rendering. The cases share one filled profile and one
 * untouched input, and spread their own changes over a copy of that input.
 */
import { User } from '../pojo/User';
import { genderText } from './personalRows';
import { CHOOSE_GENDER, initialDate, initialGender, profileSubmit } from './profileChange';
import type { UpdateInfoType } from './UpdateInfoType';

/**
 * Months count from 0 in this constructor, so the birthday is 6 May 1999.
 */
const user = Object.assign(new User(), {
  nickName: '小明',
  job: '学生',
  gender: 2,
  birthday: new Date(1999, 4, 6),
});
/**
 * The date is 2 January 2024, unlike the stored birthday, so the 'Bir' case proves that the
 * editor's date is sent and not the profile's.
 */
const untouched = { text: '', textTouched: false, gender: 1, date: new Date(2024, 0, 2) };

test.each<[UpdateInfoType, Partial<typeof untouched>, object]>([
  ['NickName', {}, { nickName: '小明' }],
  ['NickName', { text: '', textTouched: true }, { nickName: '' }],
  ['NickName', { text: ' 新名 ', textTouched: true }, { nickName: ' 新名 ' }],
  ['Job', {}, { job: '学生' }],
  ['Job', { text: '老师', textTouched: true }, { job: '老师' }],
  ['Sex', { gender: 2 }, { gender: '2' }],
  ['Bir', {}, { birthday: '2024-01-02' }],
])('%s with %j sends exactly %j', (type, input, change) => {
  expect(profileSubmit(type, user, { ...untouched, ...input })).toEqual({ ok: true, change });
});

test('a gender must be chosen before it is sent', () => {
  expect(profileSubmit('Sex', user, { ...untouched, gender: null })).toEqual({
    ok: false,
    toast: CHOOSE_GENDER,
  });
});

// A new User has no job to fall back on, so textOr ends at the empty string.
test('an untouched field of a profile without that value sends an empty text', () => {
  expect(profileSubmit('Job', new User(), untouched)).toEqual({ ok: true, change: { job: '' } });
});

test.each([
  [1, 1],
  [2, 2],
  [0, null],
  [null, null],
])('the stored gender %j starts the editor on %j', (gender, code) => {
  expect(initialGender(Object.assign(new User(), { gender }))).toBe(code);
});

test('the wheels start on the stored birthday, or today without one', () => {
  const now = new Date(2024, 5, 1);
  expect(initialDate(user, now)).toEqual(new Date(1999, 4, 6));
  // toBe asks for the very same object: without a birthday, now is handed back uncopied.
  expect(initialDate(new User(), now)).toBe(now);
});

test.each([
  [1, '男'],
  [2, '女'],
  [0, '女'],
  [null, '未设置'],
])('gender %j shows as %s', (gender, text) => {
  const texts: Record<string, string> = { man: '男', woman: '女', personal_info_un_set: '未设置' };
  expect(genderText(gender, (key) => texts[key] ?? key)).toBe(text);
});
