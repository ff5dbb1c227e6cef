import { defineRecord, int, real, recordOf, type JsonMap } from './codec';
import { MyTotalLessonList } from './MyTotalLessonList';

/**
 * The result of a finished course, shown by the certificate. The learner key is spelled
 * "studstudentIdent_id"; `cost` is in milliseconds and `rate` a fraction from 0 to 1.
 */
export class LessonLearnRecord {
  lessonFlowId: number | null = null;
  lessonId: number | null = null;
  studstudentIdent_id: number | null = null;
  score: number | null = null;
  rightCount: number | null = null;
  wrongCount: number | null = null;
  cost: number | null = null;
  rate: number | null = null;
  lesson: MyTotalLessonList | null = null;

  static fromJson(json: unknown): LessonLearnRecord {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(LessonLearnRecord, 'LessonLearnRecord', [
  ['lessonFlowId', int],
  ['lessonId', int],
  ['studstudentIdent_id', int],
  ['score', int],
  ['rightCount', int],
  ['wrongCount', int],
  ['cost', int],
  ['rate', real],
  ['lesson', recordOf(MyTotalLessonList)],
]);
