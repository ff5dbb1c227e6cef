import type { DataCallBack, ErrCallbackOption, RecordBody } from '../net/ApiProvider';
import { ApiProvider } from '../net/ApiProvider';
import type { EndpointName } from '../net/Endpoints';
import { HttpGo } from '../net/HttpGo';
import { invokeEndpoint } from '../net/invokeEndpoint';
import { PrefKeys } from '../session/PrefKeys';
import { MySPUtil } from '../util/MySPUtil';
import type { Store } from '../../server/Store';
import { SampleUsers } from '../../server/state/sampleUsers';

/** The app holds a live session of `user` on the stand-in server, as after a sign-in. */
export function logInAs(
  store: Store,
  user: { userId: number; mobile: string } = SampleUsers.learner,
): void {
  HttpGo.resetSession();
  const sp = new MySPUtil();
  sp.saveString(PrefKeys.token, store.openSession(user.userId, Date.now()));
  sp.saveInt(PrefKeys.userId, user.userId);
  sp.saveString(PrefKeys.userPhone, user.mobile);
  sp.saveInt(PrefKeys.userRole, 1);
}

/** One endpoint called as the app calls it: its data, or the message its failure shows. */
export function callEndpoint(
  name: EndpointName,
  params: RecordBody,
): Promise<{ data?: unknown; message?: string }> {
  return new Promise((resolve) => {
    const onData: DataCallBack = (data) => resolve({ data });
    const options: ErrCallbackOption = { errCallback: (message) => resolve({ message }) };
    invokeEndpoint(new ApiProvider(), name, params, onData, options);
  });
}
