import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { AlipayPayResult, AlipayPort } from './Alipay.types';
import { createUnavailableAlipay } from './unavailableAlipay';

export type { AlipayPayResult, AlipayPort } from './Alipay.types';

/** The native module a build that links the payment SDK registers under this name. */
export const ALIPAY_MODULE_NAME = 'Alipay';

type AlipayModule = TurboModule & { pay(orderString: string): Promise<AlipayPayResult> };

/** Hands the order string to the linked SDK; a build without it takes no payments. */
function createNativeAlipay(): AlipayPort {
  const native = TurboModuleRegistry.get<AlipayModule>(ALIPAY_MODULE_NAME);
  if (native === null) return createUnavailableAlipay();
  return { canPay: true, pay: (orderString) => native.pay(orderString) };
}

let port: AlipayPort | null = null;

export function alipay(): AlipayPort {
  port ??= createNativeAlipay();
  return port;
}

export function setAlipayPort(next: AlipayPort): void {
  port = next;
}
