import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed package's version name ("1.0.7") and build number; the browser build has the app's own. */
export function installedVersion(): { versionName: string; buildNumber: string } {
  const versionName =
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  const buildNumber = Application.nativeBuildVersion ?? '0';
  return { versionName, buildNumber };
}
