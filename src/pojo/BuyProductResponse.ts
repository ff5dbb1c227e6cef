import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** The answer of an order request: the order for the payment SDK, or the lesson's learning flow. */
export class BuyProductResponse {
  status: Int64 | null = null;
  orderNumber: string | null = null;
  orderIndex: string | null = null;
  studentLearnLessonFlowId: Int64 | null = null;

  static fromJson(json: unknown): BuyProductResponse {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(BuyProductResponse, 'BuyProductResponse', [
  ['status', int],
  ['orderNumber', text],
  ['orderIndex', text],
  ['studentLearnLessonFlowId', int],
]);
