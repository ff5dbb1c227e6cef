/** Reload the discover page's banner. */
export class FlushBannerUi {
  // Carries nothing: the class itself is the message.
  readonly kind = 'FlushBannerUi';
}
