/*
 * Forms the top of a three-level structure: this response holds units, and each unit holds its
 * chapters. Conversion descends through the codecs of those classes.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { GetLessonUnitListDetail } from './GetLessonUnitListDetail';

/** The unit catalogue of a course. */
export class GetLessonUnitListResp {
  unitListDetails: (GetLessonUnitListDetail | null)[] | null = null;

  static fromJson(json: unknown): GetLessonUnitListResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetLessonUnitListResp, 'GetLessonUnitListResp', [
  ['unitListDetails', listOf(GetLessonUnitListDetail)],
]);
