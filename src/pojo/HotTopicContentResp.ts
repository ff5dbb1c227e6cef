/*
 * Converts one hot word between JSON and an object that also holds the id of its topic, its source
 * and its position. The codec takes the audit columns from the shared set.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One hot word (`contentSource` 1 Baidu, 2 Sogou, else Weibo). */
export class HotTopicContentResp {
  hotTopicContentId: Int64 | null = null;
  hotTopicId: Int64 | null = null;
  hotTopicContent: string | null = null;
  /**
   * With a test for 1, then 2, then everything else, a null lands in the last case together with
   * 3, so handle null first if it matters.
   */
  contentSource: Int64 | null = null;
  contentIndex: Int64 | null = null;
  contentJp: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): HotTopicContentResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(HotTopicContentResp, 'HotTopicContentResp', [
  ['hotTopicContentId', int],
  ['hotTopicId', int],
  ['hotTopicContent', text],
  ['contentSource', int],
  ['contentIndex', int],
  ['contentJp', text],
  ...auditFields,
]);
