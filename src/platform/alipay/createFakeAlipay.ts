import type { AlipayPayResult, AlipayPort } from './Alipay.types';

export type FakeAlipay = AlipayPort & {
  canPay: boolean;
  /** Every order string handed to `pay`, in order. */
  readonly orders: string[];
  /** What the next payments answer; an Error makes them reject. */
  answer: AlipayPayResult | Error;
};

/** A recording stand-in for tests: it pays nothing and answers what the test says. */
export function createFakeAlipay(
  options: { canPay?: boolean; answer?: AlipayPayResult | Error } = {},
): FakeAlipay {
  const fake: FakeAlipay = {
    canPay: options.canPay ?? true,
    orders: [],
    answer: options.answer ?? { resultStatus: '9000', result: '{"msg":"Success"}' },
    pay(orderString) {
      fake.orders.push(orderString);
      return fake.answer instanceof Error
        ? Promise.reject(fake.answer)
        : Promise.resolve(fake.answer);
    },
  };
  return fake;
}
