/**
 * The views that want the screen on, by tag. The platform is told to keep the screen on when
 * the first tag comes and to let it sleep when the last one goes, so one video closing does
 * not turn the screen off under another.
 */
export class KeepAwakeTags {
  private readonly held = new Set<string>();

  constructor(
    private readonly activate: () => void,
    private readonly deactivate: () => void,
  ) {}

  add(tag: string): void {
    if (this.held.has(tag)) return;
    this.held.add(tag);
    if (this.held.size === 1) this.activate();
  }

  remove(tag: string): void {
    if (!this.held.delete(tag)) return;
    if (this.held.size === 0) this.deactivate();
  }
}
