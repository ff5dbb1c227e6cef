import { View } from 'react-native';

export function TotalListenBankList(_props: { level: number }) {
  return <View testID="TotalListenBankList" />;
}
