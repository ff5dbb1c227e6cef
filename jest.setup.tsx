// Native views that measure the device in the app have fixed answers in Jest.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('./jest/expoAudioMock'));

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
