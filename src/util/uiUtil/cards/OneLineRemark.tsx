import { Text } from 'react-native';

type Props = { text: string | null; fontSize: number; color?: string; testID: string };

/** A card's one-line description, cut with an ellipsis; absent gives an empty line. */
export function OneLineRemark({ text, fontSize, color, testID }: Props) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{ fontSize, color }}
      testID={testID}
    >
      {text ?? ''}
    </Text>
  );
}
