/** A reply was added to a ticket. */
export class FlushCustomDetailData {
  // Carries nothing: the class itself is the message.
  readonly kind = 'FlushCustomDetailData';
}
