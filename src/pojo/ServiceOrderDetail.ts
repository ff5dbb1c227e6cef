/*
 * Serves both directions with one table: received messages are built by fromJson, while a reply is
 * an instance filled property by property and written by toJson. JSON.stringify takes the second
 * path too.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One message of a ticket; also the whole body of a reply the learner sends. */
export class ServiceOrderDetail {
  /**
   * Starts as null like the other properties, so a newly made reply has no id of its own unless
   * its creator assigns one.
   */
  serviceOrderDetailId: Int64 | null = null;
  serviceOrderId: Int64 | null = null;
  replyContent: string | null = null;
  picUrl: string | null = null;
  isAdmin: Int64 | null = null;
  headPortraitUrl: string | null = null;
  nickName: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): ServiceOrderDetail {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(ServiceOrderDetail, 'ServiceOrderDetail', [
  ['serviceOrderDetailId', int],
  ['serviceOrderId', int],
  ['replyContent', text],
  ['picUrl', text],
  ['isAdmin', int],
  ['headPortraitUrl', text],
  ['nickName', text],
  ...auditFields,
]);
