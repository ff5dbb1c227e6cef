/*
 * Asks Android for the app's permissions in one go and turns the system's results into granted or
 * denied under the app's own names, from a list that depends on the system version.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionAnswers } from './requestAppPermissions.types';

export * from './requestAppPermissions.types';

const P = PermissionsAndroid.PERMISSIONS;

/** Android names of each permission; photos and storage split at Android 13 (API 33). */
function androidPermissions(): [AppPermission, Permission][] {
  const modern = typeof Platform.Version === 'number' && Platform.Version >= 33;
  const list: [AppPermission, Permission][] = [
    ['microphone', P.RECORD_AUDIO],
    ['photos', modern ? P.READ_MEDIA_IMAGES : P.READ_EXTERNAL_STORAGE],
    ['storage', modern ? P.READ_MEDIA_AUDIO : P.WRITE_EXTERNAL_STORAGE],
    ['phone', P.READ_PHONE_STATE],
  ];
  // Goes in before phone: microphone, photos, storage, notification, phone. Below 33 there is no
  // such entry, so the answers have no notification key.
  if (modern) list.splice(3, 0, ['notification', P.POST_NOTIFICATIONS]);
  return list;
}

/** One system request for every permission, in the app's order. */
export async function requestAppPermissions(): Promise<PermissionAnswers> {
  const list = androidPermissions();
  const results = await PermissionsAndroid.requestMultiple(list.map(([, p]) => p));
  const answers: PermissionAnswers = {};
  for (const [name, permission] of list) {
    // Any result other than GRANTED counts as denied, including never_ask_again.
    answers[name] =
      results[permission] === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return answers;
}
