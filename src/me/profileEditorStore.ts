import type { User } from '../pojo/User';

let editing: User | null = null;

/**
 * The profile the field editor starts from. The personal page puts it here before it opens
 * the editor, so the record (phone number included) never travels in a route query.
 */
export const profileEditorStore = {
  set(user: User): void {
    editing = user;
  },
  /** The profile shown last; null when the editor was opened without the personal page. */
  current(): User | null {
    return editing;
  },
  clear(): void {
    editing = null;
  },
};
