/** What a play run needs of the card's own short-sound player. */
export type ShortSoundPort = {
  /** Plays a bundled sound from its start; rejects when the bundle lacks it. */
  play(name: string): Promise<void>;
  /** Silences the player at once. */
  stop(): void;
  /** The player's reports; returns the unsubscription. */
  onReport(listener: (report: 'playing' | 'completed') => void): () => void;
};

export const PLAYS_PER_RUN = 3;
export const PAUSE_BETWEEN_PLAYS_MS = 500;

/**
 * One press of a card's play control: the face's sound three times with 500 ms between the
 * plays. Presses while a run sounds or pauses are ignored; a stop ends the run and cancels a
 * waiting replay. `soundNow` names the sound of the face shown at each play.
 */
export class PlayRun {
  isPlaying = false;
  private running = false;
  private completed = 0;
  private replay: ReturnType<typeof setTimeout> | null = null;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly port: ShortSoundPort,
    private readonly soundNow: () => string,
    private readonly onChange: () => void,
  ) {
    this.unsubscribe = port.onReport((report) => this.onReport(report));
  }

  press(): void {
    if (this.isPlaying) return;
    this.cancelReplay();
    this.running = true;
    this.completed = 0;
    this.playOnce();
  }

  /** A step, a turn or the card's tear-down. */
  stop(): void {
    this.cancelReplay();
    this.running = false;
    this.port.stop();
    this.setPlaying(false);
  }

  release(): void {
    this.stop();
    this.unsubscribe();
  }

  private playOnce(): void {
    // A sound that cannot be loaded plays nothing: no report comes and the next press retries.
    this.port.play(this.soundNow()).catch((error: unknown) => {
      console.log(`card sound not played: ${String(error)}`);
    });
  }

  private onReport(report: 'playing' | 'completed'): void {
    if (!this.running) return;
    if (report === 'playing') {
      this.setPlaying(true);
      return;
    }
    this.completed += 1;
    if (this.completed >= PLAYS_PER_RUN) {
      this.running = false;
      this.setPlaying(false);
      return;
    }
    this.replay = setTimeout(() => {
      this.replay = null;
      if (this.running) this.playOnce();
    }, PAUSE_BETWEEN_PLAYS_MS);
  }

  private cancelReplay(): void {
    if (this.replay !== null) clearTimeout(this.replay);
    this.replay = null;
  }

  private setPlaying(playing: boolean): void {
    if (this.isPlaying === playing) return;
    this.isPlaying = playing;
    this.onChange();
  }
}
