import { expo } from '../../app.json';

/**
 * The browser build's version is the app's own, from its configuration, and it has no build
 * number: read here without expo-application and expo-constants, which would otherwise run
 * before the main page shows only to say the same.
 */
export function installedVersion(): { versionName: string; buildNumber: string } {
  return { versionName: expo.version, buildNumber: '0' };
}
