/**
 * The "redraw" of a plain state class: views subscribe to it through useSyncExternalStore,
 * reading the snapshot, which changes with every emit.
 */
export class RedrawSignal {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): number => this.version;

  emit(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
