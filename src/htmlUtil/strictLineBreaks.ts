import { Platform, type TextStyle } from 'react-native';

/**
 * Runs of text break their lines by the strict Japanese rules, as the document's pieces do:
 * no line opens on a small kana, the prolonged sound mark or an iteration mark, which the
 * browser's usual rules allow. The style is the browser's own (react-native-web hands it on
 * as it is); the phones' text layout keeps its own rules.
 */
export const STRICT_LINE_BREAKS: TextStyle =
  Platform.OS === 'web'
    ? // Not in React Native's style types: a browser style property, passed on untouched.
      ({ lineBreak: 'strict' } as unknown as TextStyle)
    : {};
