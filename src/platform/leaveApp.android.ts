import { BackHandler } from 'react-native';

/** Closes the app, as the system's own back key would from the last page. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
