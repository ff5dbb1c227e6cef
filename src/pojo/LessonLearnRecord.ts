import { defineRecord, int, real, recordOf, type JsonMap, type Int64 } from './codec';
import { MyTotalLessonList } from './MyTotalLessonList';

/**
 * The result of a finished course, shown by the certificate. The learner key is spelled
 * "studstudentIdent_id"; `cost` is in milliseconds and `rate` a fraction from 0 to 1.
 */
export class LessonLearnRecord {
  lessonFlowId: Int64 | null = null;
  lessonId: Int64 | null = null;
  studstudentIdent_id: Int64 | null = null;
  score: Int64 | null = null;
  rightCount: Int64 | null = null;
  wrongCount: Int64 | null = null;
  cost: Int64 | null = null;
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
