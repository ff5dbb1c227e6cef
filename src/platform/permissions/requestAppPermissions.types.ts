/** The runtime permissions the app asks for at start, in this order. */
export const APP_PERMISSIONS = [
  'microphone',
  'photos',
  'storage',
  'notification',
  'phone',
] as const;
export type AppPermission = (typeof APP_PERMISSIONS)[number];

/** Each permission's answer; the app goes on whatever they are. */
export type PermissionAnswers = Partial<
  Record<AppPermission, 'granted' | 'denied' | 'unavailable'>
>;
