/** The server said the session expired. */
export class Logout {
  // Carries nothing: the class itself is the message.
  readonly kind = 'Logout';
}
