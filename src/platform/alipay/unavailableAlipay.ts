import type { AlipayPort } from './Alipay.types';

export const ALIPAY_UNAVAILABLE = 'Alipay is not available in this build';

/** A build without any payment channel: purchases stop before an order is made. */
export function createUnavailableAlipay(): AlipayPort {
  return {
    canPay: false,
    pay: () => Promise.reject(new Error(ALIPAY_UNAVAILABLE)),
  };
}
