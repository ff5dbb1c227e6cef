/**
 * The installed package as the main page's tests know it, in place of `platform/appPackage`:
 * `jest.mock('<path>/platform/appPackage', () => jest.requireActual('<path>/test-utils/sampleAppPackage'))`.
 */
export function installedVersion(): { versionName: string; buildNumber: string } {
  return { versionName: '1.0.7', buildNumber: '7' };
}
