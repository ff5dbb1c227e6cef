/** A customer-service ticket was created. */
export class FlushCustomServiceList {
  // Carries nothing: the class itself is the message.
  readonly kind = 'FlushCustomServiceList';
}
