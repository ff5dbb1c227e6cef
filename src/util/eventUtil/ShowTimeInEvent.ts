/** A kana recording was stored. */
export class ShowTimeInEvent {
  // Carries nothing: the class itself is the message.
  readonly kind = 'ShowTimeInEvent';
}
