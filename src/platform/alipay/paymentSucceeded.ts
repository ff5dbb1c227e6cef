import type { AlipayPayResult } from './Alipay.types';

/** The SDK's status of a payment that went through. */
export const PAID_STATUS = '9000';

/**
 * A payment counts as made only when the status is "9000" and the result text says
 * "Success" (case counts): a "9000" without it is not trusted.
 */
export function paymentSucceeded(answer: AlipayPayResult): boolean {
  const result = answer.result;
  const resultText = typeof result === 'string' ? result : JSON.stringify(result ?? null);
  return answer.resultStatus === PAID_STATUS && resultText.includes('Success');
}
