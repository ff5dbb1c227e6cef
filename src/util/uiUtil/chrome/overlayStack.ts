/** One overlay of a stack, with the id its host keys it by. */
export type Stacked<T> = T & { readonly id: number };

export type OverlayStack<T> = {
  /** The open overlays, oldest first; a new array after every change. */
  items(): readonly Stacked<T>[];
  subscribe(listener: () => void): () => void;
  open(item: T): number;
  close(id: number): void;
  /** The host's tear-down (a restart): overlays never outlive the pages they stood over. */
  closeAll(): void;
};

/** A stack of overlays drawn by one host at the root, each opened over the ones before. */
export function createOverlayStack<T extends object>(): OverlayStack<T> {
  let items: readonly Stacked<T>[] = [];
  let idSeed = 0;
  const listeners = new Set<() => void>();
  const changed = (next: readonly Stacked<T>[]) => {
    items = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    items: () => items,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open(item) {
      idSeed += 1;
      const id = idSeed;
      changed([...items, { ...item, id }]);
      return id;
    },
    close(id) {
      if (items.some((i) => i.id === id)) changed(items.filter((i) => i.id !== id));
    },
    closeAll() {
      if (items.length > 0) changed([]);
    },
  };
}
