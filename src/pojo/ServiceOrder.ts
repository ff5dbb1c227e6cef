import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One customer-service ticket. */
export class ServiceOrder {
  serviceOrderId: number | null = null;
  serviceTyp: number | null = null;
  orderTitle: string | null = null;
  isStudentReply: number | null = null;
  isServiceReply: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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

const codec = defineRecord(ServiceOrder, 'ServiceOrder', [
  ['serviceOrderId', int],
  ['serviceTyp', int],
  ['orderTitle', text],
  ['isStudentReply', int],
  ['isServiceReply', int],
  ...auditFields,
]);
