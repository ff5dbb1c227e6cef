import { BuyUtil, PLY_TYPE, type OrderRequest } from '../util/BuyUtil';

/** `buyType` of the listening bank in order and recovery requests. */
export const LISTEN_BANK_BUY_TYPE = 2;

/**
 * Buys the listening bank: the shared payment and confirmation of `BuyUtil`, with the bank's
 * own order request (the kind alone: there is one bank) and no confirmation dialog before it.
 * The bank counts as bought only once the server has confirmed the paid order.
 */
export class ListenBankBuyUtil extends BuyUtil {
  constructor(onBought: () => void) {
    super(0, LISTEN_BANK_BUY_TYPE, { onbuySuccessCallBack: onBought });
  }

  /** "立即购买": straight to the order, where this build can pay at all. */
  buyNow(): void {
    this.startGetTradeNum();
  }

  /** The bank asks nothing before its order. */
  override showBuyAlertDialog(): void {
    this.buyNow();
  }

  protected override orderRequest(): OrderRequest {
    return { plyType: PLY_TYPE, buyType: String(LISTEN_BANK_BUY_TYPE) };
  }

  /** The console line is all: the learner is back at the page and may tap again. */
  protected override paymentCallFailed(): void {}
}
