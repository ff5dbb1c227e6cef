import { View } from 'react-native';

export function ListenQuestionChoseLevelPage() {
  return <View testID="ListenQuestionChoseLevelPage" />;
}
