import { dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** One row of the learner's purchase records; the prices are in cents. */
export class PurchaseOrderResp {
  productId: number | null = null;
  productName: string | null = null;
  productType: number | null = null;
  productPrice: number | null = null;
  purchasePrice: number | null = null;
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
