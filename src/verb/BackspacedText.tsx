import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * A label whose U+0008 characters only space its letters apart: they stay in the text but are
 * drawn see-through, since browsers draw a box for them.
 */
export function BackspacedText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  const parts = text.split(/(\u0008+)/);
  return (
    <Text allowFontScaling={false} style={style}>
      {parts.map((part, i) =>
        part.startsWith('\u0008') ? (
          <Text allowFontScaling={false} key={i} style={{ color: 'transparent' }}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}
