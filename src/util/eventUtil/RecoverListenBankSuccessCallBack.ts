/** A purchase of the listening bank was recovered. */
export class RecoverListenBankSuccessCallBack {
  // Carries nothing: the class itself is the message.
  readonly kind = 'RecoverListenBankSuccessCallBack';
}
