/** One take under way on the platform's recorder. */
export type RecorderTake = {
  /** Stops and keeps the finished file in the takes folder; its path, or null without one. */
  stopAndKeep(): Promise<string | null>;
  /** Stops and deletes whatever the recorder wrote. */
  stopAndDiscard(): Promise<void>;
};

/** The platform's recorder, behind a port so that tests can fake it. */
export type KanaRecorderPort = {
  /** Asks for the microphone and starts recording; rejects when that is refused or fails. */
  start(): Promise<RecorderTake>;
};

/** Where a finished take is stored and announced. */
export type TakeStore = {
  save(kana: string, path: string, lengthSeconds: number): void;
};

export const TICK_MS = 100;

/**
 * The take of one recording button: ticks of 100 ms up to `maxSeconds`, then a stop of its
 * own. A take is stored only once the recorder has finished its file, under the kana shown
 * when the take started, and only when it lasted at least one tick.
 */
export class KanaTakeRecorder {
  recording = false;
  ticks = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private starting: Promise<RecorderTake | null> | null = null;
  private kanaOfTake = '';
  private gone = false;

  constructor(
    private readonly maxSeconds: number,
    private readonly recorder: KanaRecorderPort,
    private readonly store: TakeStore,
    private readonly events: { onChange(): void; onRefused(): void },
  ) {}

  get limit(): number {
    return this.maxSeconds * 10;
  }

  /** The ring's value, 0 to 1. */
  get progress(): number {
    return this.ticks / this.limit;
  }

  start(kana: string): void {
    if (this.recording || this.gone) return;
    this.kanaOfTake = kana;
    this.ticks = 0;
    this.recording = true;
    const starting = this.recorder.start().then(
      (take) => take,
      (error: unknown) => {
        console.log(`recorder not started: ${String(error)}`);
        if (this.starting === starting) this.reset();
        if (!this.gone) this.events.onRefused();
        return null;
      },
    );
    this.starting = starting;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** A tap while recording, or the tick past the limit. */
  async stop(): Promise<void> {
    if (!this.recording) return;
    const lengthSeconds = this.ticks / 10;
    const kana = this.kanaOfTake;
    const starting = this.starting;
    this.reset();
    const take = await starting;
    if (take === null) return;
    if (lengthSeconds <= 0) {
      await take.stopAndDiscard();
      return;
    }
    const path = await take.stopAndKeep();
    if (path !== null && path !== '') this.store.save(kana, path, lengthSeconds);
  }

  /** The button is going away: a take under way is stopped as soon as it has started, and dropped. */
  tearDown(): void {
    this.gone = true;
    if (!this.recording) return;
    const starting = this.starting;
    this.clearTimer();
    this.recording = false;
    this.starting = null;
    void starting?.then((take) => take?.stopAndDiscard());
  }

  private tick(): void {
    if (this.ticks < this.limit) {
      this.ticks += 1;
      this.events.onChange();
      return;
    }
    void this.stop();
  }

  private reset(): void {
    this.clearTimer();
    this.recording = false;
    this.ticks = 0;
    this.starting = null;
    if (!this.gone) this.events.onChange();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The playback ring: the position over the stored length, full past it; empty for no length. */
export function playbackProgress(positionMs: number, lengthSeconds: number): number {
  if (!(lengthSeconds > 0)) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionMs) / (lengthSeconds * 1000)));
}
