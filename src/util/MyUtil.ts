import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createElement, type ReactElement, type RefObject } from 'react';
import type { View } from 'react-native';

import { MyCache } from '../Cache';
import { showPlatformToast } from '../platform/toast/PlatformToast';
import * as dates from './dateFormats';
import { appHasNotLogin, isStringEmpty } from '../session/loginState';
import { MySPUtil } from './MySPUtil';
import { PreNextButton } from './PreNextButton';
import { MyUiUtil } from './uiUtil/MyUiUtil';
import { workingFolder } from './workingFolder';
import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import type { ChapterQuestionOption } from '../pojo/ChapterQuestionOption';
import type { ChapterQuestionStdAnswer } from '../pojo/ChapterQuestionStdAnswer';
import type { ExerciseAnswer } from '../pojo/ExerciseAnswer';
import type { ExerciseQuestionBankAnswer } from '../pojo/ExerciseQuestionBankAnswer';
import type { MediaFromClient } from '../pojo/MediaFromClient';
import type { MyAnswer } from '../pojo/MyAnswer';
import type { MyChapterContent } from '../pojo/MyChapterContent';
import type { MyQuestionBankContent } from '../pojo/MyQuestionBankContent';
import type { QuestionBankAnswer } from '../pojo/QuestionBankAnswer';
import type { QuestionBankOption } from '../pojo/QuestionBankOption';
import type { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import type { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import type { AnswersByContentId } from './answerDrafts';
import { answerDrafts, recordConverters } from './exerciseAnswerWork';
import { readHexColor } from './hexColor';
import { palette } from './palette';

/** The colour of a malformed colour text. */
const FALLBACK_COLOR = palette.charcoal;

export type Rect = { x: number; y: number; width: number; height: number };

/** Static helpers shared by every page; a page that needs the instance members makes one. */
export class MyUtil extends MyUiUtil {
  /** When the throttle last let a call through; one window for the whole app. */
  static startTime = 0;

  static showToast(message: string): void {
    // Not the text: a toast may carry what a server said.
    console.log(`before toast ----- (${[...message].length} characters)`);
    showPlatformToast(message);
  }

  /** True when nobody is logged in; an incomplete stored session loses its token. */
  static appHasNotLogin(): boolean {
    return appHasNotLogin();
  }

  static isStringEmpty(text: string | null | undefined): boolean {
    return isStringEmpty(text);
  }

  static getDataFormat_yyyyMMdd(d: Date): string {
    return dates.formatYyyyMMdd(d);
  }

  static getDataFormat_yyyyMMdd_HHmm(d: Date): string {
    return dates.formatYyyyMMddHHmm(d);
  }

  static getDataFormat_MMdd(d: Date): string {
    return dates.formatMMdd(d);
  }

  static getDataFormat_yyyyMM(d: Date): string {
    return dates.formatYyyyMM(d);
  }

  static getDataFormat_HHmm(d: Date): string {
    return dates.formatHHmm(d);
  }

  static getDataFormat_YYYYMMdd_chinese(d: Date): string {
    return dates.formatChineseDate(d);
  }

  static getDayAndWeekDayByDateTime(d: Date): [string, string] {
    return dates.dayAndWeekDay(d);
  }

  static getTimeStrByMillSecond(ms: number | null): string {
    return dates.minutesSecondsFromMs(ms);
  }

  static getTimeStrBySecond(seconds: number | null): string {
    const fen = MyCache.getText('fen') ?? '';
    const miao = MyCache.getText('miao') ?? '';
    if (seconds === null) return `0${fen}0${miao}`;
    const whole = Math.floor(seconds);
    return `${Math.floor(whole / 60)}${fen}${whole % 60}${miao}`;
  }

  /** A duration in milliseconds as mm:ss, or hh:mm:ss from one hour on. */
  static formatDuration(durationMs: number): string {
    return dates.formatDurationMs(durationMs);
  }

  static isToday(d: Date): boolean {
    return MyUtil.isSameDay(d, new Date());
  }

  static isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  }

  static isDateInRange(t: Date, start: Date, end: Date): boolean {
    return start.getTime() <= t.getTime() && t.getTime() <= end.getTime();
  }

  /** Three days before, the day itself (the same object) and three days after. */
  static getOneWeekDay(d: Date): Date[] {
    const day = 86_400_000;
    return [-3, -2, -1, 0, 1, 2, 3].map((k) => (k === 0 ? d : new Date(d.getTime() + k * day)));
  }

  /**
   * True when the day-sign dialog of that key was already requested today. The day is kept
   * as the full date (see `markDaySignShown`): a month and day alone would also match the
   * same day of another year.
   */
  static todayHasShowDaySign(key: string): boolean {
    const stored = new MySPUtil().getString(key);
    if (MyUtil.isStringEmpty(stored)) return false;
    return stored === MyUtil.getDataFormat_yyyyMMdd(new Date());
  }

  /** Remembers that the day-sign dialog of that key was requested today. */
  static markDaySignShown(key: string): void {
    new MySPUtil().saveString(key, MyUtil.getDataFormat_yyyyMMdd(new Date()));
  }

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
  static generateMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  /**
   * An opaque colour from a colour name or a "#RRGGBB" text; a text whose six digits are not
   * hexadecimal gives the fallback grey instead of failing.
   */
  static hexToColor(text: string): number {
    return readHexColor(text) ?? FALLBACK_COLOR;
  }

  /** Runs the callback unless another throttled call ran within the window (strictly more passes). */
  static throttle(callback: (() => void) | null, options: { durationTime?: number } = {}): void {
    const durationTime = options.durationTime ?? 300;
    const now = Date.now();
    if (now - MyUtil.startTime > durationTime) {
      callback?.();
      MyUtil.startTime = now;
    }
  }

  /** Where a mounted view lies on the screen; null when it is not mounted. */
  static findGlobalRect(ref: RefObject<View | null>): Promise<Rect | null> {
    const view = ref.current;
    if (view === null) return Promise.resolve(null);
    return new Promise((resolve) => {
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });
  }

  /** A point on the screen in a mounted view's own coordinates; null when it is not mounted. */
  static async globalOffsetToLocal(
    ref: RefObject<View | null>,
    point: { x: number; y: number },
  ): Promise<{ x: number; y: number } | null> {
    const rect = await MyUtil.findGlobalRect(ref);
    if (rect === null) return null;
    return { x: point.x - rect.x, y: point.y - rect.y };
  }

  /** The previous (direction 1) or next (direction 2) button of chapter and verb pages. */
  buildButtonWidget(text: string, onPress: (() => void) | null, direction: number): ReactElement {
    return createElement(PreNextButton, { text, onPress, direction });
  }

  /** The address of a working folder of the app, which exists once the promise resolves. */
  async getFile(name: string): Promise<string> {
    return workingFolder(name);
  }

  // ---------------------------------------------------------------------------------------
  // Answer drafts and record converters (answerDrafts.ts, recordConverters.ts).
  // The unit's stored time is read, not consumed, by getTotalCostTime: after an upload
  // succeeds the page calls clearStudentDraftAnswer (exercise chapters) or clearTotalCostTime
  // (a unit of text chapters only); a failed upload leaves the time for the next attempt.
  // ---------------------------------------------------------------------------------------

  static saveStudentDraftAnswer(
    answers: AnswersByContentId,
    unitId: number,
    startTimeMs: number,
  ): void {
    answerDrafts().saveStudentDraftAnswer(answers, unitId, startTimeMs);
  }

  static isStudentDraftHasAnswer(answers: AnswersByContentId): boolean {
    return answerDrafts().isStudentDraftHasAnswer(answers);
  }

  static getTotalCostTime(unitId: number, startTimeMs: number): number {
    return answerDrafts().getTotalCostTime(unitId, startTimeMs);
  }

  static clearTotalCostTime(unitId: number): void {
    answerDrafts().clearTotalCostTime(unitId);
  }

  static clearStudentDraftAnswer(contentIds: readonly number[], unitId: number): void {
    answerDrafts().clearStudentDraftAnswer(contentIds, unitId);
  }

  static getChosenData(
    answers: readonly (MyAnswer | null)[] | null,
    options: readonly (ChapterQuestionOption | null)[] | null,
  ): ChapterQuestionOption[] {
    return answerDrafts().getChosenData(answers, options);
  }

  static buildMyUploadAnswerResponse(
    flow: StudentExerciseUnitFlow | null,
    answers: readonly (ExerciseAnswer | null)[] | null,
  ): UploadAnswerResponse {
    return recordConverters().buildMyUploadAnswerResponse(flow, answers);
  }

  static exQBAnswer2sExAnswer(
    answers: readonly (ExerciseQuestionBankAnswer | null)[] | null,
  ): StudentExerciseAnswer[] {
    return recordConverters().exQBAnswer2sExAnswer(answers);
  }

  static qbc2cc(
    content: MyQuestionBankContent,
    medias: readonly (MediaFromClient | null)[] | null,
  ): MyChapterContent {
    return recordConverters().qbc2cc(content, medias);
  }

  static qbcOption2ccOption(
    options: readonly (QuestionBankOption | null)[] | null,
  ): (ChapterQuestionOption | null)[] | null {
    return recordConverters().qbcOption2ccOption(options);
  }

  static qbcStdAnswer2ccStdAnswer(
    answers: readonly (QuestionBankAnswer | null)[] | null,
  ): (ChapterQuestionStdAnswer | null)[] | null {
    return recordConverters().qbcStdAnswer2ccStdAnswer(answers);
  }

  static qbcMedias2cCMedias(
    medias: readonly (MediaFromClient | null)[] | null,
  ): (ChapterContentMedia | null)[] | null {
    return recordConverters().qbcMedias2cCMedias(medias);
  }
}
