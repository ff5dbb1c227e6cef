/**
 * What the payment SDK answers for one payment: a map of texts, of which the app reads
 * "resultStatus" ("9000" paid, "6001" cancelled, "4000" failed, …) and "result".
 */
export type AlipayPayResult = Readonly<Record<string, unknown>>;

/** The payment SDK as the app uses it. */
export type AlipayPort = {
  /**
   * False where this build cannot take payments at all: buy actions then stop before they
   * ask the server for an order.
   */
  readonly canPay: boolean;
  /**
   * Pays the order string exactly as the server sent it. Resolves with the SDK's answer,
   * whatever the outcome; rejects when the SDK could not be called.
   */
  pay(orderString: string): Promise<AlipayPayResult>;
};
