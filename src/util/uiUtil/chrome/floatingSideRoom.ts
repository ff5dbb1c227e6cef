import { useSyncExternalStore } from 'react';

/** The width a control floating at a side edge takes from the pages beneath it (pixels). */
export type SideRoom = { readonly left: number; readonly right: number };

export const NO_SIDE_ROOM: SideRoom = { left: 0, right: 0 };

let room: SideRoom = NO_SIDE_ROOM;
const listeners = new Set<() => void>();

/**
 * The room a control that floats over every page (the docked mini player) keeps at a side
 * edge. Lists whose rows end at that edge pad their side by it, so nothing the learner taps
 * in a row lies under the control.
 */
export const floatingSideRoom = {
  set(next: SideRoom): void {
    if (next.left === room.left && next.right === room.right) return;
    room = next;
    for (const listener of [...listeners]) listener();
  },
  get: (): SideRoom => room,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The side room now kept, as padding for a list's content. */
export function useFloatingSideRoom(): { paddingLeft: number; paddingRight: number } {
  const now = useSyncExternalStore(
    floatingSideRoom.subscribe,
    floatingSideRoom.get,
    floatingSideRoom.get,
  );
  return { paddingLeft: now.left, paddingRight: now.right };
}
