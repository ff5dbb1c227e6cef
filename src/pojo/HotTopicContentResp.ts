import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One hot word (`contentSource` 1 Baidu, 2 Sogou, else Weibo). */
export class HotTopicContentResp {
  hotTopicContentId: number | null = null;
  hotTopicId: number | null = null;
  hotTopicContent: string | null = null;
  contentSource: number | null = null;
  contentIndex: number | null = null;
  contentJp: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
