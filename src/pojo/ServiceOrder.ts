/*
 * Converts a ticket's title, reply marks and audit data from and to JSON. The messages are
 * ServiceOrderDetail records, tied to the ticket by serviceOrderId.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One customer-service ticket. */
export class ServiceOrder {
  serviceOrderId: Int64 | null = null;
  serviceTyp: Int64 | null = null;
  orderTitle: string | null = null;
  isStudentReply: Int64 | null = null;
  isServiceReply: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): ServiceOrder {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * The properties createdBy to isDeleted have no rows of their own here; the spread brings them in
 * after the ticket's own rows.
 */
const codec = defineRecord(ServiceOrder, 'ServiceOrder', [
  ['serviceOrderId', int],
  ['serviceTyp', int],
  ['orderTitle', text],
  ['isStudentReply', int],
  ['isServiceReply', int],
  ...auditFields,
]);
