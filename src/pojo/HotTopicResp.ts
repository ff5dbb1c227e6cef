/*
 * Groups the hot words under one date; the codec converts the date itself and hands the list items
 * to HotTopicContentResp.
 */
import { dateTime, defineRecord, listOf, type JsonMap } from './codec';
import { HotTopicContentResp } from './HotTopicContentResp';

/** Today's hot words. */
export class HotTopicResp {
  belongTm: Date | null = null;
  /**
   * May be null, which is distinct from a day with an empty list.
   */
  contents: (HotTopicContentResp | null)[] | null = null;

  static fromJson(json: unknown): HotTopicResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(HotTopicResp, 'HotTopicResp', [
  ['belongTm', dateTime],
  ['contents', listOf(HotTopicContentResp)],
]);
