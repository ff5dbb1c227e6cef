/*
 * Maps one purchase row between JSON and a flat typed object.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One row of the learner's purchase records; the prices are in cents. */
export class PurchaseOrderResp {
  productId: Int64 | null = null;
  productName: string | null = null;
  productType: Int64 | null = null;
  /**
   * Whole cents, so 1999 stands for 19.99. Add up in cents and divide by 100 for display, which
   * avoids fractional rounding errors in the sum.
   */
  productPrice: Int64 | null = null;
  purchasePrice: Int64 | null = null;
  purchaseTm: Date | null = null;

  static fromJson(json: unknown): PurchaseOrderResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(PurchaseOrderResp, 'PurchaseOrderResp', [
  ['productId', int],
  ['productName', text],
  ['productType', int],
  ['productPrice', int],
  ['purchasePrice', int],
  ['purchaseTm', dateTime],
]);
