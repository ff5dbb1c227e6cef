import axios from 'axios';

import { ApiProvider } from '../net/ApiProvider';
import { User } from '../pojo/User';
import { storeLogin } from '../session/storeLogin';
import type { StandInServer } from '../../server/StandInServer';

function call<T>(run: (onData: (data: unknown) => void, onError: (m: string) => void) => void) {
  return new Promise<T>((resolve, reject) =>
    run(
      (data) => resolve(data as T),
      (message) => reject(new Error(message)),
    ),
  );
}

/**
 * Signs in through the app's own calls, as the login page does: asks for a code, reads it
 * from the server's test endpoint, logs in and stores the profile. Needs the in-process
 * server (`startServerForEachTest`) and axios' node build.
 */
export async function logInAsSampleLearner(
  server: StandInServer,
  phone = '13912345678',
): Promise<User> {
  const api = new ApiProvider();
  await call((onData, onError) =>
    api.postGetCode({ phone, mobileType: '1' }, onData, { errCallback: onError }),
  );
  const sent = await axios.get<{ data: string }>(`${server.url}/__test__/smsCode?phone=${phone}`);
  const data = await call((onData, onError) =>
    api.postLogin({ phone, smsCode: sent.data.data }, onData, { errCallback: onError }),
  );
  const user = User.fromJson(data);
  storeLogin(user);
  return user;
}
