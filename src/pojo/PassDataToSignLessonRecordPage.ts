import { defineRecord, listOf, type JsonMap } from './codec';
import { AlreadyLearnUnitList } from './AlreadyLearnUnitList';

/** The learned days of a daily sign-in course, handed to the sign-in calendar in its route. */
export class PassDataToSignLessonRecordPage {
  signLessonLearnedDate: (AlreadyLearnUnitList | null)[] | null = null;

  static fromJson(json: unknown): PassDataToSignLessonRecordPage {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(PassDataToSignLessonRecordPage, 'PassDataToSignLessonRecordPage', [
  ['signLessonLearnedDate', listOf(AlreadyLearnUnitList)],
]);
