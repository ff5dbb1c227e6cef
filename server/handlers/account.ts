/*
 * Handles login by SMS code, reading and changing the profile, and logging out. A login takes two
 * calls: one asks the store for a code for the phone, the next hands the code back and gets a
 * session token with the user record. Both check the phone the same way first. Expected refusals
 * are returned as failure values with a code and a message, and the store holds the codes, users
 * and sessions between calls.
 */
import { bucketKeyOf } from '../bucketAddress';
import { hasForbiddenCharacters } from '../textRules';
import { sessionUser, textParam, type Handler, type HandlerContext, type Params } from '../Handler';
import type { Failure } from '../protocol/envelope';
import type { UserRow } from '../Store';

/**
 * Eleven digits beginning with 1, with no country prefix, spaces or dashes.
 */
const PHONE = /^1\d{10}$/;
const NICKNAME_MAX = 20;
const JOB_MAX = 30;
/** Nobody alive was born before it. */
const EARLIEST_BIRTH_YEAR = 1900;
/**
 * updateUserInfo looks for these names alone; other parameters are ignored. A new name also needs
 * its own case in applyProfileChange, or it would be handled as an avatar.
 */
const PROFILE_FIELDS = ['nickName', 'birthday', 'job', 'gender', 'headPortraitUrl'] as const;

const AccountFailures = {
  noPhone: { code: 2001, msg: '请输入手机号' },
  badPhone: { code: 2002, msg: '手机号格式不正确' },
  badMobileType: { code: 2003, msg: '设备类型不正确' },
  noCode: { code: 2004, msg: '请输入验证码' },
  wrongCode: { code: 2005, msg: '验证码错误' },
  noCodeSent: { code: 2006, msg: '请先获取验证码' },
  expiredCode: { code: 2007, msg: '验证码已过期,请重新获取' },
  spentCode: { code: 2008, msg: '验证码错误次数过多,请重新获取' },
  addressLimited: { code: 2009, msg: '获取验证码次数过多,请稍后再试' },
  oneFieldOnly: { code: 2010, msg: '每次只能修改一项资料' },
  emptyNickName: { code: 2011, msg: '昵称不能为空' },
  longNickName: { code: 2012, msg: `昵称不能超过${NICKNAME_MAX}个字` },
  badBirthday: { code: 2013, msg: '生日格式不正确' },
  badGender: { code: 2014, msg: '性别不正确' },
  badAvatar: { code: 2015, msg: '头像地址不正确' },
  badNickNameCharacters: { code: 2017, msg: '昵称含有不能使用的字符' },
  longJob: { code: 2016, msg: `职业不能超过${JOB_MAX}个字` },
} as const satisfies Record<string, Failure>;

/** A `User` record as the app decodes it, keys in the record's order. */
export function userJson(user: UserRow): Record<string, unknown> {
  return {
    userId: user.userId,
    headPortraitUrl: user.headPortraitUrl,
    mobile: user.mobile,
    nickName: user.nickName,
    gender: user.gender,
    birthday: user.birthday,
    cityCode: null,
    job: user.job,
    roleId: user.roleId,
    // The stand-in keeps no passwords, so there is no account salt to hand out.
    salt: null,
    createdBy: user.userId,
    createdTm: user.createdTm,
    updatedBy: user.userId,
    updatedTm: user.updatedTm,
    isDeleted: 2,
  };
}

/**
 * Returns either the trimmed phone or a failure, which callers pass on unchanged. A missing phone
 * and a blank one give the same failure.
 */
function checkPhone(params: Params): { phone: string } | { failure: Failure } {
  const phone = textParam(params, 'phone')?.trim() ?? '';
  if (phone === '') return { failure: AccountFailures.noPhone };
  if (!PHONE.test(phone)) return { failure: AccountFailures.badPhone };
  return { phone };
}

/** The phone's wait for its next code, in whole seconds. */
function resendWait(seconds: number): Failure {
  return { code: 2017, msg: `获取验证码过于频繁,请${seconds}秒后再试` };
}

export const getSmsCode: Handler = ({ params, store, now, log, clientAddress }) => {
  const checked = checkPhone(params);
  if ('failure' in checked) return checked;
  const mobileType = textParam(params, 'mobileType');
  // A missing mobileType is accepted; only a value other than '1' or '2' is refused. This stands
  // before the store call, so a badly formed request never asks for a code.
  if (mobileType !== null && mobileType !== '1' && mobileType !== '2') {
    return { failure: AccountFailures.badMobileType };
  }
  const verdict = store.requestSmsCode(checked.phone, clientAddress, now);
  if ('waitSeconds' in verdict) return { failure: resendWait(verdict.waitSeconds) };
  if ('addressLimited' in verdict) return { failure: AccountFailures.addressLimited };
  // The stand-in sends no SMS: the developer reads the code here.
  log(`SMS code for ${checked.phone}: ${verdict.issued}`);
  return { data: null };
};

