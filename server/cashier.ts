import type { Store } from './Store';

/** The path the browser build's payment port posts to (src/platform/alipay/localCashier.ts). */
export const CASHIER_PATH = '/__cashier__/pay';

/** What the payment SDK would answer. */
export type CashierAnswer = { resultStatus: string; result: string; memo: string };

/**
 * The stand-in's cashier: pays an order this server issued, at once and without a page, so
 * that whole purchases run in tests. It answers like the payment SDK: "9000" with a result
 * that says "Success" when the order was paid now, "4000" for an unknown or settled order.
 */
export function cashierAnswer(body: unknown, store: Store, now: number): CashierAnswer {
  const orderString =
    typeof body === 'object' && body !== null
      ? (body as { orderString?: unknown }).orderString
      : null;
  const order =
    typeof orderString === 'string'
      ? store.data.orders.find((o) => o.orderNumber === orderString)
      : undefined;
  if (order === undefined) return { resultStatus: '4000', result: '', memo: '订单不存在' };
  if (order.status !== 'created') return { resultStatus: '4000', result: '', memo: '订单已支付' };
  order.status = 'paid';
  const response = {
    alipay_trade_app_pay_response: {
      code: '10000',
      msg: 'Success',
      out_trade_no: order.orderIndex,
      total_amount: (order.price / 100).toFixed(2),
      timestamp: new Date(now).toISOString(),
    },
  };
  return { resultStatus: '9000', result: JSON.stringify(response), memo: '' };
}
