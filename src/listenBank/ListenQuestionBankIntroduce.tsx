import { View } from 'react-native';

export function ListenQuestionBankIntroduce() {
  return <View testID="ListenQuestionBankIntroduce" />;
}
