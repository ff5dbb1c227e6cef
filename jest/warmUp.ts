// React Native's components, the navigator and the test renderer load on first use. On a
// cold transform cache that first load takes seconds, so it happens here, before any test's
// time limit starts, rather than inside whichever test renders first.
/* eslint-disable @typescript-eslint/no-require-imports */
const reactNative = require('react-native') as Record<string, unknown>;
for (const name of [
  'View',
  'Text',
  'TextInput',
  'Image',
  'ImageBackground',
  'ScrollView',
  'FlatList',
  'SectionList',
  'Pressable',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'Modal',
  'ActivityIndicator',
  'RefreshControl',
  'KeyboardAvoidingView',
  'Animated',
  'Keyboard',
  'PanResponder',
  'StatusBar',
  'BackHandler',
  'Linking',
]) {
  void reactNative[name];
}
require('@testing-library/react-native');
require('react-native-svg');
require('@react-navigation/native');
require('@react-navigation/stack');
/* eslint-enable @typescript-eslint/no-require-imports */
