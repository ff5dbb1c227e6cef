import type { DoExerciseType } from './DoExerciseType';

/** `Lesson` or `Listen`: an exercise result was shown; `Show`: open the day-sign dialog now. */
export class AfterUploadAnswerShowDaySign {
  flowId: number | null;
  name: string | null;
  type: DoExerciseType | null;

  constructor(
    flowId: number | null = null,
    name: string | null = null,
    type: DoExerciseType | null = null,
  ) {
    this.flowId = flowId;
    this.name = name;
    this.type = type;
  }
}
