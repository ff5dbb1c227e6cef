/** The user's profile changed. */
export class CallPersonalPageFlush {
  // Carries nothing: the class itself is the message.
  readonly kind = 'CallPersonalPageFlush';
}
