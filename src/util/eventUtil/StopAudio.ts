/** Stop the audio of the exercise page now. */
export class StopAudio {
  // Carries nothing: the class itself is the message.
  readonly kind = 'StopAudio';
}
