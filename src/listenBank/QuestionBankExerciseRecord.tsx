import { View } from 'react-native';

export function QuestionBankExerciseRecord() {
  return <View testID="QuestionBankExerciseRecord" />;
}
