/** Seconds before another SMS code may be requested; 60 also means "idle". */
export const SMS_COUNTDOWN_START = 60;

type Listener = {
  /** Every tick: the page redraws. */
  onTick: () => void;
  /** A tick that counts down (the progress dialog of the request closes then). */
  onCountingTick: () => void;
};

/**
 * The SMS-code countdown. Counted from a successful request: for the first second the
 * button still reads idle while taps are ignored; from 1 s to 59 s it counts down; at 60 s
 * it reads idle again, and from 61 s on a new code may be requested.
 */
export class SmsCountdown {
  countdown = SMS_COUNTDOWN_START;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly listener: Listener) {}

  /** A code may be requested only while idle and no timer runs. */
  canRequest(): boolean {
    return this.countdown === SMS_COUNTDOWN_START && this.timer === null;
  }

  /** Counting is shown from 59 s down to 1 s; 60 and 0 read idle. */
  isShowingIdle(): boolean {
    return this.countdown === SMS_COUNTDOWN_START || this.countdown === 0;
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.listener.onTick();
    if (this.countdown > 0) {
      this.listener.onCountingTick();
      this.countdown -= 1;
    } else {
      this.cancel();
      this.countdown = SMS_COUNTDOWN_START;
    }
  }
}
