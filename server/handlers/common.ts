import { courseDefs, type CourseDef, type UnitDef } from '../content/courses';
import { dayOf, localIso } from '../content/dates';
import type { Viewer } from '../content/radio';
import { siteAt, type Site } from '../content/site';
import type { HandlerContext, HandlerResult, Params } from '../Handler';
import type { Failure } from '../protocol/envelope';
import { sampleAvatarOf } from '../state/sampleUsers';
import { ProductType } from '../state/LearnerData';

export type Ctx = HandlerContext;

export const ContentFailures = {
  notFound: { code: 3001, msg: '内容不存在' },
  badParams: { code: 3002, msg: '参数不正确' },
  needLessonPurchase: { code: 3003, msg: '请先购买该课程' },
  needProgrammePurchase: { code: 3004, msg: '请先购买该栏目' },
  needBookPurchase: { code: 3005, msg: '请先购买该书籍' },
  needBankPurchase: { code: 3006, msg: '请先购买听写训练营' },
  notYet: { code: 3007, msg: '请先学习之前的课程' },
  noMakeUpLeft: { code: 3008, msg: '抱歉,您的补签次数已用完' },
  notYours: { code: 3009, msg: '没有权限' },
  alreadyBought: { code: 3010, msg: '您已购买该内容' },
  noOrder: { code: 3011, msg: '订单不存在' },
  notPaid: { code: 3012, msg: '订单未支付' },
  nothingToRecover: { code: 3013, msg: '没有可以恢复的订单' },
  notForSale: { code: 3014, msg: '该内容无需购买' },
  emptyContent: { code: 3015, msg: '内容不能为空' },
  tooLong: { code: 3016, msg: '内容过长' },
  badPicture: { code: 3017, msg: '图片地址不正确' },
  badCharacters: { code: 3018, msg: '内容含有不能使用的字符' },
} as const satisfies Record<string, Failure>;

export const fail = (failure: Failure): HandlerResult => ({ failure });
export const ok = (data: unknown): HandlerResult => ({ data });

export const siteOf = (ctx: Ctx): Site => siteAt(ctx.origin);
export const todayOf = (ctx: Ctx): string => dayOf(ctx.now);
export const iso = (at: number): string => localIso(at);
/** The session's user id; 0 for a visitor. */
export const userIdOf = (ctx: Ctx): number => ctx.user?.userId ?? 0;

/** A parameter of decimal digits (as text, or a JSON integer in record bodies). */
export function numberParam(params: Params, key: string): number | null {
  const value = params[key];
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/** The longest answering time a run may report: a whole day, far beyond any unit or dictation. */
export const COST_TIME_MAX_MS = 24 * 60 * 60 * 1000;

/**
 * The `costTime` of an upload in milliseconds: 0 when it is not sent, null (refused) when it
 * is no whole number from 0 to COST_TIME_MAX_MS.
 */
export function costTimeOf(params: Params): number | null {
  if (params.costTime === undefined || params.costTime === null) return 0;
  const ms = numberParam(params, 'costTime');
  return ms !== null && ms <= COST_TIME_MAX_MS ? ms : null;
}

export function textOf(params: Params, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' ? value : null;
}

export function coursesOf(ctx: Ctx): readonly CourseDef[] {
  return courseDefs(todayOf(ctx));
}

export function courseOf(ctx: Ctx, lessonId: number | null): CourseDef | null {
  return coursesOf(ctx).find((c) => c.lessonId === lessonId) ?? null;
}

export function unitOf(
  ctx: Ctx,
  unitId: number | null,
): { course: CourseDef; unit: UnitDef } | null {
  for (const course of coursesOf(ctx)) {
    const unit = course.units.find((u) => u.unitId === unitId);
    if (unit !== undefined) return { course, unit };
  }
  return null;
}

export function ownsLesson(ctx: Ctx, lessonId: number): boolean {
  return ctx.store.data.owns(userIdOf(ctx), ProductType.lesson, lessonId);
}

/** A trial unit opens for anybody; every other unit for the course's owners. */
export function mayOpenUnit(ctx: Ctx, course: CourseDef, unit: UnitDef): boolean {
  return course.units.indexOf(unit) < course.trialUnits || ownsLesson(ctx, course.lessonId);
}

export function radioViewer(ctx: Ctx): Viewer {
  const data = ctx.store.data;
  const userId = userIdOf(ctx);
  return {
    owns: (fmProgramaId) => data.owns(userId, ProductType.programme, fmProgramaId),
    playsOf: (radioId) => data.playsOf('radio', radioId),
    commentsOn: (radioId) => data.commentsOn('radio', 1, radioId).length,
  };
}

/** A person as comments and tickets show them: nickname and avatar address. */
export function personOf(ctx: Ctx, userId: number): { name: string | null; head: string | null } {
  const user = ctx.store.user(userId);
  const avatar = sampleAvatarOf(userId);
  return {
    name: user?.nickName ?? null,
    head: user?.headPortraitUrl ?? (avatar === null ? null : siteOf(ctx).media(avatar)),
  };
}

/** A typed text: trimmed, not blank, not longer than `max` characters. */
export function typedText(value: string | null, max: number): string | Failure {
  const text = value?.trim() ?? '';
  if (text === '') return ContentFailures.emptyContent;
  if ([...text].length > max) return ContentFailures.tooLong;
  return text;
}
