import type { UnitArgs } from '../routeDefinitions';

/** The arguments that open the sample beginners' course (101) for an enrolment, with what a case chooses. */
export function beginnersUnitArgs(flowId: number, chosen: Partial<UnitArgs> = {}): UnitArgs {
  return {
    lessonId: 101,
    studentLearnLessonFlowId: flowId,
    lessonLength: 3,
    lessonTyp: 1,
    signSuppleTmz: 0,
    lessonName: '新编日语入门',
    startDt: new Date(),
    endDt: new Date(),
    isJumpToChosenUnit: false,
    ...chosen,
  };
}
