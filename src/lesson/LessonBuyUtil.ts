import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import type { Int64 } from '../pojo/codec';
import { alipay } from '../platform/alipay/Alipay';
import { BuyUtil } from '../util/BuyUtil';
import { MyUtil } from '../util/MyUtil';

/** `buyType` of a course in purchase and recovery requests. */
export const LESSON_BUY_TYPE = 1;
const PLY_TYPE = '1';
/** `status` of the purchase information: already bought, or an order to pay. */
const ALREADY_BOUGHT = 1;
const TO_PAY = 2;

/**
 * Buys one course: the course's own order and confirmation requests around the shared
 * payment step. The course counts as owned only when the server says so (an answer of
 * "already bought" or the confirmation of the paid order), and `onOwned` gets the learner's
 * learn-flow id from that answer.
 */
export class LessonBuyUtil extends BuyUtil {
  constructor(
    readonly lessonId: Int64,
    private readonly onOwned: (flowId: Int64 | null) => void,
  ) {
    super(Number(lessonId), LESSON_BUY_TYPE);
  }

  override showBuyAlertDialog(): void {
    confirmDialogStore.show({
      title: this.getAssetsStr('notice') ?? '',
      content: '确定购买该课程?\n(折扣会在最终交易金额中扣除)',
      cancelText: this.getAssetsStr('cancel') ?? '',
      confirmText: this.getAssetsStr('confirm') ?? '',
      closesOnTapOutside: false,
      onConfirm: () => this.startGetTradeNum(),
    });
  }

  /** The purchase information: owned already, or an order to pay. */
  override startGetTradeNum(): void {
    if (!alipay().canPay) return;
    this.showWaitDialog();
    this.apiProvider.decoded.getPurchaseLessonInfo(
      { lessonId: String(this.lessonId), plyType: PLY_TYPE },
      (info) => {
        this.hideWaitDialog();
        const status = info.status === null ? null : Number(info.status);
        if (status === ALREADY_BOUGHT) {
          this.onOwned(info.studentLearnLessonFlowId);
        } else if (status === TO_PAY) {
          if (info.orderNumber === null || info.orderIndex === null) {
            MyUtil.showToast(this.getAssetsStr('buy_failure') ?? '');
            return;
          }
          void this.callAlipay(info.orderNumber, info.orderIndex);
        }
      },
      { errCallback: () => this.hideWaitDialog() },
    );
  }

  /** Has the server confirm the paid order of the course. */
  override buy(orderNum: string): void {
    this.apiProvider.decoded.purchaseLesson(
      { lessonId: String(this.lessonId), plyType: PLY_TYPE, orderNum },
      (answer) => {
        MyUtil.showToast(this.getAssetsStr('buy_success') ?? '');
        this.hideWaitDialog();
        this.onOwned(answer.studentLearnLessonFlowId);
      },
      {
        errCallback: () => {
          MyUtil.showToast(
            `${this.getAssetsStr('buy_failure') ?? ''},${this.getAssetsStr('connect_servise') ?? ''}`,
          );
          this.hideWaitDialog();
        },
      },
    );
  }
}
