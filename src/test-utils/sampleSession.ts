import type { StandInServer } from '../../server/StandInServer';
import { PrefKeys } from '../session/PrefKeys';
import { MySPUtil } from '../util/MySPUtil';

/** Stores a session of a sample account opened on the server itself, without the SMS round. */
export function openSampleSession(
  server: StandInServer,
  user: { userId: number; mobile: string },
): void {
  const sp = new MySPUtil();
  sp.saveString(PrefKeys.token, server.store.openSession(user.userId, Date.now()));
  sp.saveInt(PrefKeys.userId, user.userId);
  sp.saveString(PrefKeys.userPhone, user.mobile);
  sp.saveInt(PrefKeys.userRole, 1);
}
