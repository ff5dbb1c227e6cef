import { View } from 'react-native';

import type { Int64 } from '../pojo/codec';

export function ListenQuestionBankAnalyse(_props: { bankId: Int64; flowId: Int64 }) {
  return <View testID="ListenQuestionBankAnalyse" />;
}