/**
 * The user is looked up and a session opened only after the store has accepted the code; each of
 * the four refusals returns before that.
 */
export const loginRegistry: Handler = ({ params, store, now }) => {
  const checked = checkPhone(params);
  if ('failure' in checked) return checked;
  const smsCode = textParam(params, 'smsCode')?.trim() ?? '';
  if (smsCode === '') return { failure: AccountFailures.noCode };
  const verdict = store.takeSmsCode(checked.phone, smsCode, now);
  if (verdict === 'none') return { failure: AccountFailures.noCodeSent };
  if (verdict === 'expired') return { failure: AccountFailures.expiredCode };
  if (verdict === 'wrong') return { failure: AccountFailures.wrongCode };
  if (verdict === 'spent') return { failure: AccountFailures.spentCode };
  const user = store.userByPhone(checked.phone, now);
  return { data: userJson(user), token: store.openSession(user.userId, now) };
};

export const getUserInfo: Handler = (context) => ({ data: userJson(sessionUser(context)) });

/**
 * Expects text already in the form yyyy-mm-dd, which the caller's pattern ensures.
 */
function isPastOrToday(day: string, now: number): boolean {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const parsed = new Date(year, month - 1, date);
  // Date rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so its month
  // no longer matches and the day is refused.
  const real =
    parsed.getFullYear() === year && parsed.getMonth() === month - 1 && parsed.getDate() === date;
  // The parsed day starts at local midnight, so today still passes.
  return real && year >= EARLIEST_BIRTH_YEAR && parsed.getTime() <= now;
}

/** Applies one profile change; the failure says what was wrong with it. */
function applyProfileChange(
  user: UserRow,
  field: string,
  value: string,
  { now, origin, store }: HandlerContext,
): Failure | null {
  // Each case checks before it assigns, so a failure leaves the user unchanged. Values are written
  // straight into the given row.
  switch (field) {
    case 'nickName': {
      const name = value.trim();
      if (name === '') return AccountFailures.emptyNickName;
      // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
      // counts as one character.
      if ([...name].length > NICKNAME_MAX) return AccountFailures.longNickName;
      if (hasForbiddenCharacters(name, false)) return AccountFailures.badNickNameCharacters;
      user.nickName = name;
      return null;
    }
    case 'birthday':
      if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || !isPastOrToday(value, now)) {
        return AccountFailures.badBirthday;
      }
      user.birthday = `${value}T00:00:00.000`;
      return null;
    case 'job': {
      const job = value.trim();
      if ([...job].length > JOB_MAX) return AccountFailures.longJob;
      // A blank job clears the field, unlike a blank nickname, which is refused.
      user.job = job === '' ? null : job;
      return null;
    }
    case 'gender':
      if (value !== '1' && value !== '2') return AccountFailures.badGender;
      user.gender = Number(value);
      return null;
    // Only headPortraitUrl is left here. An address that yields no bucket key becomes an empty
    // text and fails the prefix test. The closing slash matters: without it user 1 would match the
    // folder of user 12.
    default:
      // An avatar is a picture the learner uploaded to the bucket under their own folder,
      // never an outside address nor another learner's picture.
      if (!(bucketKeyOf(value, origin, store) ?? '').startsWith(`user/${user.userId}/`)) {
        return AccountFailures.badAvatar;
      }
      user.headPortraitUrl = value;
      return null;
  }
}

export const updateUserInfo: Handler = (context) => {
  const user = sessionUser(context);
  // Looks at which fields are present, not at their values, so two fields are refused even if one
  // is empty.
  const given = PROFILE_FIELDS.filter((field) => field in context.params);
  const [field] = given;
  const value = field === undefined ? null : textParam(context.params, field);
  if (given.length !== 1 || field === undefined || value === null) {
    return { failure: AccountFailures.oneFieldOnly };
  }
  const failure = applyProfileChange(user, field, value, context);
  if (failure !== null) return { failure };
  // Set only after a successful change, so a refused one doesn't alter the update time.
  user.updatedTm = new Date(context.now).toISOString();
  return { data: null };
};

/**
 * Succeeds without a token too, having nothing to close then.
 */
export const delogin: Handler = ({ store, token }) => {
  if (token !== null) store.closeSession(token);
  return { data: null, endsSession: true };
};
