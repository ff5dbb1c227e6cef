// Native views that measure the device in the app have fixed answers in Jest.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Animations run on the packages' own Jest stand-ins: there is no UI thread here.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('./jest/expoAudioMock'));

// Pictures are resized and cropped for real, on files, by a JavaScript codec.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-image-manipulator', () => require('./jest/expoImageManipulatorMock'));

// The app's SQL runs on a real SQLite (in memory, one database per opening).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: async () =>
    (
      require('./src/test-utils/betterSqliteDatabase') as typeof import('./src/test-utils/betterSqliteDatabase')
    ).betterSqliteDatabase(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

// The web view is native only; Jest draws a plain view with the address it would show.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native') as typeof import('react-native');
  return {
    WebView: (props: { source?: { uri?: string } }) => (
      <View testID="web-view" {...{ uri: props.source?.uri }} />
    ),
  };
});

// React Native's Jest mock reports its platform constants as version 1000.0.0, so libraries
// that choose their code by the version (the stack navigator) take the path for old
// versions and reach for the deprecated InteractionManager. Report the installed version.
/* eslint-disable @typescript-eslint/no-require-imports */
{
  type Constants = { getConstants(): Record<string, unknown> };
  const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
  const platform = NativeModules.PlatformConstants as Constants;
  const { version } = require('react-native/package.json') as { version: string };
  const [major, minor, patch] = version.split('.').map(Number);
  const base = platform.getConstants();
  platform.getConstants = () => ({
    ...base,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
/* eslint-enable @typescript-eslint/no-require-imports */
