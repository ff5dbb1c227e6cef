/** Redraw the "me" page. */
export class FlushMyCenterUi {
  // Carries nothing: the class itself is the message.
  readonly kind = 'FlushMyCenterUi';
}
