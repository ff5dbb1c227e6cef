import { View } from 'react-native';

import type { Int64 } from '../pojo/codec';

export function ListenQuestionBankPage(_props: {
  level: number;
  bankId: Int64;
  isChosenByHand: number;
}) {
  return <View testID="ListenQuestionBankPage" />;
}
