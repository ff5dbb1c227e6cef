import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One introduction medium of a course; its position key is spelled in full ("mediaIndex"). */
export class LessonIntroduce {
  lessonIntroduceId: Int64 | null = null;
  lessonId: Int64 | null = null;
  mediaUrl: string | null = null;
  mediaTyp: Int64 | null = null;
  mediaIndex: Int64 | null = null;

  static fromJson(json: unknown): LessonIntroduce {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(LessonIntroduce, 'LessonIntroduce', [
  ['lessonIntroduceId', int],
  ['lessonId', int],
  ['mediaUrl', text],
  ['mediaTyp', int],
  ['mediaIndex', int],
]);
