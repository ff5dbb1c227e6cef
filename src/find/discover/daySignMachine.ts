import { PrefKeys } from '../../session/PrefKeys';
import type { AfterUploadAnswerShowDaySign } from '../../util/eventUtil/AfterUploadAnswerShowDaySign';
import { DoExerciseType } from '../../util/eventUtil/DoExerciseType';
import { MyUtil } from '../../util/MyUtil';

/** Where the day of the last requested dialog of each kind is kept. */
export type DaySignDays = {
  todayHasShowDaySign(key: string): boolean;
  markDaySignShown(key: string): void;
};

const storedDays: DaySignDays = {
  todayHasShowDaySign: (key) => MyUtil.todayHasShowDaySign(key),
  markDaySignShown: (key) => MyUtil.markDaySignShown(key),
};

/**
 * The discover page's day-sign duty: the newest finished exercise is remembered (never
 * forgotten), and when the page is covered while it is the current page, the dialog of that
 * kind is asked for once a day. The day is saved before the dialog is asked for.
 */
export class DaySignMachine {
  private remembered: AfterUploadAnswerShowDaySign | null = null;

  constructor(private readonly days: DaySignDays = storedDays) {}

  get rememberedEvent(): AfterUploadAnswerShowDaySign | null {
    return this.remembered;
  }

  /** An exercise event; `Show` events are the page's own and are not remembered. */
  onEvent(event: AfterUploadAnswerShowDaySign): void {
    if (event.type !== DoExerciseType.Show) this.remembered = event;
  }

  /** True when the dialog is to be asked for now. */
  onDeactivate(pageIsCurrent: boolean): boolean {
    const event = this.remembered;
    if (event === null || !pageIsCurrent) return false;
    const key =
      event.type === DoExerciseType.Listen
        ? PrefKeys.lastListenBankDaySign
        : PrefKeys.lastLessonDaySign;
    if (this.days.todayHasShowDaySign(key)) return false;
    this.days.markDaySignShown(key);
    return true;
  }
}
