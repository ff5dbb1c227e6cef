import type { User } from '../pojo/User';
import { MySPUtil } from '../util/MySPUtil';
import { PrefKeys } from './PrefKeys';

/** Stores the profile of a successful login; the HTTP layer has kept the token already. */
export function storeLogin(user: User): void {
  const sp = new MySPUtil();
  // The preferences keep their integers as numbers: exact up to 2^53.
  sp.saveInt(PrefKeys.userId, Number(user.userId ?? 0));
  sp.saveString(PrefKeys.userPhone, user.mobile ?? '');
  sp.saveInt(PrefKeys.userRole, Number(user.roleId ?? 0));
  sp.saveString(PrefKeys.userName, user.nickName ?? '');
  sp.saveString(PrefKeys.userHeadUrl, user.headPortraitUrl ?? '');
}
