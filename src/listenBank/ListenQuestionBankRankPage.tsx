import { View } from 'react-native';

export function ListenQuestionBankRankPage() {
  return <View testID="ListenQuestionBankRankPage" />;
}
