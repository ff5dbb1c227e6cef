import type { Int64 } from '../pojo/codec';

/**
 * The name a user is shown by: their nickname, or "Mivane_" and their id in decimal when the
 * nickname is absent or empty. A nickname of spaces is a nickname and shows as it is; an
 * absent id leaves only the prefix.
 */
export function shownUserName(
  userName: string | null | undefined,
  userId: Int64 | number | null | undefined,
): string {
  if (userName !== null && userName !== undefined && userName !== '') return userName;
  return `Mivane_${userId === null || userId === undefined ? '' : String(userId)}`;
}
