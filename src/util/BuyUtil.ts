import type { ProgressDialog } from './uiUtil/chrome/ProgressDialog';
import { confirmDialogStore } from './uiUtil/chrome/confirmDialogStore';
import { alipay } from '../platform/alipay/Alipay';
import { paymentSucceeded } from '../platform/alipay/paymentSucceeded';
import { MyUtil } from './MyUtil';
import { MyUiUtil } from './uiUtil/MyUiUtil';

/** What `BuyUtil` sells: a radio programme (3) or a book (4); courses have their own subclass. */
export const BuyType = {
  programa: 3,
  book: 4,
} as const;

/** The one payment channel the server knows. */
export const PLY_TYPE = '1';

/** The order request's body; `selfId` names the product where the kind holds more than one. */
export type OrderRequest = { plyType: string; buyType: string; selfId?: string };

export type BuyUtilOptions = {
  /** Runs once the server has confirmed a purchase. */
  onbuySuccessCallBack?: () => void;
};

/**
 * Buys one programme or one book for the signed-in learner: asks for confirmation, gets a
 * signed order from the server, pays it through the payment SDK and has the server confirm
 * the purchase. Where the build takes no payments, confirming ends there. A page keeps one
 * instance for its life; it serves any number of purchases and keeps nothing between them.
 */
export class BuyUtil extends MyUiUtil {
  private readonly progressDialog: ProgressDialog;

  constructor(
    readonly selfId: number,
    readonly buyType: number,
    private readonly options: BuyUtilOptions = {},
  ) {
    super();
    this.progressDialog = this.initProgressDialog();
  }

  /** The pages' one entry point: the confirmation dialog. */
  showBuyAlertDialog(): void {
    const what = this.buyType === BuyType.programa ? '栏目? ' : '书籍?';
    confirmDialogStore.show({
      title: this.text('notice'),
      content: `确定购买该${what}`,
      cancelText: this.text('cancel'),
      confirmText: this.text('confirm'),
      closesOnTapOutside: false,
      onConfirm: () => this.startGetTradeNum(),
    });
  }

  /** Asks the server for the order, where this build can pay at all. */
  startGetTradeNum(): void {
    if (!alipay().canPay) return;
    this.showWaitDialog();
    this.apiProvider.decoded.getSellProductOrderNum(
      this.orderRequest(),
      (order) => {
        this.progressDialog.hide();
        if (order.orderNumber === null || order.orderIndex === null) {
          this.tellFailure();
          return;
        }
        void this.callAlipay(order.orderNumber, order.orderIndex);
      },
      // The HTTP layer has shown its toast already.
      { errCallback: () => this.progressDialog.hide() },
    );
  }

  /** What the order request names: the kind of product and which one. */
  protected orderRequest(): OrderRequest {
    return { plyType: PLY_TYPE, buyType: String(this.buyType), selfId: String(this.selfId) };
  }

  /** Pays the order string; only a payment that went through is confirmed. */
  async callAlipay(orderString: string, orderNum: string): Promise<void> {
    let answer: Readonly<Record<string, unknown>>;
    try {
      answer = { ...(await alipay().pay(orderString)) };
    } catch (error) {
      // Only the kind: the SDK's error may quote the order string.
      console.log(`alipay failed: ${error instanceof Error ? error.name : typeof error}`);
      this.progressDialog.hide();
      this.paymentCallFailed();
      return;
    }
    if (!paymentSucceeded(answer)) {
      this.progressDialog.hide();
      this.tellFailure();
      return;
    }
    this.showWaitDialog();
    this.buy(orderNum);
  }

  /** Has the server confirm a paid order. */
  buy(orderNum: string): void {
    this.apiProvider.buySellProduct(
      { plyType: PLY_TYPE, orderNum },
      () => {
        MyUtil.showToast(this.text('buy_success'));
        this.progressDialog.hide();
        this.options.onbuySuccessCallBack?.();
      },
      {
        errCallback: () => {
          // Paid but not confirmed: the purchase-recovery view serves such orders.
          MyUtil.showToast(`${this.text('buy_failure')},${this.text('connect_servise')}`);
          this.progressDialog.hide();
        },
      },
    );
  }

  showWaitDialog(): void {
    this.progressDialog.show();
  }

  hideWaitDialog(): void {
    this.progressDialog.hide();
  }

  /** The SDK could not be called at all (the dialog is hidden already). */
  protected paymentCallFailed(): void {
    this.tellFailure();
  }

  private tellFailure(): void {
    MyUtil.showToast(this.text('buy_failure'));
  }

  private text(key: string): string {
    return this.getAssetsStr(key) ?? '';
  }
}
