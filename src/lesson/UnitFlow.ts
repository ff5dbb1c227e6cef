import type { ProgressDialog } from '../util/uiUtil/chrome/ProgressDialog';
import type { AlreadyLearnUnitList } from '../pojo/AlreadyLearnUnitList';
import { LessonTyp } from '../pojo/LessonTyp';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import type { UnitArgs } from '../routeDefinitions';
import type { EarlyLoad } from '../util/uiUtil/chrome/firstPageLoad';
import type { LoadRequest } from '../util/uiUtil/chrome/usePageLoad';
import { formatYyyyMMdd } from '../util/dateFormats';
import { MyUtil } from '../util/MyUtil';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { RedrawSignal } from '../util/uiUtil/lists/RedrawSignal';
import {
  dayTapOf,
  dropdownMove,
  learnedDayKey,
  nextMove,
  previousMove,
  unitTitleOf,
  type UnitMove,
} from './unitSteps';
import { IntroLoad } from './introLoad';
import { chosenDayOf, unitFirstLoad, type UnitFirstAnswer } from './unitFirstLoad';

/** The introduction view of one shown unit; a new key makes a new view that loads afresh. */
export type Intro = {
  readonly unit: UnitChapterList;
  readonly myTitle: string;
  readonly key: number;
  /** Its requests, sent as the unit arrived rather than once its view has drawn. */
  readonly load: IntroLoad;
};

const num = (value: number | bigint | null | undefined) =>
  value === null || value === undefined ? 0 : Number(value);

/**
 * The unit page's state and steps: which unit shows, the waits while another one loads, the
 * moves of the switcher and the day strip, and the day chosen in the sign-in calendar. The
 * page draws it and forwards taps; every change emits `redraw`.
 */
export class UnitFlow {
  readonly redraw = new RedrawSignal();
  shownUnit: UnitChapterList | null = null;
  shownIndex = 0;
  shownDay: Date | null = null;
  biggestIndex = 0;
  dropdownValue: number | null = null;
  intro: Intro | null = null;
  keptIntro: Intro | null = null;
  learnedDays: AlreadyLearnUnitList[] = [];
  learnedDayMap = new Map<string, AlreadyLearnUnitList>();
  pendingDay: Date | null = null;
  /** The first unit could not be had: the page offers to ask again. */
  firstLoadFailed = false;
  private introSeed = 0;

  constructor(
    readonly args: UnitArgs,
    private readonly ui: MyUiUtil,
    private readonly progressDialog: ProgressDialog,
  ) {}

  get isDaily(): boolean {
    return this.args.lessonTyp === LessonTyp.dailySignIn;
  }

  get title(): string {
    return unitTitleOf(this.args.lessonTyp, this.shownUnit).title;
  }

  get myTitle(): string {
    return unitTitleOf(this.args.lessonTyp, this.shownUnit).myTitle;
  }

  private get ids() {
    return {
      lessonId: String(this.args.lessonId),
      studentLearnLessonFlowId: String(this.args.studentLearnLessonFlowId),
    };
  }

  private changed(): void {
    if (!this.ui.isPageGone()) this.redraw.emit();
  }

  private toast(key: string): void {
    MyUtil.showToast(this.ui.getAssetsStr(key) ?? '');
  }

  /**
   * Set-up: the learned days of a sign-in course, then the first unit. `early` is the first
   * request as the page's route sent it; a retry (or a page opened without it) asks anew.
   */
  setUp(early: EarlyLoad | null = null): void {
    // A retry takes the failure body away at once; a first set-up has nothing new to draw.
    if (this.firstLoadFailed) {
      this.firstLoadFailed = false;
      this.changed();
    }
    const chosen = !this.isDaily && this.args.isJumpToChosenUnit;
    if (chosen && this.args.lessonTyp === LessonTyp.unitByUnit) {
      this.biggestIndex = this.args.biggestLearnIndex ?? 0;
    }
    const request: LoadRequest<UnitFirstAnswer> = (answer, fail) =>
      early?.take(answer as (value: unknown) => void, fail) ??
      unitFirstLoad(this.ui.apiProvider, this.args)(answer, fail);
    request(
      (first) => this.firstAnswered(first),
      () => {
        if (chosen) this.progressDialog.hide();
        this.failFirstLoad();
      },
    );
  }

  private firstAnswered(first: UnitFirstAnswer): void {
    if (this.ui.isPageGone()) return;
    if (first.kind === 'latest') {
      this.show(first.unit, true, undefined, first.intro);
      return;
    }
    if (first.kind === 'chosen') {
      this.pendingDay = null;
      this.show(first.unit, false, first.index, first.intro);
      this.progressDialog.hide();
      return;
    }
    this.learnedDays = first.days.filter((d) => d !== null);
    this.learnedDayMap = new Map();
    for (const day of this.learnedDays) {
      if (day.belongDt !== null) this.learnedDayMap.set(learnedDayKey(day.belongDt), day);
    }
    this.dailyFirstLoad();
  }

  private failFirstLoad(): void {
    this.firstLoadFailed = true;
    this.changed();
  }

