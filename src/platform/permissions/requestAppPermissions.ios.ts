import { requestRecordingPermissionsAsync } from 'expo-audio';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { PermissionAnswers } from './requestAppPermissions.types';

export * from './requestAppPermissions.types';

/**
 * iOS asks for the microphone and the photo library; it has no storage or phone permission,
 * and notifications are asked for by the media notification when it first shows.
 */
export async function requestAppPermissions(): Promise<PermissionAnswers> {
  const microphone = await requestRecordingPermissionsAsync();
  const photos = await requestMediaLibraryPermissionsAsync();
  return {
    microphone: microphone.granted ? 'granted' : 'denied',
    photos: photos.granted ? 'granted' : 'denied',
    storage: 'unavailable',
    notification: 'unavailable',
    phone: 'unavailable',
  };
}