  /** A sign-in course's first unit, once its learned days are known. */
  private dailyFirstLoad(): void {
    if (!this.args.isJumpToChosenUnit) {
      this.ui.apiProvider.decoded.getLastestLearnRecord(this.ids, (unit) => this.show(unit, true), {
        errCallback: () => this.failFirstLoad(),
      });
    } else this.getChosenUnit({ date: chosenDayOf(this.args.jumpToChosenDate) });
  }

  /** `load`: the introduction's requests when they left with the unit's answer. */
  private newIntro(unit: UnitChapterList, load?: IntroLoad): Intro {
    this.introSeed += 1;
    return {
      unit,
      myTitle: unitTitleOf(this.args.lessonTyp, unit).myTitle,
      key: this.introSeed,
      load: load ?? new IntroLoad(this.ui.apiProvider, unit, this.args.studentLearnLessonFlowId),
    };
  }

  /**
   * Shows a unit that arrived (`chosen`: the number the learner picked, for the dropdown); the
   * caller closes the waiting dialog.
   */
  private show(
    unit: UnitChapterList,
    setBiggest: boolean,
    chosen?: number,
    introLoad?: IntroLoad,
  ): void {
    if (this.ui.isPageGone()) return;
    this.shownUnit = unit;
    this.firstLoadFailed = false;
    if (this.isDaily) this.shownDay = unit.belongDt;
    else {
      if (setBiggest) this.biggestIndex = num(unit.belongNum);
      this.shownIndex = num(unit.belongNum);
      this.dropdownValue = this.shownIndex;
    }
    if (chosen !== undefined) this.dropdownValue = chosen;
    this.intro = this.newIntro(unit, introLoad);
    this.keptIntro = null;
    this.changed();
  }

  /** A wait begins: the introduction goes away, kept to be put back. */
  private beginWait(): void {
    this.progressDialog.show();
    if (this.intro !== null) this.keptIntro = this.intro;
    this.intro = null;
    this.changed();
  }

  /** A wait ends without a new unit: the kept introduction comes back, made afresh. */
  private endWaitWithOld(): void {
    this.intro = this.keptIntro === null ? null : this.newIntro(this.keptIntro.unit);
    this.keptIntro = null;
    this.changed();
    this.progressDialog.hide();
  }

  private getChosenUnit(target: { date: Date } | { index: number }): void {
    if (this.shownUnit !== null) {
      const same =
        'index' in target
          ? target.index === this.shownIndex
          : this.shownDay !== null && MyUtil.isSameDay(target.date, this.shownDay);
      if (same) {
        if (this.intro === null) this.endWaitWithOld();
        this.pendingDay = null;
        return;
      }
    }
    const choice =
      'index' in target
        ? { belongIndex: String(target.index) }
        : { belongDate: formatYyyyMMdd(target.date) };
    this.ui.apiProvider.decoded.studentGetUnitChapterList(
      {
        lessonFlowId: String(this.args.studentLearnLessonFlowId),
        lessonId: String(this.args.lessonId),
        ...choice,
      },
      (unit) => {
        if (this.ui.isPageGone()) return;
        this.pendingDay = null;
        this.show(unit, false, 'index' in target ? target.index : undefined);
        this.progressDialog.hide();
      },
      {
        errCallback: () => {
          if (this.shownUnit === null) {
            this.progressDialog.hide();
            this.failFirstLoad();
          } else this.endWaitWithOld();
        },
      },
    );
  }

  /** Asks whether a newer unit is open: shows it, or says the shown one comes first. */
  private findUnitHasNew(): void {
    this.beginWait();
    this.ui.apiProvider.decoded.getLastestLearnRecord(
      this.ids,
      (latest) => {
        if (this.ui.isPageGone()) return;
        if (num(latest.unitId) === num(this.shownUnit?.unitId)) {
          this.toast('finish_current_unit');
          this.endWaitWithOld();
          return;
        }
        this.show(latest, false);
        this.progressDialog.hide();
      },
      { errCallback: () => this.endWaitWithOld() },
    );
  }

  private run(move: UnitMove): void {
    if (move.kind === 'toast') this.toast(move.key);
    else if (move.kind === 'latest') this.findUnitHasNew();
    else {
      this.beginWait();
      this.getChosenUnit({ index: move.index });
    }
  }

  previous(): void {
    this.run(previousMove(num(this.shownUnit?.belongNum), this.shownIndex));
  }

  next(): void {
    this.run(
      nextMove(
        num(this.shownUnit?.belongNum),
        this.shownIndex,
        this.args.lessonLength,
        this.biggestIndex,
      ),
    );
  }

  choose(value: number): void {
    this.run(dropdownMove(value, this.biggestIndex));
  }

  tapDay(day: Date, now: Date): void {
    if (this.shownDay === null) return;
    const tap = dayTapOf(day, this.shownDay, this.args.startDt, this.args.endDt, now);
    if (tap === 'notStarted') this.toast('unit_not_start');
    else if (tap === 'load') {
      this.beginWait();
      this.getChosenUnit({ date: day });
    }
  }

  /** A day was chosen in the sign-in calendar: it loads once this page shows again. */
  signDayChosen(day: Date): void {
    this.beginWait();
    this.pendingDay = day;
  }

  /** The page was covered or uncovered. */
  pageCoveredOrUncovered(): void {
    if (this.pendingDay !== null) this.getChosenUnit({ date: this.pendingDay });
  }
}
